/*
 * Checks the personal form and the contact page, which read the same personal record from
 * ProfileReducer and react to save answers. The record is scripted on the dev server, loaded when
 * a screen mounts, turned from codes into names for display, and turned back into codes in the
 * save body. openForm reaches the form through the profile, which matters where a save goes back
 * and its outcome is told there; single opens the form as the only given screen to test loading.
 * Scripts must be set before the render, since mounting sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getItem } from '@/core/storage';
import { datePickerDriver } from '@/platformViews/datePicker/driver';
import { withDevServer } from '@/test/devserver';
import { makeTestStore, render, signedInStore } from '@/test/render';

import { loadAppFonts, picker } from '@/components/testSupport';

import { profilePost } from './actions';
import { EditContactScreen } from './EditContactScreen';
import { EditPersonalInfoScreen } from './EditPersonalInfoScreen';
import { MyProfileScreen } from './MyProfileScreen';

const dev = withDevServer();

beforeAll(loadAppFonts);

/**
 * The phone differs from the session user's 9876543210 so that a test can tell which source a
 * screen used. The codes 'female', '1' and 'no' appear as Female, Single and No, and the key
 * disablities must keep this spelling because it is also expected in the save body.
 */
const RECORD = {
  nationality: 'Indian',
  communicationAddress: '12 Hill Road, Pune',
  email: 'asha.personal@example.com',
  gender: 'female',
  dob: '2000-01-05',
  maritalStatus: '1',
  disablities: 'no',
  fatherName: 'Raj Verma',
  fatherProfession: 'Engineer',
  motherName: 'Meera Verma',
  motherProfession: 'Teacher',
  phone: '9123456780',
  coverImage: '',
};
const answer = (record: Record<string, unknown>) => ({ status: true, data: record, message: '' });
const saves = () => dev.server.requests({ path: 'users/profile-info/save' });

/** The personal form over the profile, as the head links to it. */
async function openForm(record: Record<string, unknown> = RECORD) {
  dev.server.script({ path: 'users/profile-info/get', envelope: answer(record) });
  const store = await signedInStore();
  const utils = render(
    {
      screens: [
        { name: 'MyProfile', component: MyProfileScreen },
        { name: 'EditPersonalInfo', component: EditPersonalInfoScreen },
      ],
    },
    { store },
  );
  await screen.findByText('Asha Verma');
  fireEvent.press(screen.getByText('Edit Personal Info'));
  // The nationality appearing in its field shows that the record has filled the form, so a save
  // pressed after this sends loaded values.
  await screen.findByDisplayValue('Indian');
  return utils;
}

describe('the personal form', () => {
  it('shows the record with its codes as names and the date as DD-MMM-YYYY', async () => {
    await openForm();
    expect(picker('Gender')).toHaveAccessibleName(/^Female, /);
    expect(picker('Marital Status')).toHaveAccessibleName(/^Single, /);
    expect(picker('Person with Disability')).toHaveAccessibleName(/^No, /);
    expect(picker('Date of Birth')).toHaveAccessibleName(/^05-Jan-2000, /);
  });

  // Neither '' nor 'maybe' matches a choice the form offers, yet both must go back unchanged;
  // replacing them with a default would overwrite stored data on a save the user made for another
  // reason.
  it('saves untouched fields as loaded (unknown codes and the phone too), goes back, and the head tells it', async () => {
    await openForm({ ...RECORD, maritalStatus: '', disablities: 'maybe' });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Profile Updated Successfully')).toBeOnTheScreen();
    expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
    // Takes coverImage out of the expected body, since the form loads it with the record but does
    // not send it.
    const { coverImage: _cover, ...sent } = RECORD;
    expect(saves().map((r) => r.body)).toEqual([{ ...sent, maritalStatus: '', disablities: 'maybe' }]);
  });

  // The names map to their codes unevenly: Married becomes '2' and Yes becomes 'yes', but Other is
  // sent with its capital although the record holds 'female' in lower case. The picked day
  // 1999-12-31 becomes a full UTC timestamp, while an untouched date goes back in its short form,
  // as the test above shows.
  it('saves chosen names as their codes and a picked day as its UTC midnight', async () => {
    await openForm();
    fireEvent.press(picker('Gender'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Other' }));
    fireEvent.press(picker('Marital Status'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Married' }));
    fireEvent.press(picker('Person with Disability'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Yes' }));
    fireEvent.press(picker('Date of Birth'));
    expect(datePickerDriver.current()?.maximumDate).toBeInstanceOf(Date);
    // Confirming through the driver changes the form's state from outside a press, so act is
    // needed to have the new date rendered before Save.
    act(() => datePickerDriver.confirm('1999-12-31'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toMatchObject({
      gender: 'Other',
      maritalStatus: '2',
      disablities: 'yes',
      dob: '1999-12-31T00:00:00.000Z',
    });
  });

  // Three fields are wrong at once, and the three messages must show after a single press, so
  // checking may not stop at the first error. They are read without waiting because no request is
  // involved.
  it('checks the e-mail address, the gender and the date together and stays', async () => {
    await openForm({ ...RECORD, email: '', gender: 'x', dob: null });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Email Address field cannot be empty.')).toBeOnTheScreen();
    expect(screen.getByText('Please select Gender')).toBeOnTheScreen();
    expect(screen.getByText('Date of birth field cannot be empty.')).toBeOnTheScreen();
    expect(saves()).toHaveLength(0);
  });

  // The form is left before the answer is known, so the refusal has to be told over the profile;
  // the name on screen shows that the user is already back there.
  it('tells a refused save after going back', async () => {
    await openForm();
    dev.server.script({
      path: 'users/profile-info/save',
      envelope: { status: false, message: 'Not saved now' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Not saved now')).toBeOnTheScreen();
    expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
    expect(screen.queryByText('Profile Updated Successfully')).toBeNull();
  });

  it('puts a save answer about the e-mail address under its field, whoever saved', async () => {
    dev.server.script({ path: 'users/profile-info/get', envelope: answer(RECORD) });
    // The answer has status true but data false, and its message concerns the address, so the form
    // must show it under the field instead of taking the save as done.
    dev.server.script({
      path: 'users/profile-info/save',
      envelope: { status: true, data: false, message: 'Email already in use' },
    });
    const store = await signedInStore();
    render(<EditPersonalInfoScreen />, { store });
    await screen.findByDisplayValue('Indian');
    // The save is dispatched straight to the store, not by the form's button, which proves that
    // the form listens to the shared save answer.
    act(() => {
      store.dispatch(profilePost({ email: 'taken@example.com' }));
    });
    expect(await screen.findByText('Email already in use')).toBeOnTheScreen();
  });
});

describe('loading the record', () => {
  const single = async (rule: Record<string, unknown>) => {
    dev.server.script({ path: 'users/profile-info/get', ...rule });
    const store = await signedInStore();
    return render(
      { screens: [{ name: 'EditPersonalInfo', component: EditPersonalInfoScreen }] },
      { store, otherRoutes: ['MyProfile'] },
    );
  };

  it('shows the offline view with "Try Again" when offline', async () => {
    // The rule is used up after one request, so the retry gets the server's usual record, whose
    // nationality is 'Indian' as well.
    await single({ drop: true, times: 1 });
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByDisplayValue('Indian')).toBeOnTheScreen();
  });

  it('ends the session on "token expired"', async () => {
    await single({ envelope: { status: true, data: false, message: 'x', is_login_required: true } });
    expect(await screen.findByRole('header', { name: 'Tabs' })).toBeOnTheScreen();
    await waitFor(async () => expect(await getItem('token')).toBeNull());
  });

  it('keeps the back arrow working while the record is on its way', async () => {
    // A held request stays unanswered until it is released, which keeps the form in its loading
    // state while the back arrow is pressed.
    dev.server.script({ path: 'users/profile-info/get', hold: true });
    const store = await signedInStore();
    render(
      {
        screens: [
          { name: 'MyProfile', component: MyProfileScreen },
          { name: 'EditPersonalInfo', component: EditPersonalInfoScreen },
        ],
      },
      { store },
    );
    fireEvent.press(await screen.findByText('Edit Personal Info'));
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(screen.queryByText('Edit Personal Info', { exact: true })).toBeOnTheScreen());
    // Lets the held request finish, so it is not left pending when the test ends.
    dev.server.release('users/profile-info/get');
  });

  // The record lives in the store and would outlast the form; emptying it on unmount keeps a later
  // mount from starting with old values.
  it('empties the record when the form goes', async () => {
    const { unmount, store } = await single({ envelope: answer(RECORD) });
    await screen.findByDisplayValue('Indian');
    unmount();
    expect(store.getState().ProfileReducer.profileinfoRes).toBe('');
  });
});

describe('the contact page', () => {
  // The two sources disagree on the phone: the session user's 9876543210 must show and the
  // record's 9123456780 must not, while the e-mail comes from the record.
  it("shows the session user's phone and the record's e-mail, with the labels as written", async () => {
    dev.server.script({ path: 'users/profile-info/get', envelope: answer(RECORD) });
    const store = await signedInStore();
    render(<EditContactScreen />, { store });
    expect(await screen.findByText('asha.personal@example.com')).toBeOnTheScreen();
    expect(screen.getByText('9876543210')).toBeOnTheScreen();
    expect(screen.queryByText('9123456780')).toBeNull();
    // The labels are matched as the page writes them, 'Maritial' included, so a change of wording
    // there has to be made here too.
    for (const [label, value] of [
      ['Maritial Status: ', 'Single'],
      ['Person With Disability: ', 'No'],
      ['Gender: ', 'Female'],
      ['Date of Birth: ', '05-Jan-2000'],
      ['User Name: ', 'asha.verma'],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
  });

  it('loads again after every save answer', async () => {
    const { store } = makeTestStore();
    render(<EditContactScreen />, { store });
    // The first load is awaited before the save, so that the further request counted below can be
    // put down to the save answer.
    await waitFor(() => expect(dev.server.requests({ path: 'users/profile-info/get' })).toHaveLength(1));
    act(() => {
      store.dispatch(profilePost({ name: 'x' }));
    });
    await waitFor(() =>
      expect(dev.server.requests({ path: 'users/profile-info/get' }).length).toBeGreaterThan(1),
    );
  });
});
