import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  acceptedRecord,
  FAILURE_TEXT,
  hasResult,
  isNetworkError,
  isTokenExpired,
  resultMessage,
} from '@/core/api';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { resetNav, type AppNavigation } from '@/shell/NavigationService';

import { NoNetwork } from '@/components/EmptyViews';
import { Loader } from '@/components/Loaders';
import { showToast } from '@/components/interactions/toast';
import { useSlotChange } from '@/components/interactions/useSlotChange';

import { profileInfo } from './actions';
import type { PersonalInfoRecord } from './types';

export type LoadView = 'loading' | 'offline' | 'failed' | 'shown';

/**
 * The personal record for the two personal screens: every answer ends the wait. An expired session
 * ends the session; a failure before anything was shown is drawn with "Try Again", one after it is
 * told in a toast and what was shown stays.
 */
export function usePersonalInfo(onRecord: (record: PersonalInfoRecord) => void) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [view, setView] = useState<LoadView>('loading');
  const [failure, setFailure] = useState('');
  const shownOnce = useRef(false);
  const handler = useRef(onRecord);
  handler.current = onRecord;

  const take = useCallback(
    (result: unknown) => {
      if (!hasResult(result)) return;
      const record = acceptedRecord(result);
      if (record) {
        shownOnce.current = true;
        handler.current(record as PersonalInfoRecord);
        setView('shown');
        return;
      }
      if (isTokenExpired(result)) {
        resetNav(navigation, dispatch);
        return;
      }
      const message = resultMessage(result) ?? FAILURE_TEXT;
      if (shownOnce.current) {
        showToast('error', 'Error', message);
        setView('shown');
        return;
      }
      setFailure(message);
      setView(isNetworkError(result) ? 'offline' : 'failed');
    },
    [navigation, dispatch],
  );

  // What a screen mounted over an earlier answer shows at once.
  useEffect(() => {
    const held = acceptedRecord(store.getState().ProfileReducer.profileinfoRes);
    if (held) take(store.getState().ProfileReducer.profileinfoRes);
  }, [store, take]);

  useSlotChange((state) => state.ProfileReducer.profileinfoRes, take);

  const reload = useCallback(() => {
    if (!shownOnce.current) setView('loading');
    dispatch(profileInfo());
  }, [dispatch]);

  return { view, failure, reload };
}

/** The body of a personal screen in its state; the header above it always takes the back press. */
export function PersonalInfoBody({
  load,
  children,
}: {
  load: { view: LoadView; failure: string; reload: () => void };
  children: ReactNode;
}) {
  if (load.view === 'loading') return <Loader />;
  if (load.view === 'offline') return <NoNetwork onPress={load.reload} />;
  if (load.view === 'failed') {
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText}>{load.failure}</Text>
        <Pressable onPress={load.reload} accessibilityRole="button" style={styles.retry}>
          <Text style={styles.retryText}>Try Again</Text>
        </Pressable>
      </View>
    );
  }
  return <>{children}</>;
}

/** The frame both personal-info screens draw in: a grey screen of white panels. */
export const personalInfoStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.section_divider_color },
  body: { flex: 1 },
  content: { paddingBottom: 16 },
  panel: { backgroundColor: Colors.White, marginTop: 8, padding: 16 },
});

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey_1, textAlign: 'center' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: Colors.color_primary_2,
  },
  retryText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.White },
});
