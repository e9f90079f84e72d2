/*
 * Checks how the mounted counter and the pixel session share one stored number of seconds. Fake
 * timers move the ticks forward while storage is read after each step, so every expected value is
 * simple addition or subtraction. The cases cover a fresh start, a storage clear, seconds left by
 * an earlier run, and a ping's deduction that meets a tick.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';

import { clearDB, getItem, storeItem } from '@/core/storage';

import { PIXEL_STORAGE_KEYS as KEYS, PixelSession } from './session';
import { VPSetInterval } from './VPSetInterval';

// The counter's arithmetic only: no HTTP here, so fake timers are safe.
describe('time-spent counter', () => {
  beforeEach(async () => {
    // Has to come before the render, because the component sets its interval on mount and a real
    // one would not follow the advanced clock.
    jest.useFakeTimers();
    await clearDB();
    // A clear keeps the counted seconds; each case starts from none.
    await AsyncStorage.removeItem(KEYS.TIME_SPENT);
  });
  afterEach(() => jest.useRealTimers());

  const stored = () => getItem(KEYS.TIME_SPENT);

  it('stores 5, 10, 15 … every 5000 ms from nothing, and stops when unmounted', async () => {
    const view = render(<VPSetInterval />);
    expect(view.toJSON()).toBeNull();
    // One millisecond short of the first tick: nothing is stored yet, not even 0.
    await jest.advanceTimersByTimeAsync(4999);
    expect(await stored()).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(await stored()).toBe(5);
    // Two more ticks, at 10000 and 15000 ms, bring 5 to 15.
    await jest.advanceTimersByTimeAsync(10000);
    expect(await stored()).toBe(15);
    view.unmount();
    await jest.advanceTimersByTimeAsync(20000);
    expect(await stored()).toBe(15);
  });

  it('survives a logout: the seconds not yet reported outlive the clear, the session id does not', async () => {
    await storeItem(KEYS.TIME_SPENT, 40);
    const sid = await PixelSession.getSid();
    render(<VPSetInterval />);
    await jest.advanceTimersByTimeAsync(5000);
    await clearDB();
    expect(await stored()).toBe(45);
    await jest.advanceTimersByTimeAsync(5000);
    expect(await stored()).toBe(50);
    expect(await PixelSession.getSid()).not.toBe(sid);
  });

  it('goes on from the seconds a run without a ping left', async () => {
    await storeItem(KEYS.TIME_SPENT, 40);
    render(<VPSetInterval />);
    await jest.advanceTimersByTimeAsync(5000);
    expect(await stored()).toBe(45);
  });

  it('keeps the seconds of a tick that lands while a ping is answered', async () => {
    await storeItem(KEYS.TIME_SPENT, 15);
    render(<VPSetInterval />);
    // The ping read 15 and its answer arrives in the same moment as a tick.
    const reported = await PixelSession.getUserTimeSpend();
    // The tick raises 15 to 20 and the deduction then takes off the 15 reported, leaving 5.
    // Writing 0 after the ping instead would lose those 5 seconds.
    await jest.advanceTimersByTimeAsync(5000);
    await PixelSession.deductUserTimeSpend(reported);
    expect(await stored()).toBe(5);
    await jest.advanceTimersByTimeAsync(5000);
    expect(await stored()).toBe(10);
  });
});
