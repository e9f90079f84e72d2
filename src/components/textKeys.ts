import { Platform } from 'react-native';

/**
 * Enter (and Space for a button) presses a text that acts as a button or link on the web, as they
 * would a `Pressable`: a text with a link role is focusable there, but only a button element is
 * pressed by the keyboard on its own. A tap or click needs nothing more than its `onPress`; native
 * texts take no such prop.
 */
export function textKeys(onPress: () => void, role: 'button' | 'link' = 'button'): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      if (event.key === 'Enter' || (role === 'button' && event.key === ' ')) {
        event.preventDefault?.();
        onPress();
      }
    },
  };
}
