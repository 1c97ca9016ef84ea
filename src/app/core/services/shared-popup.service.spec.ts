/*
 * Exercises the popup service against a fake alert controller, so no real alert is drawn. setUp
 * builds the service and a list to which each create call adds a fake alert; the tests call
 * simpleAlert, let pending promises run with settle, then read the recorded flags or press a
 * button. An answer arrives only after a press, so awaiting simpleAlert before pressing would hang
 * the test.
 */
import { AlertController } from '../../common/kit/kit-alert.controller';
import { LAST_BUTTON_CLASS, SHARED_ALERT_CLASS, SharedPopupService, SINGLE_BUTTON_CLASS } from './shared-popup.service';
import { UtilsService } from './utils.service';

interface AlertButton {
  text: string;
  cssClass?: string;
  handler: () => void;
}

/**
 * The three flags are set by present, dismiss and remove, which lets a test tell an alert that was
 * shown and closed from one taken away before it was shown.
 */
interface FakeAlert {
  options: { buttons: AlertButton[]; [key: string]: unknown };
  style: CSSStyleDeclaration;
  presented: boolean;
  dismissed: boolean;
  removed: boolean;
  present(): Promise<void>;
  remove(): void;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
  press(index: number): void;
}

function setUp() {
  const alerts: FakeAlert[] = [];
  const alertController = {
    create: vi.fn(async (options: FakeAlert['options']) => {
      // A promise executor runs at once, so this placeholder is already replaced by the real
      // resolve when the alert is handed out.
      let closed: () => void = () => undefined;
      const didDismiss = new Promise<void>((resolve) => (closed = resolve));
      const alert: FakeAlert = {
        options,
        style: document.createElement('div').style,
        presented: false,
        dismissed: false,
        removed: false,
        present: async () => void (alert.presented = true),
        remove: () => void (alert.removed = true),
        dismiss: async () => {
          alert.dismissed = true;
          closed();
          return true;
        },
        onDidDismiss: () => didDismiss,
        // The handler runs before the dismissal, so whatever it records is in place when
        // onDidDismiss settles.
        press: (index) => {
          options.buttons[index].handler();
          void alert.dismiss();
        },
      };
      alerts.push(alert);
      return alert;
    }),
  };
  const utils = { contrastColor: vi.fn(() => '#fafafa') };
  const service = new SharedPopupService(
    utils as unknown as UtilsService,
    alertController as unknown as AlertController,
  );
  return { service, alerts, utils };
}

/**
 * A timer callback runs after the queued promise callbacks, so one settle carries a call through
 * create and present.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('SharedPopupService', () => {
  it('shows an ios alert that only its buttons close', async () => {
    const { service, alerts } = setUp();
    void service.simpleAlert({ id: 'a', title: 'T', message: 'M', buttons: ['OK'] });
    await settle();
    expect(alerts[0].options).toMatchObject({
      mode: 'ios',
      cssClass: SHARED_ALERT_CLASS,
      backdropDismiss: false,
      header: 'T',
      message: 'M',
    });
    expect(alerts[0].presented).toBe(true);
  });

  it.each([
    [['OK'], [SINGLE_BUTTON_CLASS]],
    [
      ['Logout', 'Stay'],
      [undefined, LAST_BUTTON_CLASS],
    ],
    [
      ['A', 'B', 'C'],
      [undefined, undefined, LAST_BUTTON_CLASS],
    ],
  ])('gives the buttons %j the classes %j', async (buttons, classes) => {
    const { service, alerts } = setUp();
    void service.simpleAlert({ buttons });
    await settle();
    // A lone button takes the single-button class instead of the last-button one; in a longer row
    // only the final button gets a class.
    expect(alerts[0].options.buttons.map((b) => b.cssClass)).toEqual(classes);
  });

  it('answers the index of the pressed button and forgets the alert', async () => {
    const { service, alerts } = setUp();
    const answer = service.simpleAlert({ id: 'expiry', buttons: ['Logout', 'Stay connected'] });
    await settle();
    expect(service.exist('expiry')).toBe(true);
    alerts[0].press(1);
    await expect(answer).resolves.toBe(1);
    // The extra turn means the id need not be gone at the very moment the answer resolves.
    await settle();
    expect(service.exist('expiry')).toBe(false);
  });

  it('keeps one alert per id: a second call closes the first', async () => {
    const { service, alerts } = setUp();
    const first = service.simpleAlert({ id: 'expiry', buttons: ['OK'] });
    await settle();
    void service.simpleAlert({ id: 'expiry', buttons: ['OK'] });
    await settle();
    expect(alerts.map((a) => [a.presented, a.dismissed])).toEqual([
      [true, true],
      [true, false],
    ]);
    expect(service.exist('expiry')).toBe(true);
    // The replaced call must stay unanswered, and awaiting it would never end. Racing it against
    // one timer turn gives 'pending' when no answer comes in that time.
    const outcome = await Promise.race([first.then(() => 'answered'), settle().then(() => 'pending')]);
    expect(outcome).toBe('pending');
  });

  it('shows only the second of two calls made at once with the same id; the first leaves the page', async () => {
    const { service, alerts } = setUp();
    void service.simpleAlert({ id: 'expiry', buttons: ['OK'] });
    // No promise callback has run yet, so showing already counts an alert that is still being
    // created, while exist does not.
    expect(service.showing('expiry')).toBe(true);
    expect(service.exist('expiry')).toBe(false);
    void service.simpleAlert({ id: 'expiry', buttons: ['OK'] });
    await settle();
    // Both alerts are created, but the first is removed without being presented, so the later call
    // wins.
    expect(alerts.map((a) => [a.presented, a.removed])).toEqual([
      [false, true],
      [true, false],
    ]);
    expect(service.exist('expiry')).toBe(true);
    alerts[1].press(0);
    await settle();
    expect(service.showing('expiry')).toBe(false);
  });

  it('never answers an alert closed by dismiss', async () => {
    const { service, alerts } = setUp();
    let answered = false;
    // A flag stands in for awaiting the answer, which would block the test when dismiss works as
    // expected.
    void service.simpleAlert({ id: 'x', buttons: ['OK'] }).then(() => (answered = true));
    await settle();
    service.dismiss('x');
    await settle();
    expect(alerts[0].dismissed).toBe(true);
    expect(answered).toBe(false);
    expect(service.exist('x')).toBe(false);
  });

  it('sets the colour variables when given a colour', async () => {
    const { service, alerts, utils } = setUp();
    void service.simpleAlert({ buttons: ['OK'], color: '#647aec' });
    await settle();
    expect(alerts[0].style.getPropertyValue('--corvane-shared-alert-color')).toBe('#647aec');
    // The stub returns '#fafafa' for whatever it is given, so this value shows that the contrast
    // comes from the helper.
    expect(alerts[0].style.getPropertyValue('--corvane-shared-alert-color-contrast')).toBe('#fafafa');
    expect(utils.contrastColor).toHaveBeenCalledWith('#647aec');
  });

  it.each([
    ['an empty id', ''],
    ['an unknown id', 'nothing'],
  ])('knows no alert under %s', (_, id) => {
    const { service } = setUp();
    expect(service.exist(id)).toBe(false);
    // Dismissing an id that has no alert must do nothing, so callers need not check exist first.
    expect(() => service.dismiss(id)).not.toThrow();
  });
});
