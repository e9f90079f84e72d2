/*
 * Tests the web addresses by a round trip: a navigation state is written as a path by `addressOf`,
 * and `stateOfAddress` opens that path again. The small builders at the top make nested states by
 * hand, and the chain readers reduce a reopened state to names that can be compared. Single cases
 * cover values an address cannot carry; a walk over the route lists then covers the whole tree.
 * The last test checks the opposite for phones, where these addresses open nothing.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { DRAWER_ROUTES, routeNamesOf, STACKS, TAB_ROUTES, type StackName } from '@/shell/routes';

import { addressOf, APP_CONFIG, stateOfAddress } from './addresses';
import { LinkingConfig } from './LinkingConfig';

type State = PartialState<NavigationState>;
/**
 * A hand-made route. `key` is needed only where a drawer's `history` refers to its routes by key.
 */
interface R {
  key?: string;
  name: string;
  params?: object;
  state?: State;
}

// The web build's link options (the linking test checks the site's table alone, as phones use it).
const address = (state: State) => addressOf(state, APP_CONFIG);
/**
 * Undefined when the address opens nothing; both readers below accept that and return empty lists.
 */
const opened = (path: string) => stateOfAddress(path, APP_CONFIG) as State | undefined;

/** A stack (or, with `type`, another navigator) showing its last route. */
const nav = (routes: R[], type = 'stack'): State =>
  ({ type, index: routes.length - 1, routes }) as unknown as State;

/** The focused routes of a state, from the root down, with the innermost parameters. */
function chainOf(state: State | undefined) {
  const names: string[] = [];
  let params: unknown;
  while (state) {
    // The last route stands in for a missing index, matching `nav`, which focuses the last route
    // it is given.
    const route = state.routes[state.index ?? state.routes.length - 1] as R;
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

/** The routes of the innermost stack a state opens. */
function innermost(state: State | undefined): string[] {
  let routes: string[] = [];
  while (state) {
    // Takes all routes of a level, not just the focused one, so what lies under the shown screen
    // can be checked too. Each deeper level replaces the list.
    routes = state.routes.map((route) => route.name);
    state = (state.routes[state.index ?? state.routes.length - 1] as R).state;
  }
  return routes;
}

/**
 * Wraps the routes in the full way down to the home stack: LandingPage, the drawer's Tabs, the tab
 * bar's Home, then the stack itself.
 */
const inHome = (...routes: R[]): State =>
  nav([
    {
      name: 'LandingPage',
      state: nav([{ name: 'Tabs', state: nav([{ name: 'Home', state: nav(routes) }], 'tab') }], 'drawer'),
    },
  ]);

/**
 * A record with a nested list, which cannot be written as a plain query value.
 */
const about = { id: 12, name: 'Nisha', about: { education: [] } };

describe('web addresses', () => {
  it('write a screen by its route names and plain values, and open it again over its stack’s first screen', () => {
    const state = inHome(
      { name: 'HomeScreen' },
      { name: 'GlobalSearch', params: { searchTextNav: 'chemistry' } },
    );
    const path = address(state);
    // LandingPage is left out because it is common to all screens, and HomeScreen because it is
    // the first of its stack; opening has to supply both.
    expect(path).toBe('/Tabs/Home/GlobalSearch?searchTextNav=chemistry');
    const back = opened(path);
    expect(chainOf(back)).toEqual({
      names: ['LandingPage', 'Tabs', 'Home', 'GlobalSearch'],
      params: { searchTextNav: 'chemistry' },
    });
    // Without HomeScreen underneath, a reload on the search would leave nothing in the stack to go
    // back to.
    expect(innermost(back)).toEqual(['HomeScreen', 'GlobalSearch']);
  });

  // Columns: the case, the state, its address, and the route names that address opens. Where a
  // screen holds a record, the address falls back to a screen that can be reopened: the payment's
  // `itemList` sends it to TutorDetails beneath it. A drawer has no such pile, so CreateSession is
  // resolved through `history`, where network-1 comes just before session-1.
  it.each<[string, State, string, string[]]>([
    [
      'a payment handed its order is written as the tutor it came from',
      inHome(
        { name: 'HomeScreen' },
        { name: 'TutorDetails', params: { tutorId: 88 } },
        {
          name: 'TutorPayment',
          params: { orderId: 9101, itemList: { title: 'Ravi', dates: ['2027-01-01'] } },
        },
      ),
      '/Tabs/Home/TutorDetails?tutorId=88',
      ['LandingPage', 'Tabs', 'Home', 'TutorDetails'],
    ],
    [
      'a value left empty (null) is left out, not taken for a record',
      inHome({ name: 'HomeScreen' }, { name: 'ContentDetails', params: { notesId: 11, purchased: null } }),
      '/Tabs/Home/ContentDetails?notesId=11',
      ['LandingPage', 'Tabs', 'Home', 'ContentDetails'],
    ],
    [
      'a profile’s own tab, handed the profile, is written as the profile',
      nav([
        {
          name: 'LandingPage',
          state: nav(
            [
              { name: 'Tabs' },
              {
                name: 'UserDetails',
                params: { userID: 12 },
                state: nav([{ name: 'About', params: { data: about } }], 'tab'),
              },
            ],
            'drawer',
          ),
        },
      ]),
      '/UserDetails/12',
      ['LandingPage', 'UserDetails'],
    ],
    [
      'a community opened by its link keeps the link, not its tab',
      nav([
        {
          name: 'LandingPage',
          state: nav(
            [
              {
                name: 'DeepLinkPage',
                state: nav([
                  {
                    name: 'MiniCommunities',
                    params: { seo: 'organic-chemistry-circle', idCommunity: '101' },
                    state: nav([{ name: 'Discussion', params: { id: 101, isLogin: true } }], 'tab'),
                  },
                ]),
              },
            ],
            'drawer',
          ),
        },
      ]),
      '/communities/organic-chemistry-circle/101',
      ['LandingPage', 'DeepLinkPage', 'MiniCommunities'],
    ],
    [
      'an edit form of the drawer, handed its record, is written as the screen shown before it',
      nav([
        {
          name: 'LandingPage',
          state: {
            ...nav(
              [
                { key: 'tabs-1', name: 'Tabs' },
                { key: 'network-1', name: 'MyNetwork' },
                { key: 'session-1', name: 'CreateSession', params: { data: { id: 4 } } },
              ] as R[],
              'drawer',
            ),
            history: [
              { type: 'route', key: 'tabs-1' },
              { type: 'route', key: 'network-1' },
              { type: 'route', key: 'session-1' },
            ],
          } as State,
        },
      ]),
      '/MyNetwork',
      ['LandingPage', 'MyNetwork'],
    ],
  ])('%s', (_case, state, path, names) => {
    expect(address(state)).toBe(path);
    // Names alone are compared, since the screen written may differ from the one that was focused.
    expect(chainOf(opened(path)).names).toEqual(names);
  });

  it('write a discussion thread by its post’s id and give the screen its post and flag back', () => {
    const state = nav([
      {
        name: 'LandingPage',
        state: nav(
          [
            {
              name: 'MyCommunities',
              state: nav([
                { name: 'MyTabCommunities' },
                {
                  name: 'CommentReply',
                  params: {
                    data: { id_community_post: 7, title: 'Entropy' },
                    isLogin: false,
                    myUserId: null,
                  },
                },
              ]),
            },
          ],
          'drawer',
        ),
      },
    ]);
    const path = address(state);
    // The post shrinks to its id, so the title is lost, and the null `myUserId` is left out.
    expect(path).toBe('/MyCommunities/CommentReply?postId=7&isLogin=false');
    // The id comes back as text inside a rebuilt `data`, but `isLogin` must be a real false: the
    // text 'false' would count as true in a condition.
    expect(chainOf(opened(path)).params).toEqual({ data: { id_community_post: '7' }, isLogin: false });
  });

  it.each([
    [
      '/communities/organic-chemistry-circle/101/Discussion?id=101&isLogin=true',
      ['LandingPage', 'DeepLinkPage', 'MiniCommunities'],
      { seo: 'organic-chemistry-circle', idCommunity: '101' },
    ],
    ['/UserDetails/12/About?data=%5Bobject%20Object%5D', ['LandingPage', 'UserDetails'], { userID: '12' }],
  ])('open an older address %s at the deepest screen it names', (path, names, params) => {
    // The tab at the end and its query are dropped, leaving the parameters of the path alone:
    // `isLogin` and the unreadable `data` text do not reach the screen.
    expect(chainOf(opened(path))).toEqual({ names, params });
  });

  /** Every screen of the tree, as the chain of route names that reaches it. */
  function everyChain(): string[][] {
    const chains: string[][] = [];
    // Walks a stack depth first: a plain text is a screen and completes a chain, while an object
    // opens a further stack under its own name. The stacks must not contain each other in a
    // circle, or the walk would not end.
    const stack = (above: string[], name: StackName) => {
      for (const route of STACKS[name].routes) {
        if (typeof route === 'string') chains.push([...above, route]);
        else stack([...above, route.name], route.stack);
      }
    };
    // `opens` decides the form: 'tabs' adds a level for each tab, 'screen' is complete by itself,
    // and any other value is the name of a stack.
    for (const route of DRAWER_ROUTES) {
      if (route.opens === 'tabs') for (const tab of TAB_ROUTES) stack(['Tabs', tab.name], tab.stack);
      else if (route.opens === 'screen') chains.push([route.name]);
      else stack([route.name], route.opens);
    }
    return chains;
  }

  /** What the link table's paths need; a screen of another address has them in its query. */
  const LINK_PARAMS = { id: 5, notesId: 5, tutorId: 5, idCommunity: 5, data: 5, userID: 5 };

  it('open every screen of the tree again from its own address', () => {
    const chains = everyChain();
    // Guards the loop below, which would pass without checking anything if the walk found no
    // chains.
    expect(chains.length).toBeGreaterThan(routeNamesOf('HomeStack').length);
    for (const names of chains) {
      // Nests one single-route state per name and puts the shared parameters on the innermost
      // route.
      const build = ([name, ...rest]: string[]): State =>
        nav([rest.length ? { name, state: build(rest) } : { name, params: LINK_PARAMS }]);
      const path = address(build(['LandingPage', ...names]));
      // Catches a record or a missing value turned into text, such as '[object Object]'.
      expect(path).not.toMatch(/object|undefined/);
      // The path is put on both sides only so that a failure shows which address broke.
      expect({ path, names: chainOf(opened(path)).names }).toEqual({
        path,
        names: ['LandingPage', ...names],
      });
    }
  });

  it('are the web’s own: on a phone a link opens only what the site’s table names', () => {
    // Without a web origin the config carries no parser of its own, so the container uses the
    // library's with the site's table alone.
    expect(LinkingConfig.getStateFromPath).toBeUndefined();
    expect(getStateFromPath('/Tabs/Home/GlobalSearch?searchTextNav=x', LinkingConfig.config)).toBeUndefined();
    expect(getStateFromPath('/DeepLinkPage/TutorPayment?orderId=1', LinkingConfig.config)).toBeUndefined();
  });
});
