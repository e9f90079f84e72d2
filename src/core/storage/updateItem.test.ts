/*
 * Checks that `updateItem` holds one place in the storage queue for its read, its transform and
 * its write. Stored numbers make the order visible, since a lost or reordered step gives a
 * different sum. Failures are injected into the read and into the callback, and the older value
 * must survive both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearDB, getItem, storeItem, updateItem } from './index';

const add = (n: number) => (current: unknown) => (typeof current === 'number' ? current : 0) + n;

describe('updateItem', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads, transforms and writes as one step, so unawaited updates never lose each other', async () => {
    await storeItem('ussdv1', 10);
    // Interleaved with plain writes and reads issued in the same tick.
    const steps = [updateItem('ussdv1', add(5)), updateItem('ussdv1', add(5)), getItem('ussdv1')];
    void updateItem('ussdv1', add(-12));
    const [first, second, seen] = await Promise.all(steps);
    // From 10, the two updates give 15 and 20, and the read queued behind them sees 20; the -12
    // comes after that read and leaves 8.
    expect([first, second, seen]).toEqual([15, 20, 20]);
    expect(await getItem('ussdv1')).toBe(8);
  });

  it('passes null for a missing or unparsable value', async () => {
    const seen: unknown[] = [];
    // The comma expression records what `update` was given, then returns the number to store.
    await updateItem('missing', (current) => (seen.push(current), 1));
    await AsyncStorage.setItem('broken', '{not json');
    await updateItem('broken', (current) => (seen.push(current), 2));
    expect(seen).toEqual([null, null]);
    expect(await getItem('broken')).toBe(2);
  });

  it('writes nothing and yields null when the read or the update fails', async () => {
    await storeItem('k', 3);
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('io'));
    await expect(updateItem('k', add(1))).resolves.toBeNull();
    await expect(
      updateItem('k', () => {
        throw new Error('bad');
      }),
    ).resolves.toBeNull();
    expect(await getItem('k')).toBe(3);
  });

  it('keeps the queue order with a clear issued in between', async () => {
    await storeItem('ussdv1', 40);
    void clearDB();
    // The clear runs first, so `add` starts from 0 and gives 5; an update that overtook it would
    // have read 40.
    await updateItem('ussdv1', add(5));
    expect(await getItem('ussdv1')).toBe(5);
  });
});
