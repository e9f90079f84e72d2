export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** False keeps the dialog open on a tap outside it (Android back, web backdrop). */
  cancelable?: boolean;
  /** While an alert shown with this key is open, another with the same key is not shown. */
  once?: string;
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  once?: string;
}

/** A system alert: a title, an optional text and named buttons (one "OK" when none are given). */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** Test and e2e access to the dialogs a web/test build has on screen. */
export interface AlertDriver {
  current(): ShownAlert[];
  press(text: string): void;
  reset(): void;
}
