import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PixelAnalytics, SetPageName } from '@/core/analytics';
import { sendEvent } from '@/core/analytics';
import { isNetworkError } from '@/core/api/result';
import { usePagedList } from '@/core/lists/usePagedList';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';

import { AppHeader, type AppNavigation } from '@/shell';

import { OfflineView } from '@/components/LoadStates';
import { PagedFlatList } from '@/components/PagedFlatList';

import { addToCart } from '@/features/payments';

import { SearchNotes } from '../actions';
import { NoteCard, noteCardWidth, useNoteCardViewer, type NoteCardViewer } from '@/entities/notes/NoteCard';
import type { NoteSummary } from '@/entities/notes/noteSummary';
import { NO_CHOICES, studyMaterialQuery, type StudyMaterialChoices } from '../searchQuery';
import type { CategoryChoice } from './StudyMaterialCategoryModal';
import type { FilterChoice } from './StudyMaterialFilterModal';
import { StudyMaterialToolbar } from './StudyMaterialToolbar';

export const STUDY_MATERIAL_PAGE_SIZE = 10;
const { VantreloEvents, VantreloPages } = PixelAnalytics;

interface TileProps {
  note: NoteSummary;
  width: number;
  viewer: NoteCardViewer;
  open: (note: NoteSummary) => void;
  buy: (note: NoteSummary) => void;
}

const NoteTile = memo(function NoteTile({ note, width, viewer, open, buy }: TileProps) {
  return (
    <NoteCard
      data={note}
      cardWidth={width}
      viewer={viewer}
      recommended
      sfl={viewer.signedIn}
      viewDetails={() => open(note)}
      onJoin={() => buy(note)}
    />
  );
});

/** Every note for sale, two to a row, narrowed by one category and by the filter's ticks. */
export function StudyMaterialScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Read once for every card, rather than by each card.
  const viewer = useNoteCardViewer();
  const slot = useAppSelector((s) => s.NotesReducer.SearchNotesRes);
  const [choices, setChoices] = useState<StudyMaterialChoices>(NO_CHOICES);
  // The slot is shared with the search screens: a lost connection seen there counts here too.
  const [slotOffline, setSlotOffline] = useState(false);

  const list = usePagedList<NoteSummary>({
    family: 'NOTES_SEARCH',
    select: (s) => s.NotesReducer.SearchNotesRes,
    request: (page) => SearchNotes(studyMaterialQuery(choices, page)),
    pageSize: STUDY_MATERIAL_PAGE_SIZE,
    // A choice that changes nothing keeps the list; a real change starts over.
    listKey: ['study-material', JSON.stringify(choices)],
    moreWhile: (nextOffset, total) => nextOffset < total,
    onResult: (_result, taken) => {
      if (!taken.offline) setSlotOffline(false);
    },
  });

  const firstSlot = useRef(slot);
  useEffect(() => {
    if (slot === firstSlot.current) return;
    firstSlot.current = undefined;
    if (isNetworkError(slot)) setSlotOffline(true);
  }, [slot]);

  const offline = list.offline || slotOffline;
  const startOver = list.reload;
  const tryAgain = useCallback(() => {
    setSlotOffline(false);
    startOver();
  }, [startOver]);

  const onCategory = useCallback((choice: CategoryChoice) => {
    setChoices((now) =>
      String(now.category) === String(choice.id) ? now : { ...now, category: String(choice.id) },
    );
  }, []);
  const onFilter = useCallback((choice: FilterChoice) => {
    setChoices((now) => {
      const same =
        JSON.stringify([now.classes, now.exams, now.docs]) ===
        JSON.stringify([choice.class, choice.Exam, choice.Doc]);
      return same ? now : { ...now, classes: choice.class, exams: choice.Exam, docs: choice.Doc };
    });
  }, []);

  const place = useRef(navigation);
  place.current = navigation;
  const open = useCallback((note: NoteSummary) => {
    place.current.navigate('ContentDetails', { notesId: note.id_document });
  }, []);
  const buy = useCallback(
    (note: NoteSummary) => {
      // The answer is the home screen's to show, whichever tab is in front.
      dispatch(addToCart({ id_document: note.id_document }));
      sendEvent(
        VantreloEvents.NOTES.NOTE_ADDTOCART,
        { id: note.id_document },
        VantreloPages.NOTES.NOTE_ADDTOCART,
      );
    },
    [dispatch],
  );
  const width = noteCardWidth(useWindowDimensions().width);
  const renderRow = useCallback(
    (note: NoteSummary) => <NoteTile note={note} width={width} viewer={viewer} open={open} buy={buy} />,
    [width, viewer, open, buy],
  );

  // The screen draws again with each page (it watches the shared slot); the header and the toolbar
  // only when what they show changes.
  const header = useMemo(() => <AppHeader enableSearch={!offline} placeHolder="Search..." />, [offline]);
  const toolbar = useMemo(
    () => <StudyMaterialToolbar oncallSearch={onCategory} oncallFilter={onFilter} />,
    [onCategory, onFilter],
  );

  return (
    <View style={styles.page}>
      <SetPageName CurrentPage={VantreloPages.NOTES.STUDY_MATERIAL_BOTTOM} />
      {header}
      {offline ? (
        <OfflineView onRetry={tryAgain} loading={list.loading} />
      ) : (
        <>
          {toolbar}
          <PagedFlatList
            list={list}
            renderRow={renderRow}
            emptyTitle="No Data Found"
            numColumns={2}
            onEndReachedThreshold={0.5}
            // One page of cards, five lines of two, which more than fill the screen: the first
            // lines stay drawn, so ten lines had the second page's cards all mount as it landed.
            initialNumToRender={5}
            removeClippedSubviews
            contentContainerStyle={styles.grid}
            columnWrapperStyle={styles.row}
            testID="study-material-grid"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.section_divider_color },
  grid: { paddingHorizontal: 6, paddingBottom: 16 },
  // The cards are a fixed share of the window wide: the space left over goes to both sides alike.
  row: { justifyContent: 'center' },
});
