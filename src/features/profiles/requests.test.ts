/*
 * Dispatches profile request actions into a recording store wired to the dev server, then checks
 * both ends: the request as the server received it and the slot the answer left in ProfileReducer.
 * Single requests go through `sent`, which dispatches, waits for the family to finish and hands
 * back the one request on the path. Tests that need two requests at once or a scripted answer
 * dispatch for themselves and wait with `ended`.
 */
import { storeItem } from '@/core/storage';
import { withDevServer } from '@/test/devserver';
import { USER_TOKEN } from '@/test/render';
import { recordingStore, waitForState } from '@/test/store';

import {
  coverpicPost,
  experienceInfo,
  experiencePost,
  profileInfo,
  profilepicPost,
  publicprofileInfo,
  publicprofileInfoRating,
  skillsPublicGet,
  userGetFilter,
  userSearchGet,
  userSearchGlobalGet,
} from './actions';

const dev = withDevServer();

beforeEach(() => storeItem('token', USER_TOKEN));

/**
 * An error ends the wait as well as a response, so a test that cares which one came must check it.
 * Types are compared whole: USER_SEARCH is not ended by USER_SEARCH_GLOBAL_RESPONSE.
 */
function ended(actions: { type: string }[], family: string) {
  return actions.some((a) => a.type === `${family}_RESPONSE` || a.type === `${family}_ERROR`);
}

/**
 * The family comes from the action's own type, so EXPERIENCE_POST_REQUEST waits for
 * EXPERIENCE_POST_RESPONSE or EXPERIENCE_POST_ERROR. The action must lead to exactly one request
 * on the path.
 */
async function sent(action: { type: string }, path: string) {
  const { store, actions } = recordingStore();
  store.dispatch(action);
  const family = action.type.replace(/_REQUEST$/, '');
  await waitForState(store, () => ended(actions, family));
  const requests = dev.server.requests({ path });
  expect(requests).toHaveLength(1);
  return { request: requests[0], store, actions };
}

describe('requests as the server reads them', () => {
  it.each([
    ['the personal information', profileInfo, 'users/profile-info/get'],
    ['the work experience', experienceInfo, 'users/get-experience'],
    ['the user filters', userGetFilter, 'users/get-filters'],
  ])('asks %s with no query at all', async (_label, creator, path) => {
    const { request } = await sent(creator(), path);
    expect([request.method, request.query]).toEqual(['GET', {}]);
  });

  // A missing `idExperience` or `endDate` would fail here, since toEqual tells null from an absent
  // key.
  it('saves an experience as a JSON body, the null id included', async () => {
    const record = {
      idExperience: null,
      title: 'Tutor',
      company: 'Home',
      location: 'Pune',
      type: 4,
      startDate: '2021-01-05T06:30:00.000Z',
      endDate: null,
      currentlyWorking: 1,
      description: '',
      status: '1',
    };
    const { request, store } = await sent(experiencePost(record), 'users/save-experience');
    expect([request.method, request.body]).toEqual(['POST', record]);
    expect(store.getState().ProfileReducer.experiencePostRes).toMatchObject({ status: true, data: true });
  });

  it.each([
    ['profile photo', profilepicPost, 'activities/upload/profile-image'],
    ['cover', coverpicPost, 'activities/upload/cover-image'],
  ])('passes the %s form on as multipart with its one part', async (_label, creator, path) => {
    const form = new FormData();
    // The third argument sets the part's filename; without it a Blob is sent under the name
    // "blob".
    form.append('image', new Blob(['png bytes'], { type: 'image/png' }), 'Asha Vermaimage.png');
    const { request } = await sent(creator(form), path);
    expect(request.multipart?.map((part) => [part.name, part.filename])).toEqual([
      ['image', 'Asha Vermaimage.png'],
    ]);
  });

  it('sends a public section query as given', async () => {
    const { request, store } = await sent(skillsPublicGet({ id: 502 }), 'users/get-public-skills');
    // The number 502 arrives as the text "502", because a query string carries only text.
    expect(request.query).toEqual({ id: '502' });
    // No fixture: the failure is kept in the slot, never an empty slot.
    expect(store.getState().ProfileReducer.skillsPublicRes).toBeTruthy();
  });
});

describe('families that share a path', () => {
  it.each([
    [
      'the two user searches',
      userSearchGet({ authorTypes: '', countries: '', q: 'asha', sort: '', offset: 0, limit: 10 }),
      userSearchGlobalGet({ q: 'asha', offset: 0, limit: 6 }),
      'users/search',
      ['userSearchRes', 'userSearchGlobalRes'],
    ],
    [
      "the menu's copy and the public profile",
      publicprofileInfoRating({ username: 'asha.verma' }),
      publicprofileInfo({ idUser: 501 }),
      'users/profile/get-public',
      ['PublicprofileinfoRatingRes', 'PublicprofileinfoRes'],
    ],
  ] as const)('%s both complete, each into its own slot', async (_label, first, second, path, slots) => {
    // Both actions go out before any wait, so the two requests overlap and neither family may
    // cancel or swallow the other's. `sent` would not do here, as it expects a single request on
    // the path.
    const { store, actions } = recordingStore();
    store.dispatch(first);
    store.dispatch(second);
    const families = [first.type, second.type].map((t) => t.replace(/_REQUEST$/, ''));
    await waitForState(store, () => families.every((family) => ended(actions, family)));
    expect(dev.server.requests({ path })).toHaveLength(2);
    const state = store.getState().ProfileReducer as Record<string, unknown>;
    for (const slot of slots) expect(state[slot]).toMatchObject({ status: true });
  });
});

describe('failures reach the slot', () => {
  it('a failed upload puts its failure in the slot', async () => {
    dev.server.script({ path: 'activities/upload/profile-image', httpStatus: 500, envelope: {} });
    const { store, actions } = recordingStore();
    store.dispatch(profilepicPost(new FormData()));
    await waitForState(store, () => ended(actions, 'PROFILEPIC_POST'));
    // The slot takes responses and errors alike, and `ended` accepts both, so the action type is
    // checked on its own.
    expect(actions.map((a) => a.type)).toContain('PROFILEPIC_POST_ERROR');
    expect(store.getState().ProfileReducer.profilepicPostRes).toMatchObject({ status: 500 });
  });

  it('only the later of two quick loads reaches the slot', async () => {
    // The first load is answered after 300 ms and the second at once, so the older answer would
    // overwrite the newer one if it were still let through.
    dev.server.script({
      path: 'users/get-experience',
      envelope: { status: true, data: [{ idExperience: 1 }], message: '' },
      delayMs: 300,
      times: 1,
    });
    dev.server.script({
      path: 'users/get-experience',
      envelope: { status: true, data: [{ idExperience: 2 }], message: '' },
      times: 1,
    });
    const { store, actions } = recordingStore();
    store.dispatch(experienceInfo());
    store.dispatch(experienceInfo());
    await waitForState(store, () => ended(actions, 'EXPERIENCE_INFO'));
    // The wait above already ends with the second answer. Another 400 ms outlasts the 300 ms
    // delay, so a late first answer would show up in the count and in the slot.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(actions.filter((a) => a.type === 'EXPERIENCE_INFO_RESPONSE')).toHaveLength(1);
    expect(store.getState().ProfileReducer.experienceRes).toMatchObject({ data: [{ idExperience: 2 }] });
  });
});
