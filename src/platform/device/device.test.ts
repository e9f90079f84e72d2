/*
 * Checks the names made from user-agent texts, and the fixed name and lasting id given where there
 * is no browser.
 */
import { device, nameFromUserAgent } from './index.web';

describe('device information (web side)', () => {
  // Several agents carry more than one mark, so the lookup order is tested too: the Edge text also
  // holds "Chrome/" and "Safari/", the iPhone one "Mac OS", the Android one "Linux".
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
      'Chrome on Linux',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36 Edg/126.0',
      'Edge on Windows',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      'Safari on iOS',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      'Chrome on Android',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:127.0) Gecko/20100101 Firefox/127.0',
      'Firefox on macOS',
    ],
    ['curl/8.0', 'Unknown Device'],
  ])('names %s', (agent, name) => {
    expect(nameFromUserAgent(agent)).toBe(name);
  });

  it('under Jest has a fixed name and a stable id', async () => {
    expect(await device.deviceName()).toBe('Test Device');
    const id = await device.uniqueId();
    expect(id.length).toBeGreaterThan(8);
    // Whether the id comes from storage or from the module's memory, a second call must not make a
    // new one.
    expect(await device.uniqueId()).toBe(id);
  });
});
