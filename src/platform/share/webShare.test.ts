/*
 * Runs the browser's share.open against a fake navigator and checks which way it goes: the share
 * sheet, or the clipboard followed by a toast. Each test installs its navigator and keeps the
 * returned undo function in `restore`, which runs after the test.
 */
import { shortToastDriver } from '@/platform/toast';

import { LINK_COPIED, share } from './index.web';

const request = { url: 'http://127.0.0.1/site/note/1/x', title: 'Vantrelo', subject: 'Vantrelo Share link' };

// The browser's own share and clipboard are the facilities under this side.
function withNavigator(nav: object | undefined) {
  // Replacing the global after import works because share.open looks the navigator up on each
  // call.
  const holder = globalThis as { navigator?: unknown };
  const saved = holder.navigator;
  holder.navigator = nav;
  return () => {
    holder.navigator = saved;
  };
}

describe('sharing in a browser', () => {
  // Starts as a no-op, so afterEach can call it even if a test stops before installing a
  // navigator.
  let restore: () => void = () => undefined;
  beforeEach(() => shortToastDriver.reset());
  afterEach(() => restore());

  it('without a share sheet copies the link and says so', async () => {
    const writeText = jest.fn(async () => undefined);
    restore = withNavigator({ clipboard: { writeText } });
    await share.open(request);
    expect(writeText).toHaveBeenCalledWith(request.url);
    expect(shortToastDriver.shown()).toEqual([LINK_COPIED]);
    expect(LINK_COPIED).toBe('Link copied');
  });

  it('a copy the browser refuses fails, and nothing says it was copied', async () => {
    restore = withNavigator({
      clipboard: { writeText: async () => Promise.reject(new Error('Write permission denied.')) },
    });
    await expect(share.open(request)).rejects.toThrow('Write permission denied.');
    expect(shortToastDriver.shown()).toEqual([]);
  });

  // The columns are the case, what the sheet does, the toasts expected and the number of copies.
  // Only an error named AbortError counts as dismissal; the plain Error falls through to the
  // clipboard, giving one copy and one toast.
  it.each<[string, () => Promise<void>, string[], number]>([
    ['shared through the sheet', async () => undefined, [], 0],
    ['dismissed', async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })), [], 0],
    ['a sheet that fails', async () => Promise.reject(new Error('NotAllowed')), [LINK_COPIED], 1],
  ])('with a share sheet: %s', async (_case, sheet, toasts, copies) => {
    const writeText = jest.fn(async () => undefined);
    restore = withNavigator({ share: jest.fn(sheet), clipboard: { writeText } });
    await share.open(request);
    expect(shortToastDriver.shown()).toEqual(toasts);
    expect(writeText).toHaveBeenCalledTimes(copies);
  });
});
