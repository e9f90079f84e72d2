import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

/** The app's header bar (`dataSet.appHeader` in Header.tsx), which the link passes over. */
const APP_HEADER_MARK = 'data-app-header';

function shown(el: Element) {
  return el.getClientRects().length > 0 && el.closest('[inert], [aria-hidden="true"]') === null;
}

/** The screen in front: the last main region that is drawn and in reach. */
function screenInFront(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('[role="main"]')].filter(shown).at(-1);
}

function skipToContent() {
  const main = screenInFront();
  if (!main) return;
  const header = main.querySelector(`[${APP_HEADER_MARK}]`);
  const first = [
    ...main.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]'),
  ].find((el) => el.tabIndex >= 0 && shown(el) && !(header?.contains(el) ?? false));
  if (first) {
    first.focus();
    return;
  }
  main.tabIndex = -1;
  main.focus();
}

function enterSkips(event: KeyboardEvent) {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  skipToContent();
}

/**
 * The page's first Tab stop: moves the focus past the side menu button, the header's search and
 * icons to the screen's own content. Out of sight until it has the focus.
 */
export function SkipLink() {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="link"
      onPress={skipToContent}
      // React Native Web leaves Enter on a link to the browser, which only follows real anchors.
      {...({ onKeyDown: enterSkips } as object)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, !focused && styles.away]}
    >
      <Text style={styles.text}>Skip to content</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 4,
    left: 4,
    zIndex: 10000,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: Colors.White,
    borderWidth: 2,
    borderColor: Colors.color_primary_1,
  },
  // Moved out of the window rather than hidden, so it stays in the Tab order.
  away: { left: -10000 },
  text: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1 },
});
