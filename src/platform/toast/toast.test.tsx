/*
 * Tests the short toast on the web side, with its drawn text and its record, and on the native
 * side for Android and iOS. The drawn tests use fake timers to check the exact moment a text
 * disappears.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, ToastAndroid } from 'react-native';

import { shortToastDriver, ShortToastHost, showShortToast } from './index.web';

describe('the short toast, drawn', () => {
  // The record is module state and outlives a test, so it is emptied each time.
  beforeEach(() => {
    shortToastDriver.reset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the newest text near the bottom for two seconds, and records each', () => {
    render(<ShortToastHost />);
    act(() => showShortToast('Name not allowed'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => showShortToast('Phone taken'));
    expect(screen.queryByText('Name not allowed')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Phone taken');
    // The second toast came at 1000 ms, so this reaches 2999 ms, well past the first toast's own
    // end at 2000. Still being visible proves that its timer started afresh; one more millisecond
    // ends it.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Phone taken')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Phone taken')).toBeNull();
    expect(shortToastDriver.shown()).toEqual(['Name not allowed', 'Phone taken']);
  });
});

describe('the short toast on the phones', () => {
  // Also puts back the replaced `Platform.OS`.
  afterEach(() => jest.restoreAllMocks());

  function nativeSide(os: 'android' | 'ios') {
    // The native side asks the platform at each call, so one copy of the module serves both.
    jest.replaceProperty(Platform, 'OS', os);
    return jest.requireActual('./index') as typeof import('./index');
  }

  it('is the system toast on Android', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const layer = nativeSide('android');
    render(<layer.ShortToastHost />);
    act(() => layer.showShortToast('Name not allowed'));
    expect(show).toHaveBeenCalledWith('Name not allowed', ToastAndroid.SHORT);
    // The host draws nothing on Android, or the message would appear twice.
    expect(screen.queryByText('Name not allowed')).toBeNull();
  });

  it('is the drawn text on iOS', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const layer = nativeSide('ios');
    render(<layer.ShortToastHost />);
    act(() => layer.showShortToast('Name not allowed'));
    expect(show).not.toHaveBeenCalled();
    expect(screen.getByText('Name not allowed')).toBeOnTheScreen();
  });
});
