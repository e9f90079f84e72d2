import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_FAILURE_TEXT, type LoadStatus } from '@/core/lists/loadState';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { NoData, NoNetwork } from './EmptyViews';
import { Loader } from './Loaders';

/** Test ids of the four states (and the offline failure), the same on every screen. */
export const LoadStateTestIDs = {
  waiting: 'view-waiting',
  empty: 'view-empty',
  failed: 'view-failed',
  offline: 'view-offline',
} as const;

export const TRY_AGAIN = 'Try Again';
export const OFFLINE_TEXT = 'Slow or no internet connection. Please check your internet settings.';

/** Nothing there: the screen's own empty text. */
export function EmptyView({ title }: { title?: string }) {
  return (
    <View style={styles.fill} testID={LoadStateTestIDs.empty}>
      <NoData title={title} />
    </View>
  );
}

/** A failed load: what went wrong and a way to ask again. Never the empty text. */
export function FailedView({ message, onRetry }: { message?: string; onRetry: () => void }) {
  return (
    <View style={styles.fill} testID={LoadStateTestIDs.failed}>
      <NoData title={message ?? DEFAULT_FAILURE_TEXT} btn btnTitle={TRY_AGAIN} onPress={onRetry} />
    </View>
  );
}

/** A load that failed for want of a connection; a spinner replaces "Try Again" while it asks. */
export function OfflineView({ onRetry, loading = false }: { onRetry: () => void; loading?: boolean }) {
  return (
    <View style={styles.fill} testID={LoadStateTestIDs.offline}>
      <NoNetwork onPress={onRetry} loading={loading} />
    </View>
  );
}

export interface LoadStateViewProps {
  status: LoadStatus;
  /** The failed view's text. */
  message?: string;
  emptyTitle?: string;
  onRetry: () => void;
  /** Shown in the "data" state. */
  children?: ReactNode;
}

/** Draws one of the four states; the content only for "data". */
export function LoadStateView({ status, message, emptyTitle, onRetry, children }: LoadStateViewProps) {
  switch (status) {
    case 'waiting':
      return <Loader />;
    case 'empty':
      return <EmptyView title={emptyTitle} />;
    case 'failed':
      return <FailedView message={message} onRetry={onRetry} />;
    case 'offline':
      return <OfflineView onRetry={onRetry} />;
    case 'data':
      return <>{children}</>;
  }
}

/** The foot of a list whose next page failed: the rows stay, and the page can be asked again. */
export function PageFailedFooter({
  message,
  offline,
  onRetry,
}: {
  message?: string;
  offline?: boolean;
  onRetry: () => void;
}) {
  return (
    <View style={styles.footer} testID={LoadStateTestIDs.failed}>
      <Text style={styles.footerText}>{offline ? OFFLINE_TEXT : (message ?? DEFAULT_FAILURE_TEXT)}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel={TRY_AGAIN} hitSlop={8}>
        <Text style={styles.retry}>{TRY_AGAIN}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  footerText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, textAlign: 'center' },
  retry: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.color_primary_2, marginTop: 6 },
});
