import { Pipe, PipeTransform } from '@angular/core';
import { shortText, SHORT_TEXT_MAX } from './short-text';

/** A title, name or label of the server, cut to what such a text can hold (`shortText`). */
@Pipe({ name: 'shortText', standalone: true })
export class ShortTextPipe implements PipeTransform {
  transform(text: string | null | undefined, max = SHORT_TEXT_MAX): string {
    return shortText(text, max);
  }
}
