/*
 * Drives the create and edit form of the communities screen as a user would, and judges it by what
 * appears on screen and what reaches a local dev server. A test first scripts the server's answers
 * and queues a picture if it needs one, then opens the created list, works the form and reads the
 * request log back. The log, the picture queue and the alert and toast drivers are shared between
 * tests, so the drivers are reset before each one. A table at the end checks the picture's file
 * name by calling its function directly, with no screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertDriver } from '@/platform/alert';
import { pickerDriver } from '@/platform/pickers/driver';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { render, settle, signedInStore, Stub } from '@/test/render';

import { loadAppFonts, picker } from '@/components/testSupport';

import { communityImageName } from './communityForms';
import { MyTabCommunitiesScreen } from './MyTabCommunitiesScreen';

const dev = withDevServer();

beforeAll(loadAppFonts);
beforeEach(() => {
  alertDriver.reset();
  shortToastDriver.reset();
  pickerDriver.reset();
});

/**
 * The `type` matters beyond the upload itself: its "/" becomes "." and it ends the sent file name,
 * so "image/jpeg" gives "image.jpeg".
 */
const JPEG = { uri: 'file:///chess.jpg', name: 'chess.jpg', type: 'image/jpeg', content: 'jpeg-bytes' };
/**
 * A function and not a value, so that a `waitFor` around it reads the log afresh at each try.
 */
const saves = () => dev.server.requests({ path: 'communities/create' });
/**
 * Lists the parts of the n-th save in the order sent, a file by its file name and a text field by
 * its value. It gives undefined when there was no such save, so check the number of saves before
 * comparing two results.
 */
const parts = (n = 0) => saves()[n]?.multipart?.map((p) => [p.name, p.filename ?? p.value]);
/**
 * Offsets arrive as query text, hence '0' and not 0 in the expectations. A second '0' means the
 * list was loaded again from its start.
 */
const createdLoads = () =>
  dev.server.requests({ path: 'communities/get-my-created' }).map((r) => r.query.offset);
const events = () =>
  dev.server
    .requests({ server: 'pixel', path: 'analytics/send' })
    .map((r) => r.body as Record<string, unknown>);

/**
 * Opens the screen on the created list and returns the view, whose `store` lets a test dispatch
 * answers of its own.
 */
async function openCreated() {
  const view = render(
    {
      screens: [
        {
          name: 'MyTabCommunities',
          component: MyTabCommunitiesScreen,
          initialParams: { initial: 'My Created' },
        },
        { name: 'MiniCommunities', component: Stub },
      ],
    },
    { store: await signedInStore() },
  );
  // Waiting for a card means the first load of the list has been answered before a test presses
  // anything.
  await screen.findByText('Chess Club');
  return view;
}

/**
 * Two steps, because the menu items have to be awaited after the press that opens the menu.
 */
async function choose(field: string, item: string) {
  fireEvent.press(picker(field));
  fireEvent.press(await screen.findByRole('menuitem', { name: item }));
}

/**
 * Looks the input up at each call, so `props.value` is the current one and not that of an earlier
 * render.
 */
const field = (label: string) => screen.getByLabelText(label);

describe('the community form', () => {
  it('tests every field at once, sends nothing, and keeps the messages over a cancel', async () => {
    await openCreated();
    fireEvent.press(screen.getByRole('button', { name: '+ Create' }));
    expect(await screen.findByRole('header', { name: 'Create Community' })).toBeOnTheScreen();
    // `communityFieldErrors` checks the four fields independently, so one press on an empty form
    // brings all four messages together.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    const messages = [
      'Please enter your community name',
      'Please select category.',
      'Please enter description.',
      'Please upload image.',
    ];
    for (const text of messages) expect(screen.getByText(text)).toBeOnTheScreen();
    // Cancel treats the two kinds of state differently: the typed name is gone on reopening, while
    // the messages are still there.
    fireEvent.changeText(field('Name'), 'Half typed');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '+ Create' }));
    expect(await screen.findByRole('header', { name: 'Create Community' })).toBeOnTheScreen();
    expect(field('Name').props.value).toBe('');
    for (const text of messages) expect(screen.getByText(text)).toBeOnTheScreen();
    // A save sent by mistake would need a moment to reach the server; counting at once could miss
    // it.
    await settle(100);
    expect(saves()).toHaveLength(0);
  });

  it('creates a community with a gallery picture, tells the answer and lists the created ones from page 0', async () => {
    // The picker's answer has to be queued before "Gallery" is pressed further down.
    pickerDriver.queue(JPEG);
    await openCreated();
    fireEvent.press(screen.getByRole('button', { name: '+ Create' }));
    await screen.findByRole('header', { name: 'Create Community' });
    fireEvent.changeText(field('Name'), 'Chess Club');
    // Three blanks count as content, since only an empty string, null and undefined are blank to
    // the form. They must arrive untrimmed.
    fireEvent.changeText(field('Description'), '   ');
    await choose('Category', 'Humanities');
    await choose('Is Private', 'Yes');
    fireEvent.press(screen.getByRole('button', { name: 'Upload Image' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Gallery' })).toBeNull());
    expect(pickerDriver.requests()).toEqual([{ kind: 'gallery', options: { crop: true, quality: 1 } }]);
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // Closed on the accepted answer.
    expect(await screen.findByText('Community saved successfully')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Create Community' })).toBeNull());
    expect(screen.getByText('Success')).toBeOnTheScreen();
    // The order is that of the appends in `communitySaveForm`. There is no `idCommunity` because
    // this is a new community, and "Yes" travels as its id, 1.
    expect(parts()).toEqual([
      ['desktopImage', 'CommunityImg_Chess Clubimage.jpeg'],
      ['name', 'Chess Club'],
      ['description', '   '],
      ['fkCategory', '4'],
      ['isPrivate', '1'],
    ]);
    // One load from opening the screen and one after the save, both from offset 0.
    await waitFor(() => expect(createdLoads()).toEqual(['0', '0']));
    await waitFor(() =>
      expect(events()).toContainEqual(expect.objectContaining({ event: 'COMMUNITY_ADDED', data: { id: 4 } })),
    );
  });

  it('edits a community from its card: its own detail fills the form, and a kept picture is not sent', async () => {
    dev.server.script({
      path: 'communities/get-detail',
      envelope: {
        status: true,
        data: {
          id_community: 301,
          name: 'Chess Club',
          description: 'Openings and endgames',
          is_private: 1,
          desktopImage: 'http://127.0.0.1:4000/site/chess.png',
          category_name: 'Commerce',
          fk_category: 3,
        },
        message: '',
      },
    });
    await openCreated();
    // The first card is community 301, as the id in the detail request below confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Update' })[0]!);
    await screen.findByRole('header', { name: 'Create Community' });
    // The header can be there before the detail has arrived, so the filled name is what shows the
    // form is ready.
    await waitFor(() => expect(field('Name').props.value).toBe('Chess Club'));
    expect(dev.server.requests({ path: 'communities/get-detail' }).map((r) => r.query)).toEqual([
      { id: '301' },
    ]);
    expect(field('Description').props.value).toBe('Openings and endgames');
    // The label starts with the chosen item, so the pattern is anchored there and leaves the rest
    // open.
    expect(picker('Is Private').props.accessibilityLabel).toMatch(/^Yes/);
    expect(picker('Category').props.accessibilityLabel).toMatch(/^Commerce/);
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // No `desktopImage` part: the server's picture is held as a `path` without `uri`, so
    // `isPickedFile` is false and nothing is appended for it.
    expect(parts()).toEqual([
      ['idCommunity', '301'],
      ['name', 'Chess Club'],
      ['description', 'Openings and endgames'],
      ['fkCategory', '3'],
      ['isPrivate', '1'],
    ]);
    // The event's id is 3, the same as the category sent, not the community's 301.
    await waitFor(() =>
      expect(events()).toContainEqual(
        expect.objectContaining({ event: 'COMMUNITY_UPDATED', data: { id: 3 } }),
      ),
    );
  });

  it('fills no form from a detail answer it did not ask for, open or hidden', async () => {
    const { store } = await openCreated();
    fireEvent.press(screen.getByRole('button', { name: '+ Create' }));
    await screen.findByRole('header', { name: 'Create Community' });
    // Dispatched straight into the store, because a create form asks for no detail that the server
    // could answer.
    await act(async () => {
      store.dispatch({
        type: 'COMMUNITIES_DETAILS_RESPONSE',
        payload: { status: true, data: { id_community: 301, name: 'Someone else', description: 'x' } },
      });
    });
    expect(field('Name').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    // An edit form asks its own detail; another community's detail does not fill it either.
    dev.server.script({
      path: 'communities/get-detail',
      envelope: { status: true, data: { id_community: 999, name: 'Wrong one', description: 'x' } },
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Update' })[0]!);
    await screen.findByRole('header', { name: 'Create Community' });
    // The name is empty before the answer too, so the check means something only after the answer
    // has had time to come in.
    await settle(200);
    expect(field('Name').props.value).toBe('');
  });

  it.each([
    ['refused', { envelope: { status: false, data: false, message: 'Name taken' } }, 'Name taken'],
    ['failed', { httpStatus: 500, envelope: { status: false, message: 'Disk full' } }, 'Disk full'],
    ['offline', { drop: true }, 'Slow or no internet connection. Please check your internet settings.'],
  ] as const)(
    'a %s save keeps every entry and the picture, tells it, and a second "Create" that is taken closes',
    async (_kind, fault, text) => {
      // `times: 1` spoils the first save alone; the second press gets the server's usual answer.
      dev.server.script({ path: 'communities/create', ...fault, times: 1 });
      pickerDriver.queue(JPEG);
      await openCreated();
      fireEvent.press(screen.getByRole('button', { name: '+ Create' }));
      await screen.findByRole('header', { name: 'Create Community' });
      fireEvent.changeText(field('Name'), 'Chess Club');
      fireEvent.changeText(field('Description'), 'Openings');
      await choose('Category', 'Humanities');
      fireEvent.press(screen.getByRole('button', { name: 'Upload Image' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
      // The "Upload Image" text gives way once a picture is held, so its absence stands for
      // "picture kept" here and again after the fault.
      await waitFor(() => expect(screen.queryByText('Upload Image')).toBeNull());
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      expect(await screen.findByText('Error')).toBeOnTheScreen();
      expect(await screen.findByRole('alert', { name: text })).toBeOnTheScreen();
      // The button is busy while a save runs; the second press must come after that has ended.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Create' })).not.toBeBusy());
      expect(screen.getByRole('header', { name: 'Create Community' })).toBeOnTheScreen();
      expect(field('Name').props.value).toBe('Chess Club');
      expect(field('Description').props.value).toBe('Openings');
      expect(picker('Category').props.accessibilityLabel).toMatch(/^Humanities/);
      expect(screen.queryByText('Upload Image')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      await waitFor(() =>
        expect(screen.queryByRole('header', { name: 'Create Community' })).not.toBeOnTheScreen(),
      );
      // The count comes first: without two saves, `parts(1)` would be undefined and the comparison
      // below would say little.
      expect(saves()).toHaveLength(2);
      expect(parts(1)).toEqual(parts(0));
    },
  );

  it('takes no 201st character of the name nor a 501st of the description', async () => {
    await openCreated();
    fireEvent.press(screen.getByRole('button', { name: '+ Create' }));
    await screen.findByRole('header', { name: 'Create Community' });
    // `changeText` does not apply the limit, which belongs to the native input, so the prop itself
    // is read.
    expect(field('Name').props.maxLength).toBe(200);
    expect(field('Description').props.maxLength).toBe(500);
  });
});

describe('the picture’s file name', () => {
  it.each([
    ['Chess Club', 'image/jpeg', 'CommunityImg_Chess Clubimage.jpeg'],
    ['../../etc/passwd', 'image/png', 'CommunityImg_etcpasswdimage.png'],
    ['a"b\'c\\d\u0007e', 'image/jpeg', 'CommunityImg_abcdeimage.jpeg'],
    ['   ', 'image/webp', 'CommunityImg_   image.webp'],
  ])('%j with %s is %j', (name, mime, expected) => {
    // For '../../etc/passwd' the dots and slashes go and "etcpasswd" stays; with "image.png"
    // behind it the name is "CommunityImg_etcpasswdimage.png". Blanks are kept, as in the form.
    expect(communityImageName(name, mime)).toBe(expected);
  });
});
