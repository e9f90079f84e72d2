/*
 * Renders the résumé sections with small hand-made entries and checks the text and roles that
 * reach the screen. Collapsing is driven by presses on the rendered title and chevron, while the
 * choice of stream text is checked by calling its helper directly, with no rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { PublicEducation, PublicExperience, PublicIntro, PublicProjects, streamLine } from './PublicResume';

beforeAll(loadAppFonts);

describe('public résumé lists', () => {
  it('counts the projects in the badge; the title collapses the list like the chevron, the badge stays', () => {
    const projects = [1, 2, 3].map((n) => ({
      title: `Project ${n}`,
      publisherName: 'Lab',
      startDate: '2021-01-05',
      endDate: '2021-03-31',
      description: '',
    }));
    render(<PublicProjects data={projects} />);
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getAllByText('05-Jan-2021 - 31-Mar-2021')).toHaveLength(3);
    // The title is found by the header role and the chevron by the button role, under the same
    // name. Closing with one and reopening with the other shows that both drive one open state.
    fireEvent.press(screen.getByRole('header', { name: 'Projects' }));
    expect(screen.queryByText('Project 1')).toBeNull();
    expect(screen.getByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Projects' }));
    expect(screen.getByText('Project 2')).toBeOnTheScreen();
  });

  // Both rows keep the end date 2020-12-31, so "Now" can come only from `currentlyWorking`. The
  // row with an undefined duration checks its dates alone.
  it.each([
    ['an ended role', { currentlyWorking: 0 }, '01-Jan-2020 - 31-Dec-2020', '1 Years'],
    ['a current role', { currentlyWorking: 1 }, '01-Jan-2020 - Now', undefined],
  ])('shows %s', (_label, over, dates, duration) => {
    const entry = {
      company: 'College',
      title: 'TA',
      startDate: '2020-01-01',
      endDate: '2020-12-31',
      location: 'Pune',
      description: 'Labs',
      ...over,
    };
    render(<PublicExperience data={[entry]} />);
    expect(screen.getByText(dates)).toBeOnTheScreen();
    if (duration) expect(screen.getByText(duration)).toBeOnTheScreen();
  });

  // A null stream gives undefined even though id 3 would name "Arts", whereas an unknown id gives
  // an empty string; `toBe` keeps those two results apart.
  it.each([
    ['a school names its stream from the table', { type: 1, idStream: 3, stream: 'x' }, 'Arts'],
    ['a school with an unknown stream id', { type: 1, idStream: 9, stream: 'x' }, ''],
    ['a college shows its stream text', { type: 2, idStream: 3, stream: 'Physics' }, 'Physics'],
    ['an entry without a stream', { type: 1, idStream: 3, stream: null }, undefined],
  ])('%s', (_label, item, line) => {
    expect(streamLine(item)).toBe(line);
  });

  it('shows an education entry with its years', () => {
    render(
      <PublicEducation
        data={[
          {
            degree: 'B.Sc',
            university: 'Pune University',
            college: 'Fergusson',
            stream: null,
            type: 2,
            year_from: 2015,
            year_to: 2018,
          },
        ]}
      />,
    );
    expect(screen.getByText('2015 - 2018')).toBeOnTheScreen();
    expect(screen.getByText('Fergusson')).toBeOnTheScreen();
  });

  it('the intro shows the bio, and its title does nothing', () => {
    render(<PublicIntro data={{ bio: 'I teach chemistry.' }} />);
    expect(screen.getByText('I teach chemistry.')).toBeOnTheScreen();
    // Unlike the projects list, the intro offers no button under its title, so there is nothing to
    // collapse.
    expect(screen.queryByRole('button', { name: 'Intro' })).toBeNull();
  });
});
