import { isWebAddress, webAddress } from './webAddress';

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
    expect(isWebAddress(value)).toBe(expected !== undefined);
  });
});
