import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isAccepted, isNetworkError } from '@/core/api/result';
import { countOf, failureText } from '@/core/lists/loadState';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest, type OwnAnswer } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { isRecord, pathOf } from '@/core/util/path';

import { LoadingTab } from '@/components/Loaders';
import { LoadStateView } from '@/components/LoadStates';

import type { PublicProfileRecord } from './types';

// What the public profile's tabs share: the record a tab is opened with, and the strips' load.

/** The profile record the tab was opened with, kept as first given. */
export function useTabRecord(): PublicProfileRecord {
  const route = useRoute();
  const [record] = useState(() => (route.params as { data: PublicProfileRecord }).data);
  return record;
}

/** The items of an accepted page whose echoed offset is the one asked, else nothing. */
export function pageItems(answer: unknown, offset = 0): unknown[] | undefined {
  if (!isAccepted(answer)) return undefined;
  const page = pathOf(answer, 'data');
  if (!isRecord(page) || !Array.isArray(page.data) || countOf(page.offset) !== offset) return undefined;
  return page.data;
}

/** How a strip's load ended: still out, taken, or failed (with what the failed view says). */
export interface StripLoad {
  status: 'waiting' | 'data' | 'failed' | 'offline';
  message?: string;
  reload: () => void;
}

/**
 * One strip's request, asked when it mounts (and again on "Try Again"), and the one answer it takes.
 * `take` says whether the answer was of the shape the strip reads; a failure, a refused answer or
 * one of another shape is the failed state, never the strip's empty text.
 */
export function useStripRead(
  family: FamilyName,
  select: (state: RootState) => unknown,
  request: () => RequestAction,
  key: (string | number)[],
  take: (result: OwnAnswer) => boolean,
): StripLoad {
  const [state, setState] = useState<Omit<StripLoad, 'reload'>>({ status: 'waiting' });
  const { ask } = useKeyedRequest(family, select, {
    onResult: (result) => {
      const usable = take(result) && result.failure === undefined;
      if (usable) setState({ status: 'data' });
      else if (isNetworkError(result.failure)) setState({ status: 'offline' });
      else setState({ status: 'failed', message: failureText(result.failure ?? result.answer) });
    },
  });
  const latest = useRef({ request, key });
  latest.current = { request, key };
  const reload = useCallback(() => {
    setState({ status: 'waiting' });
    ask(latest.current.request(), latest.current.key);
  }, [ask]);
  const keyText = JSON.stringify(key);
  useEffect(() => {
    reload();
  }, [reload, keyText]);
  return { ...state, reload };
}

/** A strip's waiting and failed states; null once its answer is taken. */
export function StripState({ load }: { load: StripLoad }) {
  if (load.status === 'waiting') return <LoadingTab />;
  if (load.status === 'failed' || load.status === 'offline')
    return <LoadStateView status={load.status} message={load.message} onRetry={load.reload} />;
  return null;
}

export const capitalised = (value: unknown) =>
  String(value ?? '').replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => space + first.toUpperCase(),
  );

export const tabStyles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.White },
  tabContent: { paddingBottom: 16 },
  thickRule: { height: 3, backgroundColor: Colors.grey_3 },
  band: { height: 10 },
});
