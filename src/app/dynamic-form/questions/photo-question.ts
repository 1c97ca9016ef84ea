import { QuestionConfig } from '../models/question-config.model';
import { QuestionControlType } from '../models/question-control-type';
import { QuestionBase } from './question-base';

/** A photo from the camera, or the photo library with `useLibrary`. */
export class PhotoQuestion extends QuestionBase {
  readonly controlType = QuestionControlType.PHOTO;
  /** The picture shown: a data URL or a downloaded image. */
  src: string;
  useLibrary: boolean;

  constructor(config: QuestionConfig = {}) {
    super(config);
    this.src = config.src || '';
    this.useLibrary = !!config.useLibrary;
  }
}
