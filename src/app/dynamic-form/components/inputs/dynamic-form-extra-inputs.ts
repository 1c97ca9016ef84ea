import { Eq5SliderComponent } from './eq5-slider/eq5-slider.component';
import { InputDatetimeV2Component } from './input-datetime-v2/input-datetime-v2.component';
import { InputHtmlV2Component } from './input-html-v2/input-html-v2.component';
import { InputNumberRangeV2Component } from './input-number-range-v2/input-number-range-v2.component';
import { InputPhotoComponent } from './input-photo/input-photo.component';
import { InputRangeV2Component } from './input-range-v2/input-range-v2.component';
import { InputTextareaV2Component } from './input-textarea-v2/input-textarea-v2.component';

/**
 * The range, date, long text, EQ5, photo and rich text inputs. They are declared by the dynamic form's module,
 * beside the question title they show and the question host that places them.
 */
export const DYNAMIC_FORM_EXTRA_INPUTS = [
  InputNumberRangeV2Component,
  InputRangeV2Component,
  InputDatetimeV2Component,
  InputTextareaV2Component,
  Eq5SliderComponent,
  InputPhotoComponent,
  InputHtmlV2Component,
];
