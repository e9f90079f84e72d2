import { useNavigation } from '@react-navigation/native';

import {
  LoginPromptModal as LoginPromptCard,
  LoginRequiredModal as LoginRequiredCard,
  type LoginPromptModalProps as LoginPromptCardProps,
  type LoginRequiredModalProps as LoginRequiredCardProps,
} from '@/components';

export type LoginPromptModalProps = Omit<LoginPromptCardProps, 'onLogin'> & {
  /** Accepted from the screens that pass one; the prompt uses the navigation of its screen. */
  navigation?: unknown;
};

/** The guest's "sign in first" prompt, opening "Login" on the navigation of the screen holding it. */
export function LoginPromptModal({ navigation: _ignored, ...props }: LoginPromptModalProps) {
  const navigation = useNavigation();
  return <LoginPromptCard {...props} onLogin={() => navigation.navigate('Login')} />;
}

export type LoginRequiredModalProps = Omit<LoginRequiredCardProps, 'onLogin'>;

/**
 * The sign-in prompt that remembers the interrupted action: "Login" records it, opens "Login" on
 * the screen's navigation, then closes the prompt.
 */
export function LoginRequiredModal(props: LoginRequiredModalProps) {
  const navigation = useNavigation();
  return <LoginRequiredCard {...props} onLogin={() => navigation.navigate('Login')} />;
}
