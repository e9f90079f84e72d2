/*
 * Fills the sideways strips of the tutor's page: published notes, similar tutors and recommended
 * tutors. One generic strip does the fetching, checking and hiding, and each section only supplies
 * its request, its place in the store and its card. The strips load independently, so one that
 * fails simply stays away and the rest of the page is unaffected. Tapping a tutor's card swaps the
 * whole page for that tutor's.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isAccepted } from '@/core/api/result';
import type { RouteId } from '@/core/navigation/params';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { isRecord, pathOf } from '@/core/util/path';

import type { AppNavigation } from '@/shell';

import { TitledSection } from '@/components/TitledSection';

import { NoteCard, notesByUser, type NoteSummary } from '@/features/notes';
import { addToCart } from '@/features/payments';

import { tutorsDetailReset, tutorsRecommended, tutorsSimilar } from '../actions';
import { TutorCard } from '../TutorCard';
import type { TutorSummary } from '../types';

interface StripProps<T> {
  title: string;
  family: FamilyName;
  /**
   * Has to point at the store slot that belongs to `family`, since the two together tell the
   * request hook which answer to follow.
   */
  select: (state: RootState) => unknown;
  /**
   * Called from the effect, not while rendering, so passing a new function on each render causes
   * no new request.
   */
  request: () => RequestAction;
  /**
   * A change here is what makes the strip ask again, so it must change whenever the input of
   * `request` does.
   */
  itemKey: RouteId;
  renderItem: (item: T, index: number) => ReactNode;
}

/** A sideways strip of cards; nothing at all while it waits, after a failure or when it is empty. */
function Strip<T>({ title, family, select, request, itemKey, renderItem }: StripProps<T>) {
  // Starts as true so that nothing shows before the first answer.
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<T[]>([]);
  const { ask } = useKeyedRequest(family, select, {
    onResult: (result) => {
      setLoading(false);
      // The cards sit two levels down, at `data.data` of the answer. A failure or a refusal gives
      // undefined, which ends as an empty list.
      const list =
        result.failure === undefined && isAccepted(result.answer)
          ? pathOf(result.answer, 'data', 'data')
          : undefined;
      // Entries that aren't records are dropped, because the cards read fields such as
      // `id_document` or `idUser` from each one.
      setItems(Array.isArray(list) ? (list.filter(isRecord) as unknown as T[]) : []);
    },
  });
  // As a string, 7 and "7" are the same key and don't cause a second request.
  const key = String(itemKey);
  useEffect(() => {
    setLoading(true);
    // Emptied before asking, so one tutor's cards can't stay under another tutor's page.
    setItems([]);
    ask(request(), ['tutor-page', key]);
    // The request is made from the key alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ask, key]);

  if (loading || items.length === 0) return null;
  return (
    <View>
      <TitledSection title={title}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {items.map(renderItem)}
        </ScrollView>
      </TitledSection>
      <View style={styles.band} />
    </View>
  );
}

/**
 * The index is part of each card's key, so a note listed twice doesn't produce two equal keys.
 */
export function ContentPublishedSection({ id }: { id: RouteId }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  return (
    <Strip<NoteSummary>
      title="Content Published"
      family="USER_NOTES"
      select={(s) => s.NotesReducer.notesRes}
      // The tutor's page asks the first 8 without an offset.
      request={() => notesByUser({ idUser: id, limit: 8 } as Parameters<typeof notesByUser>[0])}
      itemKey={id}
      renderItem={(note, index) => (
        <NoteCard
          key={`${note.id_document}-${index}`}
          data={note}
          viewDetails={() => navigation.navigate('ContentDetails', { notesId: note.id_document })}
          onJoin={() => dispatch(addToCart({ id_document: note.id_document }))}
        />
      )}
    />
  );
}

/** A tutor card of a strip opens that tutor in place of this page, so back skips it. */
function useOpenTutor() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  return (tutor: TutorSummary) => {
    // The reset is dispatched before the swap, so it has gone through before the next page mounts
    // and asks for its own detail.
    dispatch(tutorsDetailReset());
    // The card's `idUser` becomes the route's `tutorId`, which the page then sends as `fkUser`.
    navigation.replace('TutorDetails', { tutorId: tutor.idUser });
  };
}

export function SimilarTutorsSection({ id }: { id: RouteId }) {
  const open = useOpenTutor();
  return (
    <Strip<TutorSummary>
      title="Similar Tutors"
      family="TUTOR_SIMILAR"
      select={(s) => s.TutorReducer.similarRes}
      request={() => tutorsSimilar({ offset: 0, limit: 8, fkUser: id })}
      itemKey={id}
      renderItem={(tutor, index) => (
        <TutorCard
          key={`${tutor.idUser}-${index}`}
          data={tutor}
          recommended={false}
          viewDetails={() => open(tutor)}
        />
      )}
    />
  );
}

/**
 * This request names no tutor, so the key is a constant and the list isn't asked again when the
 * page's tutor changes.
 */
export function RecommendedTutorsSection() {
  const open = useOpenTutor();
  return (
    <Strip<TutorSummary>
      title="Recommended Tutors"
      family="TUTOR_RECOMENDED"
      select={(s) => s.TutorReducer.recommRes}
      request={() => tutorsRecommended({ offset: 0, limit: 8 })}
      itemKey="tutor-page"
      renderItem={(tutor, index) => (
        <TutorCard
          key={`${tutor.idUser}-${index}`}
          data={tutor}
          recommended
          viewDetails={() => open(tutor)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ band: { height: 5, backgroundColor: Colors.grey_3 } });
