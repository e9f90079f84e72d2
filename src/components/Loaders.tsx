import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { concealedProps } from './concealed';

/** Every view that says "waiting for an answer" carries it, so a check can find one on any screen. */
export const WAITING_TEST_ID = 'view-waiting';

export interface LoadingTabProps {
  color?: string;
}

/** Stands in for a screen's or section's content while its answer is awaited. */
export function LoadingTab({ color = Colors.White }: LoadingTabProps) {
  return (
    <View
      style={[styles.fill, { backgroundColor: color }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID={WAITING_TEST_ID}
    >
      <ActivityIndicator size="small" color={Colors.color_primary_1} {...concealedProps(true)} />
      <Text style={styles.loadingText}>Loading..</Text>
    </View>
  );
}

export interface LoadingFooterProps {
  loading?: boolean;
  testID?: string;
}

/** The foot of a paged list while a further page is awaited; nothing otherwise. */
export function LoadingFooter({ loading, testID = WAITING_TEST_ID }: LoadingFooterProps) {
  if (!loading) return <View />;
  return (
    <View
      style={styles.footer}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading more"
      testID={testID}
    >
      <ActivityIndicator size="small" color={Colors.color_primary_3} {...concealedProps(true)} />
      <Text style={styles.footerText}>{'   Please Wait ...'}</Text>
    </View>
  );
}

/** A large spinner over "Please Wait ...", centred in its space; also the content of `LoaderModal`. */
export function Loader({ testID = WAITING_TEST_ID }: { testID?: string }) {
  return (
    <View
      style={styles.fill}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Please Wait"
      testID={testID}
    >
      <ActivityIndicator size="large" color={Colors.color_primary_1} {...concealedProps(true)} />
      <Text style={styles.loaderText}>{'    Please Wait ...'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey_1, marginTop: 6 },
  footer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  footerText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
  loaderText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.color_primary_1, marginTop: 8 },
});
