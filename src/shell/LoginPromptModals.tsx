import { useNavigation } from '@react-navigation/native';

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
