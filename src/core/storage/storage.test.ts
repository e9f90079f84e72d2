/*
 * Exercises the JSON round trip, the null results, the swallowed failures and the ordering of the
 * storage functions on top of a mocked AsyncStorage. Where the stored text itself matters, a test
 * reads or writes AsyncStorage directly and so skips the JSON step. The operation queue lives in
 * the storage module and is shared by these tests, so a failed operation must leave it usable for
 * the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearDB, getItem, storeItem } from './index';

describe('device storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['a text', 'abc'],
    ['a number', 42],
    ['a record', { id: 7, name: 'Asha' }],
    ['an empty text', ''],
  ])('round-trips %s as JSON', async (_label, value) => {
    await storeItem('k', value);
    expect(await getItem('k')).toEqual(value);
  });

  it('stores texts in their JSON form', async () => {
    await storeItem('sId', 'abc');
    expect(await AsyncStorage.getItem('sId')).toBe('"abc"');
  });

  it('yields null for a missing key and for text that is not JSON', async () => {
    expect(await getItem('never-written')).toBeNull();
    await AsyncStorage.setItem('broken', '{not json');
    expect(await getItem('broken')).toBeNull();
  });

  it('swallows failures of the platform store', async () => {
    // The package's mock is a jest.fn already: fail it once, without replacing it.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('io'));
    // The rejection of `clear` stays inside the `allSettled` of `clearDB`, while those of
    // `setItem` and `getItem` become the fallback of `enqueue`.
    (AsyncStorage.clear as jest.Mock).mockRejectedValueOnce(new Error('io'));
    await expect(storeItem('k', 1)).resolves.toBeUndefined();
    await expect(getItem('k')).resolves.toBeNull();
    await expect(clearDB()).resolves.toBeUndefined();
  });

  it('applies operations in the order they were issued, even unawaited', async () => {
    void storeItem('token', 'abc');
    void clearDB();
    // The read takes its place in the queue when it is called, not when it is awaited: after the
    // clear and before the write of "def", hence null.
    const afterClear = getItem('token');
    void storeItem('token', 'def');
    expect(await afterClear).toBeNull();
    expect(await getItem('token')).toBe('def');
  });

  it('clears the secret token with everything else', async () => {
    await storeItem('token', 'secret');
    await storeItem('ussdv1', 10);
    await clearDB();
    expect(await getItem('token')).toBeNull();
    expect(await getItem('ussdv1')).toBeNull();
  });
});
