/*
 * Draws the first notes of a community in a horizontal row and links to the full list. The effect
 * resets the strip and asks for one page, the keyed request reports back through onResult, and
 * stripAfter folds the result into local state. The store slot is shared with the full list, so
 * the rows are kept locally and outlast a clearing of it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RouteId } from '@/core/navigation/params';
import { useAppDispatch } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';

import type { AppNavigation } from '@/shell';

import { NoData } from '@/components/EmptyViews';
import { LoadingTab } from '@/components/Loaders';
import { TitledSection } from '@/components/TitledSection';

import { communityNotesGet, communityNotesGetClear } from '@/entities/notes/actions';
import { NoteCard } from '@/entities/notes/NoteCard';
import type { NoteSummary } from '@/entities/notes/noteSummary';
import { addToCart } from '@/features/payments';

import { openCommunityList } from './navigateToAll';
import { OPENING_STRIP, offersViewAll, stripAfter, type StripState } from './stripAnswer';

export const NOTES_STRIP_SIZE = 10;
export const NO_NOTES_TEXT = 'No Community Notes Found';

/**
 * Declared at module level, so the hook is handed the same selector on each render.
 */
const notesSlot = (s: { NotesReducer: { getCommunityNotesRes?: unknown } }) =>
  s.NotesReducer.getCommunityNotesRes;

/** The community's first notes in one row, asked once when the tab opens. */
export function CommunityNotesSection({ id, isLogin }: { id: RouteId; isLogin: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const [strip, setStrip] = useState<StripState<NoteSummary>>(OPENING_STRIP);
  const { ask } = useKeyedRequest('NOTES_COMMUNITY_GET', notesSlot, {
    // The functional update works on the latest strip, so a failure keeps the rows held at that
    // moment and only ends the waiting.
    onResult: (result) => setStrip((now) => stripAfter(now, result)),
  });

  // A changed id clears the slot and starts over from the opening strip, so one community's notes
  // do not stay on show under another.
  useEffect(() => {
    setStrip(OPENING_STRIP);
    ask(communityNotesGet({ offset: 0, limit: NOTES_STRIP_SIZE, id }), ['community-notes-strip', String(id)]);
    return () => {
      dispatch(communityNotesGetClear());
    };
  }, [ask, dispatch, id]);

  // A failed load leaves the total undefined. That is not 0, so the empty text is skipped, an
  // empty row is drawn and "View All" is offered. With known totals the offer starts at the strip
  // size: 10 notes give it, 9 do not.
  return (
    <TitledSection
      title="Notes"
      viewall={!strip.loading && offersViewAll(strip.total, NOTES_STRIP_SIZE)}
      onPress={() => openCommunityList(navigation as never, 'NotesAll', { id })}
    >
      {strip.loading ? (
        <View style={styles.state}>
          <LoadingTab />
        </View>
      ) : strip.total === 0 ? (
        <NoData title={NO_NOTES_TEXT} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {strip.items.map((note) => (
            <NoteCard
              key={String(note.id_document)}
              data={note}
              recommended
              sfl={isLogin}
              viewDetails={() => navigation.navigate('ContentDetails', { notesId: note.id_document })}
              onJoin={() => dispatch(addToCart({ id_document: note.id_document }))}
            />
          ))}
        </ScrollView>
      )}
    </TitledSection>
  );
}

const styles = StyleSheet.create({ state: { minHeight: 120 } });
