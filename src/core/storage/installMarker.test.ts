import AsyncStorage from '@react-native-async-storage/async-storage';

import { Strings } from '@/config/strings';

import { clearDB, forgetPreviousInstall, getItem, INSTALL_MARKER, storeItem } from './index';

// A mockKeychain like iOS's: its items outlive an uninstall, unlike the app's own storage.
const mockKeychain = new Map<string, string>();
jest.mock('@/platform/secureStore', () => ({
  secureStore: {
    setItem: async (key: string, value: string) => void mockKeychain.set(key, value),
    getItem: async (key: string) => mockKeychain.get(key) ?? null,
    removeItem: async (key: string) => void mockKeychain.delete(key),
    survivesUninstall: true,
  },
}));

/** What an uninstall leaves: the mockKeychain, but none of the app's own storage. */
async function reinstall() {
  await AsyncStorage.clear();
}

beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
});

describe('the first start after an install', () => {
  it("forgets the earlier install's session before any read, and only once", async () => {
    await forgetPreviousInstall();
    await storeItem(Strings.TOKEN, 'old-install-token');
    await reinstall();

    void forgetPreviousInstall();
    // Issued after, unawaited, as the first request's token read is.
    expect(await getItem(Strings.TOKEN)).toBeNull();
    expect(mockKeychain.size).toBe(0);

    await storeItem(Strings.TOKEN, 'new-token');
    await forgetPreviousInstall();
    expect(await getItem(Strings.TOKEN)).toBe('new-token');
  });

  it('takes a start after a logout for the same install', async () => {
    await forgetPreviousInstall();
    await storeItem(Strings.TOKEN, 'first');
    await clearDB();
    expect(await getItem(INSTALL_MARKER)).toBe(true);
    await storeItem(Strings.TOKEN, 'second');
    await forgetPreviousInstall();
    expect(await getItem(Strings.TOKEN)).toBe('second');
  });
});
