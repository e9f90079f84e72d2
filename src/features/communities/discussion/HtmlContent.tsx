import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/core/config/strings';
import { Fonts } from '@/core/theme/fonts';

import { HtmlView } from '@/components';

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

export interface HtmlContentProps {
  /** The post's body as HTML. */
  data?: unknown;
}

/** A post's HTML body as formatted text, under a guard; an empty body draws an empty view. */
export function HtmlContent({ data }: HtmlContentProps) {
  return (
    <HtmlRenderGuard>
      <View style={styles.space} />
      {typeof data === 'string' && data.length > 0 ? (
        <HtmlView html={data} baseStyle={styles.base} />
      ) : (
        <View />
      )}
    </HtmlRenderGuard>
  );
}

const styles = StyleSheet.create({
  space: { height: 10 },
  base: { fontFamily: Fonts.regular, fontSize: 12, color: '#000000' },
  error: { fontFamily: Fonts.regular, fontSize: 12, color: '#000000' },
});
