import { Linking, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/core/theme/colors';

// Web addresses in a comment: a scheme of http or https, or a bare "www." host.
const ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
// Punctuation that ends a sentence is not part of the address before it.
const TRAILING = /[.,;:!?)\]]+$/;

export interface TextPart {
  text: string;
  url?: string;
}

/** Splits a text into plain runs and web addresses, each address with the URL it opens. */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    const address = match[0].replace(TRAILING, '');
    if (start > at) parts.push({ text: text.slice(at, start) });
    parts.push({ text: address, url: /^https?:\/\//i.test(address) ? address : `http://${address}` });
    at = start + address.length;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

export interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** A text whose web addresses are drawn as links and open in the system's handler. */
export function LinkedText({ text, style }: LinkedTextProps) {
  return (
    <Text style={style}>
      {splitLinks(text).map((part, index) =>
        part.url ? (
          <Text
            key={index}
            style={styles.link}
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
