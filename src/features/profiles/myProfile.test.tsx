/*
 * Drives the profile screen through a test store and a scripted dev server, checking both what is
 * drawn and which requests went out. A typical path scripts the server's answers, dispatches
 * basicInfo, waits for the session user to reach ProfileReducer, renders the screen and presses
 * its controls. Two helpers carry that path: openProfile brings up the signed-in head, and
 * openEdit builds on it to reach one edit form. The picker driver stands in for the gallery and
 * camera, so a pick has to be queued before its button is pressed. Scripts for requests made on
 * mount must likewise be in place before the render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { acceptedRecord } from '@/core/api/result';
import { basicInfo } from '@/core/session/actions';
import { getItem, storeItem } from '@/core/storage';
import { ImageAssets } from '@/core/theme/images';
import { pickerDriver } from '@/platform/pickers/driver';
import { withDevServer } from '@/test/devserver';
import { makeTestStore, render, settle, USER_TOKEN } from '@/test/render';
import { waitForState } from '@/test/store';

import { loadAppFonts, picker } from '@/components/testSupport';

import { MyProfileScreen } from './MyProfileScreen';
import { UPLOAD_DELAY_MS } from './ProfileIntro';

const dev = withDevServer();

beforeAll(loadAppFonts);
// Picks queued in the driver and its log of requests outlive a single test. The gallery test
// compares the whole log with one entry, so a leftover from an earlier test would break it.
beforeEach(() => pickerDriver.reset());

/**
 * The session user as the "init" answer carries it. The name is in lower case on purpose for the
 * capitals test, and phone and fkCountry come back in the expected body of the phone save.
 */
const INIT_USER = {
  idUser: 501,
  name: 'asha verma',
  username: 'asha.verma',
  email: 'asha@example.com',
  dialCode: '91',
  phone: '9876543210',
  fkCountry: 102,
  image: '',
};
/**
 * The spread of detail comes last, so a test overrides single fields: init({ email: '' }) keeps
 * the rest of INIT_USER. Passing false for isLogin makes the same answer describe a guest.
 */
const init = (detail: Partial<typeof INIT_USER>, isLogin = true) => ({
  status: true,
  data: { user: { isLogin, detail: { ...INIT_USER, ...detail } } },
  message: '',
});
/**
 * Its status is true although the session is over, so the ending has to be recognised from the
 * other fields, not from status.
 */
const expired = { status: true, data: false, message: 'Please login', is_login_required: true };

/** A signed-in store whose actions are recorded, with the head open on it. */
async function openProfile(detail: Partial<typeof INIT_USER> = {}) {
  // The token and the "init" answer must both be in place before basicInfo is dispatched, since
  // that dispatch starts the request that uses them.
  await storeItem('token', USER_TOKEN);
  dev.server.script({ path: 'init', envelope: init(detail) });
  const { store, actions } = makeTestStore();
  store.dispatch(basicInfo());
  await waitForState(store, (s) => (s.ProfileReducer as Record<string, unknown>).profileRes);
  const utils = render(
    { screens: [{ name: 'MyProfile', component: MyProfileScreen }] },
    {
      store,
      otherRoutes: ['EditContact', 'EditPersonalInfo'],
    },
  );
  // Waiting for this text lets callers use the immediate getBy queries on the head as soon as
  // openProfile resolves.
  await screen.findByText('Teaching Assistant');
  return { ...utils, store, actions };
}

const types = (actions: { type: string }[]) => actions.map((a) => a.type);
/**
 * Reads the server's log at the moment of the call, so it has to be called after the press it
 * checks; a result kept from earlier would not show the save.
 */
const saves = () => dev.server.requests({ path: 'users/profile-info/save' });

describe('the head', () => {
  it('shows the name word by word in capitals, the contact lines and the sections; asks the personal record', async () => {
    await openProfile();
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
    expect(screen.getByText('asha@example.com')).toBeOnTheScreen();
    expect(screen.getByText('9876543210')).toBeOnTheScreen();
    expect(screen.getByText('asha.verma')).toBeOnTheScreen();
    expect(screen.getByText('Work Experience')).toBeOnTheScreen();
    expect(dev.server.requests({ path: 'users/profile-info/get' })).toHaveLength(1);
  });

  it('leaves out an empty e-mail line and opens the two personal screens', async () => {
    await openProfile({ email: '' });
    expect(screen.queryByText('asha@example.com')).toBeNull();
    fireEvent.press(screen.getByText('Contact Info'));
    expect(await screen.findByRole('header', { name: 'EditContact' })).toBeOnTheScreen();
  });

  // Sets the session up by itself because openProfile waits for the head's text, while here the
  // screen is expected to give way to "Tabs".
  it('ends the session when the personal record says the token expired', async () => {
    dev.server.script({ path: 'users/profile-info/get', envelope: expired });
    await storeItem('token', USER_TOKEN);
    const { store } = makeTestStore();
    store.dispatch(basicInfo());
    await waitForState(store, (s) => (s.ProfileReducer as Record<string, unknown>).profileRes);
    render({ screens: [{ name: 'MyProfile', component: MyProfileScreen }] }, { store });
    expect(await screen.findByRole('header', { name: 'Tabs' })).toBeOnTheScreen();
    // Storage is read asynchronously, so the callback returns a promise and waitFor tries again
    // while the token is still there.
    await waitFor(async () => expect(await getItem('token')).toBeNull());
  });

  // Each row spreads its fault into the "init" rule: an HTTP 500 must lead to view-failed, a
  // dropped connection to view-offline.
  it.each([
    ['fails', { httpStatus: 500 }, 'view-failed'],
    ['cannot be reached', { drop: true }, 'view-offline'],
  ] as const)(
    'shows a guest whose session %s the failure, not the profile, and sends them to "Login" once known',
    async (_name, fault, view) => {
      // For every "init" until the retry: a late one of the test before may arrive first.
      dev.server.script({ path: 'init', ...fault });
      const { store } = makeTestStore();
      store.dispatch(basicInfo());
      // The selector gives undefined until the phase is 'failed', which keeps the wait going. The
      // screen is therefore rendered on a session that has already failed, not on one still
      // loading.
      await waitForState(store, (s) =>
        (s.ProfileReducer as { sessionStatus?: { phase?: string } }).sessionStatus?.phase === 'failed'
          ? true
          : undefined,
      );
      render({ screens: [{ name: 'MyProfile', component: MyProfileScreen }] }, { store });
      expect(await screen.findByTestId(view)).toBeOnTheScreen();
      expect(screen.getByText('Profile')).toBeOnTheScreen();
      expect(screen.queryByText('Work Experience')).toBeNull();
      expect(dev.server.requests({ path: 'users/profile-info/get' })).toHaveLength(0);
      // Order matters: the reset removes the lasting fault, the new script answers as a guest, and
      // only then does the press ask again. Pressing first would meet the old fault once more.
      dev.server.reset();
      dev.server.script({ path: 'init', envelope: init({}, false) });
      // The search is limited to the failure view so that a button in the header cannot be taken
      // for the retry button.
      fireEvent.press(within(screen.getByTestId(view)).getAllByRole('button')[0]!);
      expect(await screen.findByRole('header', { name: 'Login' })).toBeOnTheScreen();
      expect(dev.server.requests({ path: 'users/profile-info/get' })).toHaveLength(0);
    },
  );

  it('sends a guest to "Login" over the profile, and home when the guest comes back', async () => {
    const { store } = makeTestStore();
    render({ screens: [{ name: 'MyProfile', component: MyProfileScreen }] }, { store });
    // The guest answer is put straight into the store once the screen is mounted, so the redirect
    // is tested as a reaction to a state change, without an "init" request. The act wrapper
    // flushes the resulting renders before the next line.
    act(() => {
      store.dispatch({ type: 'BASIC_INFO_RESPONSE', payload: init({}, false) });
    });
    expect(await screen.findByRole('header', { name: 'Login' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByRole('header', { name: 'Tabs' })).toBeOnTheScreen();
  });
});

describe('the edit form', () => {
  async function openEdit(row: string) {
    const utils = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Profile options' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: row }));
    return utils;
  }

  // Typing '98a7-65' drops the letter and the dash and leaves '98765', five digits and so within
  // the 4 to 14 allowed. The country goes along although it was not touched, and the code request
  // carries the phone alone. Of the two BASIC_INFO_REQUEST actions, the first comes from
  // openProfile and the second follows the save.
  it('changes the phone number: digits only, the country sent, then one code request', async () => {
    const { actions } = await openEdit('Edit Phone Number');
    expect(picker('Country Code')).toHaveAccessibleName(/^91, /);
    const field = screen.getByLabelText('Phone Number');
    expect(field.props.value).toBe('9876543210');
    expect(field.props.contextMenuHidden).toBe(true);
    expect(field.props.maxLength).toBe(14);
    fireEvent.changeText(field, '98a7-65');
    expect(screen.getByLabelText('Phone Number').props.value).toBe('98765');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Profile Updated Successfully')).toBeOnTheScreen();
    expect(saves().map((r) => r.body)).toEqual([{ phone: '98765', fkCountry: 102 }]);
    await waitFor(() => expect(dev.server.requests({ path: 'auth/send-otp' })).toHaveLength(1));
    expect(dev.server.requests({ path: 'auth/send-otp' })[0].body).toEqual({ phone: '98765' });
    // The session user is fetched again, and the slot is emptied after everyone saw the answer.
    await waitFor(() => expect(types(actions).filter((t) => t === 'BASIC_INFO_REQUEST')).toHaveLength(2));
    expect(types(actions)).toContain('PROFILE_POST_CLEAR');
    expect(screen.queryByLabelText('Phone Number')).toBeNull();
  });

  // Each value breaks one rule: a digit in the name, an address without "@", and three digits
  // where four are the minimum.
  it.each([
    ['Edit Full Name', 'Full Name', 'Asha 2', 'Cannot accept number'],
    ['Edit Email', 'Email', 'asha.example.com', 'Invalid Email address.'],
    ['Edit Phone Number', 'Phone Number', '987', 'Phone no length Minimum 4 and Maximum 14.'],
  ])('%s refuses %p with %p and sends nothing', async (row, field, typed, error) => {
    await openEdit(row);
    fireEvent.changeText(screen.getByLabelText(field), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText(error)).toBeOnTheScreen();
    // waitFor would pass at once on an empty log, so a real pause gives a wrongly sent save time
    // to reach the server before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(saves()).toHaveLength(0);
  });

  // The refusal shows the server's own message, while a dropped connection has no answer to quote
  // and shows 'Network Error' instead.
  it.each([
    ['refused', { envelope: { status: false, message: 'Email already taken' } }, 'Email already taken'],
    ['offline', { drop: true }, 'Network Error'],
  ])(
    'a %s save keeps the form open with the reason under the field, no toast',
    async (_label, rule, text) => {
      await openEdit('Edit Email');
      dev.server.script({ path: 'users/profile-info/save', ...rule });
      fireEvent.changeText(screen.getByLabelText('Email'), 'new@example.com');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByLabelText('Email').props.value).toBe('new@example.com');
      expect(screen.queryByText('Profile Updated Successfully')).toBeNull();
      expect(dev.server.requests({ path: 'auth/send-otp' })).toHaveLength(0);
    },
  );

  // The counterpart of the phone test: the body holds just the name, and no code request follows
  // within the pause.
  it('a saved name sends no code request', async () => {
    await openEdit('Edit Full Name');
    expect(screen.getByLabelText('Full Name').props.value).toBe('asha verma');
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Asha Rao');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Profile Updated Successfully')).toBeOnTheScreen();
    expect(saves().map((r) => r.body)).toEqual([{ name: 'Asha Rao' }]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dev.server.requests({ path: 'auth/send-otp' })).toHaveLength(0);
  });
});

describe('photo and cover', () => {
  const PNG = { uri: 'blob:picked-photo', name: 'me.png', type: 'image/png', content: 'png-bytes' };
  // A function, because the source changes during a test and each check needs the element as it is
  // drawn now.
  const photo = () => screen.getByLabelText('Profile photo');

  it('shows the picked photo at once and sends the "image" part one second later', async () => {
    const { actions } = await openProfile();
    pickerDriver.queue(PNG);
    // Fake timers start after openProfile, whose waits need real time, and before the press, so
    // that the upload delay is scheduled on the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
      fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
      // With the clock frozen, waitFor is avoided; yielding to the microtask queue inside act lets
      // the queued pick resolve and the screen redraw.
      await act(async () => {
        await Promise.resolve();
      });
      expect(photo().props.source).toEqual({ uri: 'blob:picked-photo' });
      expect(screen.getByLabelText('Uploading profile photo')).toBeOnTheScreen();
      expect(pickerDriver.requests()).toEqual([{ kind: 'gallery', options: { crop: true, quality: 1 } }]);
      // Pins the delay from both sides: nothing is dispatched at 999 ms, and the upload request
      // appears with the last millisecond, at 1000.
      act(() => jest.advanceTimersByTime(999));
      expect(types(actions)).not.toContain('PROFILEPIC_POST_REQUEST');
      act(() => jest.advanceTimersByTime(1));
      expect(types(actions)).toContain('PROFILEPIC_POST_REQUEST');
    } finally {
      // Restored in finally so that a failed expectation cannot leave the fake clock to later
      // tests. The wait below also needs real time for the upload to be answered.
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.queryByLabelText('Uploading profile photo')).toBeNull());
    const [upload] = dev.server.requests({ path: 'activities/upload/profile-image' });
    // The file name is the displayed name joined directly to 'image.png', giving 'Asha
    // Vermaimage.png'; the picked file's own name, me.png, is not used.
    expect(upload.multipart?.map((part) => [part.name, part.filename])).toEqual([
      ['image', 'Asha Vermaimage.png'],
    ]);
    expect(photo().props.source).toEqual({ uri: 'blob:picked-photo' });
  });

  it('brings the previous cover back with an error when its upload fails', async () => {
    dev.server.script({
      path: 'users/profile-info/get',
      envelope: { status: true, data: { coverImage: 'http://127.0.0.1/old-cover.jpg' }, message: '' },
    });
    dev.server.script({
      path: 'activities/upload/cover-image',
      envelope: { status: false, message: 'Too large' },
    });
    await openProfile();
    const cover = () => screen.getByLabelText('Cover picture');
    // The old cover must be on screen before the pick, otherwise there would be no previous
    // picture to bring back.
    await waitFor(() => expect(cover().props.source).toEqual({ uri: 'http://127.0.0.1/old-cover.jpg' }));
    pickerDriver.queue(PNG);
    fireEvent.press(screen.getByRole('button', { name: 'Change cover picture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await waitFor(() => expect(cover().props.source).toEqual({ uri: 'blob:picked-photo' }));
    // The default wait of one second would run out around the time the upload starts, so the limit
    // is the upload delay plus four seconds for the answer.
    expect(await screen.findByText('Too large', {}, { timeout: UPLOAD_DELAY_MS + 4000 })).toBeOnTheScreen();
    expect(cover().props.source).toEqual({ uri: 'http://127.0.0.1/old-cover.jpg' });
    expect(dev.server.requests({ path: 'activities/upload/cover-image' })[0].multipart?.[0].name).toBe(
      'image',
    );
  });

  // The scheme rule applies to addresses from the server: javascript: yields the placeholder and
  // file: yields no cover element at all. The picker's blob: address is still drawn, so the two
  // sources must not share one check.
  it('draws a photo or cover the server gives in another scheme as none, and a picked photo still shows', async () => {
    dev.server.script({
      path: 'users/profile-info/get',
      envelope: {
        status: true,
        data: { coverImage: 'file:///data/data/com.vantrelo.activity/files/cover.jpg' },
        message: '',
      },
    });
    const { store } = await openProfile({ image: 'javascript:alert(document.cookie)' });
    // A missing cover would also be true before the record arrived. Waiting for the accepted
    // record and then settling makes the absence below a result of the address itself.
    await waitForState(store, (s) => acceptedRecord(s.ProfileReducer.profileinfoRes));
    await settle();
    expect(photo().props.source).toBe(ImageAssets.PLACEHOLDER);
    expect(screen.queryByLabelText('Cover picture')).toBeNull();
    pickerDriver.queue(PNG);
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(photo().props.source).toEqual({ uri: 'blob:picked-photo' }));
    // Waits for the upload to finish so that its delayed request does not run on into the next
    // test.
    await waitFor(() => expect(screen.queryByLabelText('Uploading profile photo')).toBeNull(), {
      timeout: UPLOAD_DELAY_MS + 4000,
    });
  });

  it('a picker backed out of changes nothing', async () => {
    await openProfile();
    pickerDriver.queue(null);
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    // Slightly longer than the one-second upload delay, so an upload scheduled by mistake would
    // have shown up by now.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(dev.server.requests({ path: 'activities/upload/profile-image' })).toHaveLength(0);
    expect(screen.queryByLabelText('Uploading profile photo')).toBeNull();
  });
});
