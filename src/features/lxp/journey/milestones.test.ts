/*
 * Checks the numbers `milestoneLayout` computes for the journey bar, without rendering anything.
 * Each table row is one bar: progress and milestone count go in, and every field of the returned
 * layout is compared. The fill is checked against the truncated progress rather than a column of
 * its own. A separate case covers a step that does not divide 100 evenly.
 */
import { milestoneLayout } from './milestones';

describe('the journey bar', () => {
  it.each`
    case                           | progress | milestone          | positions               | reached | dots                   | cap                         | label
    ${'60 % of 4'}                 | ${60}    | ${4}               | ${[2, 25, 50, 75, 100]} | ${50}   | ${[0, 23, 48, 73, 96]} | ${{ left: 46, unit: '%' }}  | ${{ left: 41, align: 'center' }}
    ${'100 % of 4'}                | ${100}   | ${4}               | ${[2, 25, 50, 75, 100]} | ${100}  | ${[0, 23, 48, 73, 96]} | ${{ left: 93, unit: '%' }}  | ${{ left: 80, align: 'end' }}
    ${'no milestones'}             | ${30}    | ${0}               | ${[2]}                  | ${0}    | ${[0]}                 | ${{ left: -4, unit: 'pt' }} | ${{ left: -2, align: 'start' }}
    ${'2.7 milestones drawn as 2'} | ${60}    | ${Math.trunc(2.7)} | ${[2, 50, 100]}         | ${50}   | ${[0, 48, 96]}         | ${{ left: 46, unit: '%' }}  | ${{ left: 41, align: 'center' }}
    ${'nothing reached yet'}       | ${10}    | ${4}               | ${[2, 25, 50, 75, 100]} | ${0}    | ${[0, 23, 48, 73, 96]} | ${{ left: -2, unit: '%' }}  | ${{ left: -2, align: 'start' }}
    ${'the first one reached, +1'} | ${24}    | ${4}               | ${[2, 25, 50, 75, 100]} | ${25}   | ${[0, 23, 48, 73, 96]} | ${{ left: 21, unit: '%' }}  | ${{ left: 16, align: 'center' }}
  `('$case', ({ progress, milestone, positions, reached, dots, cap, label }) => {
    const layout = milestoneLayout(progress, milestone);
    expect(layout.positions).toEqual(positions);
    expect(layout.reached).toBe(reached);
    expect(layout.dots).toEqual(dots);
    expect(layout.cap).toEqual(cap);
    expect(layout.label).toEqual(label);
    expect(layout.fill).toBe(Math.trunc(progress));
  });

  it('sums the steps one by one: three milestones stop just short of 100', () => {
    // The step is 100 / 3, so the last position is a floating-point sum and is compared with
    // `toBeCloseTo`.
    const layout = milestoneLayout(100, 3);
    expect(layout.positions[3]).toBeCloseTo(100);
    // The dot depends on which side of 100 the sum lands: exactly 100 gives 100 - 4 = 96, while
    // 99.99 gives 97.99, cut to 97.
    expect(layout.dots[3]).toBe(Math.trunc(layout.positions[3]) === 100 ? 96 : 97);
  });
});
