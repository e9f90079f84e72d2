import type { DateTimeMode, OpenDatePicker } from './types';

interface Registered extends OpenDatePicker {
  confirm(date: Date): void;
  cancel(): void;
}

let shown: Registered[] = [];

/** Registers a shown picker; returns its removal. */
export function registerPicker(picker: Registered): () => void {
  shown = [...shown, picker];
  return () => {
    shown = shown.filter((p) => p !== picker);
  };
}

function top(): Registered {
  const picker = shown[shown.length - 1];
  if (!picker) throw new Error('no date picker is shown');
  return picker;
}

/** "2024-01-05" or "14:30" (or a Date) as the picker's result in its mode. */
export function parsePickerText(text: string | Date, mode: DateTimeMode, base: Date = new Date()): Date {
  if (text instanceof Date) return text;
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) throw new Error(`not a date: ${text}`);
    const date = new Date(base);
    date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return date;
  }
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) throw new Error(`not a time: ${text}`);
  const date = new Date(base);
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}

/** Drives the date picker shown on the web side, for tests and e2e. */
export const datePickerDriver = {
  /** The picker on screen, or null. */
  current(): OpenDatePicker | null {
    const picker = shown[shown.length - 1];
    if (!picker) return null;
    const { mode, value, minimumDate, maximumDate, minuteInterval } = picker;
    return { mode, value, minimumDate, maximumDate, ...(minuteInterval ? { minuteInterval } : {}) };
  },
  /** Confirms a day ("YYYY-MM-DD") or a time ("HH:mm"), as the user would. */
  confirm(value: string | Date): void {
    const picker = top();
    picker.confirm(parsePickerText(value, picker.mode, picker.value));
  },
  cancel(): void {
    top().cancel();
  },
};
