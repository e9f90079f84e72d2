import { webAddress } from '@/core/util/webAddress';

// A tolerant HTML tokenizer and tree builder for server content. It never throws: broken markup
// becomes text or is dropped, and script, style and similar elements are skipped with everything
// inside them. It runs in time linear in the input.

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; attrs: Record<string, string>; children: HtmlNode[] };

export type HtmlToken =
  | { kind: 'text'; text: string }
  | { kind: 'open'; name: string; attrs: Record<string, string>; selfClosing: boolean }
  | { kind: 'close'; name: string };

/** Elements whose content is never shown (scripts, styles, embedded documents and forms' data). */
const SKIPPED = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'object',
  'embed',
  'noscript',
  'textarea',
  'title',
  'head',
  'svg',
  'math',
]);
const VOID = new Set([
  'br',
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'area',
  'base',
  'col',
  'source',
  'track',
  'wbr',
  'param',
]);
/** Block elements that end an open paragraph when they start. */
const CLOSES_P = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'table',
  'hr',
]);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
  copy: '\u00a9',
  reg: '\u00ae',
  times: '\u00d7',
  divide: '\u00f7',
  deg: '\u00b0',
  rarr: '\u2192',
  larr: '\u2190',
};

const ENTITY = /&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z]{2,8});?/g;

/** Decodes character references; unknown or invalid ones stay as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(ENTITY, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff))
        return '\ufffd';
      return String.fromCodePoint(code);
    }
    const named = NAMED[body.toLowerCase()];
    return named ?? whole;
  });
}

const NAME_START = /[a-zA-Z]/;
const SPACE = /\s/;

function readAttrs(source: string, from: number, end: number): Record<string, string> {
  const attrs: Record<string, string> = {};
  let i = from;
  while (i < end) {
    while (i < end && (SPACE.test(source[i]) || source[i] === '/')) i += 1;
    const nameStart = i;
    while (i < end && !SPACE.test(source[i]) && source[i] !== '=' && source[i] !== '/') i += 1;
    const name = source.slice(nameStart, i).toLowerCase();
    while (i < end && SPACE.test(source[i])) i += 1;
    let value = '';
    if (source[i] === '=') {
      i += 1;
      while (i < end && SPACE.test(source[i])) i += 1;
      const quote = source[i];
      if (quote === '"' || quote === "'") {
        let stop = i + 1;
        while (stop < end && source[stop] !== quote) stop += 1;
        value = source.slice(i + 1, stop);
        i = stop + 1;
      } else {
        const valueStart = i;
        while (i < end && !SPACE.test(source[i])) i += 1;
        value = source.slice(valueStart, i);
      }
    }
    if (name && !(name in attrs)) attrs[name] = decodeEntities(value);
  }
  return attrs;
}

/** Where the tag that opens at `from` ends (its ">"), quotes respected; -1 when it never does. */
function tagEnd(source: string, from: number): number {
  let quote: string | undefined;
  for (let i = from; i < source.length; i += 1) {
    const c = source[i];
    if (quote) {
      if (c === quote) quote = undefined;
    } else if (c === '"' || c === "'") {
      // A quote counts only inside an attribute value (after "=").
      let j = i - 1;
      while (j > from && SPACE.test(source[j])) j -= 1;
      if (source[j] === '=') quote = c;
    } else if (c === '>') {
      return i;
    }
  }
  return -1;
}

export function tokenize(source: string): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  const lower = source.toLowerCase();
  let text = '';
  const flush = () => {
    if (text) tokens.push({ kind: 'text', text: decodeEntities(text) });
    text = '';
  };
  let i = 0;
  while (i < source.length) {
    const lt = source.indexOf('<', i);
    if (lt === -1) {
      text += source.slice(i);
      break;
    }
    text += source.slice(i, lt);
    if (source.startsWith('<!--', lt)) {
      const close = source.indexOf('-->', lt + 4);
      i = close === -1 ? source.length : close + 3;
      continue;
    }
    const next = source[lt + 1] ?? '';
    if (next === '!' || next === '?') {
      const close = source.indexOf('>', lt);
      i = close === -1 ? source.length : close + 1;
      continue;
    }
    const closing = next === '/';
    const nameAt = closing ? lt + 2 : lt + 1;
    if (!NAME_START.test(source[nameAt] ?? '')) {
      // A "<" that starts no tag is text.
      text += '<';
      i = lt + 1;
      continue;
    }
    const end = tagEnd(source, nameAt);
    if (end === -1) {
      // An unfinished tag at the end is dropped.
      break;
    }
    let nameEnd = nameAt;
    while (
      nameEnd < end &&
      !SPACE.test(source[nameEnd]) &&
      source[nameEnd] !== '/' &&
      source[nameEnd] !== '>'
    )
      nameEnd += 1;
    const name = lower.slice(nameAt, nameEnd);
    flush();
    if (closing) {
      tokens.push({ kind: 'close', name });
      i = end + 1;
      continue;
    }
    if (SKIPPED.has(name)) {
      const close = lower.indexOf(`</${name}`, end + 1);
      if (close === -1) break;
      const after = source.indexOf('>', close);
      i = after === -1 ? source.length : after + 1;
      continue;
    }
    const selfClosing = source[end - 1] === '/';
    tokens.push({
      kind: 'open',
      name,
      attrs: readAttrs(source, nameEnd, selfClosing ? end - 1 : end),
      selfClosing,
    });
    i = end + 1;
  }
  flush();
  return tokens;
}

type Element = Extract<HtmlNode, { kind: 'element' }>;

/**
 * How deep elements nest in the tree. Deeper tags are dropped and their text joins the element at
 * the cap, so a body of thousands of nested tags neither overflows the stack of whatever walks the
 * tree nor loses its words.
 */
export const MAX_HTML_DEPTH = 48;

/** Elements whose end separates text; when dropped below the cap, a blank takes their place. */
const SEPARATES = new Set([...CLOSES_P, 'li', 'tr', 'td', 'th', 'section', 'article', 'figure']);

/**
 * The element tree of a fragment: unclosed elements close at the end, stray end tags are dropped.
 * Linear in the input: the open elements are counted by name, so no end tag searches the stack for
 * a name that is not on it, and the stack is never deeper than `MAX_HTML_DEPTH`.
 */
export function parseHtml(source: string): HtmlNode[] {
  const root: Element = { kind: 'element', name: '#root', attrs: {}, children: [] };
  const stack: Element[] = [root];
  const open = new Map<string, number>();
  // Elements left out below the cap, whose end tags then only separate text.
  const dropped = new Map<string, number>();
  const top = () => stack[stack.length - 1];
  const pop = () => {
    const element = stack.pop() as Element;
    open.set(element.name, (open.get(element.name) ?? 1) - 1);
  };
  const closeTo = (name: string) => {
    if (!open.get(name)) return false;
    while (top().name !== name) pop();
    pop();
    return true;
  };
  const text = (value: string) => {
    const children = top().children;
    const last = children[children.length - 1];
    // Text below the cap arrives in many pieces; they join the one run.
    if (last?.kind === 'text') children[children.length - 1] = { kind: 'text', text: last.text + value };
    else children.push({ kind: 'text', text: value });
  };
  const belowCap = () => stack.length > MAX_HTML_DEPTH;
  for (const token of tokenize(typeof source === 'string' ? source : '')) {
    if (token.kind === 'text') {
      text(token.text);
      continue;
    }
    if (token.kind === 'close') {
      if (token.name === 'br') {
        if (belowCap()) text('\n');
        else top().children.push({ kind: 'element', name: 'br', attrs: {}, children: [] });
      } else if (dropped.get(token.name)) {
        // The innermost element of that name is one left out below the cap.
        dropped.set(token.name, (dropped.get(token.name) ?? 1) - 1);
        if (SEPARATES.has(token.name)) text(' ');
      } else if (!VOID.has(token.name)) {
        closeTo(token.name);
      }
      continue;
    }
    const { name, attrs } = token;
    if (CLOSES_P.has(name) && open.get('p')) closeTo('p');
    if (name === 'li' && open.get('li')) {
      // A new item ends the open one of the same list.
      for (let depth = stack.length - 1; depth > 0; depth -= 1) {
        const el = stack[depth].name;
        if (el === 'li') {
          closeTo('li');
          break;
        }
        if (el === 'ul' || el === 'ol') break;
      }
    }
    const leaf = VOID.has(name) || token.selfClosing;
    if (belowCap()) {
      if (name === 'br') text('\n');
      else if (SEPARATES.has(name)) text(' ');
      if (!leaf) dropped.set(name, (dropped.get(name) ?? 0) + 1);
      continue;
    }
    const element: Element = { kind: 'element', name, attrs, children: [] };
    top().children.push(element);
    if (!leaf) {
      stack.push(element);
      open.set(name, (open.get(name) ?? 0) + 1);
    }
  }
  return root.children;
}

/** Only web addresses open or load: anything else (javascript:, data:, file:, relative) is refused. */
export const safeWebUrl = webAddress;
