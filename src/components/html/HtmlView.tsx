/*
 * Turns server HTML into native views and texts. The parsed tree is collapsed and kept until the
 * HTML changes, then walked by two functions that call each other: renderBlocks gathers
 * neighbouring inline nodes into one text and hands a block element to renderBlock, which goes
 * back to renderBlocks for the content of lists, items and plain blocks. A context carries the
 * text style and the link opener down the walk. Link and image addresses pass through safeWebUrl
 * first, and a refused one leaves plain words or no picture.
 */
import { Fragment, memo, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  Linking,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { HtmlRenderGuard } from './HtmlRenderGuard';
import { parseHtml, safeWebUrl, type HtmlNode } from './tokenizer';

export interface HtmlViewProps {
  /** Server HTML; anything else draws nothing. */
  html: unknown;
  /** The base text style (font, size, colour) every run inherits. */
  baseStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the view around the whole body, not on its texts.
   */
  style?: StyleProp<ViewStyle>;
  /** Opens a link; only http(s) addresses ever reach it. */
  onOpenLink?: (url: string) => void;
}

type Element = Extract<HtmlNode, { kind: 'element' }>;

/**
 * Decides how renderBlocks splits content: a name in this set ends the current run of text and
 * gets a view of its own, while a name left out, known or not, stays in the run and is drawn by
 * renderInline.
 */
const BLOCK = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tbody',
  'thead',
  'tr',
  'td',
  'th',
  'hr',
  'img',
  'figure',
  'figcaption',
]);

/**
 * Font sizes that replace the base size. A name with an entry here is also what makes renderBlock
 * treat an element as a heading.
 */
const HEADING_SIZES: Record<string, number> = { h1: 22, h2: 20, h3: 18, h4: 16, h5: 14, h6: 13 };

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCK.has(node.name);

function openLink(url: string) {
  // openURL rejects when the address cannot be opened; swallowing that makes the tap do nothing
  // instead of raising an unhandled rejection.
  void Linking.openURL(url).catch(() => undefined);
}

/**
 * What the walk hands down unchanged, except that `pre` passes its content a copy with a monospace
 * base.
 */
interface Context {
  base: StyleProp<TextStyle>;
  open: (url: string) => void;
}

/**
 * The look a tag adds to its run. Nested texts inherit from the text around them, so
 * `<b><i>x</i></b>` comes out both bold and italic. Undefined means the tag adds nothing and its
 * children are drawn as they are.
 */
function inlineStyle(name: string): TextStyle | undefined {
  switch (name) {
    case 'b':
    case 'strong':
      return { fontFamily: Fonts.bold, fontWeight: 'bold' };
    case 'i':
    case 'em':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'code':
      return { fontFamily: 'monospace' };
    default:
      return undefined;
  }
}

/** Inline content as nested text runs; a block inside inline content is read as its text. */
function renderInline(nodes: HtmlNode[], ctx: Context, key: string): ReactNode[] {
  return nodes.map((node, index) => {
    // Keys spell the path through the tree: the second node of the run `h.r0` is `h.r0.1`, and its
    // first child `h.r0.1.0`.
    const k = `${key}.${index}`;
    if (node.kind === 'text') return node.text;
    if (node.name === 'br') return '\n';
    if (node.name === 'img') return null;
    const children = renderInline(node.children, ctx, k);
    if (node.name === 'a') {
      const url = safeWebUrl(node.attrs.href);
      // The children are built before this check, so a link with a refused address loses its press
      // and its underline but keeps its words.
      if (!url) return <Fragment key={k}>{children}</Fragment>;
      return (
        <Text key={k} style={styles.link} accessibilityRole="link" onPress={() => ctx.open(url)}>
          {children}
        </Text>
      );
    }
    const style = inlineStyle(node.name);
    return style ? (
      <Text key={k} style={style}>
        {children}
      </Text>
    ) : (
      <Fragment key={k}>{children}</Fragment>
    );
  });
}

/** Collapses runs of white space as a browser does, outside of `pre`. */
function collapse(nodes: HtmlNode[]): HtmlNode[] {
  // Builds new nodes and leaves the parsed ones untouched. Each text is collapsed by itself, so
  // "a\n  b" becomes "a b"; a `pre` is returned whole, which keeps the line breaks of everything
  // nested in it too.
  return nodes.map((node) =>
    node.kind === 'text'
      ? { kind: 'text', text: node.text.replace(/\s+/g, ' ') }
      : node.name === 'pre'
        ? node
        : { ...node, children: collapse(node.children) },
  );
}

/**
 * Tells whether a run is worth a text. A blank string or a null does not count, but an element
 * does, whatever it holds. This is what drops the white space between `</p>` and the next `<p>`,
 * which would otherwise show as an empty line.
 */
function hasText(nodes: ReactNode[]): boolean {
  return nodes.some((n) => (typeof n === 'string' ? n.trim().length > 0 : n !== null && n !== undefined));
}

/** A list of nodes as blocks: inline runs between blocks become one text each. */
function renderBlocks(nodes: HtmlNode[], ctx: Context, key: string, listKind?: 'ul' | 'ol'): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let itemNumber = 0;
  const flush = () => {
    if (run.length === 0) return;
    // The `r` keeps the key of a run apart from those of blocks, which use the bare index of the
    // node.
    const children = renderInline(run, ctx, `${key}.r${out.length}`);
    if (hasText(children)) {
      out.push(
        <Text key={`${key}.r${out.length}`} style={ctx.base}>
          {children}
        </Text>,
      );
    }
    // Done for a blank run as well, or its white space would lead the next one.
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // The text gathered so far has to go out before the block, or it would land after it.
    flush();
    // isBlock holds only for elements, so the cast is sound.
    const element = node as Element;
    const k = `${key}.${index}`;
    // The count belongs to this call, so a nested list starts again at 1 and the outer one carries
    // on where it was.
    if (element.name === 'li') itemNumber += 1;
    out.push(renderBlock(element, ctx, k, listKind, itemNumber));
  });
  // Text after the last block has no later block to push it out.
  flush();
  return out;
}

function renderBlock(
  node: Element,
  ctx: Context,
  key: string,
  listKind?: 'ul' | 'ol',
  itemNumber = 0,
): ReactNode {
  switch (node.name) {
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'img': {
      const uri = safeWebUrl(node.attrs.src);
      if (!uri) return null;
      const width = Number(node.attrs.width);
      const height = Number(node.attrs.height);
      // A network image has no size of its own before it loads, so the box needs a ratio. 320 by
      // 200 gives 1.6; a missing size or one like "50%" becomes NaN, fails the comparison and
      // falls back to 16:9.
      const ratio = width > 0 && height > 0 ? width / height : 16 / 9;
      return <HtmlImage key={key} uri={uri} alt={node.attrs.alt} ratio={ratio} />;
    }
    case 'ul':
    case 'ol':
      return (
        <View key={key} style={styles.list}>
          {renderBlocks(node.children, ctx, key, node.name)}
        </View>
      );
    case 'li':
      // The marker and the body sit side by side. The number shows only for an item directly
      // inside an `ol`; one reached through another element has no listKind and gets the bullet.
      // The body is drawn without a listKind for the same reason: a list inside it brings its own.
      return (
        <View key={key} style={styles.item}>
          <Text style={ctx.base}>{listKind === 'ol' ? `${itemNumber}.` : '\u2022'}</Text>
          <View style={styles.itemBody}>{renderBlocks(node.children, ctx, key)}</View>
        </View>
      );
    default: {
      const size = HEADING_SIZES[node.name];
      const heading = size !== undefined;
      if (heading) {
        // A heading is drawn as a single text, even with blocks inside it, so that it is announced
        // as one header.
        const runs = renderInline(node.children, ctx, key);
        if (!hasText(runs)) return null;
        return (
          <View key={key} style={styles.paragraph}>
            <Text
              style={[ctx.base, { fontFamily: Fonts.bold, fontWeight: 'bold', fontSize: size }]}
              accessibilityRole="header"
            >
              {runs}
            </Text>
          </View>
        );
      }
      // The monospace font comes last in the array, so it wins over the font of the base style,
      // and a `pre` inside other blocks affects only its own content.
      const blockCtx: Context =
        node.name === 'pre' ? { ...ctx, base: [ctx.base, { fontFamily: 'monospace' }] } : ctx;
      const children = renderBlocks(node.children, blockCtx, key);
      // A paragraph with nothing but white space ends here, so its bottom margin leaves no gap.
      if (children.length === 0) return null;
      return (
        <View
          key={key}
          style={
            node.name === 'p' || heading
              ? styles.paragraph
              : node.name === 'blockquote'
                ? styles.quote
                : undefined
          }
          accessibilityRole={heading ? 'header' : undefined}
        >
          {children}
        </View>
      );
    }
  }
}

/** What a picture of the body that fails to load says in its place. */
export const IMAGE_FAILED_TEXT = 'The picture could not be loaded.';

/** A picture of the body; one that fails to load is a labelled box, never a blank gap. */
function HtmlImage({ uri, alt, ratio }: { uri: string; alt?: string; ratio: number }) {
  // Holds the address that failed rather than a flag, so when this element is given another
  // address the new picture is tried.
  const [failedUri, setFailedUri] = useState<string>();
  // An empty alt gets the general label too, hence `||` and not `??`.
  const label = alt || 'Image';
  if (failedUri === uri) {
    return (
      <View
        style={styles.imageFailed}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${label}. ${IMAGE_FAILED_TEXT}`}
      >
        {alt ? <Text style={styles.imageFailedAlt}>{alt}</Text> : null}
        <Text style={styles.imageFailedText}>{IMAGE_FAILED_TEXT}</Text>
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={label}
      accessibilityRole="image"
      style={[styles.image, { aspectRatio: ratio }]}
      resizeMode="contain"
      onError={() => setFailedUri(uri)}
    />
  );
}

function HtmlBody({ html, baseStyle, style, onOpenLink = openLink }: HtmlViewProps) {
  // Parsing is the costly part, so a change of style or link handler alone reuses the tree.
  const tree = useMemo(() => collapse(parseHtml(typeof html === 'string' ? html : '')), [html]);
  // The caller's style comes second and so overrides the default font, size and colour.
  const ctx: Context = { base: [styles.base, baseStyle], open: (url) => onOpenLink(url) };
  return <View style={style}>{renderBlocks(tree, ctx, 'h')}</View>;
}

/**
 * Server HTML drawn as native text: no script runs and nothing is injected into a page; only images
 * load from the network, and only http(s) links open. The tree is never deeper than the parser's
 * cap, and a body that still fails to draw shows "Error" in its place, under its own guard, so the
 * screen around it stays.
 */
export const HtmlView = memo(function HtmlView(props: HtmlViewProps) {
  // Parsing and building happen inside HtmlBody, below the guard, because an error boundary
  // catches what its descendants throw but not what is thrown beside or above it. The memo
  // compares props shallowly, so a style object created anew on each render draws the body again.
  return (
    <HtmlRenderGuard>
      <HtmlBody {...props} />
    </HtmlRenderGuard>
  );
});

/**
 * The body of an item takes the width left by its marker, so wrapped lines align under the text
 * and not under the bullet.
 */
const styles = StyleSheet.create({
  base: { fontFamily: Fonts.regular, fontSize: 12, color: '#000000' },
  paragraph: { marginBottom: 6 },
  quote: { borderLeftWidth: 3, borderLeftColor: Colors.grey_3, paddingLeft: 8, marginBottom: 6 },
  list: { marginBottom: 6 },
  item: { flexDirection: 'row', gap: 6, paddingLeft: 4 },
  itemBody: { flex: 1 },
  link: { color: Colors.color_primary_2, textDecorationLine: 'underline' },
  rule: { height: 1, backgroundColor: Colors.grey_3, marginVertical: 6 },
  image: { width: '100%', marginVertical: 4 },
  imageFailed: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    marginVertical: 4,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.grey_3,
    borderRadius: 4,
    backgroundColor: Colors.grey_4,
  },
  imageFailedAlt: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.grey_1, textAlign: 'center' },
  imageFailedText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, textAlign: 'center' },
});
