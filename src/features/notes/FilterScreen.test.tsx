/*
 * Renders the filter page above a stub screen and checks that its contents are fixed: presses
 * change no tick, no request reaches the dev server, and back returns to the stub.
 */
import { screen, within } from '@testing-library/react-native';

import { withDevServer } from '@/test/devserver';
import { currentRoute, go, press, render, settle, Stub } from '@/test/render';

import { FilterScreen } from './FilterScreen';

const dev = withDevServer();

/**
 * Written out in full instead of imported, so a change to the page's own list shows up here.
 */
const LANGUAGES = [
  'Hindi',
  'Bengali',
  'Urdu',
  'Punjabi',
  'Marathi',
  'Telugu',
  'Tamil',
  'Gujarati',
  'Kannada',
  'Odia',
  'Malayalam',
  'Santali',
  'Hindi',
  'Bengali',
  'Urdu',
  'Punjabi',
  'Marathi',
  'Telugu',
  'Tamil',
  'Hindi',
];

describe('filter page', () => {
  it('shows its fixed groups and twenty languages, changes nothing, sends nothing and goes back', async () => {
    render({
      screens: [
        { name: 'StudyMaterial', component: Stub },
        { name: 'Filter', component: FilterScreen },
      ],
    });
    await go('Filter');
    expect(await screen.findByText('Filter By')).toBeOnTheScreen();

    // Education Level is listed twice and only the first row has a count, hence index 0. The count
    // is searched for within the enclosing row.
    for (const [group, count] of [
      ['Education Level', '03'],
      ['Content Format', '02'],
      ['Content Source', '04'],
    ])
      expect(within(screen.getAllByText(group)[0].parent!.parent!).getByText(count)).toBeOnTheScreen();
    expect(screen.getAllByText('Education Level')).toHaveLength(2);
    for (const group of ['Category', 'Competitive Exam', 'Language'])
      expect(screen.getByText(group)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();

    const rows = screen.getAllByRole('checkbox');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(LANGUAGES);
    expect(screen.getAllByText('124')).toHaveLength(20);
    const ticked = () =>
      screen.getAllByRole('checkbox', { checked: true }).map((row) => row.props.accessibilityLabel);
    expect(ticked()).toEqual(['Gujarati', 'Malayalam']);

    // Row 0 is unticked and row 7 is the ticked Gujarati, so both directions of a toggle are
    // tried.
    await press(rows[0]);
    await press(rows[7]);
    expect(ticked()).toEqual(['Gujarati', 'Malayalam']);
    // Gives pending work time to finish; a late request would otherwise be missed by the next
    // check.
    await settle();
    expect(dev.server.requests()).toEqual([]);

    await press(screen.getByRole('button', { name: /back/i }));
    expect(currentRoute()?.name).toBe('StudyMaterial');
  });
});
