import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Image, Linking } from 'react-native';

import { withDevServer } from '@/test/devserver';
import { navigationRef } from '@/shell/NavigationService';
import { render, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { splitLinks } from '@/components/LinkedText';
import { SupportDetailsScreen } from './SupportDetailsScreen';

const dev = withDevServer();

beforeAll(loadAppFonts);

const detail = (extra: object = {}) => ({
  status: true,
  data: {
    idSupport: 41,
    title: 'Refund not received',
    description: 'Cancelled last week',
    displayTime: '3 days ago',
    category: 'Payment',
    status: 'Pending',
    ...extra,
  },
  message: '',
});
const comments = (count: number, offset: number, total: number) => ({
  status: true,
  data: {
    data: Array.from({ length: count }, (_, i) => ({
      comment: `Comment ${offset + i}`,
      from: 'Admin',
      displayTime: 'earlier',
    })),
    offset,
    total,
  },
  message: '',
});

async function openDetail(id: number | string = 41) {
  return render(
    { screens: [{ name: 'SupportDetails', component: SupportDetailsScreen, initialParams: { id } }] },
    { store: await signedInStore() },
  );
}

const box = () => screen.getByLabelText('Type your comments here...');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
const posts = () => dev.server.requests({ path: 'support/create-comment' }).map((r) => r.body);
const thread = () => screen.UNSAFE_getAllByType(FlatList)[0];

describe('complaint detail', () => {
  it('shows the complaint and its thread, with the support team’s side marked', async () => {
    await openDetail();
    expect(await screen.findByText('Refund not received')).toBeOnTheScreen();
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    expect(await screen.findByText(/passed this to the payments team/)).toBeOnTheScreen();
    expect(screen.getByText('Admin')).toBeOnTheScreen();
    expect(dev.server.requests({ path: 'support/get-support-comments' })[0].query).toEqual({
      offset: '0',
      limit: '10',
      idSupport: '41',
    });
  });

  it('folds the complaint away under "Comments", which is announced as it reads', async () => {
    await openDetail();
    expect(await screen.findByText(/I cancelled a session last week/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Comments', expanded: true }));
    expect(screen.queryByText(/I cancelled a session last week/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Comments', expanded: false }));
    expect(screen.getByText(/I cancelled a session last week/)).toBeOnTheScreen();
  });

  it('opens web addresses of a comment in the system handler', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetail();
    fireEvent.press(await screen.findByRole('link', { name: 'https://example.com/help/refunds' }));
    expect(open).toHaveBeenCalledWith('https://example.com/help/refunds');
    open.mockRestore();
  });

  it('sends a trimmed comment, shows it at once, and keeps typed blanks unsent', async () => {
    await openDetail();
    await screen.findByText(/passed this to the payments team/);
    fireEvent.changeText(box(), '   ');
    send();
    expect(box().props.value).toBe('   ');
    fireEvent.changeText(box(), '  Any news?  ');
    send();
    expect(screen.getByText('Any news?')).toBeOnTheScreen();
    expect(screen.getByText('a few seconds ago')).toBeOnTheScreen();
    expect(box().props.value).toBe('');
    await waitFor(() => expect(posts()).toEqual([{ comment: 'Any news?', from: 'Partner', fkSupport: 41 }]));
    expect(thread().props.data[0]).toMatchObject({ comment: 'Any news?' });
  });

  it.each([
    ['refused', { envelope: { status: false, message: 'Closed' } }],
    ['lost offline', { drop: true }],
    ['accepted without storing', { envelope: { status: true, data: false, message: '' } }],
  ])('marks a comment that is %s as not sent and returns its text to the box', async (_label, rule) => {
    dev.server.script({ path: 'support/create-comment', ...rule });
    await openDetail();
    await screen.findByText(/passed this to the payments team/);
    fireEvent.changeText(box(), 'Please call me');
    send();
    expect(await screen.findByText('Not sent')).toBeOnTheScreen();
    expect(box().props.value).toBe('Please call me');
    send();
    await waitFor(() => expect(posts()).toHaveLength(2));
  });

  it('refuses comments on a completed complaint, even with an empty box', async () => {
    dev.server.script({ path: 'support/get-detail', envelope: detail({ status: 'Completed' }) });
    await openDetail();
    await screen.findByText('Completed');
    send();
    expect(await screen.findByText('Complaint Closed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.changeText(box(), 'One more thing');
    send();
    expect(screen.getByText('You cannot make comment on closed complaints.')).toBeOnTheScreen();
    expect(box().props.value).toBe('');
    await new Promise((r) => setTimeout(r, 50));
    expect(posts()).toEqual([]);
  });

  it('opened from a link, sends the id as the text it came as', async () => {
    await openDetail('41');
    await screen.findByText(/passed this to the payments team/);
    fireEvent.changeText(box(), 'Hello');
    send();
    await waitFor(() => expect(posts()).toEqual([{ comment: 'Hello', from: 'Partner', fkSupport: '41' }]));
    expect(dev.server.requests({ path: 'support/get-detail' })[0].query).toEqual({ id: '41' });
  });

  it('draws a 400×200 picture 360 wide and 180 high', async () => {
    const size = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(400, 200));
    dev.server.script({
      path: 'support/get-detail',
      envelope: detail({ attachment: 'http://127.0.0.1/p.jpg' }),
    });
    await openDetail();
    const picture = await screen.findByLabelText('Attachment');
    expect(picture.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: 360 })]));
    size.mockRestore();
  });

  it.each([
    ['an HTTP error', { httpStatus: 500 }, 'Something went wrong!'],
    ['a refused answer', { envelope: { status: false, message: 'No such complaint' } }, 'No such complaint'],
    ['data null', { envelope: { status: true, data: null, message: '' } }, 'Something went wrong!'],
  ])(
    'says a detail load failed after %s, still offers the thread, and asks again',
    async (_label, rule, text) => {
      dev.server.script({ path: 'support/get-detail', times: 1, ...rule });
      dev.server.script({ path: 'support/get-support-comments', envelope: comments(0, 0, 0) });
      await openDetail();
      expect(await screen.findByTestId('view-failed')).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      // An empty thread is truly empty; the failed detail is not drawn as a blank complaint.
      expect(await screen.findByText('No Comment Found')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Attachment')).toBeNull();
      expect(box()).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText('Refund not received')).toBeOnTheScreen();
    },
  );

  it('shows the offline view when the detail cannot be reached, and loads both again from it', async () => {
    dev.server.script({ path: 'support/get-detail', drop: true, times: 1 });
    await openDetail();
    expect(await screen.findByTestId('view-offline')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Refund not received')).toBeOnTheScreen();
    expect(await screen.findByText(/passed this to the payments team/)).toBeOnTheScreen();
  });

  it('a comment page that times out ends the waiting and is not asked again by itself', async () => {
    dev.server.script({ path: 'support/get-support-comments', delayMs: 6000, times: 1 });
    await openDetail();
    await screen.findByText('Refund not received');
    expect(await screen.findByTestId('view-failed', {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(screen.queryByText('No Comment Found')).toBeNull();
    expect(screen.queryByLabelText('Loading more')).toBeNull();
    await new Promise((r) => setTimeout(r, 1500));
    expect(dev.server.requests({ path: 'support/get-support-comments' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText(/passed this to the payments team/)).toBeOnTheScreen();
  }, 45000);

  it('asks for older comments at the top, and leaves loading after a failed page', async () => {
    dev.server.script({ path: 'support/get-support-comments', envelope: comments(10, 0, 15), times: 1 });
    dev.server.script({ path: 'support/get-support-comments', httpStatus: 500, times: 1 });
    await openDetail();
    await screen.findByText('Comment 9');
    fireEvent(thread(), 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() =>
      expect(
        dev.server.requests({ path: 'support/get-support-comments' }).map((r) => r.query.offset),
      ).toEqual(['0', '10']),
    );
    await waitFor(() => expect(screen.queryByLabelText('Loading more')).toBeNull());
  });
});

describe('complaints stacked on each other', () => {
  const titled = (idSupport: number, title: string, delayMs = 0) =>
    dev.server.script({
      path: 'support/get-detail',
      times: 1,
      delayMs,
      envelope: detail({ idSupport, title }),
    });
  const thread = (label: string) =>
    dev.server.script({
      path: 'support/get-support-comments',
      times: 1,
      envelope: {
        status: true,
        data: {
          data: [{ comment: `${label} thread`, from: 'Admin', displayTime: 'now' }],
          offset: 0,
          total: 1,
        },
        message: '',
      },
    });

  it('each draws only its own complaint, and the first asks again when it is back in front', async () => {
    titled(1, 'First complaint', 400);
    thread('First');
    titled(2, 'Second complaint');
    thread('Second');
    // Only the first complaint's detail is asked again: its thread had come before the second opened.
    titled(1, 'First complaint');
    await openDetail(1);
    await waitFor(() => expect(dev.server.requests({ path: 'support/get-detail' })).toHaveLength(1));
    act(() => navigationRef.dispatch(StackActions.push('SupportDetails', { id: 2 })));
    expect(await screen.findByText('Second complaint')).toBeOnTheScreen();
    expect(await screen.findByText('Second thread')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The first screen, under the second, never took the second's answers.
    expect(screen.queryAllByText('Second complaint', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryAllByText('Second thread', { includeHiddenElements: true })).toHaveLength(1);
    act(() => navigationRef.goBack());
    expect(await screen.findByText('First complaint')).toBeOnTheScreen();
    expect(await screen.findByText('First thread')).toBeOnTheScreen();
    expect(screen.queryByText('Second complaint')).toBeNull();
    expect(dev.server.requests({ path: 'support/get-detail' }).map((r) => r.query.id)).toEqual([
      '1',
      '2',
      '1',
    ]);
  });
});

describe('splitLinks', () => {
  it('finds addresses and leaves sentence punctuation outside them', () => {
    expect(splitLinks('See www.example.com/a, or https://x.org.')).toEqual([
      { text: 'See ' },
      { text: 'www.example.com/a', url: 'https://www.example.com/a' },
      { text: ', or ' },
      { text: 'https://x.org', url: 'https://x.org' },
      { text: '.' },
    ]);
    expect(splitLinks('javascript:alert(1)')).toEqual([{ text: 'javascript:alert(1)' }]);
  });

  it.each([
    [
      '(see http://a.io/x?).',
      [{ text: '(see ' }, { text: 'http://a.io/x', url: 'http://a.io/x' }, { text: '?).' }],
    ],
    ['WWW.Example.com!', [{ text: 'WWW.Example.com', url: 'https://WWW.Example.com' }, { text: '!' }]],
    ['only www. here', [{ text: 'only www. here' }]],
    ['https://... and www...', [{ text: 'https://... and www...' }]],
    ['ftp://a.io', [{ text: 'ftp://a.io' }]],
  ])('%j', (text, parts) => {
    expect(splitLinks(text)).toEqual(parts);
  });

  it.each([
    ['a long punctuation run inside an address', `www.${'.'.repeat(100000)}a`],
    ['alternating closing marks', `http://x${').'.repeat(50000)}y`],
    ['punctuation after addresses', `${'www.a.,'.repeat(14285)}`],
    ['no address at all', 'w'.repeat(100000)],
  ])('splits 100,000 characters of %s in under 100 ms', (_case, text) => {
    splitLinks('warm up www.a.io.');
    const started = performance.now();
    const parts = splitLinks(text);
    expect(performance.now() - started).toBeLessThan(100);
    expect(parts.map((part) => part.text).join('')).toBe(text);
  });
});
