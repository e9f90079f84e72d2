/*
 * Checks the password form's rules on their own, then the whole card against a scripted
 * development server. The card tests render with a signed-in store, fill the boxes by their
 * labels, press "Update" and compare the requests the server received, the toast and what the
 * boxes hold afterwards. Failed answers are also checked for the alert they raise.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { basicInfo } from '@/core/session/actions';
import { storeItem } from '@/core/storage';
import { configureStore } from '@/app/store';
import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { USER_TOKEN, render, signedInStore } from '@/test/render';
import { waitForState } from '@/test/store';

import { loadAppFonts } from '@/components/testSupport';

import { ChangePasswordCard } from './ChangePasswordCard';
import { validatePasswordForm } from './validation';

const dev = withDevServer();

beforeAll(loadAppFonts);
// The last table compares the whole list of open alerts, so one left over from an earlier test
// would make it fail.
beforeEach(() => alertDriver.reset());

/**
 * Serves both as an empty form and as "no errors", since the two have the same three keys.
 */
const NONE = { identifier: '', newPassword: '', confirmation: '' };

describe('validatePasswordForm', () => {
  // Each row holds a label, the form, the errors shown before and the errors expected. The empty
  // form gets no confirmation error because the comparison is reached after the new password has
  // passed its own checks. The row of blanks pins down that the current password is not trimmed.
  it.each([
    [
      'an empty form',
      NONE,
      NONE,
      {
        identifier: 'Please enter your old Password',
        newPassword: 'Please enter new password to change',
        confirmation: '',
      },
    ],
    [
      '5 characters',
      { identifier: 'old', newPassword: 'abcde', confirmation: 'abcde' },
      NONE,
      { ...NONE, newPassword: 'Your password should have minimum 6 characters' },
    ],
    [
      'a case-only mismatch',
      { identifier: 'old', newPassword: 'Secret1', confirmation: 'secret1' },
      NONE,
      { ...NONE, confirmation: 'Password does not match.' },
    ],
    [
      'blanks as the current password',
      { identifier: '   ', newPassword: 'abcdef', confirmation: 'abcdef' },
      NONE,
      NONE,
    ],
  ])('checks %s', (_label, form, previous, errors) => {
    expect(validatePasswordForm(form, previous).errors).toEqual(errors);
  });

  // Six characters is the lower limit itself: 6 < 6 is false, so "abcdef" passes. "abc" stops at
  // the length check, which leaves the confirmation error untouched.
  it('passes exactly 6 characters and keeps an earlier mismatch shown while the password is too short', () => {
    expect(
      validatePasswordForm({ identifier: 'old', newPassword: 'abcdef', confirmation: 'abcdef' }, NONE).valid,
    ).toBe(true);
    const earlier = { ...NONE, confirmation: 'Password does not match.' };
    expect(
      validatePasswordForm({ identifier: 'old', newPassword: 'abc', confirmation: '' }, earlier).errors
        .confirmation,
    ).toBe('Password does not match.');
  });
});

const field = (label: string) => screen.getByLabelText(label);
/**
 * Pass null for `current` to leave the first box alone; in the phone and e-mail ways no box is
 * labelled "Current Password", and looking it up would throw.
 */
const fill = (current: string | null, next: string, confirm: string) => {
  if (current !== null) fireEvent.changeText(field('Current Password'), current);
  fireEvent.changeText(field('New Password'), next);
  fireEvent.changeText(field('Confirm New Password'), confirm);
};
const update = () => fireEvent.press(screen.getByRole('button', { name: 'Update' }));
/**
 * Collects path and body from all three endpoints, so a request sent to the wrong one shows up
 * too. The result is grouped by endpoint, not ordered by time.
 */
const changeRequests = () =>
  ['auth/change-password', 'auth/change-password-by-phone', 'auth/change-password-by-email'].flatMap((path) =>
    dev.server.requests({ path }).map((r) => [path, r.body]),
  );

describe('ChangePasswordCard', () => {
  it('shows every form error at once and sends nothing', async () => {
    render(<ChangePasswordCard />, { store: await signedInStore() });
    update();
    expect(screen.getByText('Please enter your old Password')).toBeOnTheScreen();
    expect(screen.getByText('Please enter new password to change')).toBeOnTheScreen();
    // Differs from the new password in the case of the last letter alone, which is enough for a
    // mismatch.
    fill('old-pass', 'abcdef', 'abcdeF');
    update();
    expect(screen.getByText('Password does not match.')).toBeOnTheScreen();
    // A request that isn't sent gives nothing to wait for, so a short real delay lets a stray one
    // arrive before the check.
    await new Promise((r) => setTimeout(r, 50));
    expect(changeRequests()).toEqual([]);
  });

  it('changes by the current password, then empties all three fields', async () => {
    render(<ChangePasswordCard />, { store: await signedInStore() });
    // The blanks around the current password must reach the server unchanged, as the expected body
    // shows.
    fill(' old pass ', 'new-secret', 'new-secret');
    update();
    expect(await screen.findByText('Password changed successfully')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(changeRequests()).toEqual([
      ['auth/change-password', { currentPassword: ' old pass ', newPassword: 'new-secret' }],
    ]);
    expect(
      [field('Current Password'), field('New Password'), field('Confirm New Password')].map(
        (f) => f.props.value,
      ),
    ).toEqual(['', '', '']);
    // The button is back in place of the spinner, so the busy state has ended.
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
  });

  // Each row gives the option to press, the title the first box then takes, the value on record,
  // the endpoint and the body key that carries the value.
  it.each([
    ['By Phone Number', 'Phone Number', '9876543210', 'auth/change-password-by-phone', 'phone'],
    ['By Email', 'Email Address', 'asha@example.com', 'auth/change-password-by-email', 'email'],
  ])('%s sends the value on record and keeps it shown afterwards', async (mode, title, value, path, key) => {
    render(<ChangePasswordCard />, { store: await signedInStore() });
    fireEvent.press(screen.getByRole('radio', { name: mode }));
    expect(field(title).props.value).toBe(value);
    expect(field(title).props.editable).toBe(false);
    fill(null, 'new-secret', 'new-secret');
    update();
    expect(await screen.findByText('Password changed successfully')).toBeOnTheScreen();
    expect(changeRequests()).toEqual([[path, { [key]: value, newPassword: 'new-secret' }]]);
    expect(field(title).props.value).toBe(value);
    expect(field('New Password').props.value).toBe('');
  });

  it('switching back to the old password empties the first field; typed passwords survive', async () => {
    render(<ChangePasswordCard />, { store: await signedInStore() });
    // Typed before the switches, to show that changing the way leaves the new-password boxes
    // alone.
    fill(null, 'abcdefg', 'abcdefg');
    fireEvent.press(screen.getByRole('radio', { name: 'By Phone Number' }));
    fireEvent.press(screen.getByRole('radio', { name: 'By Old Password' }));
    expect(field('Current Password').props.value).toBe('');
    expect(field('Current Password').props.editable).toBe(true);
    expect(field('New Password').props.value).toBe('abcdefg');
  });

  it('stops at the first field for a user with no phone number on record', async () => {
    // Answers the session request with a user whose phone is null, which the card has to show as
    // an empty box.
    dev.server.script({
      path: 'init',
      envelope: {
        status: true,
        data: { user: { isLogin: true, detail: { idUser: 9, phone: null, email: 'x@y.z' } } },
      },
    });
    await storeItem('token', USER_TOKEN);
    const store = configureStore();
    store.dispatch(basicInfo());
    // The card reads the phone number when the option is pressed, so the session record must be in
    // the store by then.
    await waitForState(store, (s) => (s.ProfileReducer as { profileRes?: unknown }).profileRes);
    render(<ChangePasswordCard />, { store });
    fireEvent.press(screen.getByRole('radio', { name: 'By Phone Number' }));
    expect(field('Phone Number').props.value).toBe('');
    fill(null, 'abcdefg', 'abcdefg');
    update();
    expect(screen.getByText('Please enter your old Password')).toBeOnTheScreen();
  });

  // Each row holds a label, the server's scripted behaviour, the title of the expected alert (null
  // for none) and a text the toast shows. An accepted answer with `data` false counts as a failure
  // but raises no alert.
  it.each([
    [
      'refused by the server',
      { envelope: { status: false, message: 'Wrong password' } },
      'Something went wrong!.',
      'Something went wrong!',
    ],
    [
      'failed with HTTP 500',
      { httpStatus: 500, envelope: { status: false } },
      'Something went wrong!',
      'Something went wrong!',
    ],
    [
      'accepted without a change',
      { envelope: { status: true, data: false, message: 'Same as before' } },
      null,
      'Same as before',
    ],
    ['lost offline', { drop: true }, 'No Internet Connection', 'Network Error'],
    [
      'of an expired session',
      { envelope: { status: true, data: false, is_login_required: true } },
      'Session Expired',
      'token expired',
    ],
  ])('an answer %s ends in the "Error" toast, never "Success"', async (_label, rule, alert, toast) => {
    dev.server.script({ path: 'auth/change-password', ...rule });
    render(<ChangePasswordCard />, { store: await signedInStore() });
    fill('old-pass', 'new-secret', 'new-secret');
    update();
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    // Counts matches instead of expecting one, because alert and toast can carry the same words,
    // as in the HTTP 500 row.
    if (toast) expect(screen.getAllByText(toast).length).toBeGreaterThan(0);
    expect(screen.queryByText('Success')).toBeNull();
    // Waits because the alert need not be there as soon as the toast is; a null title means the
    // list must be empty.
    await waitFor(() => expect(alertDriver.current().map((a) => a.title)).toEqual(alert ? [alert] : []));
    // A failure empties the new password too, so the user has to type it again.
    expect(field('New Password').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
  });
});
