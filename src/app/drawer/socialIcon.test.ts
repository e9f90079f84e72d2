/*
 * Checks the icon name for each social link type; 6, 9 and 'x' share the earth.
 */
import { socialIcon } from './DrawerHeader';

describe('social links', () => {
  it.each([
    [1, 'facebook'],
    [2, 'linkedin'],
    [5, 'blogger'],
    [7, 'quora'],
    [6, 'earth'],
    [9, 'earth'],
    ['x', 'earth'],
  ])('type %p shows the %p icon', (type, icon) => {
    expect(socialIcon(type).name).toBe(icon);
  });
});
