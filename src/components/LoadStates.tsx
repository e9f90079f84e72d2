import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_FAILURE_TEXT, type LoadState, type LoadStatus } from '@/core/lists/loadState';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { concealedProps } from './concealed';
import type { DropdownNotice } from './DropdownList';
import { EMPTY_TEST_ID, NoData, NoNetwork, OFFLINE_TEST_ID } from './EmptyViews';
import { Loader, WAITING_TEST_ID } from './Loaders';

/** Test ids of the four states (and the offline failure), the same on every screen. */
export const LoadStateTestIDs = {
  waiting: WAITING_TEST_ID,
  empty: EMPTY_TEST_ID,
  failed: 'view-failed',
  offline: OFFLINE_TEST_ID,
} as const;

export const TRY_AGAIN = 'Try Again';
export const OFFLINE_TEXT = 'Slow or no internet connection. Please check your internet settings.';

// Roles: a failure is an alert (read out when it appears), "nothing here" a status.

/** Nothing there: the screen's own empty text, or its own view (give a `NoData` `testID={null}`). */
export function EmptyView({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <View style={styles.fill} testID={LoadStateTestIDs.empty} role="status">
      {children ?? <NoData title={title} testID={null} />}
    </View>
  );
}

/** A failed load: what went wrong and a way to ask again. Never the empty text. */
export function FailedView({ message, onRetry }: { message?: string; onRetry: () => void }) {
  return (
    <View style={styles.fill} testID={LoadStateTestIDs.failed} role="alert">
      <NoData
        title={message ?? DEFAULT_FAILURE_TEXT}
        btn
        btnTitle={TRY_AGAIN}
        onPress={onRetry}
        testID={null}
      />
    </View>
  );
}

/** A load that failed for want of a connection; a spinner replaces "Try Again" while it asks. */
export function OfflineView({ onRetry, loading = false }: { onRetry: () => void; loading?: boolean }) {
  return (
    <View style={styles.fill} testID={LoadStateTestIDs.offline} role="alert">
      <NoNetwork onPress={onRetry} loading={loading} testID={null} />
    </View>
  );
}

/**
 * The failed and offline views for a part of a screen (a strip, a dialog, a sheet, a picker, a
 * message area): the text and "Try Again", in the room of a line or two.
 */
export function InlineFailedView({
  message,
  offline = false,
  onRetry,
}: {
  message?: string;
  offline?: boolean;
  onRetry: () => void;
}) {
  return (
    <View
      style={styles.inline}
      testID={offline ? LoadStateTestIDs.offline : LoadStateTestIDs.failed}
      role="alert"
    >
      <Text style={styles.inlineText}>{offline ? OFFLINE_TEXT : (message ?? DEFAULT_FAILURE_TEXT)}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={TRY_AGAIN}
        hitSlop={8}
        style={styles.inlineButton}
      >
        <Text style={styles.inlineButtonText}>{TRY_AGAIN}</Text>
      </Pressable>
    </View>
  );
}

/** The waiting view of a part of a screen. */
export function InlineWaitingView({ label = 'Loading' }: { label?: string }) {
  return (
    <View
      style={styles.inline}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      testID={LoadStateTestIDs.waiting}
    >
      <ActivityIndicator size="small" color={Colors.color_primary_1} {...concealedProps(true)} />
    </View>
  );
}

/** The empty view of a part of a screen: its own text, or its own view (with a call to action). */
export function InlineEmptyView({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <View style={styles.inline} testID={LoadStateTestIDs.empty} role="status">
      {children ?? <Text style={styles.inlineText}>{title ?? 'No Data Found'}</Text>}
    </View>
  );
}

export interface LoadGateProps<T> {
  /** From `loadStateOf` / `ownLoadState`: "empty" only ever follows an accepted answer. */
  state: LoadState<T>;
  /** "Try Again": asks again. */
  onRetry: () => void;
  emptyTitle?: string;
  /**
   * An empty view of the screen's own (a call to action), drawn inside the empty view's id: a
   * `NoData` in it takes `testID={null}`.
   */
  empty?: ReactNode;
  /** "fill" takes the screen's room (the default); "inline" fits a strip, dialog, sheet or picker. */
  size?: 'fill' | 'inline';
  /** The content, drawn only in the "data" state with what the answer carried. */
  children: (data: T) => ReactNode;
}

/**
 * The load-state gate of everything that loads: waiting, failed (the offline view for "Network
 * Error", else the answer's message or "Something went wrong!", with "Try Again"), empty, data.
 */
export function LoadGate<T>({
  state,
  onRetry,
  emptyTitle,
  empty,
  size = 'fill',
  children,
}: LoadGateProps<T>) {
  const inline = size === 'inline';
  switch (state.status) {
    case 'waiting':
      return inline ? <InlineWaitingView /> : <Loader />;
    case 'failed':
      return inline ? (
        <InlineFailedView message={state.message} onRetry={onRetry} />
      ) : (
        <FailedView message={state.message} onRetry={onRetry} />
      );
    case 'offline':
      return inline ? <InlineFailedView offline onRetry={onRetry} /> : <OfflineView onRetry={onRetry} />;
    case 'empty':
      if (inline) return <InlineEmptyView title={emptyTitle}>{empty}</InlineEmptyView>;
      return <EmptyView title={emptyTitle}>{empty}</EmptyView>;
    case 'data':
      return <>{children(state.data)}</>;
  }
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

/**
 * What an open picker says above its items while its options are asked or after they failed (with
 * "Try Again"); nothing once they are in.
 */
export function optionsNotice(state: LoadState<unknown>, onRetry: () => void): DropdownNotice | undefined {
  switch (state.status) {
    case 'waiting':
      return { text: 'Please Wait ...', actionTitle: TRY_AGAIN, onAction: onRetry, busy: true };
    case 'failed':
      return { text: state.message, actionTitle: TRY_AGAIN, onAction: onRetry };
    case 'offline':
      return { text: OFFLINE_TEXT, actionTitle: TRY_AGAIN, onAction: onRetry };
    default:
      return undefined;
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
  inline: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  inlineText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey_1, textAlign: 'center' },
  inlineButton: {
    marginTop: 10,
    backgroundColor: Colors.color_primary_2,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  inlineButtonText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.White },
  footer: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  footerText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, textAlign: 'center' },
  retry: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.color_primary_2, marginTop: 6 },
});
