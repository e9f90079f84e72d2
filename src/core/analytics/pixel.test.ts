/*
 * Exercises the pixel client, its lazy loading and its start-up against a dev server that records
 * requests and can be told to fail, hold or alter answers. Most cases put values in storage, run a
 * client call or startPixel, then compare the request bodies and what storage holds afterwards.
 * The stored seconds are the thread through many of them: a ping reports them, and they are
 * deducted only once an answer has been parsed. Storage is shared by the cases, so it is emptied
 * before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiEndpoints, callApi } from '@/core/api';
import { Strings } from '@/config/strings';
import { clearDB, getItem, storeItem } from '@/core/storage';
import { withDevServer } from '@/test/devserver';

import { DEMO_USER_TOKEN } from '../../../devserver/server';

import { PixelClient } from './client';
import { pixelHttp } from './pixelHttp';
import { PixelAnalytics, sendEvent } from './index';
import { PIXEL_STORAGE_KEYS as KEYS, PixelSession } from './session';
import { startPixel } from './startup';

const dev = withDevServer();

const KEY_CHECK = 'analytics/is-valid-application-key';
/**
 * Without a path this returns the requests of every pixel endpoint, which lets a test assert that
 * nothing at all was sent.
 */
const pixel = (path?: string) => dev.server.requests({ server: 'pixel', path });
/**
 * The cast hides that the result is undefined when no such request was made; reading a field of it
 * then throws and fails the test.
 */
const bodyOf = (path: string, index = 0) => pixel(path)[index]?.body as Record<string, unknown>;

/** What the session's own "init" leaves in its slot: the envelope, or the failure. */
const sessionAnswer = () =>
  callApi('GET', ApiEndpoints.BASIC_INFO).then(
    (response) => response.data as unknown,
    (failure: unknown) => failure,
  );

/**
 * Polls every 10 ms and throws once the time is up, so a condition that never comes true fails
 * with a clear message instead of hanging.
 */
async function until(check: () => boolean, timeoutMs = 4000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * The pixel user that start-up is expected to store for the demo token. It is compared for
 * equality, so it has to stay in step with the dev server's demo user.
 */
const ASHA = {
  id: 501,
  name: 'Asha Verma',
  email: 'asha@example.com',
  dialCode: '+91',
  phone: '9876543210',
  isPhoneVerified: true,
  isEmailConfirmed: true,
  image: '',
};

beforeEach(async () => {
  await clearDB();
  // A clear keeps the counted seconds; each case starts from a fresh install.
  await AsyncStorage.removeItem(KEYS.TIME_SPENT);
});

describe('pixel requests', () => {
  it('carry the pixel headers and no bearer token on all four operations', async () => {
    // With a token in storage, the missing authorization header below shows that pixel requests
    // leave it out, and not merely that there was none to send.
    await storeItem(Strings.TOKEN, DEMO_USER_TOKEN);
    await PixelClient.validateApplicationKey();
    await PixelClient.ping();
    await PixelClient.EventHelperPageDirect('NOTE_DETAIL');
    await PixelClient.sendEvent('USER_LOGIN', {});
    const requests = pixel();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${KEY_CHECK}`,
      'POST analytics/ping',
      'POST analytics/page',
      'POST analytics/send',
    ]);
    for (const { headers } of requests) {
      // Node reports header names in lower case, hence the spelling here. Extra headers added by
      // the HTTP library are tolerated.
      expect(headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        'application-token': ApiEndpoints.VANTRELO_PIXEL_KEY,
        version: '6.0',
        platform: 'APP',
        browser: 'Test Device',
        'access-control-allow-origin': '*',
        'access-control-allow-credentials': 'true',
      });
      expect(headers.authorization).toBeUndefined();
    }
    expect(requests[0].query).toEqual({ id: ApiEndpoints.VANTRELO_PIXEL_KEY });
    expect(await getItem(Strings.DEVICEINFO)).toBe('Test Device');
  });

  it('send the cached device name, made safe for a header', async () => {
    await storeItem(Strings.DEVICEINFO, 'Jürgen’s Pixel 7');
    await PixelClient.sendEvent('USER_LOGIN');
    // "ü" and "’" lie outside printable ASCII and are dropped, not replaced. Only the header is
    // changed; the stored name keeps its spelling.
    expect(pixel('analytics/send')[0].headers.browser).toBe('Jrgens Pixel 7');
    expect(await getItem(Strings.DEVICEINFO)).toBe('Jürgen’s Pixel 7');
  });

  it('keep one session id until storage is cleared, even when several start at once', async () => {
    // No session id is stored yet, so all three calls ask for one at the same moment. If each made
    // its own, the set below would hold more than one id.
    await Promise.all([
      PixelClient.sendEvent('A'),
      PixelClient.EventHelperPageDirect('B'),
      PixelClient.sendEvent('C'),
    ]);
    const ids = new Set(
      [...pixel('analytics/send'), ...pixel('analytics/page')].map((r) => (r.body as any).sessionId),
    );
    expect(ids.size).toBe(1);
    const [id] = [...ids];
    expect(id).toMatch(/^[0-9a-z]{1,26}$/);
    expect(await getItem(KEYS.SESSION_ID)).toBe(id);

    await clearDB();
    await PixelClient.sendEvent('D');
    // Index 2 is event "D": "A" and "C" were the first two sends, while "B" went to the page
    // endpoint.
    expect(bodyOf('analytics/send', 2).sessionId).not.toBe(id);
  });

  it('page view: the id suffix, the previous page or "Landing Page", fields in order', async () => {
    await storeItem(KEYS.USER, ASHA);
    await PixelClient.EventHelperPageDirect('NOTE_VIEW', undefined, 42);
    // The empty id counts as none, so the page stays "NOTIFICATION", and the previous page is
    // passed on as given, suffix included.
    await PixelClient.EventHelperPageDirect('NOTIFICATION', 'NOTE_VIEW - ID: 42', '');
    const [first, second] = pixel('analytics/page').map((r) => r.body as Record<string, unknown>);
    expect(Object.keys(first)).toEqual(['sessionId', 'user', 'page', 'previousLocation']);
    expect(first).toMatchObject({ user: ASHA, page: 'NOTE_VIEW - ID: 42', previousLocation: 'Landing Page' });
    expect(second).toMatchObject({ page: 'NOTIFICATION', previousLocation: 'NOTE_VIEW - ID: 42' });
  });

  // The id 0 counts as no id, just like the empty or missing ones, so no page is reported with " -
  // ID: 0".
  it.each([0, '', null, undefined])('page view with id %p has no suffix', async (id) => {
    await PixelClient.EventHelperPageDirect('TUTORS_VIEW', '', id);
    expect(bodyOf('analytics/page').page).toBe('TUTORS_VIEW');
  });

  it('event: the page or "Not given", the caller\'s data unchanged, user null after a logout', async () => {
    const data = { idNote: 7, tags: ['a'], nested: { price: 0 } };
    await PixelClient.sendEvent(PixelAnalytics.VantreloEvents.NOTES.NOTE_ADDTOCART, data, 'NOTE_DETAIL');
    await PixelClient.sendEvent('USER_LOGIN', undefined, '');
    const [first, second] = pixel('analytics/send').map((r) => r.body as Record<string, unknown>);
    // Key order is checked on the first event because JSON.stringify leaves out undefined values:
    // the second event's body has no "data" key.
    expect(Object.keys(first)).toEqual(['sessionId', 'page', 'user', 'event', 'data']);
    // Null means that storage holds no pixel user, as after a clear; a guest is stored as ""
    // instead.
    expect(first).toMatchObject({ page: 'NOTE_DETAIL', user: null, event: 'NOTE_ADDTOCART', data });
    expect(second.page).toBe('Not given');
  });
});

describe('reports made before the pixel code is in', () => {
  it('wait for it and all go out, page views and events alike', async () => {
    // A fresh copy of the module, as at start: its client has not been fetched yet.
    let fresh: typeof import('./index') | undefined;
    await jest.isolateModulesAsync(async () => {
      fresh = await import('./index');
    });
    // None of these calls returns a promise. The first starts the fetch of the client and the
    // others wait on the same one, so the test can only learn of them from the server.
    fresh!.sendEvent('FIRST', { n: 1 }, 'HOME SCREEN');
    fresh!.sendEvent('SECOND', { n: 2 });
    fresh!.PixelAnalytics.sendEvent('THIRD', { n: 3 });
    await until(() => pixel('analytics/send').length === 3);
    const events = pixel('analytics/send').map((r) => (r.body as { event: string }).event);
    // Sorted because the three requests travel independently and may arrive in any order.
    expect(events.sort()).toEqual(['FIRST', 'SECOND', 'THIRD']);
  });

  it('keep the counted seconds through a logout made before the code arrives', async () => {
    await jest.isolateModulesAsync(async () => {
      // What the start load holds of the pixel: the index, without its client.
      await import('./index');
      // Imported inside the isolated registry, so this is the same storage module that the fresh
      // index registered its key with. The copy imported at the top of the file would not test
      // that registration.
      const storage = await import('@/core/storage');
      await storage.storeItem(KEYS.TIME_SPENT, 12);
      await storage.clearDB();
      expect(await storage.getItem(KEYS.TIME_SPENT)).toBe(12);
    });
  });
});

describe('start-up', () => {
  it('signed in: stores the pixel user, checks the key, pings with null seconds on a fresh install', async () => {
    await storeItem(Strings.TOKEN, DEMO_USER_TOKEN);
    // The test makes the "init" request itself and hands over the result, because startPixel takes
    // an answer and is not expected to fetch one.
    await startPixel(await sessionAnswer());
    expect(dev.server.requests({ server: 'rest', path: 'init' })[0].headers.authorization).toBe(
      `Bearer ${DEMO_USER_TOKEN}`,
    );
    expect(pixel().map((r) => r.path)).toEqual([KEY_CHECK, 'analytics/ping']);
    const ping = bodyOf('analytics/ping');
    expect(Object.keys(ping)).toEqual(['sessionId', 'duration', 'user']);
    // On a fresh install no seconds are stored, and the ping sends that as null and not as 0. The
    // deduction after the answer then leaves 0 in storage.
    expect(ping).toEqual({ sessionId: await getItem(KEYS.SESSION_ID), duration: null, user: ASHA });
    expect(await getItem(KEYS.USER)).toEqual(ASHA);
    expect(await getItem(KEYS.TIME_SPENT)).toBe(0);
  });

  it('guest: the pixel user is "" and the stored seconds are reported', async () => {
    await storeItem(KEYS.TIME_SPENT, 35);
    await startPixel(await sessionAnswer());
    expect(bodyOf('analytics/ping')).toMatchObject({ duration: 35, user: '' });
    expect(await getItem(KEYS.USER)).toBe('');
    expect(await getItem(KEYS.TIME_SPENT)).toBe(0);
  });

  it.each([
    ['an HTTP error', { path: 'init', httpStatus: 500 }],
    ['a refused envelope', { path: 'init', envelope: { status: false, data: false, message: 'x' } }],
    ['an answer without a user', { path: 'init', envelope: { status: true, data: {}, message: '' } }],
    ['no answer', { path: 'init', drop: true }],
  ])('a failed session-user load (%s) stores and sends nothing', async (_label, rule) => {
    // A user stored beforehand makes an unwanted write visible: had the failure been taken for a
    // guest, this record would have become "".
    await storeItem(KEYS.USER, ASHA);
    dev.server.script(rule);
    await startPixel(await sessionAnswer());
    expect(pixel()).toEqual([]);
    expect(await getItem(KEYS.USER)).toEqual(ASHA);
  });

  // An undefined value vanishes when the envelope is turned into JSON, so that case covers an
  // answer with no "data" at all. Start-up stops before the ping, which is why the 15 seconds are
  // not deducted.
  it.each([false, 0, '', null, undefined])(
    'a key check answering %p sends no ping and keeps the seconds',
    async (data) => {
      await storeItem(KEYS.TIME_SPENT, 15);
      dev.server.script({ server: 'pixel', path: KEY_CHECK, envelope: { status: true, data } });
      await startPixel(await sessionAnswer());
      expect(pixel().map((r) => r.path)).toEqual([KEY_CHECK]);
      expect(await getItem(KEYS.TIME_SPENT)).toBe(15);
    },
  );

  it('a key that the server does not know is refused by the stand-in', async () => {
    expect(await PixelClient.validateApplicationKey()).toBe(true);
    const original = ApiEndpoints.VANTRELO_PIXEL_KEY;
    // The client reads the key at call time, so changing the shared object takes effect at once.
    // The finally block puts it back even if the expectation fails, or later tests would send the
    // wrong key.
    try {
      (ApiEndpoints as { VANTRELO_PIXEL_KEY: string }).VANTRELO_PIXEL_KEY = '000000000000000000000000';
      expect(await PixelClient.validateApplicationKey()).toBe(false);
    } finally {
      (ApiEndpoints as { VANTRELO_PIXEL_KEY: string }).VANTRELO_PIXEL_KEY = original;
    }
  });
});

describe('failures', () => {
  it.each([
    ['the server is down', { drop: true }],
    ['the answer is not JSON', { body: '<html>busy</html>' }],
  ])('when %s nothing is thrown, shown or retried, and the seconds stay', async (_label, failure) => {
    await storeItem(KEYS.TIME_SPENT, 20);
    for (const path of ['analytics/ping', 'analytics/page', 'analytics/send']) {
      dev.server.script({ server: 'pixel', path, ...failure });
    }
    // Start-up swallows the failure of its ping, while a direct ping, next, passes it on to its
    // caller.
    await expect(startPixel(await sessionAnswer())).resolves.toBeUndefined();
    await expect(PixelClient.ping()).rejects.toBeDefined();
    expect(sendEvent('USER_LOGIN', { a: 1 })).toBeUndefined();
    await until(() => pixel('analytics/send').length === 1);
    // Gives a retry time to show up before the requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One ping came from start-up and one from the direct call, so a retry of either would make it
    // three.
    expect(pixel('analytics/ping')).toHaveLength(2);
    expect(pixel('analytics/send')).toHaveLength(1);
    expect(await getItem(KEYS.TIME_SPENT)).toBe(20);
  });

  it('a JSON answer with an error status still counts as reported', async () => {
    await storeItem(KEYS.TIME_SPENT, 20);
    dev.server.script({
      server: 'pixel',
      path: 'analytics/ping',
      httpStatus: 500,
      envelope: { status: false },
    });
    // What decides is whether the body parses as JSON, not the HTTP status: the 500 answer does,
    // so the 20 seconds are deducted.
    await PixelClient.ping();
    expect(await getItem(KEYS.TIME_SPENT)).toBe(0);
  });

  it('a ping with no answer gives up after the time-out', async () => {
    const timeout = pixelHttp.defaults.timeout;
    // Shortened so that the held request gives up quickly. The instance is shared with the other
    // tests, so the old value is restored in the finally block.
    pixelHttp.defaults.timeout = 300;
    try {
      await storeItem(KEYS.TIME_SPENT, 10);
      dev.server.script({ server: 'pixel', path: 'analytics/ping', hold: true });
      const started = Date.now();
      await expect(PixelClient.ping()).rejects.toBeDefined();
      expect(Date.now() - started).toBeLessThan(2000);
      // The rejection comes before the deduction, so all 10 seconds wait for the next ping.
      expect(await getItem(KEYS.TIME_SPENT)).toBe(10);
    } finally {
      pixelHttp.defaults.timeout = timeout;
    }
  });
});

describe('seconds counted while a ping is on its way', () => {
  it('are kept for the next ping instead of being lost or reported twice', async () => {
    await storeItem(KEYS.TIME_SPENT, 15);
    dev.server.script({ server: 'pixel', path: 'analytics/ping', hold: true, times: 1 });
    const ping = PixelClient.ping();
    // Once the server has the request, the ping has already read its 15 seconds, so the two
    // additions below fall between that read and the deduction.
    await until(() => pixel('analytics/ping').length === 1);
    await PixelSession.addUserTimeSpend(5);
    await PixelSession.addUserTimeSpend(5);
    dev.server.release('analytics/ping');
    await ping;
    expect(bodyOf('analytics/ping').duration).toBe(15);
    // 15 plus two ticks of 5 makes 25; taking off the 15 reported leaves 10. Resetting to 0 would
    // lose them, and leaving 25 would report 15 twice.
    expect(await getItem(KEYS.TIME_SPENT)).toBe(10);

    await PixelClient.ping();
    // The second ping carries just the remaining 10, so the two pings add up to the 25 seconds
    // counted.
    expect(bodyOf('analytics/ping', 1).duration).toBe(10);
    expect(await getItem(KEYS.TIME_SPENT)).toBe(0);
  });

  it('outlive a logout’s clear while the ping is on its way', async () => {
    await storeItem(KEYS.TIME_SPENT, 30);
    dev.server.script({ server: 'pixel', path: 'analytics/ping', hold: true, times: 1 });
    const ping = PixelClient.ping();
    await until(() => pixel('analytics/ping').length === 1);
    // The clear falls between the ping's read and its deduction. If it removed the 30 stored
    // seconds, the 30 would later be taken off the 5 counted since.
    await clearDB();
    await PixelSession.addUserTimeSpend(5);
    dev.server.release('analytics/ping');
    await ping;
    // 30 reported, 5 counted since.
    expect(await getItem(KEYS.TIME_SPENT)).toBe(5);
  });
});
