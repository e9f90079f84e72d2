import { Linking, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/core/theme/colors';

// Web addresses in a comment: a scheme of http or https, or a bare "www." host.
const ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
const SCHEME = /^https?:\/\//i;
// Punctuation that ends a sentence is not part of the address before it.
const TRAILING = new Set(['.', ',', ';', ':', '!', '?', ')', ']']);

/**
 * The address without its trailing punctuation. A loop, not a pattern anchored at the end: such a
 * pattern retries from every character of a long punctuation run, which takes seconds on a comment
 * of a few ten thousand characters.
 */
function trimTrailing(address: string): string {
  let end = address.length;
  while (end > 0 && TRAILING.has(address[end - 1])) end -= 1;
  return address.slice(0, end);
}

export interface TextPart {
  text: string;
  url?: string;
}

/**
 * Splits a text into plain runs and web addresses, each address with the URL it opens; a bare
 * "www." address opens over https. Runs in time linear in the text's length.
 */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    const address = trimTrailing(match[0]);
    const hasScheme = SCHEME.test(address);
    // Only a prefix is left ("www." before a full stop): plain text.
    if (address.length <= (hasScheme ? address.indexOf('//') + 2 : 4)) continue;
    if (start > at) parts.push({ text: text.slice(at, start) });
    parts.push({ text: address, url: hasScheme ? address : `https://${address}` });
    at = start + address.length;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

export interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

/**
 * A text whose web addresses are drawn as links and open in the system's handler; only http and
 * https addresses become links, so nothing else a message holds is ever opened.
 */
export function LinkedText({ text, style, linkStyle }: LinkedTextProps) {
  return (
    <Text style={style}>
      {splitLinks(text).map((part, index) =>
        part.url ? (
          <Text
            key={index}
            style={[styles.link, linkStyle]}
            accessibilityRole="link"
            onPress={() => void Linking.openURL(part.url as string).catch(() => undefined)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: Colors.color_primary_1, textDecorationLine: 'underline' },
});
