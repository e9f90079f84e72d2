/*
 * Tests the audio controls on their own, then the phones' player that wires them to expo-audio.
 * The first group passes a made-up state and fake actions and checks which action a press calls.
 * The second renders the real component over one shared fake player, set before rendering and
 * inspected after. As the controls hold no playback state, a test that needs a changed state has
 * to rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AudioControls, formatPlayTime, type AudioControlsState } from './AudioControls';

/**
 * One object serves as both the player and its status, so values set here are what the component
 * reads, and its writes land here too. Jest lifts `jest.mock` above the other code and lets its
 * factory use outer variables whose names start with "mock"; keep that prefix.
 */
const mockPlayer = {
  isLoaded: true,
  playing: false,
  currentTime: 0,
  duration: 0,
  loop: false,
  mute: false,
  volume: 1,
  seekTo: jest.fn(async (_seconds: number) => undefined),
  play: jest.fn(),
  pause: jest.fn(),
};

// The phones' player module needs a device; the fake reports what a test sets.
jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(() => mockPlayer),
  useAudioPlayerStatus: jest.fn(() => mockPlayer),
}));

/**
 * The defaults sit at a quarter of a two-minute track with half volume, which the expected numbers
 * below build on.
 */
const stateOf = (overrides: Partial<AudioControlsState> = {}): AudioControlsState => ({
  loaded: true,
  playing: false,
  currentTime: 30,
  duration: 120,
  loop: false,
  volume: 0.5,
  muted: false,
  ...overrides,
});

/**
 * Builds new mocks on each call, so call counts don't leak between tests.
 */
const actionsFake = () => ({
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(),
  setLoop: jest.fn(),
  setVolume: jest.fn(),
  setMuted: jest.fn(),
});

/**
 * The layout event must come first: a bar ignores presses until it knows its width. With the
 * default width of 200, x = 50 means a quarter.
 */
const pressAt = (testID: string, x: number, width = 200) => {
  const bar = screen.getByTestId(testID);
  fireEvent(bar, 'layout', { nativeEvent: { layout: { width, height: 24, x: 0, y: 0 } } });
  fireEvent.press(bar, { nativeEvent: { locationX: x } });
};

describe('the audio controls', () => {
  it.each([
    [0, '0:00'],
    [9.9, '0:09'],
    [75, '1:15'],
    [3600 + 62, '1:01:02'],
    [NaN, '0:00'],
    [-4, '0:00'],
  ])('%p seconds read %p', (seconds, text) => {
    // The table covers rounding down, the switch to hours, and NaN and negative input falling back
    // to zero.
    expect(formatPlayTime(seconds)).toBe(text);
  });

  it('plays, pauses and tells which it will do', () => {
    const actions = actionsFake();
    const { rerender } = render(<AudioControls state={stateOf()} actions={actions} />);
    fireEvent.press(screen.getByLabelText('Play'));
    expect(actions.play).toHaveBeenCalled();
    // Pressing Play changed nothing on screen, since the fake action feeds no state back; the new
    // state has to be passed in.
    rerender(<AudioControls state={stateOf({ playing: true })} actions={actions} />);
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(actions.pause).toHaveBeenCalled();
  });

  // The second and fourth rows cross the ends: 4 - 10 is raised to 0 and 115 + 10 is cut to 120.
  it.each([
    ['Back 10 seconds', 30, 20],
    ['Back 10 seconds', 4, 0],
    ['Forward 10 seconds', 30, 40],
    ['Forward 10 seconds', 115, 120],
  ])('%s from %p seeks to %p, inside the track', (label, currentTime, target) => {
    const actions = actionsFake();
    render(<AudioControls state={stateOf({ currentTime })} actions={actions} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(actions.seekTo).toHaveBeenCalledWith(target);
  });

  it('seeks to the point of the bar that was tapped, and shows the times', () => {
    const actions = actionsFake();
    render(<AudioControls state={stateOf()} actions={actions} />);
    expect(screen.getByText('0:30')).toBeTruthy();
    expect(screen.getByText('2:00')).toBeTruthy();
    pressAt('audio-seek', 50);
    // 50 of 200 is a quarter of 120 seconds, so 30.
    expect(actions.seekTo).toHaveBeenCalledWith(30);
    // A press beyond the bar's right edge counts as its end.
    pressAt('audio-seek', 260);
    expect(actions.seekTo).toHaveBeenLastCalledWith(120);
  });

  it('steps the seek bar and the volume with a screen reader', () => {
    const actions = actionsFake();
    render(<AudioControls state={stateOf()} actions={actions} />);
    fireEvent(screen.getByLabelText('Seek'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(actions.seekTo).toHaveBeenCalledWith(20);
    fireEvent(screen.getByLabelText('Volume'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // One step adds 0.1 to the 0.5 of the default state.
    expect(actions.setVolume).toHaveBeenCalledWith(0.6);
  });

  it('toggles repeat and mute, and a volume picked while muted unmutes', () => {
    const actions = actionsFake();
    const { rerender } = render(<AudioControls state={stateOf()} actions={actions} />);
    fireEvent.press(screen.getByLabelText('Repeat'));
    expect(actions.setLoop).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByLabelText('Mute'));
    expect(actions.setMuted).toHaveBeenCalledWith(true);

    rerender(<AudioControls state={stateOf({ muted: true, loop: true })} actions={actions} />);
    fireEvent.press(screen.getByLabelText('Repeat'));
    expect(actions.setLoop).toHaveBeenLastCalledWith(false);
    // 150 of 200 gives 0.75; because the state is muted, the same press must also unmute.
    pressAt('audio-volume', 150);
    expect(actions.setVolume).toHaveBeenLastCalledWith(0.75);
    expect(actions.setMuted).toHaveBeenLastCalledWith(false);
  });

  it('offers no skips or seeking until the track is loaded', () => {
    const actions = actionsFake();
    render(<AudioControls state={stateOf({ loaded: false, duration: 0 })} actions={actions} />);
    fireEvent.press(screen.getByLabelText('Forward 10 seconds'));
    fireEvent.press(screen.getByLabelText('Play'));
    pressAt('audio-seek', 50);
    expect(actions.seekTo).not.toHaveBeenCalled();
    // Play has a handler even before loading, so this relies on the button refusing presses while
    // busy.
    expect(actions.play).not.toHaveBeenCalled();
  });
});

describe('the phones audio player', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the native side, not the web one the alias gives
  const { AudioPlayer } = require('./index') as typeof import('./index');

  beforeEach(() => {
    // Resets just the fields set by these tests; `clearAllMocks` forgets recorded calls but keeps
    // the fakes' implementations.
    Object.assign(mockPlayer, { playing: false, currentTime: 0, duration: 0 });
    jest.clearAllMocks();
  });

  it.each(['javascript:alert(1)', '/notes/a.mp3', ''])('plays nothing from %p', (url) => {
    render(<AudioPlayer url={url} />);
    expect(screen.queryByTestId('audio-mockPlayer')).toBeNull();
  });

  it('starts a finished track over, and plays on from anywhere else', () => {
    // At 120 of 120 the position is within the last quarter second, so Play first seeks to 0.
    Object.assign(mockPlayer, { currentTime: 120, duration: 120 });
    const { rerender } = render(<AudioPlayer url="https://cdn.example.com/a.mp3" />);
    fireEvent.press(screen.getByLabelText('Play'));
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);

    Object.assign(mockPlayer, { currentTime: 40 });
    // The fake is a plain object and notifies nobody; rerendering makes the component read the new
    // position.
    rerender(<AudioPlayer url="https://cdn.example.com/a.mp3" />);
    fireEvent.press(screen.getByLabelText('Play'));
    // Counts run on from the first press: still one seek, but two plays.
    expect(mockPlayer.seekTo).toHaveBeenCalledTimes(1);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
  });

  it('hands repeat, mute and volume to the player', () => {
    Object.assign(mockPlayer, { duration: 100, currentTime: 10 });
    render(<AudioPlayer url="https://cdn.example.com/a.mp3" />);
    fireEvent.press(screen.getByLabelText('Repeat'));
    fireEvent.press(screen.getByLabelText('Mute'));
    pressAt('audio-volume', 50);
    // The component writes `muted` and reads `mute`. The fake doesn't link them, so `mute` stays
    // false and the volume press doesn't unmute.
    expect(mockPlayer).toMatchObject({ loop: true, mute: false, volume: 0.25 });
    expect((mockPlayer as { muted?: boolean }).muted).toBe(true);
  });
});
