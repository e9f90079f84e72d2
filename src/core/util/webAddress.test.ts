/*
 * Checks which values pass as web addresses, first for links and then for pictures. Both tables
 * feed raw values of unknown type, with undefined standing for a refusal. The picture table also
 * runs each value through `remoteImageSource`, with and without a fallback, so the address and the
 * image source built from it must agree.
 */
import { isWebAddress, remoteImageSource, remoteImageUri, webAddress } from './webAddress';

describe('web addresses from server and user data', () => {
  it.each<[unknown, string | undefined]>([
    ['https://www.linkedin.com/in/asha', 'https://www.linkedin.com/in/asha'],
    ['http://asha.example.com', 'http://asha.example.com'],
    ['  HTTPS://asha.example.com/blog  ', 'HTTPS://asha.example.com/blog'],
    ['javascript:alert(document.cookie)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['https://e.x/a b', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['tel:+919876543210', undefined],
    ['data:text/html,<b>', undefined],
    ['file:///data/data/com.vantrelo.activity', undefined],
    ['www.example.com', undefined],
    ['//e.x/a', undefined],
    ['/relative', undefined],
    ['https://', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p opens as %p', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
    // The guard must be true exactly where an address comes back.
    expect(isWebAddress(value)).toBe(expected !== undefined);
  });
});

describe('pictures from server data', () => {
  const PLACEHOLDER = 7; // what a bundled picture is to Image
  // A trailing newline is trimmed before the control character test, so that row passes, while the
  // blank inside "a b.png" refuses the address.
  it.each<[unknown, string | undefined]>([
    ['https://cdn.example.com/u/501.jpg', 'https://cdn.example.com/u/501.jpg'],
    ['http://127.0.0.1:4100/uploads/a.png', 'http://127.0.0.1:4100/uploads/a.png'],
    [' https://cdn.example.com/a.png\n', 'https://cdn.example.com/a.png'],
    ['javascript:alert(document.cookie)', undefined],
    ['JAVASCRIPT:alert(1)', undefined],
    ['file:///data/data/com.vantrelo.activity/shared_prefs/session.xml', undefined],
    ['content://com.android.providers.media/external/images/1', undefined],
    ['blob:https://www.example.com/4f1c', undefined],
    ['ph://CC95F08C-88C3-4012-9D6D-64A413D254B3/L0/001', undefined],
    ['assets-library://asset/asset.JPG?id=1&ext=JPG', undefined],
    ['data:image/png;base64,iVBORw0KGgo=', undefined],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', undefined],
    ['https://cdn.example.com/a b.png', undefined],
    ['/uploads/a.png', undefined],
    ['', undefined],
    [null, undefined],
    [{ uri: 'https://cdn.example.com/a.png' }, undefined],
  ])('%p loads as %p, else the placeholder', (value, expected) => {
    expect(remoteImageUri(value)).toBe(expected);
    expect(remoteImageSource(value)).toEqual(expected === undefined ? undefined : { uri: expected });
    // The fallback comes back as it is, not wrapped in `{ uri }`, because a bundled picture is a
    // bare number.
    expect(remoteImageSource(value, PLACEHOLDER)).toEqual(
      expected === undefined ? PLACEHOLDER : { uri: expected },
    );
  });
});
