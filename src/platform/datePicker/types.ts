export type DateTimeMode = 'date' | 'time';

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
}
