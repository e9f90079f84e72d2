/*
 * Dispatches the lookup creators on a recording store and checks both ends of the trip: the
 * requests the dev server received and the slots the answers ended in. Each test that sends
 * requests waits until the recorded actions show the lookup finished, because state read earlier
 * would still be empty. The last test needs no server and calls the reducer directly.
 */
import { storeItem } from '@/core/storage';
import { withDevServer } from '@/test/devserver';
import { USER_TOKEN } from '@/test/render';
import { recordingStore, waitForState } from '@/test/store';

import {
  AcademicsReducer,
  BoardGet,
  CollegeGet,
  DegreeGet,
  educationLookups,
  SchoolGet,
  SkillsGet,
  StreamGet,
  UniversityGet,
} from './academics';
import { skillsInfo } from './actions';

const dev = withDevServer();

beforeEach(() => storeItem('token', USER_TOKEN));

/**
 * True for either outcome, so a failed lookup ends the wait at once and the assertions after it
 * show what went wrong. For 'STREAM_GET' it accepts STREAM_GET_RESPONSE or STREAM_GET_ERROR.
 */
const ended = (actions: { type: string }[], family: string) =>
  actions.some((a) => a.type === `${family}_RESPONSE` || a.type === `${family}_ERROR`);

describe('the academic lookups', () => {
  // The server sees query values as text, so a lookup given { type: 5 } is expected back as {
  // type: '5' }, and one given nothing as {}.
  it.each([
    ['degrees', DegreeGet(), 'DEGREE_GET', 'statics/degrees/get', {}, 'degreeRes', 'B.Sc.'],
    [
      'universities',
      UniversityGet(),
      'UNIVERSITY_GET',
      'statics/universities/get',
      {},
      'universityRes',
      'University of Pune',
    ],
    [
      'boards',
      BoardGet({ type: 5 }),
      'BOARD_GET',
      'statics/universities/get',
      { type: '5' },
      'boardRes',
      'CBSE',
    ],
    ['colleges', CollegeGet(), 'COLLEGE_GET', 'statics/colleges/get', {}, 'collegeRes', 'Fergusson College'],
    [
      'schools',
      SchoolGet({ type: 1 }),
      'SCHOOL_GET',
      'statics/colleges/get',
      { type: '1' },
      'schoolRes',
      'Kendriya Vidyalaya',
    ],
    ['streams', StreamGet(), 'STREAM_GET', 'statics/streams/get', {}, 'streamRes', 'Chemistry'],
  ])(
    'asks the %s with its query and keeps them in their own slot',
    async (_l, action, family, path, query, slot, first) => {
      const { store, actions } = recordingStore();
      store.dispatch(action);
      await waitForState(store, () => ended(actions, family));
      const requests = dev.server.requests({ path });
      expect(requests.map((r) => [r.method, r.query])).toEqual([['GET', query]]);
      const kept = store.getState().AcademicsReducer as Record<string, { data: { title: string }[] }>;
      expect(kept[slot].data[0].title).toBe(first);
      // The slice starts as {}, so an exact key list proves the answer wrote its own slot and no
      // other.
      expect(Object.keys(kept)).toEqual([slot]);
    },
  );

  it('sends the six lookups of one opening side by side: boards and universities share a path but not a slot', async () => {
    const { store, actions } = recordingStore();
    educationLookups().forEach((action) => store.dispatch(action));
    const families = ['DEGREE_GET', 'UNIVERSITY_GET', 'STREAM_GET', 'COLLEGE_GET', 'BOARD_GET', 'SCHOOL_GET'];
    // The answers may land in any order, so the state is read only once all six families have
    // ended.
    await waitForState(store, () => families.every((family) => ended(actions, family)));
    const state = store.getState().AcademicsReducer as Record<string, { data: { title: string }[] }>;
    expect(state.universityRes.data[0].title).toBe('University of Pune');
    expect(state.boardRes.data[0].title).toBe('CBSE');
    expect(state.collegeRes.data[0].title).toBe('Fergusson College');
    expect(state.schoolRes.data[0].title).toBe('Kendriya Vidyalaya');
    // One request is the plain university lookup, the other the board lookup with its type.
    expect(dev.server.requests({ path: 'statics/universities/get' })).toHaveLength(2);
  });

  it('keeps a failed lookup as the failure, and the skills lookup apart from the user own skills', async () => {
    dev.server.script({ path: 'statics/streams/get', drop: true });
    const { store, actions } = recordingStore();
    store.dispatch(StreamGet());
    store.dispatch(SkillsGet());
    store.dispatch(skillsInfo());
    await waitForState(store, () =>
      ['STREAM_GET', 'SKILLS_GET', 'SKILLS_INFO'].every((f) => ended(actions, f)),
    );
    expect(actions.map((a) => a.type)).toContain('STREAM_GET_ERROR');
    const state = store.getState();
    // The response and the error of a family share one slot, so the failure stands where the list
    // would have been.
    expect(state.AcademicsReducer.streamRes).toMatchObject({ message: 'Network Error' });
    // Both slices name their slot skillsRes, and both first rows are called Chemistry. Only the
    // ids tell them apart: idSkill 11 here, idUserSkill 17 in the profile slice.
    expect((state.AcademicsReducer.skillsRes as { data: unknown[] }).data[0]).toEqual({
      idSkill: 11,
      name: 'Chemistry',
    });
    expect((state.ProfileReducer.skillsRes as { data: unknown[] }).data[0]).toEqual({
      idUserSkill: 17,
      name: 'Chemistry',
    });
  });

  it('has no clear: a clear-looking action leaves the slice as it was', () => {
    const state = AcademicsReducer(undefined, {
      type: 'DEGREE_GET_RESPONSE',
      payload: { status: true, data: [] },
    });
    // toBe compares identity: an action outside the slice's families must return the very same
    // object, not an equal copy.
    expect(AcademicsReducer(state, { type: 'DEGREE_GET_CLEAR' })).toBe(state);
    expect(AcademicsReducer(state, { type: 'SKILLS_INFO_RESPONSE', payload: {} })).toBe(state);
  });
});
