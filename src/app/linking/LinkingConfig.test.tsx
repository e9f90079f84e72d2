/*
 * Checks the link table in both directions: paths parsed into route chains, full addresses opening
 * the rendered app, and route states written back as paths. `CASES` feeds both the parsing and the
 * launch tests, and a separate test holds that list against the table, so a new path needs a new
 * case. The launch tests read the live tree through the shared `navigationRef`; the others work on
 * plain state objects and need no rendering.
 */
import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ApiEndpoints } from '@/core/api';
import { withDevServer } from '@/test/devserver';
import { render, settle } from '@/test/render';
import { recordingStore } from '@/test/store';

import { navigationRef } from '@/shell/NavigationService';

import appJson from '../../../app.json';
import { APP_SCHEME, LINKING_SCREENS, LinkingConfig, linkTableTakes } from './LinkingConfig';

withDevServer();

type State = PartialState<NavigationState> | NavigationState | undefined;

/** The route chain a path opens, from "LandingPage" down, and the innermost parameters. */
function chainOf(path: string) {
  const names: string[] = [];
  let params: unknown;
  // Calls the library's parser with the table directly, so the result does not depend on a running
  // container. A path without a match gives undefined and so an empty chain.
  let state: State = getStateFromPath(path, LinkingConfig.config);
  while (state) {
    // The index matters where a stack is opened above its first screen: for a complaint the routes
    // are SupportFeedback and SupportDetails, and reading the first one would name the list
    // instead of the complaint.
    const route: { name: string; params?: unknown; state?: State } = state.routes[state.index ?? 0];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

/**
 * Path, route names below "LandingPage", and the innermost parameters as text. The length of the
 * second column also serves as the depth to which the launch tests compare the tree.
 */
const CASES: [string, string[], Record<string, string> | undefined][] = [
  ['my-account/my-profile', ['MyProfile'], undefined],
  ['my-account/join-requests', ['JoinRequest'], undefined],
  ['my-account/support-history-detail', ['SupportFeedback', 'SupportFeedback'], undefined],
  ['my-account/support-history-detail/5512', ['SupportFeedback', 'SupportDetails'], { id: '5512' }],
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
];

/** Every path pattern of the table, as written there. */
function tablePatterns(screens: object = LINKING_SCREENS): string[] {
  // Text entries are paths and the rest must be objects with `screens`. An entry with neither
  // would hand on undefined, which the default parameter turns back into the whole table, and the
  // recursion would not end.
  return Object.values(screens).flatMap((entry) =>
    typeof entry === 'string' ? [entry] : tablePatterns((entry as { screens: object }).screens),
  );
}

describe('the link table', () => {
  it.each(CASES)('%s', (path, below, params) => {
    const chain = chainOf(path);
    expect(chain.names).toEqual(['LandingPage', ...below]);
    expect(chain.params).toEqual(params);
  });

  it('keeps the complaint list under a complaint opened by its address', () => {
    const state = getStateFromPath('my-account/support-history-detail/5', LinkingConfig.config);
    // Steps from LandingPage to the drawer route SupportFeedback, then into that route's own
    // stack, which has the same name as its first screen.
    const stack = state?.routes[0].state?.routes[0].state;
    // Both routes have to be there: with the complaint alone, going back would not lead to the
    // list.
    expect(stack?.routes.map((route) => route.name)).toEqual(['SupportFeedback', 'SupportDetails']);
  });

  it('opens the app as usual for the bare address', () => {
    expect(getStateFromPath('', LinkingConfig.config)).toBeUndefined();
  });

  it('has a case above for each of its paths', () => {
    const patterns = tablePatterns();
    // The count is needed beside the prefix check below: a case for 'support-history-detail/5512'
    // also starts with the path of the plain list, so the list's own case could vanish unnoticed.
    expect(CASES).toHaveLength(patterns.length);
    for (const pattern of patterns) {
      // Keeps the fixed part ahead of the first parameter: a pattern `a/b/:id` becomes 'a/b/'. A
      // pattern without parameters stays whole.
      const literal = pattern.split(':')[0];
      expect(CASES.some(([path]) => path.startsWith(literal))).toBe(true);
    }
  });

  it('starts at the site, the app’s scheme and nothing the build leaves unset', () => {
    // An exact list, so unset values must be filtered out and order counts. Setting a dynamic-link
    // domain, or running with a web origin, would lengthen it.
    expect(LinkingConfig.prefixes).toEqual([ApiEndpoints.S_BASE_URL, 'vantrelo://']);
    // The system hands over links by the scheme declared in app.json, while the table strips the
    // one in the code; if they differed, such links would match no prefix.
    expect(APP_SCHEME).toBe(appJson.expo.scheme);
  });
});

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused routes from "LandingPage" down (a guest may have a sign-in screen over it). */
function landingChain(): { name: string; params?: unknown }[] {
  const chain: { name: string; params?: unknown }[] = [];
  type Route = { name: string; params?: unknown; state?: AnyState };
  // Looked up by name and not by focus, as a sign-in screen may lie on top. Before the container
  // is ready there is no root state, and the chain is empty.
  let route = (navigationRef.getRootState()?.routes ?? []).find((r) => r.name === 'LandingPage') as
    Route | undefined;
  while (route) {
    chain.push({ name: route.name, params: route.params });
    const state: AnyState | undefined = route.state;
    // A nested state without an index counts its last route as focused, unlike `chainOf`, which
    // takes the first. A route whose navigator has no state yet ends the walk.
    route = state ? (state.routes[state.index ?? state.routes.length - 1] as Route) : undefined;
  }
  return chain;
}

/** The route the table names and its parameters (a stack below it opens its own first screen). */
function opened(depth: number) {
  // With a depth of 1 for ['MyProfile'], the slice keeps LandingPage and MyProfile and cuts off
  // anything nested deeper. If the tree has not got that far, the names are shorter and the
  // parameters undefined, so the comparison fails and can be tried again.
  const chain = landingChain();
  return { names: chain.slice(0, depth + 1).map((r) => r.name), params: chain[depth]?.params };
}

/** Screens that put the sign-in in their own place for a guest, as these tests open them. */
const GUEST_SENT_TO_LOGIN = new Set(['my-account/my-tuitions/created-sessions']);

describe('a full address opening the app', () => {
  // Puts the real `getInitialURL` back, so no later test starts from this address.
  afterEach(() => jest.restoreAllMocks());

  it.each(CASES)('%s from the site', async (path, below, params) => {
    const url = `${ApiEndpoints.S_BASE_URL}/${path}`;
    // This is the condition on which `DynamicLink` leaves an address alone; were it false, the
    // router could navigate as well.
    expect(linkTableTakes(url)).toBe(true);
    // Mocked for whoever asks: the container and the link router both read the same initial
    // address.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const { store } = recordingStore();
    render({ app: true, linking: LinkingConfig }, { store });
    await settle(5);
    // The link router sees the same address and leaves it to the table. Inside act: a screen sent
    // on to (the sign-in for a guest) may still be fetching its code.
    await settle(50);
    // The sign-in replaces the last name only: ['MyTuitionMain', 'MyTuition'] becomes
    // ['MyTuitionMain', 'Login'].
    const names = GUEST_SENT_TO_LOGIN.has(path) ? [...below.slice(0, -1), 'Login'] : below;
    // The initial address comes through a promise, so a busy machine may open it a little later.
    await waitFor(() => expect(opened(below.length)).toEqual({ names: ['LandingPage', ...names], params }));
  });

  it('opens from the app’s scheme too', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vantrelo://my-account/my-network/my-invites');
    const { store } = recordingStore();
    render({ app: true, linking: LinkingConfig }, { store });
    await settle(5);
    // Depth 2 reaches the MyNetwork screen inside the drawer route of the same name, where the
    // `page` parameter has to arrive.
    await waitFor(() =>
      expect(opened(2)).toEqual({
        names: ['LandingPage', 'MyNetwork', 'MyNetwork'],
        params: { page: 'my-invites' },
      }),
    );
  });

  it('leaves the site’s other addresses to the link router', () => {
    // The prefix fits, but the table has no path that ends at 'tutor-detail' with the id in the
    // query.
    expect(linkTableTakes(`${ApiEndpoints.S_BASE_URL}/tutors/tutor-detail?id=88`)).toBe(false);
    // The same path as a listed case, refused because its host is not among the prefixes.
    expect(linkTableTakes('https://elsewhere.example/my-account/my-profile')).toBe(false);
  });
});

/** A state that focuses `names`, from "LandingPage" down, with `params` on the innermost route. */
function stateOf(names: string[], params?: object): PartialState<NavigationState> {
  // `names` must hold at least one name. Each level has a single route and no index, and the
  // parameters go to the last name alone, as a jump straight to that screen would leave them.
  const [name, ...rest] = names;
  return {
    routes: [rest.length > 0 ? { name, state: stateOf(rest, params) } : { name, params }],
  } as PartialState<NavigationState>;
}

describe('the address of a screen reached through the link table', () => {
  // The parameters the app's own jumps give each screen: menus, cards and the three routers.
  it.each<[string[], object | undefined, string]>([
    [['SupportFeedback', 'SupportFeedback'], undefined, '/my-account/support-history-detail'],
    [['SupportFeedback', 'SupportDetails'], { id: 5 }, '/my-account/support-history-detail/5'],
    [['SupportFeedback', 'SupportDetails'], { id: '5' }, '/my-account/support-history-detail/5'],
    [['MyNetwork', 'MyNetwork'], undefined, '/my-account/my-network'],
    [['MyNetwork', 'MyNetwork'], { page: 'my-invites' }, '/my-account/my-network/my-invites'],
    [['MyUploads', 'Uploads'], undefined, '/my-account/my-content/my-uploads'],
    [['MyUploads', 'Uploads'], { page: 'Approved' }, '/my-account/my-content/my-uploads/Approved'],
    [['MyUploads', 'ContentDetails'], { notesId: '11' }, '/note/11'],
    [['MyUploads', 'ContentDetails'], { notesId: 11, seo: 'organic' }, '/note/11/organic'],
    [['DeepLinkPage', 'TutorDetails'], { tutorId: '88' }, '/tutors/tutor-detail/id%3D/88'],
    [['DeepLinkPage', 'MiniCommunities'], { idCommunity: '42', page: 'Ask' }, '/communities/42?page=Ask'],
    [['DeepLinkPage', 'MiniCommunities'], { seo: 'physics', idCommunity: 42 }, '/communities/physics/42'],
    [['DeepLinkPage', 'AskDetail'], { data: '311', initial: 'Answer' }, '/ask/311/?initial=Answer'],
    [['DeepLinkPage', 'AskDetail'], { data: 311, title: 'entropy' }, '/ask/311/entropy'],
    [['UserDetails'], { userID: 502 }, '/UserDetails/502'],
    [['UserDetails'], { username: 'asha' }, '/UserDetails/?username=asha'],
    [['MyProfile'], undefined, '/my-account/my-profile'],
    [['MyReceipts', 'MyReceipts'], undefined, '/my-account/my-transactions/my-receipts'],
  ])('%j %j → %s', (names, params, expected) => {
    // Parameters the pattern names go into the path and the rest into the query: `idCommunity`
    // '42' with `page` 'Ask' gives '/communities/42?page=Ask'. The fixed 'id=' segment comes out
    // percent-encoded as 'id%3D'.
    const path = getPathFromState(stateOf(['LandingPage', ...names], params), LinkingConfig.config);
    expect(path).toBe(expected);
    // An optional parameter that was not given has to drop out of the path, not be printed as a
    // word.
    expect(path).not.toContain('undefined');
    // The address opens the same screen again, with the same parameters as text.
    const chain = chainOf(path);
    // Reading the path back guards against two patterns colliding: a shortened address such as
    // '/note/11' must still land on the screen that wrote it.
    expect(chain.names).toEqual(['LandingPage', ...names]);
    // Numbers do not survive an address: { id: 5 } returns as { id: '5' }, so the expected values
    // are turned into text first. Missing parameters and an empty object count as equal.
    const asText = params && Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));
    expect(chain.params ?? {}).toEqual(asText ?? {});
  });
});
