/*
 * Takes nine lists of the own résumé through three faulty first loads and checks that each is told
 * as a failure the user can retry. Every test queues one faulty answer, mounts the section, then
 * queues an empty list before pressing "Try Again". That order matters because a section asks for
 * its list as it mounts, and the retry asks again at once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { withDevServer } from '@/test/devserver';

import { loadAppFonts } from '@/components/testSupport';

import { Accomplishment } from './Accomplishment';
import { Certification } from './Certification';
import { Education } from './Education';
import { Experience } from './Experience';
import { Interest } from './Interest';
import { openSection } from './sectionTestSupport';
import { Skills } from './Skills';
import { Social } from './Social';
import { Volunteer } from './Volunteer';

const dev = withDevServer();

beforeAll(loadAppFonts);

// Every section of the own résumé, the list it loads and the text it shows for an empty one.
const SECTIONS: [string, ReactElement, string, string][] = [
  ['work experience', <Experience />, 'users/get-experience', 'No Work Experience Found'],
  ['education', <Education />, 'users/education/get-all', 'No Education Found'],
  ['certifications', <Certification />, 'users/get-certificate', 'No Certifications Found'],
  ['skills', <Skills />, 'users/get-skills', 'No Skills Found'],
  ['volunteering', <Volunteer />, 'users/get-user-volunteer', 'No Volnteer data Found'],
  // Collapsed at first: the failure is told without opening it.
  ['projects', <Accomplishment />, 'users/get-accomplishment', 'No Projects Found'],
  ['honours', <Accomplishment />, 'users/honor-award/get', 'No Honors & Awards Found'],
  ['interests', <Interest />, 'users/interest/get', 'No Interest & Hobby Found'],
  ['social links', <Social />, 'users/get-social-link', 'No Social Platform Found'],
];

/**
 * The malformed answer has status true but an object where the list belongs, so the status alone
 * must not let it pass as an empty list.
 */
const FAULTS = [
  ['refused', { httpStatus: 500 }, 'view-failed'],
  ['offline', { drop: true }, 'view-offline'],
  ['malformed', { envelope: { status: true, data: { rows: [] }, message: '' } }, 'view-failed'],
] as const;

describe.each(SECTIONS)('the %s section', (_name, section, path, emptyText) => {
  it.each(FAULTS)(
    'tells a first load that is %s as a failure, never as empty, and "Try Again" asks again',
    async (_fault, rule, view) => {
      // Used up by the first request, so the retry meets the next scripted answer.
      dev.server.script({ path, ...rule, times: 1 });
      await openSection(section);
      const failed = await screen.findByTestId(view);
      expect(failed.props.role).toBe('alert');
      expect(screen.queryByText(emptyText)).toBeNull();
      dev.server.script({ path, envelope: { status: true, data: [], message: '' }, times: 1 });
      fireEvent.press(within(failed).getByRole('button', { name: 'Try Again' }));
      // One request comes from the mount and one from the retry; a third would mean the section
      // asks again by itself.
      await waitFor(() => expect(dev.server.requests({ path })).toHaveLength(2));
      await waitFor(() => expect(screen.queryByTestId(view)).toBeNull());
    },
  );
});
