/*
 * Checks that leaving is allowed for one closing role only. A fake alert controller records the
 * options and reports a preset role on dismissal, so no real alert is shown.
 */
import { AlertController } from '../../../common/kit/kit-alert.controller';
import { TranslateService } from '@ngx-translate/core';
import { confirmLeave } from './leave-check';

function alerts(role: string | undefined) {
  const created: Record<string, unknown>[] = [];
  const controller = {
    create: async (options: Record<string, unknown>) => {
      created.push(options);
      return { present: async () => undefined, onDidDismiss: async () => ({ role }) };
    },
  } as unknown as AlertController;
  return { controller, created };
}

/**
 * Returns the key as the text, which lets the header be compared without loading translations.
 */
const translate = { instant: (key: string) => key } as unknown as TranslateService;

describe('leaving the pain map', () => {
  it.each([
    ['ok', true],
    ['cancel', false],
    ['backdrop', false],
    [undefined, false],
  ])('an alert closed with %s answers %s', async (role, allowed) => {
    // The `undefined` row covers an alert that closes without reporting a role.
    const { controller, created } = alerts(role);
    await expect(confirmLeave(controller, translate)).resolves.toBe(allowed);
    expect(created[0]).toMatchObject({ header: 'BODY_SCHEMA.ALERT.BACK.TITLE', mode: 'ios' });
  });
});
