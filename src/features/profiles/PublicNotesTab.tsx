/*
 * Draws the uploads of the profile's user and a short strip of recommended notes. Both strips read
 * through useStripRead and turn answers into rows with notesOf, holding them in local state. The
 * uploads strip can also be hidden from outside itself: useUploadsShown watches the same notes
 * slot in the store and sets a flag from the reported total. It uses the request key to skip
 * answers about other users, which is why the strip must ask under uploadsKey.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { countOf } from '@/core/lists/loadState';
import { sameId } from '@/core/navigation/params';
import { useAppDispatch } from '@/core/store/hooks';
import { selectKeyed } from '@/core/store/keyed';
import type { RootState } from '@/core/store/rootReducer';
import { isRecord, pathOf } from '@/core/util/path';

import type { AppNavigation } from '@/shell/NavigationService';

import { NoData } from '@/components/EmptyViews';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { TitledSection } from '@/components/TitledSection';

import {
  NoteCard,
  notesByUser,
  notesByUserClear,
  recommendedNotes,
  type NoteSummary,
} from '@/features/notes';
import { addToCart } from '@/features/payments';

import { pageItems, StripState, tabStyles, useStripRead, useTabRecord } from './publicStrips';
import type { PublicProfileRecord } from './types';

/** The key the uploads of one user are asked under, by the strip and by the full list. */
export const uploadsKey = (idUser: unknown) => ['uploads', String(idUser)];

/**
 * The Notes tab hides the uploads strip on a user-notes answer that reports none. It follows every
 * such answer, whoever asked, except one asked about another user.
 */
function useUploadsShown(idUser: unknown): boolean {
  // The store itself is taken so that the callback can read the request key as it stands when the
  // answer lands, not as it was at the last render.
  const store = useStore<RootState>();
  // Must start true: the strip this flag shows is also the one that sends the request, so with
  // false it would not mount and would not ask.
  const [showUploads, setShowUploads] = useState(true);
  // Watched from the value first drawn with, so an answer landing before the watch began counts.
  useSlotChange(
    (state) => state.NotesReducer.notesRes,
    (value) => {
      // A slot holding no answer says nothing about the uploads, so the flag keeps its last value.
      if (value === '' || value === undefined || value === null) return;
      // Joined in the form the stored key is compared in: user 7 gives 'uploads:7'.
      const mine = uploadsKey(idUser).join(':');
      const key = selectKeyed(store.getState(), 'USER_NOTES')?.key;
      // Accepts the exact key or one that continues after a colon, and also an answer with no key
      // at all. The colon matters: 'uploads:7:x' belongs to user 7, but 'uploads:71' does not,
      // although it begins with the same characters.
      if (key !== undefined && key !== mine && !key.startsWith(`${mine}:`)) return;
      // Set anew on each matching answer, so a later one with a different total can bring the
      // strip back.
      setShowUploads(!sameId(pathOf(value, 'data', 'total'), 0));
    },
  );
  return showUploads;
}

/**
 * The flag unmounts the uploads section altogether instead of emptying it, so its heading and rule
 * vanish too and the recommended notes move up.
 */
export function PublicNotesTab() {
  const data = useTabRecord();
  const showUploads = useUploadsShown(data.id_user);
  return (
    <ScrollView style={tabStyles.tab} contentContainerStyle={tabStyles.tabContent}>
      {showUploads ? <UserUploadsSection data={data} /> : null}
      <PublicRecommendedNotesSection />
    </ScrollView>
  );
}

/** The notes of an accepted page; undefined for a failure or an answer of another shape. */
const notesOf = (answer: unknown) =>
  pageItems(answer)?.filter(isRecord) as unknown as NoteSummary[] | undefined;

/** The user's uploads; "View All" from three on. */
export function UserUploadsSection({ data }: { data: PublicProfileRecord }) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const id = data.id_user as number;
  const [items, setItems] = useState<NoteSummary[]>([]);
  // Starts at 0, so an unknown total keeps "View All" off.
  const [total, setTotal] = useState(0);
  const load = useStripRead(
    'USER_NOTES',
    (s) => s.NotesReducer.notesRes,
    () => notesByUser({ idUser: id, offset: 0, limit: 10 }),
    uploadsKey(id),
    (result) => {
      const notes = notesOf(result.answer);
      // An empty list is truthy and goes on to the empty notice; only undefined from notesOf
      // counts as unusable.
      if (!notes) return false;
      // A missing count falls back to 0. A total of 2 therefore gives no "View All", 3 does, and
      // rows without a total do not.
      setTotal(countOf(pathOf(result.answer, 'data', 'total')) ?? 0);
      setItems(notes);
      return true;
    },
  );
  return (
    <View>
      <TitledSection
        title="User Uploaded Study Materials"
        viewall={load.status === 'data' && total >= 3}
        onPress={() => {
          // Cleared first, then navigated, so the clear cannot land after a request the opened
          // list makes on mounting.
          dispatch(notesByUserClear());
          navigation.navigate('ContentPublishedAll', { idUser: id });
        }}
      >
        {load.status !== 'data' ? (
          <StripState load={load} />
        ) : items.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {items.slice(0, 10).map((note, index) => (
              <NoteCard
                key={index}
                data={note}
                recommended
                userName={note.user_username}
                checkSameUser
                onJoin={() => dispatch(addToCart({ id_document: note.id_document }))}
                viewDetails={() => navigation.navigate('ContentDetails', { notesId: note.id_document })}
              />
            ))}
          </ScrollView>
        ) : (
          <NoData title="No User Uploaded Study Material Found" />
        )}
      </TitledSection>
      <View style={tabStyles.thickRule} />
    </View>
  );
}

/** Two notes the server recommends to the viewer. */
export function PublicRecommendedNotesSection() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Keyed by the screen's route, so each profile in a stack keeps its own strip.
  const route = useRoute();
  // No total is kept for this strip. The request asks for two notes, so two rows mean a full page
  // and show "View All", while a single row does not.
  const [items, setItems] = useState<NoteSummary[]>([]);
  const load = useStripRead(
    'NOTES_RECOMMENDED',
    (s) => s.NotesReducer.recommendedNotesRes,
    () => recommendedNotes({ offset: 0, limit: 2 }),
    ['recommended', route.key],
    (result) => {
      // The same shape check as for the uploads, with no user id involved: the request carries
      // only an offset and a limit.
      const notes = notesOf(result.answer);
      if (!notes) return false;
      setItems(notes);
      return true;
    },
  );
  return (
    <View>
      <TitledSection
        title="Recommended Study Materials"
        viewall={load.status === 'data' && items.length >= 2}
        onPress={() => navigation.navigate('RecommendedContent')}
      >
        {load.status !== 'data' ? (
          <StripState load={load} />
        ) : items.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {items.slice(0, 2).map((note, index) => (
              <NoteCard
                key={index}
                data={note}
                recommended
                samePageUser
                onJoin={() => dispatch(addToCart({ id_document: note.id_document }))}
                viewDetails={() => navigation.navigate('ContentDetails', { notesId: note.id_document })}
              />
            ))}
          </ScrollView>
        ) : (
          <NoData title="No Recommended Notes Found" />
        )}
      </TitledSection>
      <View style={tabStyles.band} />
    </View>
  );
}
