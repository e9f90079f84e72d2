// react-native-web ships no types: the one export the web build reaches past React Native's names.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element drawn with React Native's styles and accessibility props. */
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
