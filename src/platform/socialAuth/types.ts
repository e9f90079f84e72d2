/** Why a sign-in with a provider did not produce an account. */
export type SocialAuthErrorCode =
  'cancelled' | 'in_progress' | 'play_services_not_available' | 'not_configured' | 'failed';

export class SocialAuthError extends Error {
  readonly code: SocialAuthErrorCode;

  constructor(code: SocialAuthErrorCode, message: string) {
    super(message);
    this.name = 'SocialAuthError';
    this.code = code;
  }
}

/** The Google account that signed in, with the ID token the server can verify. */
export interface GoogleAccount {
  id: string;
  name: string | null;
  email: string | null;
  idToken: string;
}

/** What the Graph "me" request answers; any field may be missing or null. */
export interface FacebookProfile {
  id?: string;
  name?: string | null;
  email?: string | null;
}

export interface GoogleSignIn {
  /** Once, before the first sign-in: the app's web client id, without offline access. */
  configure(options: { webClientId: string; offlineAccess: false }): void;
  /** Rejects with `play_services_not_available` on a device without them. */
  hasPlayServices(): Promise<void>;
  /** The interactive sign-in; rejects with a `SocialAuthError` (cancelled, in progress, ...). */
  signIn(): Promise<GoogleAccount>;
  signOut(): Promise<void>;
}

export interface FacebookLogin {
  setAppId(appId: string): void;
  /** The interactive login asking for the given read permissions. */
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The current user access token, or null when none can be read. */
  currentAccessToken(): Promise<string | null>;
  /** One GET of the Graph "me" address with the token appended. */
  fetchProfile(accessToken: string): Promise<FacebookProfile>;
  logOut(): void;
}

export interface SocialAuth {
  google: GoogleSignIn;
  facebook: FacebookLogin;
}

/**
 * One scripted outcome of the next sign-in (web and tests): the account or profile, "cancel", or an
 * error to fail with. `failAt` makes a Facebook attempt fail after the login dialog succeeded.
 */
export type SocialAuthOutcome =
  | {
      id?: string;
      name?: string | null;
      email?: string | null;
      /** Google's ID token or Facebook's access token; a test value when absent. */
      token?: string;
      failAt?: 'token' | 'profile';
    }
  | 'cancel'
  | Error;

/** Scripts the provider's side of sign-in attempts; only the web/test side acts on it. */
export interface SocialAuthDriver {
  /** Queues the outcome of the next attempt (Google or Facebook), in order. */
  next(outcome: SocialAuthOutcome): void;
  /** Provider calls made so far ("google.signIn", "facebook.logOut", ...). */
  calls(): readonly string[];
  /** Outcomes queued and not yet used. */
  pending(): number;
  reset(): void;
}
