/*
 * Checks the dropdown conversions, the weekday names and the first-drawing flag through the index
 * module, as other code imports them. The conversions and names are plain input and output tables;
 * the flag needs a rendered component and fake timers, because its value changes with time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { ListConstants } from '@/core/constants';

import { getWeekDay, getWeekDays, initialRenderFlag, Utils } from './index';

describe('dropdown conversions', () => {
  it('turns lookup rows into items in order, keeping the id as given', () => {
    expect(
      Utils.convertToDropDownJson([
        { id: 3, title: 'Arts' },
        { id: '1', title: 'Medical', extra: 1 },
      ]),
    ).toEqual([
      { id: 3, name: 'Arts' },
      { id: '1', name: 'Medical' },
    ]);
    // A list with a missing row would give undefined and fail here, so this also shows that the
    // constant's rows are all records.
    expect(Utils.convertToDropDownJson(ListConstants.streams)).toHaveLength(4);
  });

  it.each([
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['a result slot that is still ""', '', []],
    ['a list with a missing row', [{ id: 1, title: 'A' }, null], undefined],
  ])('convertToDropDownJson of %s', (_label, list, items) => {
    expect(Utils.convertToDropDownJson(list)).toEqual(items);
  });

  it('turns a code map into items: whole-number codes ascending, then the rest as listed', () => {
    // The keys are deliberately out of order: "10" must land after "2", by number and not as text,
    // while "b" stays ahead of "a" as listed.
    const map = JSON.parse('{"2":"Spam","b":"Other","1":"Abuse","a":"Fake","10":"Hate"}');
    expect(Utils.convertToDropDownJsonStatic(map)).toEqual([
      { id: '1', name: 'Abuse' },
      { id: '2', name: 'Spam' },
      { id: '10', name: 'Hate' },
      { id: 'b', name: 'Other' },
      { id: 'a', name: 'Fake' },
    ]);
  });

  it.each([undefined, null, '', [1, 2]])('convertToDropDownJsonStatic of %p is []', (map) => {
    expect(Utils.convertToDropDownJsonStatic(map)).toEqual([]);
  });
});

describe('weekday names', () => {
  it.each([
    [[1, 3], 'Monday, Wednesday'],
    [['7', 5], 'Sunday, Friday'],
    [[0, 2, 8], ', Tuesday, '],
    [[], ''],
    [undefined, ''],
  ])('getWeekDays(%p) is %p', (days, names) => {
    expect(getWeekDays(days)).toBe(names);
  });

  // "03" is no key of the table although it equals 3 as a number, and "constructor" and "toString"
  // are inherited by plain objects, so only an own-property check keeps them out.
  it.each([0, 8, '03', 'constructor', 'toString', null])('getWeekDay(%p) is nothing', (day) => {
    expect(getWeekDay(day)).toBeUndefined();
  });
});

describe('initialRenderFlag', () => {
  function Drawer() {
    // A ref survives redrawing without causing one, so the text shows the flag together with the
    // number of drawings so far.
    const draws = useRef(0);
    draws.current += 1;
    const initial = initialRenderFlag();
    return <Text>{`${initial ? 'width 0' : 'full width'} after ${draws.current}`}</Text>;
  }

  it('is true on the first drawing and false from the drawing 1 ms later', async () => {
    jest.useFakeTimers();
    try {
      render(<Drawer />);
      expect(screen.getByText('width 0 after 1')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('full width after 2')).toBeTruthy();
      // Once the flag is false the effect sets no further timer, so the count must stay at 2.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByText('full width after 2')).toBeTruthy();
    } finally {
      // Restored in `finally` so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
