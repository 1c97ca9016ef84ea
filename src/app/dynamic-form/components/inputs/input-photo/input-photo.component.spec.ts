/*
 * Drives the photo input through its two ways of getting a picture: capture by a fake camera, with
 * or without a fake action sheet that asks for the source, and download of a stored address
 * through the HTTP testing backend. `render` wires fresh fakes around one question and returns
 * helpers for tapping, settling and reading the view. A test acts, settles, then compares the
 * control's value with the shown picture, since the two can differ: a stored address stays the
 * answer while a data URL is shown.
 */
import { DOCUMENT } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Validators } from '@angular/forms';
import { ActionSheetController } from '../../../../common/kit/kit-action-sheet.controller';
import { provideMockStore } from '@ngrx/store/testing';
import { FakeCamera, FAKE_PICTURE } from '../../../../../testing/fake-camera';
import { FakeKeyboardEvents } from '../../../../../testing/fake-keyboard-events';
import { FakeNetworkStatus } from '../../../../../testing/fake-network-status';
import { FakeVibration } from '../../../../../testing/fake-vibration';
import {
  CAMERA,
  CommonUtilsService,
  CoreHttpService,
  initialCoreState,
  KEYBOARD_EVENTS,
  NETWORK_STATUS,
  VIBRATION,
} from '../../../../core';
import { PhotoQuestion } from '../../../questions/photo-question';
import { renderExtraInput, textOf } from '../extra-input-test-bed';
import { InputPhotoComponent } from './input-photo.component';

const INSTANCE = 'https://demo.example';
/**
 * Shares its origin with INSTANCE, which decides whether the token is sent. FOREIGN also starts
 * with http, so it is downloaded too, but from another origin.
 */
const STORED = `${INSTANCE}/api/contents/forms/dailycheckin/answers/as1/files/skin_photo.jpg`;
const FOREIGN = 'https://pictures.elsewhere.example/skin_photo.jpg';
const TEXTS = {
  CANCEL: 'Cancel',
  PHOTO: {
    ADD_PHOTO: 'Add a photo',
    TAKE_AGAIN: 'Take again',
    DELETE: 'Delete',
    CHOOSE_PHOTO_LIBRARY: 'Pick from your photo library',
    CHOOSE_CAMERA: 'Take a new picture',
  },
};

/** The kit's action sheet, closed by the test with the role of the button pressed. */
class FakeActionSheets {
  readonly sheets: { buttons: { text: string; icon: string; role?: string }[] }[] = [];
  /**
   * Replaced at each `create`, so `press` closes the newest sheet and does nothing before there is
   * one.
   */
  private close?: (role: string | undefined) => void;

  create(options: { buttons: { text: string; icon: string; role?: string }[] }) {
    this.sheets.push(options);
    // Created together with the sheet, so a role pressed before the component awaits
    // `onDidDismiss` is kept by the promise and not lost.
    const dismissed = new Promise<{ role?: string }>((resolve) => (this.close = (role) => resolve({ role })));
    return Promise.resolve({ present: () => Promise.resolve(), onDidDismiss: () => dismissed });
  }

  press(role: string | undefined): void {
    this.close?.(role);
  }
}

async function render(
  options: { answer?: unknown; useLibrary?: boolean; readonly?: boolean; required?: boolean } = {},
) {
  const camera = new FakeCamera();
  const sheets = new FakeActionSheets();
  const question = new PhotoQuestion({ key: 'skin_photo', label: 'Photo of the skin', useLibrary: options.useLibrary });
  const rendered = await renderExtraInput(InputPhotoComponent, question, {
    answer: options.answer,
    validators: options.required ? [Validators.required] : [],
    inputs: { readonly: !!options.readonly },
    texts: TEXTS,
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore({
        initialState: { core: { ...initialCoreState, instance: { url: INSTANCE }, login: { iAuth: 'the-token' } } },
      }),
      { provide: NETWORK_STATUS, useValue: new FakeNetworkStatus() },
      CoreHttpService,
      { provide: CAMERA, useValue: camera },
      { provide: VIBRATION, useValue: new FakeVibration() },
      { provide: KEYBOARD_EVENTS, useValue: new FakeKeyboardEvents() },
      { provide: DOCUMENT, useValue: document },
      CommonUtilsService,
      { provide: ActionSheetController, useValue: sheets },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const { element } = rendered;
  const tapAdd = async () => {
    (element.querySelector('ion-item.add-photo') as HTMLElement).click();
    await rendered.settle();
  };
  const picture = () => element.querySelector('.image-input img') as HTMLImageElement | null;
  const buttons = () => [...element.querySelectorAll('ion-button')] as (HTMLElement & { disabled?: boolean })[];
  // A single settle can return before work that ends in later tasks, such as the FileReader's
  // onload or the chain from sheet to camera. Five rounds of a short timer and a settle let it
  // finish and be drawn.
  const settleLong = async () => {
    for (let i = 0; i < 5; i++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
      await rendered.settle();
    }
  };
  return { ...rendered, question, camera, sheets, http, tapAdd, picture, buttons, settleLong };
}

describe('InputPhotoComponent', () => {
  // Fails a test that leaves a request unclaimed, so an unexpected or repeated download shows up
  // even where no line looks for it.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows the add-photo view in a new answer set', async () => {
    const { element, picture } = await render({ answer: '' });
    expect(picture()).toBeNull();
    expect((element.querySelector('ion-input') as unknown as { placeholder?: string }).placeholder).toBe('Add a photo');
  });

  it('without the library choice opens the camera at once and stores its picture', async () => {
    const { tapAdd, camera, control, picture, sheets, settleLong } = await render();
    await tapAdd();
    await settleLong();
    expect(sheets.sheets).toEqual([]);
    // The component subscribes to the source before it emits 'camera'. Its Subject replays
    // nothing, so with the reverse order the choice would be lost and this list would stay empty.
    expect(camera.calls).toEqual([
      { quality: 100, allowEditing: false, encodingType: 'jpeg', resultType: 'base64', sourceType: 'camera' },
    ]);
    expect(control.value).toBe(FAKE_PICTURE);
    expect(control.dirty).toBe(true);
    // The control holds bare base64; the data URL prefix is added only to what is shown.
    expect(picture()?.getAttribute('src')).toBe(`data:image/jpeg;base64,${FAKE_PICTURE}`);
  });

  it('with the library choice asks for the source first, and takes the album picture', async () => {
    const { tapAdd, camera, control, sheets, settleLong, element } = await render({ useLibrary: true });
    await tapAdd();
    // The roles of the first two buttons double as the camera's source values: the pressed role is
    // passed on unchanged.
    expect(sheets.sheets[0]!.buttons).toEqual([
      { text: 'Pick from your photo library', icon: 'image', role: 'photos' },
      { text: 'Take a new picture', icon: 'camera', role: 'camera' },
      { text: 'Cancel', icon: 'close', role: 'cancel' },
    ]);
    expect(camera.calls).toEqual([]);
    // Set before the press, because the camera is asked as soon as the sheet's role comes back.
    camera.answers = ['QUxCVU0='];
    sheets.press('photos');
    await settleLong();
    expect(camera.calls.map((call) => call.sourceType)).toEqual(['photos']);
    expect(control.value).toBe('QUxCVU0=');
    expect(textOf(element.querySelector('.photo-buttons'))).toBe('Take again Delete');
  });

  it('takes no picture after a cancel, and exactly one once the camera is chosen next time', async () => {
    const { tapAdd, camera, sheets, settleLong } = await render({ useLibrary: true });
    await tapAdd();
    sheets.press('cancel');
    await settleLong();
    expect(camera.calls).toEqual([]);
    await tapAdd();
    sheets.press('camera');
    await settleLong();
    // Cancel ended the first waiting capture, so 'camera' reaches one subscriber. Had the first
    // still been listening, two pictures would be taken.
    expect(camera.calls.map((call) => call.sourceType)).toEqual(['camera']);
  });

  it('keeps the answer when the camera is closed without a picture', async () => {
    const { camera, control, element, settleLong } = await render({ answer: 'T0xE' });
    camera.answers = [new Error('No picture chosen')];
    (element.querySelector('.photo-buttons__again') as HTMLElement).click();
    await settleLong();
    // Proves the camera was reached, so the kept answer below comes from the swallowed error and
    // not from a tap that did nothing.
    expect(camera.calls).toHaveLength(1);
    expect(control.value).toBe('T0xE');
  });

  it("downloads a stored picture of the instance once, with the patient's token, and keeps its address", async () => {
    const { http, picture, control, settleLong, settle } = await render({ answer: STORED });
    const request = http.expectOne(STORED);
    expect(request.request.headers.get('Authorization')).toBe('basic the-token');
    expect(request.request.responseType).toBe('blob');
    request.flush(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));
    await settleLong();
    // The FileReader builds this whole data URL, type included, from the blob; the component adds
    // no prefix to a downloaded picture.
    expect(picture()?.getAttribute('src')).toBe('data:image/jpeg;base64,/9j/2Q==');
    // Another check runs with the same answer. The question remembers the answer it last saw, so
    // no second request starts.
    await settle();
    http.expectNone(STORED);
    expect(control.value).toBe(STORED);
  });

  it('downloads a picture from anywhere else without the token', async () => {
    const { http } = await render({ answer: FOREIGN });
    const request = http.expectOne(FOREIGN);
    // The component asks for credentials on every download; the address's origin decides whether
    // the header is added.
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush(new Blob([]));
  });

  it('shows the add-photo view when the download fails, the answer still the address', async () => {
    const { http, picture, control, element, settleLong } = await render({ answer: STORED });
    http.expectOne(STORED).flush(new Blob(['gone']), { status: 404, statusText: 'Not Found' });
    await settleLong();
    // A failed download empties the shown source, and an answer without a source counts as no
    // picture.
    expect(picture()).toBeNull();
    expect(element.querySelector('ion-item.add-photo')).not.toBeNull();
    expect(control.value).toBe(STORED);
  });

  it('drops a stored picture that arrives after the answer changed', async () => {
    const { http, control, question, settle, settleLong, fixture } = await render({ answer: STORED });
    const request = http.expectOne(STORED);
    control.setValue('TkVX');
    // The form around the question tells the view of a new answer.
    fixture.changeDetectorRef.markForCheck();
    await settle();
    // Cancelling happens during a check, when the new answer is noticed, so it needs the settle
    // above; `setValue` alone leaves the request running.
    expect(request.cancelled).toBe(true);
    await settleLong();
    expect(question.src).toBe('data:image/jpeg;base64,TkVX');
  });

  it('deletes a required picture without showing a message: the answer is empty and untouched again', async () => {
    const { control, element, settle } = await render({ answer: 'T0xE', required: true });
    // Makes the control dirty first, so the pristine state asserted below must come from the
    // delete.
    control.markAsDirty();
    (element.querySelector('.photo-buttons__delete') as HTMLElement).click();
    await settle();
    // Delete resets the control, which gives null and clears dirty and touched together; the
    // required rule then rejects the null.
    expect(control.value).toBeNull();
    expect(control.dirty).toBe(false);
    expect(control.touched).toBe(false);
    expect(control.valid).toBe(false);
    expect(element.querySelector('ion-item.add-photo')).not.toBeNull();
  });

  it('in a read-only form disables the retake and delete buttons', async () => {
    const answered = await render({ answer: 'T0xE', readonly: true });
    expect(answered.buttons().map((button) => button.disabled)).toEqual([true, true]);
  });

  it('in a read-only form takes no picture on a tap', async () => {
    const { tapAdd, camera, buttons, settleLong } = await render({ readonly: true });
    expect(buttons().map((button) => button.disabled)).toEqual([true]);
    // The tap lands on the row, not on the disabled button, so it is the read-only check at the
    // start of `takePicture` that keeps the camera closed.
    await tapAdd();
    await settleLong();
    expect(camera.calls).toEqual([]);
  });
});
