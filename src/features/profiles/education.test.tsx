/*
 * Renders the education section against the dev server and works it as a user would, through its
 * buttons, pickers and text fields. Checks look at what is on the screen, at the short toasts, and
 * at the requests the server logged. Most tests first wait for the list or for a filled form,
 * since pressing or reading sooner would race the answers. Replies are scripted before the press
 * that triggers them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';

import { loadAppFonts, picker } from '@/components/testSupport';

import { Education } from './Education';
import { formNamed, openSection } from './sectionTestSupport';

const dev = withDevServer();

beforeAll(loadAppFonts);
// The toast list is compared whole, so messages left by an earlier test would break the
// comparison.
beforeEach(() => shortToastDriver.reset());

/**
 * Looks the form up anew on each call and matches both titles, so the same helper serves adding
 * and editing, and reads after a change see the current form.
 */
const form = () => formNamed(/^(Add|Edit) Education$/);
/**
 * These three read the server's log at the moment of the call, which lets waitFor poll them until
 * a request arrives.
 */
const saves = () => dev.server.requests({ path: 'users/education/save' });
const singles = () => dev.server.requests({ path: 'users/education/get-single' });
const loads = () => dev.server.requests({ path: 'users/education/get-all' }).length;

/**
 * The menu row appears only after the picker is pressed, hence the awaited find. Callers must
 * await this too, or their next step would run before the choice is made.
 */
async function choose(title: string, row: string) {
  fireEvent.press(picker(title));
  fireEvent.press(await screen.findByRole('menuitem', { name: row }));
}

async function openAdd() {
  fireEvent.press(screen.getByRole('button', { name: 'Add Education' }));
  // The lookups land before the suggestions can be offered.
  await waitFor(() =>
    expect(dev.server.requests({ path: 'statics/colleges/get' }).length).toBeGreaterThan(0),
  );
  return form();
}

describe('the education list', () => {
  it('shows a college entry and a school entry with its stream row', async () => {
    await openSection(<Education />);
    // Each text is awaited because the list arrives from the server. Once the college entry is up,
    // the school entry is read without waiting.
    for (const text of ['B.Sc.', 'University of Pune', 'Fergusson College', 'Chemistry', '2016 - 2019']) {
      expect(await screen.findByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Non-Medical')).toBeOnTheScreen();
    expect(screen.getByText('2014 - 2016')).toBeOnTheScreen();
  });
});

describe('the education form', () => {
  it('asks the six lookups on each opening; adding asks no single entry, editing asks it every time', async () => {
    await openSection(<Education />);
    await screen.findByText('Fergusson College');
    await openAdd();
    // Universities and boards share this path, so one opening makes two requests: one with an
    // empty query and one with type 5. The comparison below ignores their order.
    await waitFor(() => expect(dev.server.requests({ path: 'statics/universities/get' })).toHaveLength(2));
    expect(dev.server.requests({ path: 'statics/universities/get' }).map((r) => r.query)).toEqual(
      expect.arrayContaining([{}, { type: '5' }]),
    );
    expect(dev.server.requests({ path: 'statics/colleges/get' }).map((r) => r.query)).toEqual(
      expect.arrayContaining([{}, { type: '1' }]),
    );
    for (const path of ['statics/degrees/get', 'statics/streams/get']) {
      expect(dev.server.requests({ path })).toHaveLength(1);
    }
    expect(singles()).toHaveLength(0);
    fireEvent.press(form().getByRole('button', { name: 'Cancel' }));
    // Round 1 expects one single-entry request in the log and round 2 expects two, so a second
    // opening of the same entry must ask again instead of reusing the first answer. Waiting for
    // the university name lets each answer reach the form before Cancel closes it.
    for (let round = 1; round <= 2; round += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Edit B.Sc.' }));
      await waitFor(() => expect(singles()).toHaveLength(round));
      expect(singles()[round - 1].query).toEqual({ id: '81' });
      await waitFor(() =>
        expect(form().getByLabelText('University Name').props.value).toBe('University of Pune'),
      );
      fireEvent.press(form().getByRole('button', { name: 'Cancel' }));
    }
  });

  it('offers suggestions as literal text and puts a picked title in the field', async () => {
    await openSection(<Education />);
    await screen.findByText('Fergusson College');
    let inForm = await openAdd();
    // A lone parenthesis is not a valid regular expression, so this input would throw if the typed
    // text were used as a pattern. As plain text it matches the title containing '(IIEST)' and
    // leaves out Anna University.
    fireEvent.changeText(inForm.getByLabelText('University Name'), '(');
    inForm = form();
    expect(
      await inForm.findByRole('button', { name: 'Indian Institute of Engineering (IIEST)' }),
    ).toBeOnTheScreen();
    expect(inForm.queryByRole('button', { name: 'Anna University' })).toBeNull();
    // Capitals still find 'Anna University', so matching ignores case.
    fireEvent.changeText(inForm.getByLabelText('University Name'), 'UNIVERSITY');
    fireEvent.press(await form().findByRole('button', { name: 'Anna University' }));
    expect(form().getByLabelText('University Name').props.value).toBe('Anna University');
    // The only match, typed in full, hides the list.
    expect(form().queryByRole('button', { name: 'Anna University' })).toBeNull();
  });

  it('edits a college entry as a school: the university is the board, the college the school', async () => {
    await openSection(<Education />);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit B.Sc.' }));
    await waitFor(() => expect(form().getByLabelText('College Name').props.value).toBe('Fergusson College'));
    // Changing the type carries the typed texts over: University of Pune moves to the board field
    // and Fergusson College to the school field.
    await choose('Type', 'School');
    expect(form().getByLabelText('Board Name').props.value).toBe('University of Pune');
    expect(form().getByLabelText('School Name').props.value).toBe('Fergusson College');
    // Switching back keeps the college texts.
    await choose('Type', 'College');
    expect(form().getByLabelText('Degree').props.value).toBe('B.Sc.');
  });

  it('adds a school entry in class 211 with a stream, then reloads; another class drops the stream', async () => {
    await openSection(<Education />);
    await screen.findByText('Fergusson College');
    await openAdd();
    await choose('Type', 'School');
    fireEvent.changeText(form().getByLabelText('Board Name'), 'CBSE');
    fireEvent.changeText(form().getByLabelText('School Name'), 'Delhi Public School');
    await choose('Class', 'Class 12th');
    await choose('Stream', 'Arts');
    await choose('Class', 'Class 10th');
    // The stream picker is offered for Class 12th and goes away for Class 10th.
    expect(screen.queryByRole('button', { name: /, Stream$/ })).toBeNull();
    await choose('Class', 'Class 12th');
    // Going back to Class 12th does not bring 'Arts' back, so saving now must ask for a stream.
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    expect(form().getByText('Please Select Stream')).toBeOnTheScreen();
    await choose('Stream', 'Commerce');
    await choose('Year From', '2020');
    await choose('Year To', '2022');
    fireEvent.press(form().getByRole('checkbox', { name: 'Currently Pursuing' }));
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The school form reuses the college field names: the board travels as universityname and the
    // school as collegename. Class 12th is sent as 211 and Commerce as 4, the new entry has an
    // empty id, and toEqual rejects any further field, such as a degree.
    expect(saves()[0].body).toEqual({
      id_user_education: '',
      type: '1',
      universityname: 'CBSE',
      collegename: 'Delhi Public School',
      class: 211,
      class_stream: 4,
      year_from: 2020,
      year_to: 2022,
      is_pursuing: 1,
    });
    // The first load came from opening the section, the second follows the save.
    await waitFor(() => expect(loads()).toBe(2));
  });

  it('tells a year order with the short toast and sends nothing; equal years pass', async () => {
    await openSection(<Education />);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit B.Sc.' }));
    await waitFor(() => expect(form().getByLabelText('Degree').props.value).toBe('B.Sc.'));
    await choose('Year From', '2021');
    await choose('Year To', '2020');
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    // 2021 to 2020 is refused before any request is made, and the toast is the only one shown.
    expect(shortToastDriver.shown()).toEqual(['From year cannot be greater than To Year']);
    expect(saves()).toHaveLength(0);
    // With 2021 on both sides the check passes, so only a from year later than the to year is
    // refused.
    await choose('Year To', '2021');
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // An edited entry sends its own id, 81, where an added one sends an empty string.
    expect(saves()[0].body).toMatchObject({
      id_user_education: 81,
      type: '0',
      year_from: 2021,
      year_to: 2021,
    });
  });

  it('shows every check of an empty college form at once', async () => {
    await openSection(<Education />);
    await screen.findByText('Fergusson College');
    await openAdd();
    // No type was chosen, so the messages are those of the college form, which a new entry starts
    // with. They are read without waiting, right after the press.
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    for (const text of [
      'University Name cannot be empty',
      'Degree cannot be empty',
      'College Name cannot be empty',
      'Stream cannot be empty',
      'Please select From year',
      'Please select To year',
    ]) {
      expect(form().getByText(text)).toBeOnTheScreen();
    }
  });

  it('tells a refused save and keeps what was typed for the next opening', async () => {
    await openSection(<Education />);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit B.Sc.' }));
    await waitFor(() => expect(form().getByLabelText('Degree').props.value).toBe('B.Sc.'));
    // The server answers this save, but with status false, so the refusal arrives as a message in
    // a normal reply and not as a network failure.
    dev.server.script({
      path: 'users/education/save',
      envelope: { status: false, message: 'Duplicate entry' },
    });
    fireEvent.changeText(form().getByLabelText('Degree'), 'M.Sc.');
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Duplicate entry')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // The list is loaded a second time even though the save was refused.
    await waitFor(() => expect(loads()).toBe(2));
    fireEvent.press(screen.getByRole('button', { name: 'Edit B.Sc.' }));
    // Lets pending promises and state updates settle before the field is read. The text must still
    // be the typed M.Sc., not the B.Sc. the entry was opened with.
    await act(async () => undefined);
    expect(form().getByLabelText('Degree').props.value).toBe('M.Sc.');
  });

  it('tells an entry that could not be loaded, and stays empty', async () => {
    // The dropped request leaves the form with nothing to fill in, so the degree must stay an
    // empty string while the failure is shown.
    dev.server.script({ path: 'users/education/get-single', drop: true });
    await openSection(<Education />);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit B.Sc.' }));
    expect(await screen.findByText('Network Error')).toBeOnTheScreen();
    expect(form().getByLabelText('Degree').props.value).toBe('');
  });

  it('fills only from the answer to its own request', async () => {
    const { store } = await openSection(<Education />);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit B.Sc.' }));
    // The form's own answer has to land first; otherwise an unchanged field would prove nothing
    // about the second one.
    await waitFor(() => expect(form().getByLabelText('Degree').props.value).toBe('B.Sc.'));
    // The journey wizard's own question lands in the same slot.
    act(() => {
      // Dispatched straight to the store, without a request from this form. It carries entry 5
      // while the form holds entry 81, and act applies the resulting render before the field is
      // read again.
      store.dispatch({
        type: 'EDUCATION_INFO_RESPONSE',
        payload: { status: true, data: { id_user_education: 5, type: 0, degreename: 'Other' } },
      });
    });
    expect(form().getByLabelText('Degree').props.value).toBe('B.Sc.');
  });
});
