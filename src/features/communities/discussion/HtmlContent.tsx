import { StyleSheet, View } from 'react-native';

import { Fonts } from '@/core/theme/fonts';

import { HtmlRenderGuard, HtmlView } from '@/components';

export { HtmlRenderGuard };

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
});
