import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { alertDriver } from '@/platform/alert';
import { datePickerDriver } from '@/platformViews/datePicker/driver';
import { pickerDriver } from '@/platform/pickers/driver';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { render, settle, signedInStore, Stub } from '@/test/render';

import { loadAppFonts, picker } from '@/components/testSupport';

import { sponsorLogoName, sponsorshipRequest } from './communityForms';
import { MyTabCommunitiesScreen } from './MyTabCommunitiesScreen';

const dev = withDevServer();

beforeAll(loadAppFonts);
// The drivers are shared module objects, so an alert, toast or queued picture left by one test
// would otherwise show up in the next.
beforeEach(() => {
  alertDriver.reset();
  shortToastDriver.reset();
  pickerDriver.reset();
});

/**
 * The name here differs on purpose from the one expected on the wire: the upload is named by time
 * and MIME type, not after the picked file.
 */
const JPEG = { uri: 'file:///logo.jpg', name: 'logo.jpg', type: 'image/jpeg', content: 'logo-bytes' };
const PERIODS = 'communities/sponsor/get-default-values';
const UPLOAD = 'activities/upload/community-sponsor';
const SUBMIT = 'communities/sponsor/submit-request';
/**
 * Query values arrive as text, so the community is '201' here, while the submitted JSON body
 * carries the number 201.
 */
const periodAsks = () => dev.server.requests({ path: PERIODS }).map((r) => r.query);
const submits = () => dev.server.requests({ path: SUBMIT }).map((r) => r.body);
/**
 * A running count, not a flag: the screen may have loaded the list already, so a test takes it
 * before submitting and expects one more.
 */
const sponsoredLoads = () => dev.server.requests({ path: 'communities/get-my-sponsored' }).length;
const field = (label: string) => screen.getByLabelText(label);

/**
 * Returns once a community of the list is on screen. openForm looks its button up without waiting,
 * so it has to be called after this.
 */
async function openJoined() {
  const view = render(
    {
      screens: [
        { name: 'MyTabCommunities', component: MyTabCommunitiesScreen },
        { name: 'MiniCommunities', component: Stub },
      ],
    },
    { store: await signedInStore() },
  );
  await screen.findByText('Physics Olympiad Prep');
  return view;
}

/**
 * `index` chooses among the cards' Sponsor buttons, in screen order; the default 0 takes the
 * first.
 */
async function openForm(index = 0) {
  fireEvent.press(screen.getAllByRole('button', { name: 'Sponsor' })[index]!);
  expect(await screen.findByRole('header', { name: 'Become a Sponsor' })).toBeOnTheScreen();
}

/**
 * `count` is the total of uploads the server has received in this test, not how many to send: a
 * second call passes 2. It resolves when the request arrives, which can be before the form has
 * taken the answer, so tests that need the logo in place wait for the screen as well.
 */
async function uploadLogo(count = 1) {
  pickerDriver.queue(JPEG);
  fireEvent.press(screen.getByRole('button', { name: 'Upload Logo' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
  await waitFor(() => expect(dev.server.requests({ path: UPLOAD })).toHaveLength(count));
}

/**
 * The picker has to be open before the driver can confirm a date, hence the wait; `act` lets the
 * form's state update finish before the next step.
 */
async function pickStart(date: Date) {
  fireEvent.press(picker('Start Date'));
  await waitFor(() => expect(datePickerDriver.current()).not.toBeNull());
  await act(async () => datePickerDriver.confirm(date));
}

/**
 * The menu items come from the periods answer, so the item is awaited rather than looked up at
 * once.
 */
async function chooseDuration(title: string) {
  fireEvent.press(picker('Duration'));
  fireEvent.press(await screen.findByRole('menuitem', { name: title }));
}

describe('the sponsorship form', () => {
  it('asks the periods on every opening and keeps the entries over a cancel', async () => {
    await openJoined();
    await openForm();
    // The event is given 50 characters, already cut; the limit itself is checked on the next line
    // through the input's prop.
    fireEvent.changeText(field('Title'), 'x'.repeat(60).slice(0, 50));
    expect(field('Title').props.maxLength).toBe(50);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    await openForm();
    expect(field('Title').props.value).toBe('x'.repeat(50));
    // Two openings give two equal asks: the first answer is not reused, although the typed title
    // is.
    await waitFor(() => expect(periodAsks()).toEqual([{ idCommunity: '201' }, { idCommunity: '201' }]));
  });

  it('tests every field at once; with no periods answered only the duration fails on a filled form', async () => {
    // An accepted answer whose `data` is false: no error, but no period to choose either, so the
    // duration cannot be filled in for the rest of this test.
    dev.server.script({ path: PERIODS, envelope: { status: true, data: false, message: '' } });
    await openJoined();
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Looked up without waiting, straight after a single press: validation is synchronous and does
    // not stop at the first bad field.
    for (const text of [
      'Please enter your subject',
      'Please select Type.',
      'Please select start Date.',
      'Please upload Logo.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.changeText(field('Title'), 'Summer camp');
    await pickStart(dayjs().add(2, 'day').toDate());
    await uploadLogo();
    // Submitting while the logo is still on its way would test the wrong state, so the spinner has
    // to be gone first.
    await waitFor(() => expect(screen.queryByLabelText('Uploading logo')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // "Please select Type." is the duration's message. It remains while those of the title and
    // logo, now filled in, are gone.
    expect(screen.getByText('Please select Type.')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter your subject')).toBeNull();
    expect(screen.queryByText('Please upload Logo.')).toBeNull();
    // Leaves time for a wrongly sent request to arrive; checked at once, the zero would prove
    // little.
    await settle(100);
    expect(submits()).toHaveLength(0);
  });

  it('sends the request with the uploaded logo, closes, and "My Sponsored" reloads on its answer', async () => {
    await openJoined();
    await openForm();
    await uploadLogo();
    const [upload] = dev.server.requests({ path: UPLOAD });
    // The body has a single part, `file`. Its filename holds 13 digits, the length of a
    // present-day time in milliseconds.
    expect(upload?.multipart?.map((p) => p.name)).toEqual(['file']);
    expect(upload?.multipart?.[0]?.filename).toMatch(/^Sponsor\d{13}image\.jpeg$/);
    fireEvent.changeText(field('Title'), 'Summer camp');
    const start = dayjs().add(3, 'day').hour(15).minute(30).second(0).millisecond(0).toDate();
    await pickStart(start);
    // Anchored at the start only, so whatever the label says after the date is left open.
    expect(picker('Start Date').props.accessibilityLabel).toMatch(
      new RegExp(`^${dayjs(start).format('DD-MMM-YYYY')}`),
    );
    // There is no total before a duration is chosen. Afterwards it is printed as the server sent
    // it: 2499 stays without decimals and 999.00 keeps them.
    expect(screen.queryByText(/^Total Price: /)).toBeNull();
    await chooseDuration('3 Months');
    expect(screen.getByText('Total Price: 2499')).toBeOnTheScreen();
    await chooseDuration('1 Month');
    expect(screen.getByText('Total Price: 999.00')).toBeOnTheScreen();
    const before = sponsoredLoads();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'Become a Sponsor' })).not.toBeOnTheScreen(),
    );
    await waitFor(() => expect(submits()).toHaveLength(1));
    // `fkPeriod` is 1 because "1 Month" was the last choice, after "3 Months". The logo name is
    // not the `Sponsor…image.jpeg` that was sent, so it has to come from the upload's answer, as
    // the address does.
    expect(submits()[0]).toEqual({
      fkPeriod: 1,
      idCommunity: 201,
      logo: 'sponsor-logo-1.jpeg',
      logoUrl: `${dev.server.url}/site/uploads/sponsor-logo-1.png`,
      startDatetime: start.toISOString(),
      title: 'Summer camp',
    });
    expect(await screen.findByText('Sponsorship request sent')).toBeOnTheScreen();
    await waitFor(() => expect(sponsoredLoads()).toBe(before + 1));
    // Emptied after a valid submit.
    await openForm();
    expect(field('Title').props.value).toBe('');
    // The "Upload Logo" text shows only while no logo is held, so its return means the logo was
    // dropped along with the title.
    expect(screen.getByText('Upload Logo')).toBeOnTheScreen();
  });

  // Three ways to fail: a refusal (`status` false), an accepted answer that saved nothing (`data`
  // false), and a dropped connection. The first two show the server's message, the last the app's
  // own text.
  it.each([
    ['refused', { envelope: { status: false, message: 'Dates taken' } }, 'Dates taken'],
    ['unsaved', { envelope: { status: true, data: false, message: 'Already asked' } }, 'Already asked'],
    ['offline', { drop: true }, 'Slow or no internet connection. Please check your internet settings.'],
  ] as const)(
    'a %s request keeps the title, date, duration and logo, tells it, and a taken one closes',
    async (_kind, fault, text) => {
      // `times: 1` limits the fault to the first submit, so the second one below gets the server's
      // normal answer.
      dev.server.script({ path: SUBMIT, ...fault, times: 1 });
      await openJoined();
      await openForm();
      await uploadLogo();
      await waitFor(() => expect(screen.queryByText('Upload Logo')).toBeNull());
      fireEvent.changeText(field('Title'), 'Summer camp');
      const start = dayjs().add(3, 'day').toDate();
      await pickStart(start);
      await chooseDuration('3 Months');
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByRole('alert', { name: text })).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'Become a Sponsor' })).toBeOnTheScreen();
      expect(field('Title').props.value).toBe('Summer camp');
      expect(picker('Start Date').props.accessibilityLabel).toMatch(
        new RegExp(`^${dayjs(start).format('DD-MMM-YYYY')}`),
      );
      expect(screen.getByText('Total Price: 2499')).toBeOnTheScreen();
      expect(screen.queryByText('Upload Logo')).toBeNull();
      // The button stays busy until the first request is settled; the second press has to wait for
      // that.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).not.toBeBusy());
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await waitFor(() =>
        expect(screen.queryByRole('header', { name: 'Become a Sponsor' })).not.toBeOnTheScreen(),
      );
      expect(submits()).toHaveLength(2);
      // Equal bodies prove more than the visible fields do: the logo's address and the exact start
      // time survived the failure too.
      expect(submits()[1]).toEqual(submits()[0]);
    },
  );

  it('offers no day before today', async () => {
    await openJoined();
    await openForm();
    fireEvent.press(picker('Start Date'));
    await waitFor(() => expect(datePickerDriver.current()).not.toBeNull());
    // The limit is local midnight, not the present moment, so today itself can still be chosen.
    expect(datePickerDriver.current()?.minimumDate).toEqual(dayjs().startOf('day').toDate());
    await act(async () => datePickerDriver.cancel());
  });

  it('lists only the periods of its own request', async () => {
    // Holding the form's own request leaves it pending while another answer of the same action
    // type is dispatched by hand. The form must tell them apart by request, since both land in the
    // same place in the store.
    dev.server.script({ path: PERIODS, hold: true, times: 1 });
    const { store } = await openJoined();
    await openForm();
    await act(async () => {
      store.dispatch({
        type: 'COMMUNITY_SPONSOR_DROPVALUE_GET_RESPONSE',
        payload: {
          status: true,
          data: { periods: [{ id: 9, title: 'Another community’s year', totalPrice: 1 }] },
        },
      });
    });
    fireEvent.press(picker('Duration'));
    // Gives the menu time to draw a wrong item before its absence is checked.
    await settle();
    expect(screen.queryByRole('menuitem', { name: 'Another community’s year' })).toBeNull();
    dev.server.release(PERIODS);
    // The real period appears without another press on the picker: the open menu follows the
    // answer.
    expect(await screen.findByRole('menuitem', { name: '3 Months' })).toBeOnTheScreen();
  });

  it('ends the upload spinner on a failed upload and alerts it; a later upload takes the logo', async () => {
    dev.server.script({ path: UPLOAD, httpStatus: 500, envelope: { message: 'Disk full' }, times: 1 });
    await openJoined();
    await openForm();
    await uploadLogo();
    await waitFor(() => expect(alertDriver.current()).not.toEqual([]));
    await waitFor(() => expect(screen.queryByLabelText('Uploading logo')).toBeNull());
    expect(screen.getByText('Upload Logo')).toBeOnTheScreen();
    // The failed upload counts as well, so the retry is the second request on the server.
    await uploadLogo(2);
    await waitFor(() => expect(screen.queryByText('Upload Logo')).toBeNull());
    expect(screen.queryByLabelText('Uploading logo')).toBeNull();
  });
});

describe('the request body', () => {
  it('names the logo by time and MIME type, and writes the start in UTC with milliseconds', () => {
    // The slash of the MIME type becomes a dot, which is what gives the name its extension.
    expect(sponsorLogoName('image/jpeg', 1767225600000)).toBe('Sponsor1767225600000image.jpeg');
    // Month 0 is January, and Date.UTC keeps the expected text the same in every time zone; the
    // 345 shows that milliseconds are not cut off.
    const start = new Date(Date.UTC(2027, 0, 5, 9, 45, 12, 345));
    // Ids pass through with the type they came in: '3' and '201' stay text. The duration's title
    // and price are left out of the body.
    expect(
      sponsorshipRequest(
        {
          title: 'T',
          duration: { id: '3', title: '3 Months', totalPrice: 10 },
          start,
          logo: { name: 'a.png', path: 'http://x/a.png' },
        },
        '201',
      ),
    ).toEqual({
      fkPeriod: '3',
      idCommunity: '201',
      logo: 'a.png',
      logoUrl: 'http://x/a.png',
      startDatetime: '2027-01-05T09:45:12.345Z',
      title: 'T',
    });
  });
});
