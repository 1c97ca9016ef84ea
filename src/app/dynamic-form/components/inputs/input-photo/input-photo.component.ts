import { Component, DoCheck, inject, Input, OnDestroy } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { ActionSheetController } from '../../../../common/kit/kit-action-sheet.controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, Subscription, switchMap, take } from 'rxjs';
import { CommonUtilsService, CoreHttpService, PictureSource } from '../../../../core';
import { isUnset } from '../../../helpers/false-like';
import { PhotoQuestion } from '../../../questions/photo-question';
import { QuestionV2BaseComponent } from '../../question-v2-base/question-v2-base.component';

const JPEG_DATA_URL = 'data:image/jpeg;base64,';
const STORED_PICTURE = /^http/;
const SOURCE_PHOTOS: PictureSource = 'photos';
const SOURCE_CAMERA: PictureSource = 'camera';

/** A picture from the camera or, when the question allows it, the photo library; a stored one is downloaded to be shown. */
@Component({
  selector: 'corvane-input-photo',
  templateUrl: './input-photo.component.html',
  styleUrl: './input-photo.component.scss',
  standalone: false,
})
export class InputPhotoComponent extends QuestionV2BaseComponent<PhotoQuestion> implements DoCheck, OnDestroy {
  readonly utils = inject(CommonUtilsService);
  readonly http = inject(CoreHttpService);
  private readonly translate = inject(TranslateService);
  private readonly actionSheetController = inject(ActionSheetController);

  @Input({ required: true }) formGroup!: FormGroup;
  @Input({ required: true }) question!: PhotoQuestion;
  @Input() readonly = false;

  /** The source chosen for the capture request that waits; nothing is kept for a later one. */
  private readonly photoSourceSubject = new Subject<PictureSource>();
  readonly photoSource$: Observable<PictureSource> = this.photoSourceSubject.asObservable();

  private capture?: Subscription;
  private download?: Subscription;

  /** Every check brings the shown picture in line with the answer, however the answer was written. */
  ngDoCheck(): void {
    if (this.question && this.control) this.reconcile(this.control.value);
  }

  override ngOnDestroy(): void {
    // A download cut short starts again when the question is shown again.
    if (this.download && !this.download.closed && this.question) this.question.value = undefined;
    this.download?.unsubscribe();
    this.capture?.unsubscribe();
    super.ngOnDestroy();
  }

  get control(): AbstractControl | null {
    return this.formGroup?.get(this.question?.key);
  }

  get value(): unknown {
    return this.control?.value;
  }

  /** The picture shows while there is an answer and something to show for it. */
  get hasPicture(): boolean {
    return !isUnset(this.value) && !!this.question.src;
  }

  /** Waits for one picture source, then takes one picture from it as the answer. */
  takePicture(): void {
    if (this.readonly) return;
    this.capture?.unsubscribe();
    this.capture = this.photoSource$
      .pipe(
        take(1),
        switchMap((sourceType) => this.utils.takePicture({ sourceType })),
      )
      .subscribe({
        next: (data) => this.setFormControlValue(data),
        // Closed without a picture, or no camera: the answer stays as it was.
        error: () => undefined,
      });
    if (this.question.useLibrary) void this.createActionSheet();
    else this.setPhotoSource(SOURCE_CAMERA);
  }

  setPhotoSource(source: PictureSource): void {
    this.photoSourceSubject.next(source);
  }

  /** The choice of source; the chosen button's role names the source, any other way out ends the request. */
  async createActionSheet(): Promise<void> {
    const sheet = await this.actionSheetController.create({
      buttons: [
        { text: this.translate.instant('PHOTO.CHOOSE_PHOTO_LIBRARY'), icon: 'image', role: SOURCE_PHOTOS },
        { text: this.translate.instant('PHOTO.CHOOSE_CAMERA'), icon: 'camera', role: SOURCE_CAMERA },
        { text: this.translate.instant('CANCEL'), icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { role } = await sheet.onDidDismiss();
    if (role === SOURCE_PHOTOS || role === SOURCE_CAMERA) this.setPhotoSource(role);
    else this.capture?.unsubscribe();
  }

  setFormControlValue(data: string): void {
    const control = this.control;
    if (!control) return;
    control.setValue(data);
    control.markAsDirty();
    // The camera answers after the tap's event has long been handled.
    this.changeDetector.markForCheck();
  }

  deleteImg(): void {
    if (this.readonly) return;
    this.control?.reset();
  }

  /** Reads downloaded picture data as a data URL for `src`. */
  createImageFromBlob(data: Blob, forAnswer: string): void {
    const reader = new FileReader();
    reader.onload = () => this.showSource(forAnswer, String(reader.result));
    reader.onerror = () => this.showSource(forAnswer, '');
    reader.readAsDataURL(data);
  }

  /** Brings the shown picture in line with the answer; an answer already seen changes nothing. */
  private reconcile(answer: unknown): void {
    const question = this.question;
    if (answer === question.value) return;
    this.download?.unsubscribe();
    if (answer === null || answer === undefined) {
      question.value = null;
      return;
    }
    const text = String(answer);
    question.value = text;
    if (text === '') return;
    if (!STORED_PICTURE.test(text)) {
      question.src = JPEG_DATA_URL + text;
      return;
    }
    // The gateway adds the token only for the instance's own origin.
    this.download = this.http.downloadBlob(text, { withVeskCredentials: true }).subscribe({
      next: (blob) => this.createImageFromBlob(blob, text),
      error: () => this.showSource(text, ''),
    });
  }

  /** The picture of `forAnswer`, unless the answer changed meanwhile; it arrives after any event of the view. */
  private showSource(forAnswer: string, src: string): void {
    if (this.question.value !== forAnswer) return;
    this.question.src = src;
    this.changeDetector.markForCheck();
  }
}
