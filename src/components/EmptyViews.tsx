import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';

interface FilledButtonProps {
  title?: string;
  onPress?: () => void;
}

function FilledButton({ title, onPress }: FilledButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

export interface NoDataProps {
  title?: string;
  style?: StyleProp<TextStyle>;
  btn?: boolean;
  btnTitle?: string;
  onPress?: () => void;
  /**
   * "view-empty" by default, so every empty view can be found by the checks that a failure is never
   * drawn as empty; null where the text is not an empty list's (a failure's text, a sign-in prompt).
   */
  testID?: string | null;
}

/** The test id every empty view carries. */
export const EMPTY_TEST_ID = 'view-empty';

/** The empty view of a list or screen, with an optional call to action. */
export function NoData({
  title = 'No Data Found',
  style,
  btn = false,
  btnTitle,
  onPress,
  testID = EMPTY_TEST_ID,
}: NoDataProps) {
  return (
    <View style={styles.center} testID={testID ?? undefined}>
      <Text style={[styles.message, style]}>{title}</Text>
      {btn ? <FilledButton title={btnTitle} onPress={onPress} /> : null}
    </View>
  );
}

export interface NoNetworkProps {
  title?: string;
  btnTitle?: string;
  onPress?: () => void;
  loading?: boolean;
  showReload?: boolean;
  /** "view-offline" by default, so checks find every offline view; null inside one that has it. */
  testID?: string | null;
}

/** The test id every offline view carries. */
export const OFFLINE_TEST_ID = 'view-offline';

/** What a screen shows when its request failed for want of a connection; `onPress` retries. */
export function NoNetwork({
  title = 'Slow or no internet connection. Please check your internet settings.',
  btnTitle = 'Try Again',
  onPress,
  loading = false,
  showReload = true,
  testID = OFFLINE_TEST_ID,
}: NoNetworkProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.center} testID={testID ?? undefined} role={testID ? 'alert' : undefined}>
      <View style={[styles.pictureBox, { width: (width * 2) / 3, height: height / 3 }]}>
        <Image
          source={ImageAssets.NO_INTERNET}
          resizeMode="center"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        Whoops!
      </Text>
      <Text style={styles.offlineMessage}>{title}</Text>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={Colors.color_primary_2}
          style={styles.spinner}
          accessibilityLabel="Loading"
        />
      ) : showReload ? (
        <FilledButton title={btnTitle} onPress={onPress} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey_1, textAlign: 'center' },
  button: {
    marginTop: 16,
    backgroundColor: Colors.color_primary_2,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.White },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  heading: {
    fontFamily: Fonts.semiBold,
    fontSize: 22,
    color: Colors.color_primary_1,
    textAlign: 'center',
    marginTop: 12,
  },
  offlineMessage: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.black,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 16,
  },
  spinner: { marginTop: 16 },
});
