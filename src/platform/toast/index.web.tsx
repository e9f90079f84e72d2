import { showTextToast, TextToastHost } from './TextToast';
import { filledOptions, type ShortToastDriver, type ShownToast, type ShowShortToast } from './types';

export type { ShortToastDriver, ShownToast, ShowShortToast, ToastOptions } from './types';

let shown: ShownToast[] = [];

/** Browsers (and Jest): a brief text near the bottom of the page, which tests can read. */
export const showShortToast: ShowShortToast = (text, options) => {
  shown = [...shown, { text, ...filledOptions(options) }];
  showTextToast(text, options);
};

export const ShortToastHost = TextToastHost;

export const shortToastDriver: ShortToastDriver = {
  shown: () => shown.map((toast) => toast.text),
  entries: () => shown,
  reset: () => {
    shown = [];
  },
};

/** The kit name of the plain short toast: Android's own, a brief bottom text elsewhere. */
export const ShortToast: ShowShortToast = (text, options) => showShortToast(text, options);
