import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { HtmlView } from './HtmlView';
import { decodeEntities, parseHtml, safeWebUrl, tokenize } from './tokenizer';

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
    const tree = parseHtml('<ul><li>one<li>two</ul><p>a<p>b');
    expect(tree.map((n) => (n.kind === 'element' ? n.name : 'text'))).toEqual(['ul', 'p', 'p']);
    const list = tree[0] as Extract<(typeof tree)[number], { kind: 'element' }>;
    expect(list.children.map((n) => (n.kind === 'element' ? n.name : n.text))).toEqual(['li', 'li']);
  });

  it('reads attributes quoted, unquoted and bare', () => {
    expect(tokenize('<img src=https://e.x/a.png alt="A &amp; B" hidden>')[0]).toEqual({
      kind: 'open',
      name: 'img',
      attrs: { src: 'https://e.x/a.png', alt: 'A & B', hidden: '' },
      selfClosing: false,
    });
  });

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
    expect(decodeEntities('&#0;&#xD800;&#1114112;')).toBe('\ufffd\ufffd\ufffd');
  });

  it('reads a long document in linear time', () => {
    const html = '<p><b>x</b> &amp; y</p>'.repeat(20000) + '<'.repeat(20000);
    const started = Date.now();
    parseHtml(html);
    expect(Date.now() - started).toBeLessThan(2000);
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
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    expect(opened).toEqual(['https://e.x/guide']);
    expect(screen.getByText(/ or that\./)).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images.map((i) => (i.props.source as { uri: string }).uri)).toEqual(['https://e.x/a.png']);
  });

  it.each([undefined, null, 42, { html: '<p>x</p>' }])('draws nothing for %j', (html) => {
    render(<HtmlView html={html} />);
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});
