/** One screen view as the analytics service takes it; the app sets both fields to the route name. */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface ScreenViewAnalytics {
  /** Reports a screen view; a failure rejects and is the caller's to ignore. */
  logScreenView(view: ScreenView): Promise<void>;
}

/** Test and e2e access to the screen views a web/test build reported. */
export interface ScreenViewDriver {
  logged(): ScreenView[];
  /** The next report rejects with `message`. */
  failNext(message: string): void;
  reset(): void;
}
