import type { ToastButton, ToastOptions } from '@ionic/core/components';

export const NOTICE_TOAST_MS = 2000;
export const NOTICE_TOAST_CLASS = 'corvane_dynamic_form_save_toast';

/** The onboarding's failed step stands out: it is the only notice in the danger colour, and it stays longer. */
export const DANGER_NOTICE_TOAST_MS = 5000;
export const DANGER_NOTICE_TOAST_CLASS = 'corvane_onboarding_error_toast';

/** How a notice looks: the app's usual toast, or the danger one. */
export type NoticeLook = 'plain' | 'danger';

export interface NoticeExtras {
  look?: NoticeLook;
  /** Longer than usual, for a notice the patient should read to the end or act on. */
  durationMs?: number;
  buttons?: ToastButton[];
}

const LOOKS: Record<NoticeLook, ToastOptions> = {
  plain: { position: 'top', duration: NOTICE_TOAST_MS, cssClass: NOTICE_TOAST_CLASS },
  danger: {
    mode: 'ios',
    position: 'top',
    color: 'danger',
    duration: DANGER_NOTICE_TOAST_MS,
    cssClass: DANGER_NOTICE_TOAST_CLASS,
  },
};

/** The kit's options of a notice whose text is already translated. */
export function noticeToastOptions(message: string, extras: NoticeExtras = {}): ToastOptions {
  const { look = 'plain', durationMs, buttons } = extras;
  return {
    message,
    ...LOOKS[look],
    ...(durationMs === undefined ? {} : { duration: durationMs }),
    ...(buttons ? { buttons } : {}),
  };
}
