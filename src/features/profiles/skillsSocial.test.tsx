/*
 * Drives the skills and social link sections against the dev server, from button presses to the
 * bodies of the requests they send. Most tests mount a section through openSection and count its
 * list requests: one comes from the mount, and a second shows that an answer led to a reload.
 * Tests that end the session use onScreen instead and finish in sessionEnded. Faults and expired
 * answers are scripted per path, so the other requests of a test are answered as usual.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getItem, storeItem } from '@/core/storage';
import { withDevServer } from '@/test/devserver';
import { makeTestStore, render, USER_TOKEN } from '@/test/render';

import { loadAppFonts, picker } from '@/components/testSupport';

import { Skills } from './Skills';
import { Social } from './Social';
import { formNamed, openSection, types } from './sectionTestSupport';

const dev = withDevServer();

beforeAll(loadAppFonts);

/**
 * Status is true here although the session is over, so an answer has to be checked for expiry and
 * not just for acceptance.
 */
const EXPIRED = { status: true, data: false, message: 'Please login', is_login_required: true };

/** Mounts a section on a screen of its own, so that ending the session has somewhere to go. */
async function onScreen(Section: () => React.JSX.Element) {
  // Stored before the render because the section loads on mount, and because sessionEnded proves
  // something only if there was a token to remove.
  await storeItem('token', USER_TOKEN);
  const made = makeTestStore();
  render({ screens: [{ name: 'MyProfile', component: Section }] }, { store: made.store });
  return made;
}

/**
 * Waits for the tabs screen first and then for the stored token to go. The token is polled because
 * storage is read asynchronously and may be emptied after the screen has changed.
 */
async function sessionEnded() {
  expect(await screen.findByRole('header', { name: 'Tabs' })).toBeOnTheScreen();
  await waitFor(async () => expect(await getItem('token')).toBeNull());
}

describe('skills', () => {
  // Counts list requests so far: 1 after the mount, 2 once a delete or save has led to a reload.
  const skillLoads = () => dev.server.requests({ path: 'users/get-skills' }).length;

  it('deletes a skill at once by its entry id, then reloads', async () => {
    const { actions } = await openSection(<Skills />);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Chemistry' }));
    await waitFor(() => expect(dev.server.requests({ path: 'users/delete-skill' })).toHaveLength(1));
    // 17 is the id of the user's own entry; adding a skill sends fkSkill, the id from the server's
    // skill list, instead.
    expect(dev.server.requests({ path: 'users/delete-skill' })[0].body).toEqual({ idSkill: 17 });
    await waitFor(() => expect(skillLoads()).toBe(2));
    await waitFor(() => expect(types(actions)).toContain('SKILLS_DELETE_CLEAR'));
  });

  it('ends the session when a delete finds it expired', async () => {
    // Scripts the delete alone, so the list still loads and there is a button to press.
    dev.server.script({ path: 'users/delete-skill', envelope: EXPIRED });
    await onScreen(Skills);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Teaching' }));
    await sessionEnded();
  });

  it('tells a refused delete and shows the list the server holds', async () => {
    dev.server.script({ path: 'users/delete-skill', envelope: { status: false, message: 'Skill in use' } });
    await openSection(<Skills />);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Teaching' }));
    expect(await screen.findByText('Skill in use')).toBeOnTheScreen();
    // A refusal reloads too, so the screen returns to what the server holds instead of assuming
    // the entry is gone.
    await waitFor(() => expect(skillLoads()).toBe(2));
    expect(screen.getByText('Teaching')).toBeOnTheScreen();
  });

  it('adds a skill of the server list, the user own ones included; none chosen is refused', async () => {
    await openSection(<Skills />);
    await screen.findByText('Teaching');
    fireEvent.press(screen.getByRole('button', { name: 'Add Skill' }));
    const form = formNamed(/^Add Work Skill$/);
    // Nothing is chosen yet, so this save stops at the form's own check. The form must stay open,
    // since the same handle is used again for the second save.
    fireEvent.press(form.getByRole('button', { name: 'Save' }));
    expect(form.getByText('Please select skill')).toBeOnTheScreen();
    fireEvent.press(picker('Type'));
    // Chemistry is already among the user's skills, as the delete test shows, yet the picker still
    // offers it.
    expect(await screen.findByRole('menuitem', { name: 'Chemistry' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Public Speaking' }));
    fireEvent.press(form.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(dev.server.requests({ path: 'users/add-skill' })).toHaveLength(1));
    expect(dev.server.requests({ path: 'users/add-skill' })[0].body).toEqual({ fkSkill: 13 });
    // The skill list is asked for once; neither opening the picker nor saving loads it again.
    expect(dev.server.requests({ path: 'statics/skills/get' })).toHaveLength(1);
    await waitFor(() => expect(skillLoads()).toBe(2));
  });

  it('offers to load the skill list again when it failed', async () => {
    dev.server.script({ path: 'statics/skills/get', httpStatus: 500, times: 1 });
    await openSection(<Skills />);
    // The request goes out before the form is opened. Waiting for it here makes sure the one
    // scripted failure is spent on it, so that "Try Again" gets the ordinary list.
    await waitFor(() => expect(dev.server.requests({ path: 'statics/skills/get' })).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Add Skill' }));
    fireEvent.press(picker('Type'));
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('menuitem', { name: 'Teaching' })).toBeOnTheScreen();
  });

  it('shows the empty text for no skills', async () => {
    dev.server.script({ path: 'users/get-skills', envelope: { status: true, data: [], message: '' } });
    await openSection(<Skills />);
    expect(await screen.findByText('No Skills Found')).toBeOnTheScreen();
  });
});

describe('social links', () => {
  // Looks the form up afresh on each call and accepts either title, so the same helper serves
  // adding and editing.
  const form = () => formNamed(/^(Add|Edit) Social Link$/);
  // Adds and edits share this path; a null idSocialLink marks a new link, and an edit carries the
  // link's id.
  const posts = () => dev.server.requests({ path: 'users/add-social-link' });

  it('adds a Twitter link by user name among the platforms not yet linked, then reloads', async () => {
    await openSection(<Social />);
    // The platforms offered depend on the links already held, so the list must be on screen before
    // the picker is opened.
    await screen.findByText('https://asha.example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Add Social Link' }));
    fireEvent.press(picker('Social Platform'));
    for (const name of ['Facebook', 'Twitter', 'Instagram', 'Blogger']) {
      expect(await screen.findByRole('menuitem', { name })).toBeOnTheScreen();
    }
    // The user already has a LinkedIn link and a web site, so these two are left out of the
    // choice.
    expect(screen.queryByRole('menuitem', { name: 'Linkedin' })).toBeNull();
    expect(screen.queryByRole('menuitem', { name: 'Website' })).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Twitter' }));
    fireEvent.changeText(form().getByLabelText('User Name'), 'asha_v');
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The typed "asha_v" is joined to the platform's address to make the full url, and type 3 is
    // the Twitter entry of PlatformGlyph.
    expect(posts()[0].body).toEqual({ idSocialLink: null, url: 'https://www.twitter.com/asha_v', type: 3 });
    await waitFor(() => expect(dev.server.requests({ path: 'users/get-social-link' })).toHaveLength(2));
  });

  it('edits a LinkedIn link by its user name and sends it back whole, with its id', async () => {
    await openSection(<Social />);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit LinkedIn link' }));
    expect(form().getByLabelText('User Name').props.value).toBe('in/asha-verma');
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toEqual({
      idSocialLink: 901,
      url: 'https://www.linkedin.com/in/asha-verma',
      type: 2,
    });
  });

  it('refuses a web-site text without http(s)', async () => {
    await openSection(<Social />);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Website link' }));
    expect(form().getByLabelText('Website Link').props.value).toBe('https://asha.example.com');
    // Two texts are tried, an empty one and an address without its scheme. Both are refused in the
    // form, so no request is sent.
    fireEvent.changeText(form().getByLabelText('Website Link'), '');
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    expect(form().getByText('Please enter a valid url')).toBeOnTheScreen();
    fireEvent.changeText(form().getByLabelText('Website Link'), 'asha.example.com');
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    expect(form().getByText('Please enter a valid url')).toBeOnTheScreen();
    expect(posts()).toHaveLength(0);
  });

  it('shows and opens a Quora link, which cannot be saved; other schemes do not open', async () => {
    dev.server.script({
      path: 'users/get-social-link',
      envelope: {
        status: true,
        data: [
          { idInstituteSocialLink: 5, type: 7, url: 'https://www.quora.com/profile/asha' },
          { idInstituteSocialLink: 6, type: 6, url: 'javascript:alert(1)' },
        ],
        message: '',
      },
    });
    // Replaces the platform call, so the test can read the url without opening anything.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSection(<Social />);
    fireEvent.press(await screen.findByRole('link', { name: /quora/ }));
    expect(open).toHaveBeenCalledWith('https://www.quora.com/profile/asha');
    // The second entry has the web site type, but its scheme is neither http nor https, so it is
    // not offered as a link.
    expect(screen.queryByRole('link', { name: /javascript/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Quora link' }));
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    // Type 7 has a glyph and can be opened, but the form does not take it as a chosen platform, so
    // the save stops at the check.
    expect(form().getByText('Please select Social Platform')).toBeOnTheScreen();
    expect(posts()).toHaveLength(0);
    open.mockRestore();
  });

  it('ends the session when the link load finds it expired, the form hidden', async () => {
    // The very first load is answered as expired, so the session ends without any press.
    dev.server.script({ path: 'users/get-social-link', envelope: EXPIRED });
    await onScreen(Social);
    await sessionEnded();
  });

  it('hands a "token expired" save to the unread-count request', async () => {
    const { actions } = await openSection(<Social />);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit LinkedIn link' }));
    dev.server.script({ path: 'users/add-social-link', envelope: EXPIRED });
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    // On an expired save useSectionAnswer calls onExpired before it dispatches the clear. Once the
    // clear is recorded, the unread-count request must be there already, and the next line needs
    // no wait.
    await waitFor(() => expect(types(actions)).toContain('SOCIAL_POST_CLEAR'));
    expect(types(actions)).toContain('NOTIFICATION_COUNT_GET_REQUEST');
    // Lets pending promises and updates finish, so that a stray reload would be counted below. The
    // count of 1 is the load from the mount.
    await act(async () => undefined);
    expect(dev.server.requests({ path: 'users/get-social-link' })).toHaveLength(1);
  });
});
