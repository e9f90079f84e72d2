/*
 * Draws an audio player's controls from a state snapshot and turns presses into calls on an
 * actions object; it touches no player itself. The controls keep no playback state, so a press
 * changes the picture once the owner hands back new state. Times and volume are cleaned first,
 * then feed the labels, the two bars and the seek and volume helpers. Those helpers clamp, so
 * skips, taps and screen reader steps share the same limits.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

/** What the player reports: times in seconds, volume from 0 to 1. */
export interface AudioControlsState {
  /**
   * While false, the skips and the seek bar are off and the play button shows as busy.
   */
  loaded: boolean;
  playing: boolean;
  currentTime: number;
  /**
   * Zero, NaN or infinity counts as an unknown length: the time reads 0:00 and the seek bar is
   * disabled.
   */
  duration: number;
  loop: boolean;
  /**
   * Kept apart from `muted`, so the level survives a mute and comes back on unmuting.
   */
  volume: number;
  muted: boolean;
}

export interface AudioControlsActions {
  play(): void;
  pause(): void;
  /**
   * Receives a position already clamped between 0 and the duration.
   */
  seekTo(seconds: number): void;
  setLoop(loop: boolean): void;
  setVolume(volume: number): void;
  setMuted(muted: boolean): void;
}

/**
 * Used by the skip buttons and by one accessibility step of the seek bar.
 */
const SKIP_SECONDS = 10;
const VOLUME_STEP = 0.1;

/**
 * Turns NaN, infinity and negatives into 0, so that later arithmetic and labels never meet them.
 */
const finite = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** "m:ss", or "h:mm:ss" from an hour on. */
export function formatPlayTime(seconds: number): string {
  // Rounds down, so 9.9 seconds read 0:09 and a second shows once it has fully passed.
  const whole = Math.floor(finite(seconds));
  const h = Math.floor(whole / 3600);
  // For 3662 seconds, h is 1, the remainder 62 gives m = 1 and s = "02", which reads 1:01:02.
  const m = Math.floor((whole % 3600) / 60);
  const s = String(whole % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

interface BarProps {
  label: string;
  /** From 0 to 1. */
  fraction: number;
  valueText: string;
  onChange(fraction: number): void;
  /**
   * Gets a direction, not an amount; the owner of the bar picks the step size.
   */
  onStep(direction: 1 | -1): void;
  disabled?: boolean;
  testID: string;
}

/** A bar to tap at a point, or step with a screen reader's adjust gestures. */
function Bar({ label, fraction, valueText, onChange, onStep, disabled, testID }: BarProps) {
  // Stays 0 until the first layout event; a tap can't be turned into a fraction before that.
  const [width, setWidth] = useState(0);
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onPress={(event) => {
        // The guard avoids dividing by zero. On a bar 200 wide, a tap at 50 gives 0.25, and one at
        // 260 gives 1.3, clamped to 1.
        if (width > 0) onChange(clamp(event.nativeEvent.locationX / width, 0, 1));
      }}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ text: valueText }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => onStep(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      style={styles.barTouch}
    >
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${clamp(fraction, 0, 1) * 100}%` }]} />
      </View>
    </Pressable>
  );
}

/** The phones' audio player: play and pause, skips, a seek bar with times, repeat and volume. */
export function AudioControls({
  state,
  actions,
}: {
  state: AudioControlsState;
  actions: AudioControlsActions;
}) {
  const duration = finite(state.duration);
  // A position past the end is held at the end: 130 of 120 shows as 120. With no known duration
  // the upper limit is the position itself, so the elapsed time still shows instead of being
  // forced to 0.
  const current = clamp(finite(state.currentTime), 0, duration || finite(state.currentTime));
  const seek = (seconds: number) => actions.seekTo(clamp(seconds, 0, duration));
  // Muted sound draws as an empty bar, and an accessibility step then starts from 0, not from the
  // stored level.
  const volume = state.muted ? 0 : clamp(state.volume, 0, 1);
  const setVolume = (value: number) => {
    // Rounding to hundredths stops floating point drift from repeated steps: 0.7 + 0.1 is
    // 0.7999999999999999 and becomes 0.8.
    actions.setVolume(clamp(Math.round(value * 100) / 100, 0, 1));
    // Without this, picking a level while muted would leave the sound off and the bar at 0.
    if (state.muted && value > 0) actions.setMuted(false);
  };
  // Repeat, mute and volume don't depend on this and work while the track loads.
  const disabled = !state.loaded;

  return (
    <View style={styles.frame} testID="audio-player">
      <View style={styles.row}>
        <IconButton
          glyph="play-back"
          size={20}
          color={Colors.color_primary_1}
          accessibilityLabel={`Back ${SKIP_SECONDS} seconds`}
          onPress={disabled ? undefined : () => seek(current - SKIP_SECONDS)}
        />
        <IconButton
          glyph={state.playing ? 'pause' : 'play'}
          size={30}
          color={Colors.color_primary_1}
          accessibilityLabel={state.playing ? 'Pause' : 'Play'}
          busy={disabled}
          busyColor={Colors.color_primary_1}
          onPress={() => (state.playing ? actions.pause() : actions.play())}
        />
        <IconButton
          glyph="play-forward"
          size={20}
          color={Colors.color_primary_1}
          accessibilityLabel={`Forward ${SKIP_SECONDS} seconds`}
          onPress={disabled ? undefined : () => seek(current + SKIP_SECONDS)}
        />
        <IconButton
          glyph="repeat"
          size={20}
          color={state.loop ? Colors.color_primary_2 : Colors.grey_2}
          accessibilityLabel="Repeat"
          accessibilityState={{ checked: state.loop }}
          onPress={() => actions.setLoop(!state.loop)}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.time}>{formatPlayTime(current)}</Text>
        <Bar
          testID="audio-seek"
          label="Seek"
          disabled={disabled || duration === 0}
          fraction={duration ? current / duration : 0}
          valueText={`${formatPlayTime(current)} of ${formatPlayTime(duration)}`}
          onChange={(fraction) => seek(fraction * duration)}
          onStep={(direction) => seek(current + direction * SKIP_SECONDS)}
        />
        <Text style={styles.time}>{formatPlayTime(duration)}</Text>
      </View>
      <View style={styles.row}>
        <IconButton
          glyph={volume === 0 ? 'volume-mute' : 'volume-high'}
          size={20}
          color={Colors.color_primary_1}
          accessibilityLabel={state.muted ? 'Unmute' : 'Mute'}
          accessibilityState={{ checked: state.muted }}
          onPress={() => actions.setMuted(!state.muted)}
        />
        <Bar
          testID="audio-volume"
          label="Volume"
          fraction={volume}
          valueText={`${Math.round(volume * 100)}%`}
          onChange={setVolume}
          onStep={(direction) => setVolume(volume + direction * VOLUME_STEP)}
        />
      </View>
    </View>
  );
}

/**
 * The padding makes a bar 24 high to touch, though its track is 4; the track's hidden overflow
 * keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, justifyContent: 'center' },
  time: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, minWidth: 40, textAlign: 'center' },
  barTouch: { flex: 1, paddingVertical: 10 },
  track: { height: 4, borderRadius: 2, backgroundColor: Colors.grey_3, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: Colors.color_primary_1 },
});
