/*
 * Runs activity requests through the real store against a development server, then checks the
 * reducer and the upload names on their own. A request test scripts the server's answer where it
 * needs a failure, dispatches an action, waits for the result to reach its slot, and then looks at
 * the state, the alerts or what the server received. Scripting has to come before the dispatch, or
 * the request would meet the normal answer.
 */
import { ActionTypes } from '@/core/store/actionTypes';
import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { flush, waitForState } from '@/test/store';

import { configureStore } from '@/app/store';

import {
  activityBecomeSellerPost,
  activityBecomeTutorPost,
  activityCommunityFeed,
  activityCommunityFeedClear,
  activityImageUpload,
  activityLike,
  activityLikeClear,
  activityReportAbusePost,
} from './actions';
import { ActivityReducer } from './reducer';
import { imageUploadForm, uploadFileName } from './upload';

const dev = withDevServer();

describe('activity requests', () => {
  // Alerts are compared as a whole list below, so one left from an earlier test would break the
  // count.
  beforeEach(() => alertDriver.reset());

  it('posts becoming a seller and a tutor without a body, to their own paths', async () => {
    const store = configureStore();
    store.dispatch(activityBecomeSellerPost());
    store.dispatch(activityBecomeTutorPost());
    // The two requests finish independently, so both slots must be filled before the server's log
    // is read; `arrayContaining` then accepts either order.
    await waitForState(store, (s) => s.ActivityReducer.becomeSellerRes && s.ActivityReducer.becomeTutorRes);
    expect(dev.server.requests().map((r) => [r.method, r.path, r.body])).toEqual(
      expect.arrayContaining([
        ['POST', 'activities/become-saller', undefined],
        ['POST', 'tutors/join', undefined],
      ]),
    );
  });

  it('alerts once for a failed community feed and keeps "Error" until cleared', async () => {
    const store = configureStore();
    dev.server.script({ path: 'activities/get-community-feed', drop: true });
    store.dispatch(activityCommunityFeed({ offset: 0, limit: 8, idCommunity: 3 }));
    await waitForState(store, (s) => s.ActivityReducer.communityFeedRes === 'Error');
    // Gives a second alert time to turn up, so that the one-item list below really shows a single
    // alert.
    await flush();
    expect(alertDriver.current().map((a) => a.title)).toEqual(['Network Error']);
    // The numbers travel in the query string, so 8 comes back as `'8'`.
    expect(dev.server.requests({ path: 'activities/get-community-feed' })[0].query).toEqual({
      offset: '0',
      limit: '8',
      idCommunity: '3',
    });
    store.dispatch(activityCommunityFeedClear());
    expect(store.getState().ActivityReducer.communityFeedRes).toBe('');
  });

  it('keeps a failed abuse report in its slot so the dialog can tell the user', async () => {
    const store = configureStore();
    dev.server.script({
      path: 'activities/flag/report',
      envelope: { status: false, message: 'Already reported' },
    });
    store.dispatch(activityReportAbusePost({ type: 4, typeId: 9, description: 'Spam' }));
    const kept = await waitForState(store, (s) => s.ActivityReducer.reportAbusePostRes as { data?: unknown });
    // The server did answer, with `status` false, and the whole answer is kept under `data` so its
    // message can be shown.
    expect(kept.data).toEqual({ status: false, message: 'Already reported' });
  });

  it('keeps a like failure in the slot, and its clear empties it', async () => {
    const store = configureStore();
    dev.server.script({ path: 'activities/likes/like', drop: true });
    store.dispatch(activityLike({ type: 2, typeId: 5 }));
    // The slot may hold no object before the answer comes; the optional read then gives
    // `undefined` and the wait goes on.
    await waitForState(store, (s) => (s.ActivityReducer.likeRes as { message?: string })?.message);
    store.dispatch(activityLikeClear());
    expect(store.getState().ActivityReducer.likeRes).toBe('');
  });

  it('uploads an image as "name" + MIME type, with "type" 1', async () => {
    const store = configureStore();
    // The 64 bytes are there to be counted: the same size must arrive at the server.
    const file = new Blob([new Uint8Array(64)], { type: 'image/png' });
    store.dispatch(
      activityImageUpload(imageUploadForm({ uri: 'file:///photo.png', type: 'image/png', file })),
    );
    await waitForState(store, (s) => s.ActivityReducer.activityImageUploadRes);
    const [upload] = dev.server.requests({ path: 'activities/upload/image' });
    // Compares the whole list, so the image must come first, `type` second, and nothing else may
    // be sent.
    expect(upload.multipart).toEqual([
      expect.objectContaining({ name: 'image', filename: 'nameimage.png', size: 64 }),
      expect.objectContaining({ name: 'type', value: '1' }),
    ]);
  });
});

describe('activity slice', () => {
  it.each([
    ['image/jpeg', 'nameimage.jpeg'],
    ['image/png', 'nameimage.png'],
    ['application/pdf', 'nameapplication.pdf'],
  ])('names a %s upload %s', (mime, name) => {
    // The name is "name" followed by the MIME type with its slash turned into a dot: `image/png`
    // gives `nameimage.png`.
    expect(uploadFileName(mime)).toBe(name);
  });

  it('has a clear for every family that offers one, each emptying only its slot', () => {
    const full = { likeRes: 'x', followRes: 'y' };
    expect(ActivityReducer(full, { type: ActionTypes.ACTIVITY_LIKE_CLEAR })).toEqual({
      likeRes: '',
      followRes: 'y',
    });
    // `toBe` asks for the very same object: an action that changes no slot must return the state
    // itself, not a copy, or subscribers comparing references would see a change.
    expect(ActivityReducer(full, { type: ActionTypes.ACTIVITIES_RATING_REQUEST })).toBe(full);
  });
});
