/*
 * Builds the service by hand with fake ports and a small store whose state the tests can replace,
 * then checks its streams, promises and return values. The store is a `BehaviorSubject`, so a
 * subscriber gets the current state at once and again after each `setCore`. The text colour tests
 * work on the real `document` of the test environment, and the file name tests on a fixed clock;
 * both are shared between tests and are put back after each one.
 */
import { BehaviorSubject, firstValueFrom, map } from 'rxjs';
import { FakeCamera } from '../../../testing/fake-camera';
import { FakeKeyboardEvents } from '../../../testing/fake-keyboard-events';
import { FakeVibration } from '../../../testing/fake-vibration';
import { InstanceInfo } from '../models';
import { SetAppVersion } from '../state/core.actions';
import { selectorCoreAppVersion, selectorCoreInstanceInfo } from '../state/core.selectors';
import { CoreState, initialCoreState } from '../state/core.state';
import { CommonUtilsService } from './common-utils.service';

/**
 * `core` is laid over the initial state before the service is built; `setCore` later merges
 * further changes into the current state.
 */
function setUp(core: Partial<CoreState> = {}) {
  const state$ = new BehaviorSubject({ core: { ...initialCoreState, ...core } });
  const dispatch = vi.fn();
  // Only the two store methods the service calls. This `select` has no check for equal values, so
  // each state change emits again even when the selected part stayed the same.
  const store = { dispatch, select: (selector: (s: object) => unknown) => state$.pipe(map(selector)) };
  const camera = new FakeCamera();
  const vibration = new FakeVibration();
  const keyboard = new FakeKeyboardEvents();
  const utils = new CommonUtilsService(store as never, camera, vibration, keyboard, document);
  const setCore = (next: Partial<CoreState>) => state$.next({ core: { ...state$.value.core, ...next } });
  return { utils, dispatch, camera, vibration, keyboard, setCore };
}

const info = (appColor: string) => ({ appColor }) as InstanceInfo;

describe('CommonUtilsService', () => {
  // Inline styles on the body and fake timers outlive a test, so without this a colour or a fixed
  // date would leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
    document.body.style.removeProperty('--ion-text-color');
    document.body.style.removeProperty('--ion-background-color');
  });

  it('follows the keyboard: closed at start, open on show, closed once hidden', () => {
    const { utils, keyboard } = setUp();
    const opened: boolean[] = [];
    const closed: boolean[] = [];
    utils.keyboardOpened$.subscribe((v) => opened.push(v));
    utils.keyboardClosed$.subscribe((v) => closed.push(v));
    keyboard.show();
    keyboard.hide();
    // The leading false is the service's own start value, received on subscription before the fake
    // keyboard reports anything.
    expect(opened).toEqual([false, true, false]);
    expect(closed).toEqual([true, false, true]);
  });

  it('follows the instance colour each time the information is set', () => {
    const { utils, setCore } = setUp();
    const colours: string[] = [];
    utils.instanceColor$.subscribe((c) => colours.push(c));
    setCore({ instanceInfo: info('#111111') });
    setCore({ instanceInfo: info('#222222') });
    // The first state has no instance information and adds no entry, so no undefined colour
    // reaches a subscriber.
    expect(colours).toEqual(['#111111', '#222222']);
  });

  it('dispatches and selects through the store', async () => {
    const { utils, dispatch } = setUp({ appVersion: '3.2.0' });
    utils.storeDispatch(new SetAppVersion('4.0.0'));
    expect(dispatch).toHaveBeenCalledWith(new SetAppVersion('4.0.0'));
    await expect(firstValueFrom(utils.storeSelect(selectorCoreAppVersion))).resolves.toBe('3.2.0');
  });

  it('answers the first value of a selector, or with requireSet its first set value', async () => {
    const { utils, setCore } = setUp();
    await expect(utils.storeSelectOne(selectorCoreInstanceInfo)).resolves.toBeUndefined();
    // The promise is taken before the state changes: it skips the current undefined value and
    // stays pending until `setCore` supplies one. Awaiting it here would block the test.
    const firstSet = utils.storeSelectOne(selectorCoreInstanceInfo, true);
    setCore({ instanceInfo: info('#333333') });
    await expect(firstSet).resolves.toEqual(info('#333333'));
  });

  // The last column names the page colour expected: the text colour on light input, the background
  // colour on dark input, with the limit at a luminance of 0.6.
  it.each([
    ['white', '#ffffff', 'text'],
    ['a light colour', '#f0f0a0', 'text'],
    ['black', '#000000', 'background'],
    ['the instance blue', '#647aec', 'background'],
  ])('gives %s the page %s colour', (_, colour, which) => {
    // Both values differ from the service's fallbacks `#2e2e2e` and `#fafafa`, so a match proves
    // that they were read from the body.
    document.body.style.setProperty('--ion-text-color', '#101010');
    document.body.style.setProperty('--ion-background-color', '#fefefe');
    expect(setUp().utils.textContrastColor(colour)).toBe(which === 'text' ? '#101010' : '#fefefe');
  });

  it('passes vibration patterns on', () => {
    const { utils, vibration } = setUp();
    utils.vibrate([250, 250, 500]);
    utils.vibrate(1000);
    expect(vibration.patterns).toEqual([[250, 250, 500], 1000]);
  });

  it('takes one base64 JPEG with the defaults under the given options', async () => {
    const { utils, camera } = setUp();
    camera.answers = ['abc='];
    await expect(firstValueFrom(utils.takePicture({ sourceType: 'camera' }))).resolves.toBe('abc=');
    // `sourceType` is camera instead of the default prompt, while the other four defaults stay.
    expect(camera.calls).toEqual([
      { quality: 100, allowEditing: false, encodingType: 'jpeg', resultType: 'base64', sourceType: 'camera' },
    ]);
  });

  it('fails the picture stream when the patient cancels', async () => {
    const { utils, camera } = setUp();
    // The failure has to travel through the stream as an error, which `firstValueFrom` turns into
    // a rejection.
    camera.answers = [new Error('User cancelled photos app')];
    await expect(firstValueFrom(utils.takePicture())).rejects.toThrow('User cancelled');
  });

  // `Date` counts months from 0, so 2 is March and appears as 3 in the name. Numbers are not
  // padded: seven minutes past nine gives "9 7". The dates are built and read in local time, so
  // the names do not depend on the time zone.
  it.each([
    ['image/png', new Date(2024, 2, 5, 9, 7, 3), 'img - 5-3-2024 9 7 3.png'],
    ['image/jpeg', new Date(2024, 0, 31, 0, 0, 0), 'img - 31-1-2024 0 0 0.jpg'],
    ['application/pdf', new Date(2023, 11, 24, 23, 59, 59), 'doc - 24-12-2023 23 59 59.pdf'],
  ])('names a %s saved on %s "%s"', (mimeType, now, name) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(setUp().utils.generateFilename(mimeType)).toBe(name);
  });
});
