import { colorWithAlpha } from '../../../shared/colors/safe-color';

export const ERROR_TINT = 'rgba(var(--ion-color-danger-rgb, 235, 68, 90), 0.1)';
export const EMPTY_TINT = 'var(--ion-color-light, #f4f5f8)';
export const READONLY_TINT = 'rgba(226, 226, 232, 1)';
export const READONLY_TEXT = 'rgba(0, 0, 0, 0.5)';

/** A field's background: danger while it has messages, light while empty, else the form colour at 10 %. */
export function fieldTint(hasError: boolean, empty: boolean, color: string): string {
  if (hasError) return ERROR_TINT;
  if (empty) return EMPTY_TINT;
  return colorWithAlpha(color, 0.1);
}
