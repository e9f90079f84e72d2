import { showTextToast, TextToastHost } from './TextToast';
import type { ShortToastDriver, ShowShortToast } from './types';

export type { ShortToastDriver, ShowShortToast } from './types';

let shown: string[] = [];

/** Browsers (and Jest): a brief text near the bottom of the page, which tests can read. */
export const showShortToast: ShowShortToast = (text) => {
  shown = [...shown, text];
  showTextToast(text);
};

export const ShortToastHost = TextToastHost;

export const shortToastDriver: ShortToastDriver = {
  shown: () => shown,
  reset: () => {
    shown = [];
  },
};
