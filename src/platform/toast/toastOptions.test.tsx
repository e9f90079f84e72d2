/*
 * Covers the toast's duration and position: how the web side draws and records them, and which
 * `ToastAndroid` method and constants they become on Android. Fake timers fix the moment a long
 * toast ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, ToastAndroid } from 'react-native';

import { shortToastDriver, ShortToastHost, showShortToast } from './index.web';

describe('the plain toast, long or in the centre', () => {
  beforeEach(() => {
    shortToastDriver.reset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('stays longer when long, sits in the centre when asked, and records its options', () => {
    render(<ShortToastHost />);
    act(() => showShortToast('Saved', { duration: 'long', position: 'center' }));
    const layer = screen.getByTestId('plain-toast');
    // The style is an array of two entries, so it is flattened first; only the centre style sets
    // `justifyContent`.
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ justifyContent: 'center' });
    // A long toast lasts 3500 ms: visible at 3499, gone one millisecond later.
    act(() => jest.advanceTimersByTime(3499));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
    act(() => showShortToast('Removed'));
    // The second call passed no options, so its entry shows the defaults filled in.
    expect(shortToastDriver.entries()).toEqual([
      { text: 'Saved', duration: 'long', position: 'center' },
      { text: 'Removed', duration: 'short', position: 'bottom' },
    ]);
  });
});

describe('the plain toast on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  // The position picks the method and the duration picks the constant, so the last row combines
  // both.
  it.each`
    options                                     | call                 | args
    ${{ duration: 'long' }}                     | ${'show'}            | ${['Saved', ToastAndroid.LONG]}
    ${{ position: 'center' }}                   | ${'showWithGravity'} | ${['Saved', ToastAndroid.SHORT, ToastAndroid.CENTER]}
    ${{ duration: 'long', position: 'center' }} | ${'showWithGravity'} | ${['Saved', ToastAndroid.LONG, ToastAndroid.CENTER]}
  `('$options goes to ToastAndroid.$call', ({ options, call, args }) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const gravity = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
    const layer = jest.requireActual('./index') as typeof import('./index');
    layer.showShortToast('Saved', options);
    // Comparing the whole call list also proves that the expected method ran exactly once.
    expect((call === 'show' ? show : gravity).mock.calls).toEqual([args]);
  });
});
