import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { YouTubePlayerProps } from './types';

export type * from './types';

/**
 * Browsers and Jest draw a labelled stand-in and load nothing from YouTube: the box names the video
 * and, once the user presses play, says it is playing. Nothing starts without that press.
 */
export function YouTubePlayer({ videoId, height, width, style }: YouTubePlayerProps) {
  const [started, setStarted] = useState(false);
  return (
    <View
      style={[styles.box, { height, width }, style]}
      accessibilityLabel={`YouTube video ${videoId}`}
      testID="youtube-player"
    >
      <Text style={styles.title}>{`YouTube video ${videoId}`}</Text>
      {started ? (
        <Text style={styles.state}>Playing</Text>
      ) : (
        <Pressable
          onPress={() => setStarted(true)}
          accessibilityRole="button"
          accessibilityLabel="Play YouTube video"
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
  play: { backgroundColor: '#b00000', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  playText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});
