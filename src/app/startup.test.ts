/*
 * Checks the start-up helpers one by one, then loads the real entry to check the order in which it
 * registers things. The helpers take their surroundings as arguments or through a mocked module,
 * so the real console and network stay out of it.
 */
import NetInfo from '@react-native-community/netinfo';

import { Settings } from '@/config/settings';

import { configureReachability, ignoreBackgroundPush, isReachableAnswer, silenceConsole } from './startup';

// The package's mock, shaped as the module is: the app fetches it with import(), which reads `default`.
jest.mock('@react-native-community/netinfo', () => {
  // Loaded inside the factory because jest lifts jest.mock above the imports, where nothing from
  // the module's scope is ready yet.
  const mock = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js');
  return { __esModule: true, default: mock, ...mock };
});

const OPERATIONS = ['assert', 'info', 'log', 'warn', 'error', 'time', 'timeEnd'] as const;

function fakeConsole() {
  return Object.fromEntries(OPERATIONS.map((name) => [name, jest.fn()])) as unknown as Console &
    Record<string, jest.Mock>;
}

describe('silenceConsole', () => {
  it('leaves the console on Android', () => {
    const original = fakeConsole();
    const target = { console: original };
    silenceConsole('android', target);
    expect(target.console).toBe(original);
  });

  it.each(['ios', 'web'])('makes every listed operation do nothing on %s', (os) => {
    const original = fakeConsole();
    const target = { console: original as Console };
    silenceConsole(os, target);
    // The calls go through target.console, which has been replaced by now; the original's mocks
    // record any call that still gets through.
    for (const name of OPERATIONS) (target.console[name] as (...args: unknown[]) => void)('x');
    for (const name of OPERATIONS) expect(original[name]).not.toHaveBeenCalled();
  });

  it('goes on with the console unchanged when it cannot be replaced', () => {
    const original = fakeConsole();
    // Assigning to a frozen object throws in strict mode, so silenceConsole has to catch that and
    // carry on.
    const target = Object.freeze({ console: original });
    expect(() => silenceConsole('ios', target)).not.toThrow();
    expect(target.console).toBe(original);
  });
});

describe('reachability', () => {
  // Only 204 counts. A 200 is a success in HTTP terms, but a captive portal's login page can send
  // one too.
  it.each([
    [204, true],
    [200, false],
    [302, false],
    [500, false],
  ])('counts a probe answer of %i as reachable: %s', async (status, reachable) => {
    await expect(isReachableAnswer({ status })).resolves.toBe(reachable);
  });

  it('probes our address on the long, short and request time-outs', async () => {
    await configureReachability();
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        reachabilityUrl: Settings.reachabilityUrl,
        reachabilityTest: isReachableAnswer,
        reachabilityLongTimeout: 60000,
        reachabilityShortTimeout: 5000,
        reachabilityRequestTimeout: 15000,
        useNativeReachability: false,
      }),
    );
  });
});

it('does nothing with a message that arrives in the background', async () => {
  await expect(ignoreBackgroundPush({ data: { link: 'notifications' } })).resolves.toBeUndefined();
});

describe('the entry', () => {
  afterEach(() => jest.resetModules());

  it('registers the background push handler before the root component, and the handler touches nothing', async () => {
    const order: string[] = [];
    let layer!: typeof import('@/platform/messaging/index.web');
    let app!: typeof import('./App');
    // A fresh module registry makes the entry run as at a first start. The messaging layer and the
    // app are required in here too, so that they are the same instances the entry uses; the
    // callback runs synchronously, so both are set afterwards.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not lifted, so it can use order; it has to come before the
      // entry is required.
      jest.doMock('expo', () => ({ registerRootComponent: () => order.push('root component') }));
      layer = jest.requireActual('@/platform/messaging');
      const setHandler = layer.messaging.setBackgroundMessageHandler;
      // Wrapped before the entry loads, to note the moment of registration. The handler is still
      // passed on, because the background delivery below needs it.
      layer.messaging.setBackgroundMessageHandler = (handler) => {
        order.push('background push');
        setHandler(handler);
      };
      jest.requireActual('../../index');
      app = jest.requireActual('./App');
    });
    expect(order).toEqual(['background push', 'root component']);

    const before = app.store.getState();
    await layer.messagingDriver.deliverInBackground({
      notification: { title: 'New answer' },
      data: { link: 'ask/3/x' },
    });
    // Compared by identity: the very same state object means that no action changed the store.
    expect(app.store.getState()).toBe(before);
    expect(layer.messagingDriver.shown()).toEqual([]);
  });
});
