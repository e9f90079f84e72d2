/*
 * Draws the tutor tab's three sections, each asking for its own data when it mounts. The two tutor
 * sections get their cards, waiting flag, failure and retry from useFirstPageSection and pass them
 * to one shared row; the subject section keeps the same kind of state itself and fills it from its
 * request's result callback. All three pick what to draw in the same order: content, waiting,
 * failure, empty view. Content on screen therefore survives both a new request and a failed one.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isAccepted, isNetworkError } from '@/core/api/result';
import { failureText } from '@/core/lists/loadState';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isRecord } from '@/core/util/path';

import type { AppNavigation } from '@/shell';

import { LoaderModal } from '@/components/AlertModal';
import { EmptyView, PageFailedFooter } from '@/components/LoadStates';
import { Loader } from '@/components/Loaders';
import { TitledSection } from '@/components/TitledSection';

import { tutorsFeatured, tutorsPopular, tutorsPopularSubject } from '../actions';
import { TutorCard } from '../TutorCard';
import type { PopularSubject, TutorSummary } from '../types';
import { SECTION_CARDS, useFirstPageSection, type FirstPageSection } from './useFirstPageSection';

export interface TutorSectionProps {
  /** The tab's signed-in flag: it allows the cards' bookmarks. */
  isLogin: boolean;
}

const SUBJECTS_PER_ROW = 10;

/** A failed section says why and asks again; it never passes for an empty one. */
function SectionFailed({ failure, onRetry }: { failure: unknown; onRetry: () => void }) {
  return (
    <PageFailedFooter message={failureText(failure)} offline={isNetworkError(failure)} onRetry={onRetry} />
  );
}

function CardsRow({
  section,
  recommended,
  isLogin,
  spinner,
}: {
  section: FirstPageSection;
  recommended: boolean;
  isLogin: boolean;
  /** A spinner in the row while waiting (the featured section has the loader over the tab instead). */
  spinner: boolean;
}) {
  const navigation = useNavigation<AppNavigation>();
  const open = useCallback(
    (tutor: TutorSummary) => navigation.navigate('TutorDetails', { tutorId: tutor.idUser }),
    [navigation],
  );
  if (section.items.length > 0) {
    // The index in the key keeps keys distinct when one answer lists the same tutor twice, as 7:0
    // and 7:1.
    return (
      <View style={styles.cards}>
        {section.items.map((tutor, index) => (
          <TutorCard
            key={`${String(tutor.idUser)}:${index}`}
            data={tutor}
            recommended={recommended}
            sfl={isLogin}
            viewDetails={() => open(tutor)}
          />
        ))}
      </View>
    );
  }
  if (section.loading) return <View style={styles.cardsWaiting}>{spinner ? <Loader /> : null}</View>;
  // The test is against undefined, not truthiness, because the hook stores null for a request that
  // came back with neither a failure nor an answer.
  if (section.failure !== undefined)
    return <SectionFailed failure={section.failure} onRetry={section.retry} />;
  return (
    <View style={styles.emptyBox}>
      <EmptyView title="No Data Found" />
    </View>
  );
}

/** "Featured Tutors": two cards of the first page; the loader covers the tab until they come. */
export function Featured({ isLogin }: TutorSectionProps) {
  const navigation = useNavigation<AppNavigation>();
  const section = useFirstPageSection('TUTOR_FEATURED', (s) => s.TutorReducer.featuredRes, tutorsFeatured);
  // The hook cuts the cards to SECTION_CARDS, so equality here means at least two tutors came; a
  // page with one tutor gives 1 === 2 and no View All.
  return (
    <TitledSection
      title="Featured Tutors"
      viewall={section.items.length === SECTION_CARDS}
      onPress={() => navigation.navigate('FeaturedViewAll', { isLogin })}
    >
      <LoaderModal visible={section.loading} />
      <CardsRow section={section} recommended={false} isLogin={isLogin} spinner={false} />
    </TitledSection>
  );
}

/** "Popular Tutors": as the featured section, with the "Recommended" cards and no loader over the tab. */
export function PopularTutors({ isLogin }: TutorSectionProps) {
  const navigation = useNavigation<AppNavigation>();
  const section = useFirstPageSection('TUTOR_POPULAR', (s) => s.TutorReducer.popularRes, tutorsPopular);
  return (
    <TitledSection
      title="Popular Tutors"
      viewall={section.items.length === SECTION_CARDS}
      onPress={() => navigation.navigate('PopularViewAll', { isLogin })}
    >
      <CardsRow section={section} recommended isLogin={isLogin} spinner />
    </TitledSection>
  );
}

/**
 * Keeps two outcomes apart: undefined for an answer that is refused or has no list in data.rows,
 * which the caller treats as a failure, and an empty array for a readable answer without usable
 * rows.
 */
function subjectRows(result: unknown): PopularSubject[] | undefined {
  if (!isAccepted(result) || !isRecord(result.data) || !Array.isArray(result.data.rows)) return undefined;
  // Rows without a string title are dropped silently, since a chip has nothing else to show; the
  // id is not checked here.
  return (result.data.rows as unknown[]).filter(
    (row): row is PopularSubject => isRecord(row) && typeof row.title === 'string',
  );
}

/**
 * The size must be above zero, or the loop would never reach the end. With 25 items and size 10
 * the slices start at 0, 10 and 20 and hold 10, 10 and 5; an empty list gives no slices.
 */
function chunks<T>(items: T[], size: number): T[][] {
  const out: T[][] = [];
  for (let at = 0; at < items.length; at += size) out.push(items.slice(at, at + size));
  return out;
}

/** "Tutors From Popular Subjects": up to twenty chips, ten to a row, scrolling sideways together. */
export function PopularSubjects() {
  const navigation = useNavigation<AppNavigation>();
  const [rows, setRows] = useState<PopularSubject[]>([]);
  // Starts true because the first request leaves in the mount effect, so the first frame shows the
  // loader and not the empty view.
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<unknown>(undefined);
  const { ask } = useKeyedRequest('TUTOR_POPULAR_SUBJECT', (s) => s.TutorReducer.popularSubjRes, {
    onResult: (result) => {
      setLoading(false);
      const found = result.failure === undefined ? subjectRows(result.answer) : undefined;
      if (found === undefined) {
        // A refused or unreadable answer is stored as the failure itself, and null is used when
        // there is neither, so the check against undefined below still sees a failure. The chips
        // already drawn are left alone.
        setFailure(result.failure ?? result.answer ?? null);
        return;
      }
      setFailure(undefined);
      // An empty answer leaves the chips as they were.
      if (found.length > 0) setRows(found);
    },
  });
  // The ref is refreshed on each render with that render's ask, so the mount effect and retry can
  // keep empty dependency lists without calling an outdated one.
  const askSubjects = useRef(() => ask(tutorsPopularSubject({ offset: 0, limit: 20 }), 'tab-subjects'));
  askSubjects.current = () => ask(tutorsPopularSubject({ offset: 0, limit: 20 }), 'tab-subjects');
  useEffect(() => askSubjects.current(), []);
  const retry = useCallback(() => {
    // Waiting is turned on and the old failure cleared before asking, so the message gives way to
    // the loader and these resets cannot overwrite a quick answer.
    setLoading(true);
    setFailure(undefined);
    askSubjects.current();
  }, []);

  let body;
  if (rows.length > 0) {
    body = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipsBlock}>
        <View>
          {chunks(rows, SUBJECTS_PER_ROW).map((row, rowIndex) => (
            <View key={rowIndex} style={styles.chipRow} testID="subject-row">
              {row.map((subject, index) => (
                <Pressable
                  key={`${String(subject.id_default_subject)}:${index}`}
                  onPress={() =>
                    navigation.navigate('SubjectViewAll', {
                      id: subject.id_default_subject,
                      title: subject.title,
                    })
                  }
                  accessibilityRole="button"
                  style={styles.chip}
                >
                  <Text style={styles.chipText}>{subject.title}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    );
  } else if (loading) {
    body = <Loader />;
  } else if (failure !== undefined) {
    body = <SectionFailed failure={failure} onRetry={retry} />;
  } else {
    body = (
      <View style={styles.emptyBox}>
        <EmptyView title="No Data Found" />
      </View>
    );
  }
  return <TitledSection title="Tutors From Popular Subjects">{body}</TitledSection>;
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 4 },
  cardsWaiting: { height: 220 },
  emptyBox: { minHeight: 120 },
  chipsBlock: { paddingHorizontal: 8 },
  chipRow: { flexDirection: 'row', marginBottom: 8 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.color_primary_1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 4,
    backgroundColor: Colors.White,
  },
  chipText: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.color_primary_1 },
});
