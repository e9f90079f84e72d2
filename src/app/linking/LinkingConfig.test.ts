/*
 * Parses site paths with the library's `getStateFromPath` and the app's link table, without
 * rendering anything. `chainOf` flattens the nested state into route names and the last
 * parameters, which the table-driven test compares with what is expected.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { LinkingConfig } from './LinkingConfig';

type State = PartialState<NavigationState> | NavigationState | undefined;

/** The route chain a path opens, from "LandingPage" down, and the innermost parameters. */
function chainOf(path: string) {
  // Walks one focused route per level. 'note/1201/organic-chemistry' gives LandingPage, MyUploads,
  // ContentDetails.
  const names: string[] = [];
  let params: unknown;
  let state: State = getStateFromPath(path, LinkingConfig.config);
  while (state) {
    // A parsed state may carry no index, in which case its first route is read.
    const route: { name: string; params?: unknown; state?: State } = state.routes[state.index ?? 0];
    names.push(route.name);
    // Overwritten at each level, so parameters of outer routes are dropped and the innermost ones
    // remain, even when those are undefined.
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

describe('the link table', () => {
  it.each<[string, string[], Record<string, string> | undefined]>([
    ['my-account/my-profile', ['MyProfile'], undefined],
    ['my-account/join-requests', ['JoinRequest'], undefined],
    ['my-account/support-history-detail/5512', ['SupportFeedback'], { page: '5512' }],
    ['my-account/my-network/my-invites', ['MyNetwork', 'MyNetwork'], { page: 'my-invites' }],
    ['my-account/my-content/my-uploads/rejected', ['MyUploads', 'Uploads'], { page: 'rejected' }],
    ['my-account/my-content/upload-content', ['MyUploads', 'EditUploadContent'], undefined],
    ['my-account/my-content/my-downloads', ['MyUploads', 'Downloads'], undefined],
    [
      'note/1201/organic-chemistry',
      ['MyUploads', 'ContentDetails'],
      { notesId: '1201', seo: 'organic-chemistry' },
    ],
    ['my-account/my-transactions/my-receipts', ['MyReceipts', 'MyReceipts'], undefined],
    ['my-account/my-tuitions/created-sessions', ['MyTuitionMain', 'MyTuition'], undefined],
    ['tutors/tutor-detail/id=/88', ['DeepLinkPage', 'TutorDetails'], { tutorId: '88' }],
    [
      'communities/physics-club/42',
      ['DeepLinkPage', 'MiniCommunities'],
      { seo: 'physics-club', idCommunity: '42' },
    ],
    ['ask/311/what-is-entropy', ['DeepLinkPage', 'AskDetail'], { data: '311', title: 'what-is-entropy' }],
    ['UserDetails/502', ['UserDetails'], { userID: '502' }],
  ])('%s', (path, below, params) => {
    const chain = chainOf(path);
    // The rows leave out "LandingPage", since each chain has to start there.
    expect(chain.names).toEqual(['LandingPage', ...below]);
    expect(chain.params).toEqual(params);
  });

  it('opens the app as usual for the bare address', () => {
    // Undefined, not an empty state, lets the container fall back to its own initial route.
    expect(getStateFromPath('', LinkingConfig.config)).toBeUndefined();
  });
});
