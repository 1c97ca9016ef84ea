import { Page } from '@playwright/test';
import { TAP_BURST_PAUSE_MS } from '../../src/app/core/router/tap-burst';

/**
 * Waits out the pause that makes two taps one double tap. A test that taps a tile again right after a quick
 * refusal would otherwise tap within the first tap's burst, which the app rightly ignores; a patient reading
 * the alert never does.
 */
export async function pastTapBurst(page: Page): Promise<void> {
  await page.waitForTimeout(TAP_BURST_PAUSE_MS + 100);
}
