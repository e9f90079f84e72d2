import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

import { AlertModal } from '@/components/AlertModal';

// The app's only sign-in prompts: each opens "Login" on the navigation of the screen that holds it,
// so no caller can forget to wire the sign-in.

export interface LoginPromptModalProps {
  visible?: boolean;
  /** Closes the prompt. */
  cancel: () => void;
  title?: string;
  /** Accepted for the callers that pass one; the prompt shows its title alone. */
  message?: string;
  leftBtnText?: string;
  rightBtnText?: string;
  onBacdropPress?: () => void;
  /** Accepted from the screens that pass one; the prompt uses the navigation of its screen. */
  navigation?: unknown;
}

/** The guest's "sign in first" prompt: a title and two buttons. "Login" opens sign-in, then closes. */
export function LoginPromptModal({
  visible,
  cancel,
  title = 'Please Login to Continue!',
  leftBtnText = 'Login',
  rightBtnText = 'CANCEL',
  onBacdropPress,
}: LoginPromptModalProps) {
  const navigation = useNavigation();
  return (
    <AlertModal
      visible={visible}
      title={title}
      messageVisible={false}
      leftBtnText={leftBtnText}
      onLeftBtnPress={() => {
        navigation.navigate('Login');
        cancel();
      }}
      rightBtnText={rightBtnText}
      onRightBtnPress={cancel}
      onBacdropPress={onBacdropPress}
    />
  );
}

export interface LoginRequiredModalProps {
  visible?: boolean;
  /** Closes the prompt. */
  cancel: () => void;
  /** Records what the user was doing, so that signing in can lead back to it. */
  onLoginPreviousAction: () => void;
  title?: string;
  message?: string;
  leftBtnText?: string;
  rightBtnText?: string;
  onBacdropPress?: () => void;
}

/**
 * The sign-in prompt that remembers the interrupted action: "Login" records it, opens "Login" on
 * the screen's navigation, then closes the prompt.
 */
export function LoginRequiredModal({
  visible,
  cancel,
  onLoginPreviousAction,
  title = 'Login',
  message = 'Please Login',
  leftBtnText = 'Login',
  rightBtnText = 'CANCEL',
  onBacdropPress,
}: LoginRequiredModalProps) {
  const navigation = useNavigation();
  return (
    <AlertModal
      visible={visible}
      title={title}
      message={message}
      leftBtnText={leftBtnText}
      onLeftBtnPress={() => {
        onLoginPreviousAction();
        navigation.navigate('Login');
        cancel();
      }}
      rightBtnText={rightBtnText}
      onRightBtnPress={cancel}
      onBacdropPress={onBacdropPress}
    />
  );
}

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
  const open = useCallback<OpenLoginPrompt>(
    (request = { kind: 'continue' }) => setShown({ request, visible: true }),
    [],
  );
  const cancel = useCallback(() => setShown((now) => (now ? { ...now, visible: false } : now)), []);
  const request = shown?.request;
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
