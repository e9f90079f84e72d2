/*
 * Tests the wizard step that collects the tutor's photo, qualification, languages and
 * certifications. The check function is run on plain objects first; then the step is rendered with
 * a signed-in store against a dev server. A small harness takes the wizard's place: its button
 * calls the step's ref and leaves the result in a shared variable. A test therefore opens the
 * step, acts on it, presses Check and only then reads that variable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getLanguages } from '@/core/session/actions';
import { selectSessionUser } from '@/core/session/sessionUser';
import { pickerDriver } from '@/platform/pickers/driver';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { render, settle, signedInStore } from '@/test/render';
import { waitForState } from '@/test/store';

import { loadAppFonts } from '@/components/testSupport';

import { AboutYouStep, checkAboutYou, type AboutYouFields, type AboutYouHandle } from './AboutYouStep';
import type { SessionWizardForm } from './sessionForm';

const dev = withDevServer();

beforeAll(loadAppFonts);
// The drivers are shared by the tests, so a queued photo or an earlier toast could otherwise turn
// up in the next one.
beforeEach(() => {
  pickerDriver.reset();
  shortToastDriver.reset();
});

/**
 * What the last Check press got from isValidated; undefined until there is one.
 */
let output: unknown;

function Harness({ data }: { data?: SessionWizardForm }) {
  const ref = useRef<AboutYouHandle>(null);
  // Only the setter matters: raising the count renders the harness again after each check.
  const [, redraw] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <AboutYouStep ref={ref} data={data} />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          output = ref.current?.isValidated();
          redraw((n) => n + 1);
        }}
      >
        <Text>Check</Text>
      </Pressable>
    </View>
  );
}

/**
 * Clears the previous result, so a test cannot pass on an old value, and has the languages in the
 * store before the first render, so a stored id can be shown by name.
 */
async function open(data?: SessionWizardForm) {
  output = undefined;
  const store = await signedInStore();
  store.dispatch(getLanguages());
  await waitForState(store, (s) => (s.StaticDataReducer.sLanguageRes ?? []).length > 0);
  render(<Harness data={data} />, { store });
  await screen.findByText('Certifications');
  return store;
}

const check = () => fireEvent.press(screen.getByRole('button', { name: 'Check' }));

/**
 * The name differs from the account's, the language id is a string and the second certification is
 * blank; the test that fills the step relies on all three.
 */
const stored: SessionWizardForm = {
  fullname: 'Name On The Profile',
  qualification: 'MSc',
  experience: '5 years',
  profileDescription: 'I teach.',
  image: { imageName: 'stored.jpeg', imagePath: 'http://127.0.0.1/stored.jpeg' },
  languages: ['2'],
  certifications: [
    { id: 0, title: 'Diploma' },
    { id: 1, title: '' },
  ],
};

describe('About You checks', () => {
  // Passes the check as it stands, so a table row names only the fields it changes.
  const filled: AboutYouFields = {
    image: { imageName: 'a', imagePath: 'b' },
    fullname: 'A',
    qualification: 'B',
    experience: 'C',
    language: { id: 1, name: 'English' },
    certifications: [{ id: 1, title: 'D' }],
    profileDescription: 'E',
  };
  // Columns are the title, the fields to override, the photo message and the remaining messages.
  // The certification rows show that the first one decides: an empty second row passes, an empty
  // first row fails.
  it.each([
    ['everything filled', {}, '', []],
    ['blanks count as filled', { fullname: '   ', profileDescription: ' ' }, '', []],
    [
      'only a later certification row empty',
      { certifications: [...filled.certifications, { id: 2, title: '' }] },
      '',
      [],
    ],
    ['no photo', { image: '' as const }, 'Please add your profile photo', []],
    ['no language', { language: '' as const }, '', ['Please select language']],
    [
      'an empty first certification row',
      { certifications: [{ id: 1, title: '' }] },
      '',
      ['Please enter atleast one certification'],
    ],
  ])('%s', (_, patch, photo, messages) => {
    const result = checkAboutYou({ ...filled, ...patch });
    expect(result.photo).toBe(photo);
    // Entries without a message are dropped, and the exact comparison then proves that no other
    // field complained.
    expect(Object.values(result.errors).filter(Boolean)).toEqual(messages);
  });
});

describe('About You step', () => {
  it('shows the toast and all six messages at once when everything is empty', async () => {
    await open();
    check();
    await screen.findByText('Please enter your qualification');
    for (const message of [
      'Please enter your experience',
      'Please select language',
      'Please enter atleast one certification',
      'Please enter some description',
    ])
      expect(screen.getByText(message)).toBeTruthy();
    // Exact equality: one press gives a single toast, for the photo, while the messages above are
    // drawn in the step.
    expect(shortToastDriver.entries()).toEqual([
      { text: 'Please add your profile photo', duration: 'long', position: 'center' },
    ]);
    expect(output).toBe(false);
  });

  it("fills from the form, with the account's name and id, and hands back every row", async () => {
    // The expected name is taken from the account, which wins over the form's fullname in both the
    // field and the result.
    const store = await open(stored);
    const user = selectSessionUser(store.getState())?.detail;
    expect(screen.getByLabelText('Name').props.value).toBe(user?.name);
    expect(screen.getByText('Hindi')).toBeTruthy();
    expect(screen.getByLabelText('Certification 2')).toBeTruthy();
    check();
    expect(output).toEqual({
      image: stored.image,
      fullname: user?.name,
      userId: user?.idUser,
      qualification: 'MSc',
      experience: '5 years',
      // The stored id "2" is the list's language 2.
      languages: [2],
      certifications: stored.certifications,
      profileDescription: 'I teach.',
    });
  });

  // The id 5 appears in no label: rows are labelled by position, so the added one is Certification
  // 2.
  it('offers removal only with two rows or more, and removes the row tapped', async () => {
    await open({ ...stored, certifications: [{ id: 5, title: 'Only' }] });
    expect(screen.queryByRole('button', { name: /Remove certification/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Add More/ }));
    fireEvent.changeText(screen.getByLabelText('Certification 2'), 'Second');
    fireEvent.press(screen.getByRole('button', { name: 'Remove certification 2' }));
    expect(screen.queryByLabelText('Certification 2')).toBeNull();
    expect(screen.getByLabelText('Certification 1').props.value).toBe('Only');
  });

  it('uploads a picked photo as "image" named by the time and MIME type, and shows the answer', async () => {
    await open({ ...stored, image: '' });
    // Queued before the buttons are pressed, so the picker has its answer ready.
    pickerDriver.queue({ uri: 'file:///tmp/me.jpg', name: 'me.jpg', type: 'image/jpeg', content: 'jpeg' });
    fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(dev.server.requests({ path: 'tutors/session/upload-image' })).toHaveLength(1));
    const [part] = dev.server.requests({ path: 'tutors/session/upload-image' })[0].multipart ?? [];
    expect(part.name).toBe('image');
    // Thirteen digits fit a time in milliseconds, and the dot stands where the MIME type has its
    // slash: image/jpeg ends the name as image.jpeg.
    expect(part.filename).toMatch(/^Tutor\d{13}image\.jpeg$/);
    expect(pickerDriver.requests()).toEqual([{ kind: 'gallery', options: { crop: true, quality: 1 } }]);
    // The changed label marks the end of the upload; a check made earlier could still find no
    // photo.
    await screen.findByRole('button', { name: 'Change photo' });
    check();
    // The path lies under the dev server's url, so the step hands back the photo from the answer
    // and not the picked local file.
    expect(output).toMatchObject({
      image: { imageName: 'Tutor1767100000000image.jpeg', imagePath: `${dev.server.url}/img/tutor.png` },
    });
  });

  it.each([
    ['refused', { envelope: { status: false, data: false, message: 'Too big' } }],
    ['offline', { drop: true }],
    ['an answer without a photo', { envelope: { status: true, data: {}, message: '' } }],
  ])('a failed upload (%s) ends the wait, says so and leaves no photo', async (_, rule) => {
    await open({ ...stored, image: '' });
    dev.server.script({ path: 'tutors/session/upload-image', ...rule });
    pickerDriver.queue({ uri: 'file:///tmp/me.jpg', name: 'me.jpg', type: 'image/png', content: 'png' });
    fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Camera' }));
    // The same fixed text is expected in each case, even where the refusal carries a message of
    // its own.
    await waitFor(() =>
      expect(shortToastDriver.shown()).toContain('Your photo could not be uploaded. Please try again.'),
    );
    expect(screen.queryByLabelText('Uploading photo')).toBeNull();
    // Lets updates still pending after the toast finish inside act before the check.
    await act(async () => undefined);
    check();
    // The image is still blank after the failure, so the step refuses as if no photo had been
    // picked.
    expect(output).toBe(false);
    expect(shortToastDriver.shown()).toContain('Please add your profile photo');
    await settle();
  });
});
