import { FALLBACK_DEVICE_NAME, type DeviceInfo } from './types';

export type { DeviceInfo };

const ID_KEY = 'vantrelo.deviceId';
let memoryId: string | undefined;

function userAgent(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.userAgent;
}

// Plain substring checks, in the order that tells look-alike agents apart (Edge and Opera say
// "Chrome" too, Chrome says "Safari").
const BROWSERS: [string, string][] = [
  ['Edg/', 'Edge'],
  ['OPR/', 'Opera'],
  ['Firefox/', 'Firefox'],
  ['Chrome/', 'Chrome'],
  ['Safari/', 'Safari'],
];
const SYSTEMS: [string, string][] = [
  ['Android', 'Android'],
  ['iPhone', 'iOS'],
  ['iPad', 'iOS'],
  ['Windows', 'Windows'],
  ['Mac OS', 'macOS'],
  ['CrOS', 'ChromeOS'],
  ['Linux', 'Linux'],
];

/** "Chrome on Linux" and the like, from a browser's user-agent text. */
export function nameFromUserAgent(agent: string): string {
  const browser = BROWSERS.find(([mark]) => agent.includes(mark))?.[1];
  const system = SYSTEMS.find(([mark]) => agent.includes(mark))?.[1];
  if (browser && system) return `${browser} on ${system}`;
  return browser ?? system ?? FALLBACK_DEVICE_NAME;
}

function randomId(): string {
  const cryptoApi = globalThis.crypto as Crypto | undefined;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export const device: DeviceInfo = {
  async deviceName() {
    const agent = userAgent();
    // Under Jest there is no browser.
    return agent ? nameFromUserAgent(agent) : 'Test Device';
  },
  async uniqueId() {
    const store = storage();
    const stored = store?.getItem(ID_KEY);
    if (stored) return stored;
    const id = memoryId ?? randomId();
    memoryId = id;
    try {
      store?.setItem(ID_KEY, id);
    } catch {
      // Private modes may refuse writes; the id then lasts for this page load.
    }
    return id;
  },
};
