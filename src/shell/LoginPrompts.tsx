import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

import { lazyModule, lazyPart, usePreloadWhenIdle } from '@/components/lazyPart';

// The prompts' dialogs are drawn only after a tap: every screen holds a host, so their code (the
// dialog and its overlay) comes in idle time after the start instead of with it.
const modals = lazyModule(() => import('./loginPromptDialogs'));
const LoginPromptModal = lazyPart(modals, (loaded) => loaded.LoginPromptModal, { name: 'LoginPromptModal' });
const LoginRequiredModal = lazyPart(modals, (loaded) => loaded.LoginRequiredModal, {
  name: 'LoginRequiredModal',
});

/** What a row asks its screen's one prompt to show. */
export type LoginPromptRequest =
  /** The plain prompt ("Please Login to Continue!"). */
  | { kind: 'continue' }
  /** The prompt that records the interrupted action before "Login" opens sign-in. */
  | { kind: 'required'; message?: string; onLoginPreviousAction: () => void };

type OpenLoginPrompt = (request?: LoginPromptRequest) => void;

const LoginPromptContext = createContext<OpenLoginPrompt | null>(null);

/**
 * One sign-in prompt for every row of a screen: rows open it with `useLoginPrompt()` rather than
 * each mounting a hidden dialog of its own. Every screen of the screen table has one; the dialog is
 * mounted at the first request and kept, hidden, after.
 */
export function LoginPromptHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<{ request: LoginPromptRequest; visible: boolean } | null>(null);
  const open = useCallback<OpenLoginPrompt>((request = { kind: 'continue' }) => {
    // A fetch that failed in idle time (offline) is tried again at the request.
    void modals.load().catch(() => undefined);
    setShown({ request, visible: true });
  }, []);
  const cancel = useCallback(() => setShown((now) => (now ? { ...now, visible: false } : now)), []);
  const request = shown?.request;
  usePreloadWhenIdle(modals);
  return (
    <LoginPromptContext.Provider value={open}>
      {children}
      {request?.kind === 'continue' ? <LoginPromptModal visible={shown?.visible} cancel={cancel} /> : null}
      {request?.kind === 'required' ? (
        <LoginRequiredModal
          visible={shown?.visible}
          message={request.message}
          cancel={cancel}
          onLoginPreviousAction={request.onLoginPreviousAction}
        />
      ) : null}
    </LoginPromptContext.Provider>
  );
}

const noHost: OpenLoginPrompt = () => {
  if (__DEV__) console.error('A login prompt was asked for outside a LoginPromptHost');
};

/** Opens the screen's one sign-in prompt (see `LoginPromptHost`). */
export function useLoginPrompt(): OpenLoginPrompt {
  return useContext(LoginPromptContext) ?? noHost;
}
