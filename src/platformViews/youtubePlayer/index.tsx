import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { YouTubePlayerProps } from './types';

export type * from './types';

// The id comes from server data: escaped, it can only name a video, never steer the address.
const embedAddress = (videoId: string) =>
  `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1&rel=0`;

/**
 * YouTube's embedded player in a web view. Until the user presses play only a still frame with a
 * play button is drawn, so no video starts (or loads) on its own.
 */
export function YouTubePlayer({ videoId, height, width, style }: YouTubePlayerProps) {
  const [started, setStarted] = useState(false);
  if (!started) {
    return (
      <Pressable
        onPress={() => setStarted(true)}
        accessibilityRole="button"
        accessibilityLabel="Play YouTube video"
        style={[styles.cover, { height, width }, style]}
      >
        <View style={styles.play}>
          <Text style={styles.playText}>▶</Text>
        </View>
      </Pressable>
    );
  }
  return (
    <View style={[{ height, width }, style]}>
      <WebView
        source={{ uri: embedAddress(videoId) }}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        javaScriptEnabled
        originWhitelist={['https://*']}
        setSupportMultipleWindows={false}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 64,
    height: 44,
    borderRadius: 10,
    backgroundColor: '#cc0000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playText: { color: '#ffffff', fontSize: 20 },
  fill: { flex: 1 },
});
