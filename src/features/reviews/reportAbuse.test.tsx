/*
 * Checks the report dialog from choosing a reason to the message and analytics event that follow.
 * Each case loads the reasons into a signed-in store first, then renders `Host`, which owns the
 * open flag. Sending closes the dialog before the server has answered, so results are awaited as
 * text that appears later. Several cases also wait for the answer's slot in the store to be
 * cleared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { getStaticData } from '@/core/session/actions';
import type { AppStore } from '@/core/store';
import { withDevServer } from '@/test/devserver';
import { render, signedInStore } from '@/test/render';
import { waitForState } from '@/test/store';

import { loadAppFonts } from '@/components/testSupport';

import { ReportAbuseModal } from './ReportAbuseModal';

const dev = withDevServer();

beforeAll(loadAppFonts);

/**
 * The codes are the object's keys. JavaScript walks whole-number keys in ascending order before
 * other keys, so although 2 is written first the reasons come out as 1, 2, other.
 */
const STATIC_DATA = {
  status: true,
  data: {
    reportAbuseArray: { 2: 'Spam', 1: 'Abusive language', other: 'Something else' },
    supportCategory: {},
  },
  message: '',
};

/**
 * Resolves only once the reasons are in the store, because the cases look for the radio buttons
 * right after rendering, without waiting.
 */
async function storeWithReasons(): Promise<AppStore> {
  const store = await signedInStore();
  dev.server.script({ path: 'init/get-static-data', envelope: STATIC_DATA });
  store.dispatch(getStaticData());
  await waitForState(store, (s) => s.StaticDataReducer.getStaticDataRes);
  return store;
}

/**
 * Mirrors the open flag as text, so a case can see that the dialog called `cancel`. The modal
 * stays mounted while closed, and pressing "report" opens the same instance again.
 */
function Host({ TypeId, idContent }: { TypeId: number; idContent: number }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text onPress={() => setOpen(true)}>report</Text>
      <Text>{open ? 'dialog open' : 'dialog closed'}</Text>
      <ReportAbuseModal visible={open} cancel={() => setOpen(false)} TypeId={TypeId} idContent={idContent} />
    </>
  );
}

const radios = () => screen.getAllByRole('radio');
const reportRequests = () => dev.server.requests({ path: 'activities/flag/report' });
/**
 * Analytics go to a separate server of the dev setup, so these bodies never mix with the report
 * requests.
 */
const events = () => dev.server.requests({ server: 'pixel', path: 'analytics/send' }).map((r) => r.body);

describe('ReportAbuseModal', () => {
  it('lists the reasons in code order and keeps one chosen at a time', async () => {
    render(<Host TypeId={4} idContent={11} />, { store: await storeWithReasons() });
    expect(radios().map((r) => r.props.accessibilityLabel)).toEqual([
      'Abusive language',
      'Spam',
      'Something else',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Spam' }));
    // The second press must replace the first choice, not add to it.
    fireEvent.press(screen.getByRole('radio', { name: 'Abusive language' }));
    expect(
      radios()
        .filter((r) => r.props.accessibilityState.checked)
        .map((r) => r.props.accessibilityLabel),
    ).toEqual(['Abusive language']);
  });

  it('sends nothing and stays open without a reason', async () => {
    render(<Host TypeId={4} idContent={11} />, { store: await storeWithReasons() });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Leaves time for an unwanted request to reach the log before it is counted.
    await new Promise((r) => setTimeout(r, 100));
    expect(reportRequests()).toHaveLength(0);
    expect(screen.getByText('dialog open')).toBeOnTheScreen();
  });

  it('sends the label, closes at once, and tells the success after it has closed', async () => {
    // The 150 ms delay holds the answer back, so the dialog can be seen closing while the report
    // is still under way.
    dev.server.script({
      path: 'activities/flag/report',
      delayMs: 150,
      envelope: { status: true, data: { idFlag: 1 }, message: '' },
    });
    const store = await storeWithReasons();
    render(<Host TypeId={4} idContent={11} />, { store });
    fireEvent.press(screen.getByRole('radio', { name: 'Spam' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Checked without waiting: the dialog closes on the press itself, not on the answer.
    expect(screen.getByText('dialog closed')).toBeOnTheScreen();
    expect(await screen.findByText('You have successfully reported')).toBeOnTheScreen();
    // The reason travels as its label, 'Spam', not as its code 2.
    expect(reportRequests()[0].body).toEqual({ type: 4, typeId: 11, description: 'Spam' });
    await waitFor(() => expect(store.getState().ActivityReducer.reportAbusePostRes).toBe(''));
    // Comparing the whole array also proves that the event was sent once.
    await waitFor(() =>
      expect(events()).toEqual([
        expect.objectContaining({ event: 'NOTE_REPORT', data: { typeId: 11, type: 4, description: 'Spam' } }),
      ]),
    );
    fireEvent.press(screen.getByText('report'));
    // The instance was never unmounted, so this shows that the earlier choice is dropped when the
    // dialog opens again.
    expect(radios().some((r) => r.props.accessibilityState.checked)).toBe(false);
  });

  // An accepted status is not enough for success: with `data: false` the report still counts as
  // failed and the server's message is shown. The expired session brings no message of its own, so
  // the text comes from the app.
  it.each([
    ['refused', { envelope: { status: false, message: 'Already reported' } }, 'Already reported'],
    ['not taken', { envelope: { status: true, data: false, message: 'Try later' } }, 'Try later'],
    ['lost offline', { drop: true }, 'Network Error'],
    [
      'answered with an expired session',
      { envelope: { status: true, data: false, is_login_required: true } },
      'token expired',
    ],
  ])('tells the user when the report was %s', async (_label, rule, text) => {
    dev.server.script({ path: 'activities/flag/report', ...rule });
    const store = await storeWithReasons();
    render(<Host TypeId={2} idContent={5} />, { store });
    fireEvent.press(screen.getByRole('radio', { name: 'Spam' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().ActivityReducer.reportAbusePostRes).toBe(''));
  });

  // The event depends on the kind: 1 sends none, 7 names the id `typeId` and the reason
  // `description`, and 8 names them `id` and `Comment`.
  it.each([
    [1, null],
    [7, { event: 'COMMUNITY_DISCUSSION_REPORT', data: { typeId: 9, description: 'Spam' } }],
    [8, { event: 'COMMUNITY_DISCUSSION_COMMENTED_REPORT', data: { id: 9, Comment: 'Spam' } }],
  ])('a report on kind %s sends the matching analytics event', async (TypeId, expected) => {
    render(<Host TypeId={TypeId} idContent={9} />, { store: await storeWithReasons() });
    fireEvent.press(screen.getByRole('radio', { name: 'Spam' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('You have successfully reported');
    // For kind 1 there is no event to wait for, so a fixed pause comes before the comparison with
    // an empty list.
    await new Promise((r) => setTimeout(r, 150));
    expect(events()).toEqual(expected ? [expect.objectContaining(expected)] : []);
    expect(reportRequests()[0].body).toEqual({ type: TypeId, typeId: 9, description: 'Spam' });
  });
});
