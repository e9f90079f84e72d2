import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { configureStore } from '@/app/store';
import { basicInfo } from '@/core/session/actions';
import { clearDB, getItem, storeItem } from '@/core/storage';
import { alertDriver } from '@/platform/alert';
import { pickerDriver } from '@/platform/pickers/driver';
import { withDevServer } from '@/test/devserver';
import { render, signedInStore, USER_TOKEN } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';
import { picker } from '@/components/testSupport';

import { SUBJECT_IN_FILE_NAME_MAX } from './complaintForm';
import { SupportDetailsScreen } from './SupportDetailsScreen';
import { SupportFeedbackScreen } from './SupportFeedbackScreen';

const dev = withDevServer();

beforeAll(loadAppFonts);
beforeEach(() => {
  alertDriver.reset();
  pickerDriver.reset();
});

const complaint = (n: number) => ({
  idSupport: n,
  title: `Complaint ${n}`,
  description: `About ${n}`,
  displayTime: 'today',
  category: 'Payment',
  status: 'Pending',
});
const page = (first: number, count: number, offset: number, total: number) => ({
  status: true,
  data: { data: Array.from({ length: count }, (_, i) => complaint(first + i)), offset, total },
  message: '',
});

async function openList() {
  const utils = render(
    {
      screens: [
        { name: 'SupportFeedback', component: SupportFeedbackScreen },
        { name: 'SupportDetails', component: SupportDetailsScreen },
      ],
    },
    { store: await signedInStore() },
  );
  return utils;
}

const list = () => screen.UNSAFE_getAllByType(FlatList)[0];
const scrollToEnd = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
const pageQueries = () => dev.server.requests({ path: 'support/get-support' }).map((r) => r.query.offset);
const footerShown = () => screen.queryByLabelText('Loading more') !== null;

describe('complaints list', () => {
  it('lists the user’s complaints and opens one', async () => {
    const { store } = await openList();
    expect(await screen.findByText('Issue Id: 41')).toBeOnTheScreen();
    expect(store.getState().ActivityReducer.PageNameRes).toEqual({ page: 'SUPPORT' });
    expect(screen.getByText('Refund not received')).toBeOnTheScreen();
    expect(dev.server.requests({ path: 'support/get-support' })[0].query).toEqual({
      offset: '0',
      limit: '10',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Refund not received' }));
    expect(await screen.findByText(/We have passed this to the payments team/)).toBeOnTheScreen();
    expect(dev.server.requests({ path: 'support/get-detail' })[0].query).toEqual({ id: '41' });
  });

  it('pages through 20 complaints and stops after the empty page', async () => {
    dev.server.script({ path: 'support/get-support', envelope: page(1, 10, 0, 20), times: 1 });
    dev.server.script({ path: 'support/get-support', envelope: page(11, 10, 10, 20), times: 1 });
    dev.server.script({ path: 'support/get-support', envelope: page(0, 0, 20, 20), times: 1 });
    await openList();
    await screen.findByText('Issue Id: 10');
    scrollToEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    scrollToEnd();
    await waitFor(() => expect(pageQueries()).toEqual(['0', '10', '20']));
    await waitFor(() => expect(footerShown()).toBe(false));
    scrollToEnd();
    await new Promise((r) => setTimeout(r, 100));
    expect(pageQueries()).toEqual(['0', '10', '20']);
  });

  it.each([
    ['a page of another offset', { envelope: page(99, 1, 30, 40) }],
    ['an HTTP error', { httpStatus: 500 }],
    ['a gateway time-out', { httpStatus: 504 }],
  ])(
    'leaves the loading state after %s and asks that page again only from "Try Again"',
    async (_label, rule) => {
      dev.server.script({ path: 'support/get-support', envelope: page(1, 10, 0, 20), times: 1 });
      await openList();
      await screen.findByText('Issue Id: 10');
      dev.server.script({ path: 'support/get-support', times: 1, ...rule });
      scrollToEnd();
      await waitFor(() => expect(pageQueries()).toEqual(['0', '10']));
      await waitFor(() => expect(footerShown()).toBe(false));
      expect(screen.queryByText('Issue Id: 99')).toBeNull();
      // No silent retry: reaching the end again asks nothing.
      scrollToEnd();
      await new Promise((r) => setTimeout(r, 100));
      expect(pageQueries()).toEqual(['0', '10']);
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await waitFor(() => expect(pageQueries()).toEqual(['0', '10', '10']));
    },
  );

  it('takes an answer without a page as the end of the list', async () => {
    dev.server.script({ path: 'support/get-support', envelope: page(1, 10, 0, 20), times: 1 });
    dev.server.script({ path: 'support/get-support', envelope: { status: true, data: false, message: '' } });
    await openList();
    await screen.findByText('Issue Id: 10');
    scrollToEnd();
    await waitFor(() => expect(pageQueries()).toEqual(['0', '10']));
    await waitFor(() => expect(footerShown()).toBe(false));
    scrollToEnd();
    await new Promise((r) => setTimeout(r, 100));
    expect(pageQueries()).toEqual(['0', '10']);
    expect(screen.getByText('Issue Id: 1')).toBeOnTheScreen();
  });

  it.each([
    ['refused', { envelope: { status: false, message: 'Not now' } }, 'Not now'],
    ['answered with an HTML page', { httpStatus: 500, body: '<html></html>' }, 'Something went wrong!'],
    [
      'answered with data null',
      { envelope: { status: true, data: null, message: '' } },
      'Something went wrong!',
    ],
  ])('a first page %s says so, never "No Complaints & Feedback Found"', async (_label, rule, text) => {
    dev.server.script({ path: 'support/get-support', times: 1, ...rule });
    await openList();
    expect(await screen.findByTestId('view-failed')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('No Complaints & Feedback Found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Issue Id: 41')).toBeOnTheScreen();
  });

  it('asks no further page after a refused answer', async () => {
    dev.server.script({ path: 'support/get-support', envelope: page(1, 10, 0, 20), times: 1 });
    dev.server.script({ path: 'support/get-support', envelope: { status: false, message: 'No' }, times: 1 });
    await openList();
    await screen.findByText('Issue Id: 10');
    scrollToEnd();
    await waitFor(() => expect(footerShown()).toBe(false));
    scrollToEnd();
    await new Promise((r) => setTimeout(r, 100));
    expect(pageQueries()).toEqual(['0', '10']);
  });

  it('shows the empty view for a user without complaints', async () => {
    dev.server.script({ path: 'support/get-support', envelope: page(1, 0, 0, 0) });
    await openList();
    expect(await screen.findByText('No Complaints & Feedback Found')).toBeOnTheScreen();
  });

  it('shows the offline view without "New Complaint" and retries from it', async () => {
    dev.server.script({ path: 'support/get-support', drop: true, times: 1 });
    await openList();
    expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'New Complaint' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Issue Id: 41')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'New Complaint' })).toBeOnTheScreen();
  });

  it('ends the session when the list says the token expired', async () => {
    dev.server.script({
      path: 'support/get-support',
      envelope: { status: true, data: false, is_login_required: true },
    });
    const { store } = await openList();
    await waitFor(() => expect(screen.queryByText('Complaints & Feedback')).toBeNull());
    await waitFor(async () => expect(await getItem('token')).toBeNull());
    expect(store.getState().SupportReducer.supportGetRes).toBeUndefined();
  });

  it('sends a known guest to "Login", but waits while the session user is unknown', async () => {
    const guest = configureStore();
    render({ screens: [{ name: 'SupportFeedback', component: SupportFeedbackScreen }] }, { store: guest });
    expect(screen.getByText('Complaints & Feedback')).toBeOnTheScreen();
    guest.dispatch({ type: 'BASIC_INFO_REQUEST' });
    await waitFor(() => expect(screen.queryByText('Complaints & Feedback')).toBeNull());
  });
});

describe('the support area without a known signed-in user', () => {
  const userRequests = () =>
    dev.server
      .requests()
      .filter((r) => r.path.startsWith('support/'))
      .map((r) => `${r.path} ${r.headers.authorization ?? 'no token'}`);

  function openArea(screenName: 'SupportFeedback' | 'SupportDetails') {
    const store = configureStore();
    const utils = render(
      {
        screens:
          screenName === 'SupportFeedback'
            ? [
                { name: 'SupportFeedback', component: SupportFeedbackScreen },
                { name: 'SupportDetails', component: SupportDetailsScreen },
              ]
            : [{ name: 'SupportDetails', component: SupportDetailsScreen, initialParams: { id: '5' } }],
      },
      { store },
    );
    store.dispatch(basicInfo());
    return utils;
  }

  it.each`
    screenName           | rule                                                | shown
    ${'SupportFeedback'} | ${{ httpStatus: 500, envelope: { status: false } }} | ${'view-failed'}
    ${'SupportFeedback'} | ${{ drop: true }}                                   | ${'view-offline'}
    ${'SupportFeedback'} | ${{ envelope: { status: true, data: null } }}       | ${'view-failed'}
    ${'SupportDetails'}  | ${{ body: '<html>down</html>' }}                    | ${'view-failed'}
    ${'SupportDetails'}  | ${{ drop: true }}                                   | ${'view-offline'}
  `(
    '$screenName after a failed "init" ($shown) asks nothing until "Try Again" brings the user',
    async ({ screenName, rule, shown }) => {
      await storeItem('token', USER_TOKEN);
      dev.server.script({ path: 'init', ...rule });
      openArea(screenName);
      expect(await screen.findByTestId(shown, {}, { timeout: 15000 })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'New Complaint' })).toBeNull();
      expect(screen.queryByText('No Complaints & Feedback Found')).toBeNull();
      expect(userRequests()).toEqual([]);

      dev.server.reset();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await waitFor(() => expect(userRequests().length).toBeGreaterThan(0));
      expect(userRequests().every((line) => line.endsWith(`Bearer ${USER_TOKEN}`))).toBe(true);
    },
  );

  it.each(['SupportFeedback', 'SupportDetails'] as const)(
    'a guest on %s is sent to sign in and nothing of the area is asked',
    async (screenName) => {
      await clearDB();
      openArea(screenName);
      await waitFor(() => expect(dev.server.requests({ path: 'init' }).length).toBeGreaterThan(0));
      await waitFor(() => expect(screen.queryByTestId('view-waiting')).toBeNull());
      await waitFor(() => expect(screen.queryByText('Comments')).toBeNull());
      await waitFor(() => expect(screen.queryByText('Complaints & Feedback')).toBeNull());
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(userRequests()).toEqual([]);
    },
  );
});

const STATIC_DATA = {
  status: true,
  data: { supportCategory: { 2: 'Technical', 1: 'Payment' }, reportAbuseArray: {} },
  message: '',
};

async function openDialog() {
  dev.server.script({ path: 'init/get-static-data', envelope: STATIC_DATA });
  const utils = await openList();
  await screen.findByText('Issue Id: 41');
  fireEvent.press(screen.getByRole('button', { name: 'New Complaint' }));
  return utils;
}

const chooseType = async (label: string) => {
  fireEvent.press(picker('Type'));
  fireEvent.press(await screen.findByRole('menuitem', { name: label }));
};
const createRequests = () => dev.server.requests({ path: 'support/create' });

describe('create complaint', () => {
  it('checks every field at once and sends nothing', async () => {
    await openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(screen.getByText('Subject cannot be blank')).toBeOnTheScreen();
    expect(screen.getByText('Please select a type.')).toBeOnTheScreen();
    expect(screen.getByText('Message cannot be blank')).toBeOnTheScreen();
    await new Promise((r) => setTimeout(r, 50));
    expect(createRequests()).toHaveLength(0);
  });

  it('files a complaint with a photo under a safe file name, then shows the notice and reloads', async () => {
    pickerDriver.queue({ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg', content: 'jpeg-bytes' });
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('Subject'), `../../${'x'.repeat(300)}`);
    expect(screen.getByLabelText('Subject').props.value).toHaveLength(250);
    await chooseType('Technical');
    fireEvent.changeText(screen.getByLabelText('Message'), ' Blank page ');
    fireEvent.press(screen.getByRole('button', { name: 'Upload Related Document' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    expect(await screen.findByRole('button', { name: 'Document Uploaded' })).toBeOnTheScreen();
    expect(pickerDriver.requests()).toEqual([{ kind: 'gallery', options: { crop: true, quality: 1 } }]);
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByText('Your feedback has been successfully submitted!')).toBeOnTheScreen();
    const [upload] = createRequests();
    expect(upload.multipart?.map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['attachment', `Support_${'x'.repeat(SUBJECT_IN_FILE_NAME_MAX)}image.jpeg`],
      ['title', `../../${'x'.repeat(244)}`],
      ['description', ' Blank page '],
      ['category', 'Technical'],
    ]);
    expect(upload.multipart?.[0].size).toBe('jpeg-bytes'.length);
    await waitFor(() => expect(pageQueries()).toEqual(['0', '0']));
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByRole('button', { name: 'New Complaint' }));
    expect(screen.getByLabelText('Subject').props.value).toBe('');
  });

  it.each([
    ['refused', { envelope: { status: false, message: 'Too many complaints' } }, undefined],
    [
      'not stored',
      { envelope: { status: true, data: false, message: 'Try again later' } },
      'Try again later',
    ],
    ['lost offline', { drop: true }, 'Network Error'],
  ])('a complaint that is %s shows "Error" and keeps the fields', async (_label, rule, text) => {
    await openDialog();
    dev.server.script({ path: 'support/create', ...rule });
    fireEvent.changeText(screen.getByLabelText('Subject'), '   ');
    await chooseType('Payment');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Charged twice');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(createRequests()[0].multipart?.map((p) => p.name)).toEqual(['title', 'description', 'category']);
    expect(screen.getByLabelText('Message').props.value).toBe('Charged twice');
    expect(screen.getByRole('button', { name: 'Create' })).toBeOnTheScreen();
  });
});
