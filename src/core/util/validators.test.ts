/*
 * Pins down what the form checks accept and refuse, mostly as tables of an input and its answer.
 * Many rows record edges that a stricter or looser pattern would move, so a changed answer here
 * means that forms behave differently. The last group ignores the answers and measures time alone:
 * long texts that nearly match must be judged quickly, which guards the way the patterns are
 * written.
 */
import { isValidUrl, Validation, Validator } from './validators';

/**
 * The checks can be taken off the object because none of them uses `this`.
 */
const { IsEmpty, IsEmptyArray, IsValidEmail, IsValidNumber, IsYouTubeUrl, isURL } = Validation;

describe('Validation', () => {
  it.each([
    ['', true],
    [undefined, true],
    [null, false],
    ['   ', false],
    [0, false],
    [false, false],
    [[], false],
    ['a', false],
  ])('IsEmpty(%p) is %p', (value, empty) => {
    // The comparison is strict: a loose one with "" would also count 0, false and [] as empty, and
    // a loose one with undefined would count null.
    expect(IsEmpty(value)).toBe(empty);
  });

  it('IsEmptyArray tells an empty list', () => {
    expect(IsEmptyArray([])).toBe(true);
    expect(IsEmptyArray([0])).toBe(false);
  });

  // The local part may hold dots anywhere, so "a..b" passes, and a quoted one may hold blanks and
  // "@" but no line break. The host needs a last label of two or more letters, or four bracketed
  // groups of digits.
  it.each([
    ['asha@example.com', true],
    ['asha.verma+notes@mail.example.co.in', true],
    ['a..b@example.com', true],
    ['"asha verma"@example.com', true],
    ['"a@b"@example.com', true],
    ['asha@[10.0.0.1]', true],
    ['asha@sub-domain.example.org', true],
    ['asha@example', false],
    ['asha@example.c', false],
    ['asha@exa_mple.com', false],
    ['asha verma@example.com', false],
    ['asha@@example.com', false],
    ['asha(x)@example.com', false],
    ['@example.com', false],
    ['asha@', false],
    ['asha@[10.0.0.1', false],
    ['asha@example.com ', false],
    ['"asha\nverma"@example.com', false],
    ['', false],
  ])('IsValidEmail(%p) is %p', (text, valid) => {
    expect(IsValidEmail(text)).toBe(valid);
  });

  it.each([
    ['9876543210', true],
    ['0000000000', true],
    ['98765 43210', false],
    ['+919876543210', false],
    ['987654321', false],
    ['98765432100', false],
    ['9876-543210', false],
    ['9876543210\n', false],
  ])('IsValidNumber(%p) is %p', (text, valid) => {
    // Without the `m` flag, `$` matches only at the very end of the text, so a trailing line break
    // is refused too.
    expect(IsValidNumber(text)).toBe(valid);
  });

  // In the "watch?" form a blank is allowed before the "&v=" that carries the id but not after it:
  // "a b&v=" passes and a trailing " tail" fails. At least one character must precede "&v=", so
  // "watch?&v=" fails. Host and scheme are matched in lower case only.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['http://youtube.com/watch?v=dQw4w9WgXcQ&t=42s', true],
    ['youtube.com/embed/dQw4w9WgXcQ', true],
    ['www.youtube.com/v/dQw4w9WgXcQ', true],
    ['https://youtu.be/dQw4w9WgXcQ', true],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', true],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', true],
    ['https://www.youtube.com/watch?a b&v=dQw4w9WgXcQ', true],
    ['https://www.youtube.com/watch?&v=dQw4w9WgXcQ', false],
    ['https://www.youtube.com/watch?x&v=dQw4w9WgXcQ tail', false],
    ['https://www.youtube.com/watch?v=short', false],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ extra', false],
    ['https://www.YouTube.com/watch?v=dQw4w9WgXcQ', false],
    ['HTTPS://youtu.be/dQw4w9WgXcQ', false],
    ['https://vimeo.com/dQw4w9WgXcQ', false],
    ['https://www.youtube.com/channel/dQw4w9WgXcQ', false],
  ])('IsYouTubeUrl(%p) is %p', (text, valid) => {
    expect(IsYouTubeUrl(text)).toBe(valid);
  });

  // isURL answers true for an address to reject.
  it.each([
    ['https://www.example.com', false],
    ['http://example.co.in/path/to/page.html?x=1&y=two#top', false],
    ['https://EXAMPLE.com/A%20B', false],
    ['https://127.0.0.1:8080/status', false],
    ['https://999.999.999.999', false],
    ['https://a-b.example.org/~me/+plus', false],
    ['www.example.com', true],
    ['example.com', true],
    ['HTTPS://www.example.com', true],
    ['https://www.example.com/a b', true],
    ['https://user@example.com', true],
    ['https://-bad.example.com', true],
    ['https://bad-.example.com', true],
    ['https://example', true],
    ['https://example.c0m', true],
    ['ftp://example.com', true],
    ['https://example.com/path?q=a/b', true],
    ['https://example.com#a.b', true],
    ['', true],
  ])('isURL(%p) is %p', (text, rejected) => {
    expect(isURL(text)).toBe(rejected);
    // The two functions must stay exact opposites, so each row tests both.
    expect(isValidUrl(text)).toBe(!rejected);
  });
});

describe('Validator', () => {
  it.each([
    ['123', false],
    ['1234', true],
    ['12345678901234', true],
    ['123456789012345', false],
    ['', false],
    [undefined, false],
  ])('minMaxLen(%p, 4, 14) is %p', (text, ok) => {
    expect(Validator.minMaxLen(text, 4, 14)).toBe(ok);
  });

  it('minMaxLen counts characters, and defaults to 2 to 256', () => {
    // Each emoji takes two UTF-16 units, so `length` would say 6 where the check counts 3
    // characters.
    expect(Validator.minMaxLen('😀😀😀', 3, 3)).toBe(true);
    expect(Validator.minMaxLen('a')).toBe(false);
    expect(Validator.minMaxLen('ab')).toBe(true);
    expect(Validator.minMaxLen('a'.repeat(257))).toBe(false);
  });

  it.each([
    ['Asha Verma', false],
    ['Asha 2', true],
    ['٣', false],
    ['', false],
  ])('containsNumber(%p) is %p', (text, has) => {
    // Only the digits 0 to 9 count; the Arabic-Indic three does not.
    expect(Validator.containsNumber(text)).toBe(has);
  });

  // The rows follow JavaScript's own `Number` conversion: "" reads as 0, outer blanks are ignored,
  // and underscores are valid in source code but not in text. A symbol must be caught first, since
  // converting it throws.
  it.each([
    ['', true],
    ['  12  ', true],
    ['-1.5e3', true],
    ['+.5', true],
    ['Infinity', true],
    ['-Infinity', true],
    ['0x1F', true],
    ['0o17', true],
    ['0b101', true],
    [42, true],
    ['12a', false],
    ['1,000', false],
    ['1_000', false],
    ['abc', false],
    ['0x', false],
    [undefined, false],
    [Symbol('x'), false],
  ])('isNumber(%p) is %p', (value, numeric) => {
    expect(Validator.isNumber(value)).toBe(numeric);
  });
});

describe('checks on long hostile input', () => {
  // Divisions such as N / 14 need not be whole, because `repeat` drops the fraction.
  const N = 50_000;
  // Each text begins like an acceptable one and fails late or on a missing piece, which is where a
  // careless pattern would retry from many positions.
  const hostile: [string, (text: string) => boolean, string][] = [
    ['e-mail: letters without a dot', IsValidEmail, `a@${'a'.repeat(N)}`],
    ['e-mail: labels ending in a digit', IsValidEmail, `a@${'a.'.repeat(N / 2)}1`],
    ['e-mail: dots in the local part', IsValidEmail, `${'.'.repeat(N)}@x`],
    ['e-mail: dotted local part, no at', IsValidEmail, `${'a.'.repeat(N / 2)}!`],
    ['e-mail: quotes and ats', IsValidEmail, `${'"@'.repeat(N / 2)}`],
    ['e-mail: open quote', IsValidEmail, `"${'a'.repeat(N)}`],
    ['web address: letters without a dot', isURL, `https://${'a'.repeat(N)}`],
    ['web address: hyphens', isURL, `https://a${'-'.repeat(N)}`],
    ['web address: labels ending in a digit', isURL, `https://${'a.'.repeat(N / 2)}1`],
    ['web address: slashes then a blank', isURL, `https://a.bc${'/'.repeat(N)} `],
    ['web address: query then a blank', isURL, `https://a.bc/?${'&='.repeat(N / 2)} `],
    ['web address: digits', isURL, `https://${'1.'.repeat(N / 2)}`],
    [
      'YouTube: many video markers then a blank',
      IsYouTubeUrl,
      `youtube.com/watch?x${'&v=aaaaaaaaaaa'.repeat(N / 14)} x`,
    ],
    ['YouTube: long id-like text', IsYouTubeUrl, `youtu.be/${'a'.repeat(N)} `],
    ['YouTube: many markers', IsYouTubeUrl, `youtube.com/watch?${'&v='.repeat(N / 3)}`],
  ];

  it.each(hostile)('%s is judged at once', (_label, check, text) => {
    const started = performance.now();
    check(text);
    // The doubled text exposes growth: a check whose cost rises with the square of the length
    // needs about four times as long here, some ten billion steps for 100,000 characters, far
    // beyond the limit. The limit covers both calls together.
    check(`${text}${text}`);
    expect(performance.now() - started).toBeLessThan(100);
  });
});
