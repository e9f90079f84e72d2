/*
 * Tests the HTML reader and the view that draws its tree. The first group feeds strings to the
 * tokenizer and parser and checks the text, nesting, addresses, depth and running time; the second
 * renders HtmlView and looks at what is on screen, including links pressed and pictures made to
 * fail. The reading tests mostly compare plain text, since a dropped element shows there as
 * missing words.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { HtmlView, IMAGE_FAILED_TEXT } from './HtmlView';
import { decodeEntities, MAX_HTML_DEPTH, parseHtml, safeWebUrl, tokenize, type HtmlNode } from './tokenizer';

/**
 * Joins the texts of the tree with nothing between them, so a blank in the result comes from the
 * source or was put there by the parser. It recurses, which the depth cap keeps shallow.
 */
const textOf = (html: string) => {
  const walk = (nodes: ReturnType<typeof parseHtml>): string =>
    nodes.map((n) => (n.kind === 'text' ? n.text : walk(n.children))).join('');
  return walk(parseHtml(html));
};

describe('reading server HTML', () => {
  it.each<[string, string, string]>([
    ['a script and its content', '<p>a<script>alert(1)</script>b</p>', 'ab'],
    ['a script that never closes', '<p>a</p><script>steal()', 'a'],
    ['styles, frames and comments', '<style>p{}</style><iframe src="x">y</iframe><!-- c -->z', 'z'],
    ['an upper-case script', '<SCRIPT>x()</SCRIPT>ok', 'ok'],
    ['entities', '&lt;b&gt; &amp; &#65;&#x42; &nbsp;&unknown;', '<b> & AB \u00a0&unknown;'],
    ['a lone "<" and an unfinished tag', 'a < b <i', 'a < b '],
    ['a ">" inside a quoted attribute', '<a title="x>y" href="https://e.x">t</a>', 't'],
    ['stray end tags', '</b>x</div>y', 'xy'],
  ])('%s', (_label, html, text) => {
    expect(textOf(html)).toBe(text);
  });

  it('closes what is left open and nests items as a browser would', () => {
    // The second `<li>` ends the first, `</ul>` closes the item still open inside it, and the
    // second `<p>` ends the first; the last paragraph is closed by the end of the input. Without
    // these rules the second item and paragraph would nest in the first.
    const tree = parseHtml('<ul><li>one<li>two</ul><p>a<p>b');
    expect(tree.map((n) => (n.kind === 'element' ? n.name : 'text'))).toEqual(['ul', 'p', 'p']);
    const list = tree[0] as Extract<(typeof tree)[number], { kind: 'element' }>;
    expect(list.children.map((n) => (n.kind === 'element' ? n.name : n.text))).toEqual(['li', 'li']);
  });

  it('reads attributes quoted, unquoted and bare', () => {
    // An unquoted value runs to the next white space, so the slashes in the address stay part of
    // it, and entities are decoded in attributes as in text.
    expect(tokenize('<img src=https://e.x/a.png alt="A &amp; B" hidden>')[0]).toEqual({
      kind: 'open',
      name: 'img',
      attrs: { src: 'https://e.x/a.png', alt: 'A & B', hidden: '' },
      selfClosing: false,
    });
  });

  // An accepted address keeps its letter case and loses only the blanks around it. Refusal is
  // undefined, not an error, also for a value that is no string.
  it.each<[unknown, string | undefined]>([
    ['https://example.com/a', 'https://example.com/a'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['javascript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    [' https://e.x ', 'https://e.x'],
    ['data:text/html,<b>', undefined],
    ['//e.x/a', undefined],
    ['/relative', undefined],
    ['https://', undefined],
    [42, undefined],
  ])('the address %j opens as %j', (value, expected) => {
    expect(safeWebUrl(value)).toBe(expected);
  });

  it('decodes no reference out of range', () => {
    // Zero, a lone surrogate, and 1114112, which is 0x110000 and so one past the last code point;
    // String.fromCodePoint would throw on the last. Each becomes one replacement character.
    expect(decodeEntities('&#0;&#xD800;&#1114112;')).toBe('\ufffd\ufffd\ufffd');
  });

  it('reads a long document in linear time', () => {
    // The tail of lone "<" signs starts no tag, so each must be turned into text without a search
    // through the rest of the input.
    const html = '<p><b>x</b> &amp; y</p>'.repeat(20000) + '<'.repeat(20000);
    const started = Date.now();
    parseHtml(html);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  // Counts levels, with the text inside the innermost element as a level of its own.
  const depthOf = (nodes: HtmlNode[]): number => {
    let deepest = 0;
    let level: HtmlNode[] = nodes;
    // Level by level, so the check itself cannot overflow on a deep tree.
    while (level.length > 0) {
      deepest += 1;
      level = level.flatMap((n) => (n.kind === 'element' ? n.children : []));
    }
    return deepest;
  };

  it.each<[string, string, string]>([
    ['inline tags', `${'<b><i>'.repeat(4000)}deep${'</i></b>'.repeat(4000)} after`, 'deep after'],
    ['blocks, whose words stay apart', `${'<div>a'.repeat(3000)}${'</div>'.repeat(3000)}z`, 'a a'],
    ['unclosed items of nested lists', `${'<ul><li>x'.repeat(3000)}`, 'x x x'],
  ])('caps the depth of %s, keeping the text below the cap', (_label, html, part) => {
    const tree = parseHtml(html);
    // One more than the cap, because the text inside the deepest element allowed adds a level.
    expect(depthOf(tree)).toBeLessThanOrEqual(MAX_HTML_DEPTH + 1);
    expect(textOf(html)).toContain(part);
    // No letter may be lost or moved: the source without its tags must equal the text of the tree.
    // White space is left out of the comparison because dropped blocks put blanks between words.
    expect(textOf(html).replace(/\s/g, '')).toBe(html.replace(/<[^>]*>|\s/g, ''));
  });

  // The divisors are the lengths of the repeated pieces, so each row makes about n characters:
  // `<div>x` has 6, `<ul><li>x` has 9. The row of end tags spends half of n on `<b>` and half on
  // `</i>`, which would be slow if every end tag searched the open elements.
  it.each<[string, (n: number) => string]>([
    ['nested blocks', (n) => '<div>x'.repeat(n / 6)],
    ['nested list items', (n) => '<ul><li>x'.repeat(n / 9)],
    ['nested inline tags', (n) => '<b>'.repeat(n / 3)],
    ['end tags that close nothing', (n) => '<b>'.repeat(n / 6) + '</i>'.repeat(n / 8)],
    ['paragraphs of formatted text', (n) => '<p><b>x</b> &amp; y</p>'.repeat(n / 23)],
  ])('reads 100,000 characters of %s in linear time', (_label, make) => {
    // The best of a few runs, against the same reading of a tenth as much: a loaded machine slows
    // both, a quadratic reading makes the large one a hundred times the small one, a linear one ten.
    const best = (html: string) => {
      let fastest = Infinity;
      for (let run = 0; run < 5; run += 1) {
        const started = performance.now();
        parseHtml(html);
        // Other work on the machine can only add time, so the smallest value is the nearest to the
        // true cost.
        fastest = Math.min(fastest, performance.now() - started);
      }
      return fastest;
    };
    const large = best(make(100000));
    const small = best(make(10000));
    // Alone it takes tens of milliseconds; the bound leaves room for a machine running every suite at
    // once, far below the seconds a quadratic reading takes.
    expect(large).toBeLessThan(400);
    // Fifty lies between the tenfold growth of a linear reading and the hundredfold of a quadratic
    // one. The floor of 1 ms keeps a tiny small time from making the limit too tight: 0.2 ms gives
    // a limit of 50 ms, not 10.
    expect(large).toBeLessThan(Math.max(small, 1) * 50);
  });
});

describe('drawing it', () => {
  it('draws text runs, lists and headings, opens only web links and loads only web images', () => {
    const opened: string[] = [];
    render(
      <HtmlView
        html={
          '<h3>Short</h3><p>Use <b>LIATE</b> <a href="https://e.x/guide">this guide</a> or <a href="javascript:alert(1)">that</a>.</p>' +
          '<ol><li>first</li><li>second</li></ol><img src="https://e.x/a.png" alt="A graph"><img src="file:///etc/passwd">'
        }
        onOpenLink={(url) => opened.push(url)}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Short');
    expect(screen.getByText('LIATE')).toBeOnTheScreen();
    // The source has two links; the one with a javascript: address is left as plain words, which
    // the check for "or that." confirms.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    expect(opened).toEqual(['https://e.x/guide']);
    expect(screen.getByText(/ or that\./)).toBeOnTheScreen();
    // The second item shows its place in the ordered list, not a bullet.
    expect(screen.getByText('2.')).toBeOnTheScreen();
    const images = screen.UNSAFE_getAllByType(Image);
    // The picture with a file: address is not mounted at all, so nothing tries to load it.
    expect(images.map((i) => (i.props.source as { uri: string }).uri)).toEqual(['https://e.x/a.png']);
  });

  it.each([
    ['with its alt text', '<img src="https://e.x/a.png" alt="A graph">', 'A graph. '],
    ['without one', '<img src="https://e.x/a.png">', 'Image. '],
  ])('draws a picture that fails to load as a labelled box, %s, not a blank gap', (_label, img, name) => {
    render(<HtmlView html={`<p>Before</p>${img}<img src="https://e.x/b.png" alt="Kept"><p>After</p>`} />);
    const [failing, kept] = screen.UNSAFE_getAllByType(Image);
    // The test renderer loads no pictures, so the failure is raised by hand through onError.
    fireEvent(failing, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByRole('image', { name: `${name}${IMAGE_FAILED_TEXT}` })).toBeOnTheScreen();
    expect(screen.getByText(IMAGE_FAILED_TEXT)).toBeOnTheScreen();
    // The other picture and the text around stay as they were.
    expect(screen.UNSAFE_getAllByType(Image)).toEqual([kept]);
    expect(kept.props.accessibilityLabel).toBe('Kept');
    expect(screen.getByText('Before')).toBeOnTheScreen();
    expect(screen.getByText('After')).toBeOnTheScreen();
  });

  it('draws thousands of nested tags with their words', () => {
    // 24,000 nested tags, far beyond the cap; without it the recursive drawing could overflow the
    // stack and the guard would show "Error" instead of the words.
    render(<HtmlView html={`<p>${'<b><i><u>'.repeat(8000)}deep words${'</u></i></b>'.repeat(8000)}</p>`} />);
    expect(screen.getByText('deep words', { exact: false })).toBeOnTheScreen();
  });

  it.each([undefined, null, 42, { html: '<p>x</p>' }])('draws nothing for %j', (html) => {
    render(<HtmlView html={html} />);
    // The outer view is still mounted, just with no children. The object row shows that an `html`
    // field inside a value is not unwrapped.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});
