/*
 * Draws two horizontal strips of note cards, one asking for notes similar to a given id and one
 * for recommended notes. Both exported sections hand one shared component a title, a request
 * family, a selector for the answer's slot and a function that builds the request. The shared
 * component asks when it mounts and again when the key or the request function changes, then
 * copies the answer into its own state and draws from that copy. Opening a card replaces the
 * current note page with the chosen note's page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isAccepted, isNetworkError } from '@/core/api/result';
import { failureText, type LoadStatus } from '@/core/lists/loadState';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { isRecord, pathOf } from '@/core/util/path';

import type { AppNavigation } from '@/shell';

import { LoadStateView } from '@/components/LoadStates';
import { TitledSection } from '@/components/TitledSection';

import { addToCart } from '@/features/payments';

import { notesDetailClear, recommendedNotes, similarNotes } from '../actions';
import { NoteCard } from '@/entities/notes/NoteCard';
import type { NoteSummary } from '@/entities/notes/noteSummary';

interface StripProps {
  title: string;
  family: FamilyName;
  select: (state: RootState) => unknown;
  request: () => RequestAction;
  /**
   * Goes into the key of each ask, and a new value rebuilds `load`, so a strip that stays mounted
   * asks again when its item changes.
   */
  itemKey: string | number;
}

/**
 * A horizontal strip of note cards; it shows nothing while loading or when it has no notes. A failed
 * load, or an answer of another shape, shows the strip with the failure and "Try Again".
 */
function NoteStrip({ title, family, select, request, itemKey }: StripProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const [loading, setLoading] = useState(false);
  // A new load does not empty this list; the `loading` check hides the old cards until the new
  // answer arrives.
  const [items, setItems] = useState<NoteSummary[]>([]);
  const [failed, setFailed] = useState<{ status: LoadStatus; message?: string } | null>(null);
  const { ask } = useKeyedRequest(family, select, {
    onResult: (result) => {
      setLoading(false);
      // The rows sit two levels deep, at `data.data`. A failed or refused answer gives undefined
      // here and so falls through to the failure branches below.
      const list =
        result.failure === undefined && isAccepted(result.answer)
          ? pathOf(result.answer, 'data', 'data')
          : undefined;
      // Entries that are not records are dropped one by one instead of failing the strip. An empty
      // array still counts as success: nothing is marked failed, and the strip disappears.
      if (Array.isArray(list)) setItems(list.filter(isRecord) as unknown as NoteSummary[]);
      else if (isNetworkError(result.failure)) setFailed({ status: 'offline' });
      else setFailed({ status: 'failed', message: failureText(result.failure ?? result.answer) });
    },
  });
  // This has the same identity as `request`, so callers must pass a stable function. An inline
  // arrow would change on each render, rebuild `load`, and make the effect below ask again after
  // each state change.
  const latest = useCallback(request, [request]);
  const load = useCallback(() => {
    setLoading(true);
    setFailed(null);
    ask(latest(), ['strip', itemKey]);
  }, [ask, latest, itemKey]);
  useEffect(() => {
    load();
  }, [load]);

  const open = (note: NoteSummary) => {
    // The detail slot is cleared before the navigation, so the next page does not start from this
    // note's record.
    dispatch(notesDetailClear());
    // `replace` takes the current page off the stack, so going back does not step through each
    // note opened from a strip.
    navigation.replace('ContentDetails', { notesId: note.id_document });
  };
  // This test comes before the empty test because a failed first load also leaves `items` empty,
  // and the failure would otherwise never be drawn.
  if (failed && !loading)
    return (
      <View>
        <TitledSection title={title}>
          <LoadStateView status={failed.status} message={failed.message} onRetry={load} />
        </TitledSection>
        <View style={styles.band} />
      </View>
    );
  if (loading || items.length === 0) return null;
  return (
    <View>
      <TitledSection title={title}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {items.map((note, index) => (
            <NoteCard
              key={index}
              data={note}
              recommended
              viewDetails={() => open(note)}
              onJoin={() => dispatch(addToCart({ id_document: note.id_document }))}
            />
          ))}
        </ScrollView>
      </TitledSection>
      <View style={styles.band} />
    </View>
  );
}

export function SimilarNotesSection({ id }: { id: number | string }) {
  // Memoised on `id`, so re-rendering the parent does not ask again, while another id does.
  const request = useCallback(() => similarNotes({ offset: 0, limit: 8, idDocument: id }), [id]);
  return (
    <NoteStrip
      title="Similar Study Materials"
      family="NOTES_SIMILAR"
      select={(s) => s.NotesReducer.similarNotesRes}
      request={request}
      itemKey={id}
    />
  );
}

/**
 * Defined once at module level because it depends on no props, which gives the strip the stable
 * request function it needs.
 */
const askRecommended = () => recommendedNotes({ offset: 0, limit: 8 });

export function RecommendedNotesSection() {
  return (
    <NoteStrip
      title="Recommended Study Materials"
      family="NOTES_RECOMMENDED"
      select={(s) => s.NotesReducer.recommendedNotesRes}
      request={askRecommended}
      itemKey="note-page"
    />
  );
}

const styles = StyleSheet.create({ band: { height: 5, backgroundColor: Colors.grey_3 } });
