/*
 * Runs two tables: which values count as a web address, and which icon a social link type gets.
 */
import { socialIcon } from './DrawerHeader';
import { isWebAddress } from './safeUrl';

describe('social links', () => {
  it.each<[unknown, boolean]>([
    ['https://www.linkedin.com/in/asha', true],
    ['http://asha.example.com', true],
    ['  HTTPS://asha.example.com/blog  ', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+919876543210', false],
    ['file:///data/data/com.vantrelo.activity', false],
    ['www.example.com', false],
    ['https://', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is opened: %p', (url, opened) => {
    expect(isWebAddress(url)).toBe(opened);
  });

  it.each([
    [1, 'facebook'],
    [2, 'linkedin'],
    [5, 'blogger'],
    [7, 'quora'],
    [6, 'earth'],
    [9, 'earth'],
    ['x', 'earth'],
  ])('type %p shows the %p icon', (type, icon) => {
    expect(socialIcon(type).icon).toBe(icon);
  });
});
