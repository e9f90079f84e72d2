import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PlayerStandInProps {
  /** What the box names: "Video lesson.mp4", "YouTube video abc". */
  title: string;
  playLabel: string;
  accent: string;
  testID: string;
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The players' web and test side: a labelled box that loads nothing and, once the user presses
 * play, says it is playing. Nothing starts without that press.
 */
export function PlayerStandIn({
  title,
  playLabel,
  accent,
  testID,
  height,
  width,
  style,
}: PlayerStandInProps) {
  const [started, setStarted] = useState(false);
  return (
    <View
      style={[styles.box, { height, width }, style]}
      role="group"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      {started ? (
        <Text style={styles.state}>Playing</Text>
      ) : (
        <Pressable
          onPress={() => setStarted(true)}
          accessibilityRole="button"
          accessibilityLabel={playLabel}
          style={[styles.play, { backgroundColor: accent }]}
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
  play: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  playText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});
