import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isWebAddress } from '@/core/util/webAddress';

import type { VideoPlayerProps } from './types';

export type * from './types';

/**
 * Browsers and Jest draw a labelled stand-in and fetch nothing: the box names the video file and,
 * once the user presses play, says it is playing.
 */
export function VideoPlayer({ url, height, width, style }: VideoPlayerProps) {
  const [started, setStarted] = useState(false);
  if (!isWebAddress(url)) return null;
  const name = url.split('?')[0]?.split('/').pop() || 'video';
  return (
    <View
      style={[styles.box, { height, width }, style]}
      accessibilityLabel={`Video ${name}`}
      testID="video-player"
    >
      <Text style={styles.title}>{`Video ${name}`}</Text>
      {started ? (
        <Text style={styles.state}>Playing</Text>
      ) : (
        <Pressable
          onPress={() => setStarted(true)}
          accessibilityRole="button"
          accessibilityLabel="Play video"
          style={styles.play}
        >
          <Text style={styles.playText}>▶ Play</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#1b1b1b', alignItems: 'center', justifyContent: 'center', padding: 8 },
  title: { color: '#ffffff', fontSize: 13, marginBottom: 10, textAlign: 'center' },
  state: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
  play: { backgroundColor: '#33506e', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  playText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});
