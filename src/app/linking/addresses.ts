/**
 * The web address of every screen, and the screen an address opens again after a reload.
 *
 * The link table (`LINKING_SCREENS`) names the site's own paths; every other screen's address is the
 * chain of route names that leads to it ("/Tabs/Home/GlobalSearch?searchTextNav=chemistry"), built
 * here from the route tables so that a reload finds the same chain. An address holds only what reads
 * back as it was written: ids and plain values. A screen whose parameters carry a record either
 * writes the ids it fetches the record again by (`REBUILT_FROM_IDS`), or its address is that of the
 * screen it was opened from, so a reload lands there rather than on an empty form or on home.
 */
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import {
  DRAWER_ROUTES,
  firstScreenOf,
  ROOT_ROUTES,
  STACKS,
  TAB_ROUTES,
  type StackDefinition,
  type StackName,
} from '@/shell/routes';

import { LINKING_SCREENS } from './linkPaths';

type Config = NonNullable<LinkingOptions<ParamListBase>['config']>;
type PathOptions = Parameters<typeof pathFromState>[1];
type NavState = Parameters<typeof pathFromState>[0];
type ResultState = NonNullable<ReturnType<typeof stateFromPath>>;

interface ScreenEntry {
  path?: string;
  exact?: boolean;
  initialRouteName?: string;
  screens?: Screens;
}
type Screens = Record<string, string | ScreenEntry>;

type Params = Record<string, unknown>;

/** A screen that writes the ids of its records into its address and takes the records back from them. */
interface Rebuilt {
  toAddress(params: Params): Params | null;
  fromAddress(params: Params): Params;
}

const record = (value: unknown): Params =>
  typeof value === 'object' && value !== null ? (value as Params) : {};

const plainId = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * Screens whose parameters hold a record they fetch again by its id. Any other screen handed a
 * record keeps the address of the screen it was opened from.
 */
export const REBUILT_FROM_IDS: Record<string, Rebuilt> = {
  // The post is always fetched again by its id.
  CommentReply: {
    toAddress: ({ data, isLogin }) => {
      const postId = plainId(record(data).id_community_post);
      return postId === undefined ? null : { postId, isLogin };
    },
    fromAddress: ({ postId, ...rest }) => ({ ...rest, data: { id_community_post: postId } }),
  },
  // The sponsorship's details are fetched by the sponsor's id.
  SponsorPayment: {
    toAddress: ({ data }) => {
      const sponsorId = plainId(record(record(data).sponsor).idCommunitySponsor);
      return sponsorId === undefined ? null : { sponsorId };
    },
    fromAddress: ({ sponsorId }) => ({ data: { sponsor: { idCommunitySponsor: sponsorId } } }),
  },
  // The notes are asked for by the community's id; its name is the section's title.
  LinkNotes: {
    toAddress: ({ data }) => {
      const idCommunity = plainId(record(data).idCommunity);
      const name = record(data).name;
      return idCommunity === undefined ? null : { idCommunity, name: typeof name === 'string' ? name : '' };
    },
    fromAddress: ({ idCommunity, name }) => ({ data: { idCommunity, name } }),
  },
};

/** Flags that screens compare with `true`; an address gives them back as text. */
const FLAG_PARAMS = new Set(['isLogin', 'purchased']);

/** What the navigation kit puts into a container route's parameters: read by the kit, never shown. */
const KIT_PARAMS = new Set(['screen', 'params', 'state', 'merge', 'pop']);

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

function stackScreens(stack: StackName): Screens {
  const definition: StackDefinition = STACKS[stack];
  return Object.fromEntries(
    definition.routes.map((route) =>
      typeof route === 'string'
        ? [route, route]
        : [route.name, stackEntry(route.name, route.stack, undefined)],
    ),
  );
}

function stackEntry(path: string, stack: StackName, initial: string | undefined): ScreenEntry {
  // A reload keeps the stack's first screen under the one it shows, so Back still has somewhere to go.
  return {
    path,
    initialRouteName: firstScreenOf(stack, initial === undefined ? undefined : { initial }),
    screens: stackScreens(stack),
  };
}

/** The link table's entry laid over the generated one: its paths are the site's, taken as written. */
function withLinkPaths(generated: string | ScreenEntry, link: unknown): string | ScreenEntry {
  // The table names screens by a path of their own, and containers by the screens below them.
  if (typeof link === 'string') return { path: link, exact: true };
  const entry = link as { initialRouteName?: string; screens?: Record<string, unknown> };
  const base: ScreenEntry = typeof generated === 'string' ? { path: generated } : generated;
  // A container of the table opens the screen its path names and no other below it, unless the
  // table says which.
  const merged: ScreenEntry = { path: base.path, screens: { ...base.screens } };
  if (entry.initialRouteName) merged.initialRouteName = entry.initialRouteName;
  for (const [name, value] of Object.entries(entry.screens ?? {})) {
    merged.screens![name] = withLinkPaths(merged.screens![name] ?? name, value);
  }
  return merged;
}

function buildScreens(): Screens {
  const tabs: Screens = Object.fromEntries(
    TAB_ROUTES.map((tab) => [
      tab.name,
      stackEntry(tab.name, tab.stack, 'initial' in tab ? tab.initial : undefined),
    ]),
  );
  const drawer: Screens = {};
  for (const route of DRAWER_ROUTES) {
    if (route.opens === 'tabs') drawer[route.name] = { path: route.name, screens: tabs };
    else if (route.opens === 'screen') drawer[route.name] = route.name;
    else
      drawer[route.name] = stackEntry(
        route.name,
        route.opens,
        'initial' in route ? route.initial : undefined,
      );
  }
  const links = LINKING_SCREENS.LandingPage.screens as Record<string, unknown>;
  for (const [name, link] of Object.entries(links)) drawer[name] = withLinkPaths(drawer[name] ?? name, link);
  const root: Screens = { LandingPage: { screens: drawer } };
  for (const name of ROOT_ROUTES) if (name !== 'LandingPage') root[name] = name;
  return root;
}

/** Every screen of the tree: the link table's paths and the route-name chains of the rest. */
export const APP_SCREENS = buildScreens();

export const APP_CONFIG = { screens: APP_SCREENS } as unknown as Config;

interface Route {
  name: string;
  key?: string;
  params?: Params;
  state?: NavState;
  path?: string;
}

function childScreens(screens: Screens | undefined, name: string): Screens | undefined {
  const entry = screens?.[name];
  return typeof entry === 'object' ? entry.screens : undefined;
}

/**
 * The route as its address writes it, or null when it cannot be written: it holds a record it
 * cannot fetch again.
 */
function writable(route: Route): Route | null {
  const params = route.params;
  if (!params) return route;
  const rebuilt = REBUILT_FROM_IDS[route.name];
  const own: Params = {};
  let records = false;
  for (const [key, value] of Object.entries(params)) {
    if (KIT_PARAMS.has(key) || value === undefined || value === null) continue;
    if (isPlain(value)) own[key] = value;
    else records = true;
  }
  if (!records) return { ...route, params: own };
  const written = rebuilt?.toAddress(params);
  if (!written) return null;
  return {
    ...route,
    params: Object.fromEntries(Object.entries(written).filter(([, value]) => isPlain(value))),
  };
}

/** A kit jump ({screen, params}) not yet turned into the navigator's state, as that state. */
function stateOfJump(route: Route): NavState | undefined {
  if (route.state) return route.state;
  const screen = route.params?.screen;
  if (typeof screen !== 'string') return undefined;
  const params = route.params?.params;
  return {
    routes: [{ name: screen, params: typeof params === 'object' && params ? params : undefined }],
  } as NavState;
}

/** Where Back goes from a drawer's or tabs' focused route: the one shown before it, else the first. */
function previousOf(state: NavState, focused: number): number | undefined {
  const routes = state.routes as Route[];
  const history = ((state as { history?: { type?: string; key?: string }[] }).history ?? []).filter(
    (entry) => entry.type === 'route' && entry.key !== routes[focused].key,
  );
  const key = history[history.length - 1]?.key;
  const index = key === undefined ? -1 : routes.findIndex((route) => route.key === key);
  if (index >= 0) return index;
  return focused > 0 ? 0 : undefined;
}

/**
 * The state an address is written from: the focused chain down to the deepest screen the table
 * knows (a screen's own top tabs are not part of it), with each route's parameters as written. A
 * screen that cannot be written gives way to the one Back leads to (below it in its stack, shown
 * before it in a drawer), or to its navigator's own route when there is none.
 */
function addressState(state: NavState, screens: Screens | undefined): NavState | null {
  const routes = state.routes as Route[];
  const stack = state.type === undefined || state.type === 'stack';
  let index: number | undefined = typeof state.index === 'number' ? state.index : routes.length - 1;
  const tried = new Set<number>();
  while (index !== undefined && index >= 0 && !tried.has(index)) {
    tried.add(index);
    const route = routes[index];
    if (!screens || !(route.name in screens)) return null;
    const own = writable(route);
    if (own) {
      const nested = stateOfJump(route);
      const below = childScreens(screens, route.name);
      const inner = nested && below ? addressState(nested, below) : null;
      const written: Route = { ...own };
      if (inner) written.state = inner;
      else delete written.state;
      return { index: 0, routes: [written] } as unknown as NavState;
    }
    index = stack ? index - 1 : previousOf(state, index);
  }
  return null;
}

/** The web address of a navigation state. */
export function addressOf(state: NavState, options?: PathOptions): string {
  const screens = (options?.screens as Screens | undefined) ?? APP_SCREENS;
  const written = addressState(state, screens);
  return written ? pathFromState(written, options) : '/';
}

function restore(state: ResultState | undefined): ResultState | undefined {
  if (!state) return state;
  for (const route of state.routes as Route[]) {
    if (route.params) {
      const params: Params = { ...route.params };
      for (const key of Object.keys(params)) {
        if (FLAG_PARAMS.has(key) && (params[key] === 'true' || params[key] === 'false')) {
          params[key] = params[key] === 'true';
        }
      }
      route.params = REBUILT_FROM_IDS[route.name]?.fromAddress(params) ?? params;
    }
    if (route.state) restore(route.state as ResultState);
  }
  return state;
}

/**
 * The state an address opens. An address of an older build, or one that names a screen's own tab,
 * opens the deepest screen it still names.
 */
export function stateOfAddress(path: string, options?: PathOptions): ResultState | undefined {
  const [pathname, query] = path.split('?');
  const segments = pathname.split('/');
  while (segments.some(Boolean)) {
    const tried = segments.join('/');
    const state = stateFromPath(query !== undefined && tried === pathname ? path : tried, options);
    if (state) return restore(state);
    segments.pop();
  }
  return undefined;
}
