import { SocialAuthError, type SocialAuth, type SocialAuthDriver, type SocialAuthOutcome } from './types';

export * from './types';

// The web build has no Google or Facebook SDK, and nothing may call the providers from here. Tests and
// e2e journeys script each attempt instead; an attempt with nothing scripted fails as not configured.
export const TEST_GOOGLE_ID_TOKEN = 'test-google-id-token';
export const TEST_FACEBOOK_ACCESS_TOKEN = 'test-facebook-access-token';

let queue: SocialAuthOutcome[] = [];
let facebookAttempt: Exclude<SocialAuthOutcome, 'cancel' | Error> | undefined;
const calls: string[] = [];

function take(provider: string): SocialAuthOutcome {
  const next = queue.shift();
  if (next === undefined) {
    throw new SocialAuthError('not_configured', `${provider} sign-in is not configured`);
  }
  return next;
}

export const socialAuth: SocialAuth = {
  google: {
    configure: () => void calls.push('google.configure'),
    async hasPlayServices() {
      calls.push('google.hasPlayServices');
      // Duck-typed, so an e2e journey can script it with a plain Error carrying the code.
      const head = queue[0];
      if (head instanceof Error && (head as { code?: unknown }).code === 'play_services_not_available') {
        queue.shift();
        throw head;
      }
    },
    async signIn() {
      calls.push('google.signIn');
      const outcome = take('Google');
      if (outcome === 'cancel') throw new SocialAuthError('cancelled', 'Sign in action cancelled');
      if (outcome instanceof Error) throw outcome;
      return {
        id: outcome.id ?? '',
        name: outcome.name ?? null,
        email: outcome.email ?? null,
        idToken: outcome.token ?? TEST_GOOGLE_ID_TOKEN,
      };
    },
    signOut: async () => void calls.push('google.signOut'),
  },
  facebook: {
    setAppId: () => undefined,
    async logIn() {
      calls.push('facebook.logIn');
      facebookAttempt = undefined;
      const outcome = take('Facebook');
      if (outcome === 'cancel') return { isCancelled: true };
      if (outcome instanceof Error) throw outcome;
      facebookAttempt = outcome;
      return { isCancelled: false };
    },
    async currentAccessToken() {
      if (!facebookAttempt || facebookAttempt.failAt === 'token') return null;
      return facebookAttempt.token ?? TEST_FACEBOOK_ACCESS_TOKEN;
    },
    async fetchProfile() {
      calls.push('facebook.fetchProfile');
      const attempt = facebookAttempt;
      if (!attempt || attempt.failAt === 'profile')
        throw new SocialAuthError('failed', 'Graph request failed');
      // Fields the script leaves out stay out, as a Graph answer without them would.
      const profile: Record<string, unknown> = {};
      for (const key of ['id', 'name', 'email'] as const) if (key in attempt) profile[key] = attempt[key];
      return profile;
    },
    logOut: () => {
      calls.push('facebook.logOut');
      facebookAttempt = undefined;
    },
  },
};

export const socialAuthDriver: SocialAuthDriver = {
  next(outcome) {
    queue.push(outcome);
  },
  calls: () => calls,
  pending: () => queue.length,
  reset() {
    queue = [];
    facebookAttempt = undefined;
    calls.length = 0;
  },
};

// Test and e2e builds only: in any other build a script on the page could act as the device.
if (process.env.EXPO_PUBLIC_TEST_DRIVERS === 'true' && typeof window !== 'undefined') {
  (window as unknown as { __vantreloSocialAuth?: typeof socialAuthDriver }).__vantreloSocialAuth =
    socialAuthDriver;
}
