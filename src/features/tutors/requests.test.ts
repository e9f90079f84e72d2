/*
 * Sends the tutor feature's actions through a recording store to a dev server and checks both
 * ends: the request that arrived, and the slot of the tutor state that took the answer. Each test
 * builds its own store, dispatches, and waits on the state before it asserts. Server rules have to
 * be scripted before the dispatch they are meant for, since the answer may come straight after it.
 * The cases cover request shape, overlapping requests, two slots fed by one path, failures and a
 * form upload.
 */
import { Strings } from '@/config/strings';
import { withDevServer } from '@/test/devserver';
import { recordingStore, waitForState } from '@/test/store';

import {
  getCreatedSession,
  tuitionUpcommingSession,
  tutorSaved4LaterRemove,
  tutorSearch,
  tutorSessionImageUpload,
  tutorsBookedGetUpcomming,
  tutorsFeatured,
} from './actions';
import type { TutorState } from './reducer';

const dev = withDevServer();

/**
 * Narrows the reducer's state to the feature's type in one place, so that the selectors below can
 * name slots directly.
 */
const tutors = (state: { TutorReducer: unknown }) => state.TutorReducer as TutorState;

describe('tutor requests against the server', () => {
  // Query values arrive as text, so limit 8 is expected as '8', while the posted body keeps its
  // number 7001. The last row adds data to an action that takes none and expects neither query nor
  // body to carry it.
  it.each`
    name                                     | action                                                 | method    | path                              | query                                           | body
    ${'featured page'}                       | ${tutorsFeatured({ offset: 8, limit: 8 })}             | ${'GET'}  | ${'tutors/featured'}              | ${{ offset: '8', limit: '8' }}                  | ${undefined}
    ${'subject search'}                      | ${tutorSearch({ offset: 0, limit: 8, subjects: 301 })} | ${'GET'}  | ${'tutors/search'}                | ${{ offset: '0', limit: '8', subjects: '301' }} | ${undefined}
    ${'remove from saved, a list of one id'} | ${tutorSaved4LaterRemove({ fkUser: [7001] })}          | ${'POST'} | ${'tutors/save-for-later/remove'} | ${{}}                                           | ${{ fkUser: [7001] }}
    ${'created session, even given data'}    | ${{ ...getCreatedSession(), data: { offset: 0 } }}     | ${'GET'}  | ${'tutors/session/detail'}        | ${{}}                                           | ${undefined}
  `('$name: $method $path with only its record', async ({ action, method, path, query, body }) => {
    const { store } = recordingStore();
    store.dispatch(action);
    // The comparison gives false until a request arrives; "|| undefined" turns that into the same
    // "nothing yet" that an unfilled slot gives.
    await waitForState(store, () => dev.server.requests({ path }).length > 0 || undefined);
    const [sent] = dev.server.requests({ path });
    expect(sent.method).toBe(method);
    expect(sent.query).toEqual(query);
    expect(sent.body).toEqual(body);
  });

  it('two featured requests in a row: only the second answer reaches the slot', async () => {
    // Holds back the first page's answer by 300 ms, once, so the request for offset 8 is answered
    // while the older one is still open.
    dev.server.script({ path: 'tutors/featured', query: { offset: '0' }, delayMs: 300, times: 1 });
    const { store, actions } = recordingStore();
    store.dispatch(tutorsFeatured({ offset: 0, limit: 8 }));
    store.dispatch(tutorsFeatured({ offset: 8, limit: 8 }));
    const res = await waitForState(store, (s) => tutors(s).featuredRes);
    expect(res).toMatchObject({ status: true, data: { offset: 8, total: 20 } });
    // 400 ms outlasts the 300 ms delay: a late first answer would have shown itself by the time
    // the checks below run.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(actions.filter((a) => a.type === 'TUTOR_FEATURED_RESPONSE')).toHaveLength(1);
    // Identity, not equality: the slot must still hold the very object seen before the wait.
    expect(tutors(store.getState()).featuredRes).toBe(res);
  });

  it('the home strip and the learner’s upcoming list ask one path and never overwrite each other', async () => {
    const { store } = recordingStore();
    store.dispatch(tutorsBookedGetUpcomming({ offset: 0, limit: 8 }));
    const home = await waitForState(store, (s) => tutors(s).BookedGetUpCommingRes);
    // Scripted only after the home strip has its answer, so the single 500 falls on the second
    // request to the shared path.
    dev.server.script({ path: 'tutors/my-session/upcoming', httpStatus: 500, times: 1 });
    store.dispatch(tuitionUpcommingSession({ offset: 0, limit: 10 }));
    await waitForState(store, (s) => tutors(s).TutionUpcommingSessionRes);
    expect(tutors(store.getState()).BookedGetUpCommingRes).toBe(home);
    expect(dev.server.requests({ path: 'tutors/my-session/upcoming' })).toHaveLength(2);
  });

  // The two failures differ in shape: a refusal keeps the server's envelope under data, while a
  // dropped connection has just a message at the top.
  it.each`
    name         | rule                                                     | expected
    ${'refused'} | ${{ envelope: { status: false, message: 'No tutors' } }} | ${{ data: { status: false, message: 'No tutors' } }}
    ${'offline'} | ${{ drop: true }}                                        | ${{ message: Strings.NETWORK_ERROR }}
  `('a $name answer lands in the slot as the failure', async ({ rule, expected }) => {
    dev.server.script({ path: 'tutors/featured', ...rule });
    const { store, actions } = recordingStore();
    store.dispatch(tutorsFeatured({ offset: 0, limit: 8 }));
    const res = await waitForState(store, (s) => tutors(s).featuredRes);
    expect(res).toMatchObject(expected);
    expect(actions.map((a) => a.type)).toContain('TUTOR_FEATURED_ERROR');
  });

  it('the image upload sends a form and keeps its answer in its own slot only', async () => {
    const { store } = recordingStore();
    // Kept by reference, so the later toBe fails if that reducer builds a new state at all.
    const before = store.getState().StaticDataReducer;
    const form = new FormData();
    form.append('image', 'picture');
    store.dispatch(tutorSessionImageUpload(form));
    await waitForState(store, (s) => tutors(s).sessionImgUploadRes);
    // Checks the whole list of keys, so a write to another tutor slot, even of undefined, would
    // fail here.
    expect(Object.keys(tutors(store.getState()))).toEqual(['sessionImgUploadRes']);
    expect(store.getState().StaticDataReducer).toBe(before);
    expect(dev.server.requests({ path: 'tutors/session/upload-image' })[0].method).toBe('POST');
  });
});
