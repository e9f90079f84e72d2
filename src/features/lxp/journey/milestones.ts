/** Where the journey bar draws its pieces, in percent of the bar's width unless noted. */
export interface MilestoneLayout {
  /** Fill width: the whole part of the progress. */
  fill: number;
  /** Each milestone's position, the start included (2). */
  positions: number[];
  /** The last position the progress has reached (0 when none). */
  reached: number;
  /** Left edge of each dot. */
  dots: number[];
  /** Left edge of the cap: a percentage, or a fixed offset in points when there are no milestones. */
  cap: { left: number; unit: '%' | 'pt' };
  /** Left edge of the label box and how its text is aligned. */
  label: { left: number; align: 'start' | 'center' | 'end' };
}

const whole = (n: number) => (Number.isFinite(n) ? Math.trunc(n) : 0);

/**
 * The journey bar's geometry. Positions are summed step by step, as the bar has always drawn
 * them, so a step that does not divide 100 evenly may stop just short of 100.
 */
export function milestoneLayout(progress: number, milestone: number): MilestoneLayout {
  const fill = whole(progress);
  const count = whole(milestone);
  const step = 100 / milestone;
  const positions = [2];
  let x = 0;
  let reached = 0;
  for (let k = 1; k <= count; k += 1) {
    x += step;
    positions.push(x);
    if (!(x > fill + 1)) reached = x;
  }
  const dots = positions.map((p) => (whole(p) === 100 ? whole(p - 4) : whole(p - 2)));
  let cap: MilestoneLayout['cap'];
  if (milestone === 0 || count === 0) cap = { left: -4, unit: 'pt' };
  else if (reached <= 2) cap = { left: reached - 2, unit: '%' };
  else if (reached >= 93) cap = { left: 93, unit: '%' };
  else cap = { left: reached - 4, unit: '%' };
  const label: MilestoneLayout['label'] =
    reached >= 90
      ? { left: 80, align: 'end' }
      : { left: reached >= 11 ? reached - 9 : -2, align: reached <= 10 ? 'start' : 'center' };
  return { fill, positions, reached, dots, cap, label };
}
