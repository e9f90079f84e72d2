export type DateTimeMode = 'date' | 'time';

/** The steps the native time pickers can offer. */
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export interface DateTimePickerProps {
  /** Shows the picker; the owner clears it in `onConfirm` and `onCancel`. */
  visible: boolean;
  mode?: DateTimeMode;
  /** Where the picker starts. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** iOS: a calendar in place of the wheels (date mode). */
  inline?: boolean;
  /** Time mode: the minutes offered step by this many (30 gives :00 and :30). */
  minuteInterval?: MinuteInterval;
  /**
   * The chosen moment: in date mode the chosen day at the start value's time of day, in time mode
   * the start value's day at the chosen time.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The picker as the test driver sees it while it is shown. */
export interface OpenDatePicker {
  mode: DateTimeMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
}
