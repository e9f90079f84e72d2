import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Strings } from '@/config/strings';
import { Fonts } from '@/core/theme/fonts';

interface GuardState {
  failed: boolean;
}

/**
 * Draws its content until building or drawing it fails once; from then on only "Error", for the
 * life of the guard. The card or thread around it stays usable.
 */
export class HtmlRenderGuard extends Component<{ children?: ReactNode }, GuardState> {
  state: GuardState = { failed: false };

  static getDerivedStateFromError(): GuardState {
    return { failed: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // The body is the server's; there is nothing to report beyond the word shown in its place.
  }

  render() {
    if (this.state.failed) return <Text style={styles.error}>{Strings.ERROR}</Text>;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  error: { fontFamily: Fonts.regular, fontSize: 12, color: '#000000' },
});
