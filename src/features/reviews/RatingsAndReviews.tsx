/*
 * Shows an item's overall figure and its first page of reviews, and leads on to the full list and
 * to the sheet for writing a review. A new `details` record triggers a keyed request, whose answer
 * comes back through the rating slot and is copied into local state. Finishing a review asks for
 * the same page again, so the new entry can appear without leaving the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';

import { activityRating } from '@/core/activity/actions';

import { Divider } from '@/components/Divider';
import { Glyph } from '@/components/Glyph';
import { Row } from '@/components/Row';
import { TitledSection } from '@/components/TitledSection';

import { isTutor, kindCode, PAGE_SIZE, ratedId, type RatedType } from './ratingKinds';
import { RatingReviewModal } from './RatingReviewModal';
import { renewRatedItem } from './renewRatedItem';
import { ReviewCard, type RatingEntry } from '@/components/interactions/ReviewCard';
import type { ReviewAllParams } from './routes';

export interface RatingsAndReviewsProps {
  /** The rated item's detail record: a tutor profile or a note detail. */
  details: unknown;
  type: RatedType;
  /**
   * Guests still see the figure and the reviews; only the "Write a Review" link depends on this.
   */
  isLogin?: boolean;
}

/**
 * Narrows the navigation object to the one route this section opens, so its params are
 * type-checked.
 */
type NavigationToReviewAll = { navigate(name: 'ReviewAll', params: ReviewAllParams): void };

/**
 * Undefined, null and '' all read as "0"; other values are printed as given, so 4.5 shows as
 * "4.5/5".
 */
function overallFigure(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0';
  return String(value);
}

/** The "Ratings and Reviews" section at the foot of a tutor's or a note's screen. */
export function RatingsAndReviews({ details, type, isLogin = false }: RatingsAndReviewsProps) {
  const navigation = useNavigation<NavigationToReviewAll>();
  const dispatch = useAppDispatch();
  const [reviews, setReviews] = useState<RatingEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [writing, setWriting] = useState(false);
  // The id last asked for, reused by "View All". A ref is enough, because nothing drawn depends on
  // it.
  const itemId = useRef<number | undefined>(undefined);
  // A tutor's figure is read from the store, so it follows a renewed profile there without
  // `details` changing.
  const tutorRating = useAppSelector((state) =>
    pathOf(state.TutorReducer, 'detailRes', 'data', 'tutorRating'),
  );
  // A note's overall figure comes with its detail record, which a posted rating renews.
  const overall = overallFigure(isTutor(type) ? tutorRating : pathOf(details, 'totalRating'));

  // Every rating widget shares one slot: the section takes only the answer to its own first page.
  const { ask } = useKeyedRequest('ACTIVITIES_RATING', (state) => state.ActivityReducer.ratingRes, {
    // An empty or malformed page ends the loading state but leaves the reviews already held in
    // place.
    onResult: ({ answer }) => {
      setLoading(false);
      const items = pathOf(answer, 'data', 'data');
      if (Array.isArray(items) && items.length > 0) setReviews((items as RatingEntry[]).slice(0, PAGE_SIZE));
    },
  });

  // Does nothing until a record is given, as there is no id to ask for. The key repeats kind, id
  // and offset, so a note with id 11 asks under [4, 11, 0].
  const askFirstPage = () => {
    if (!details) return;
    setLoading(true);
    itemId.current = ratedId(type, details);
    const request = { offset: 0, limit: PAGE_SIZE, type: kindCode(type), typeId: itemId.current };
    ask(activityRating(request), [request.type, request.typeId, 0]);
  };

  useEffect(() => {
    askFirstPage();
    // The first page is asked again whenever the item's record is given or renewed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [details]);

  // The sheet has already renewed the item once when the rating was stored. A tutor is renewed a
  // second time here, while a note relies on that first renewal.
  const posted = () => {
    askFirstPage();
    if (isTutor(type)) dispatch(renewRatedItem(type, details));
  };

  // `reviews` is cut to PAGE_SIZE, so "View All" appears at exactly 8 rows: a full page is taken
  // as the sign that there may be more. While loading, the cards are hidden but the old rows are
  // kept, so the link does not flicker.
  return (
    <TitledSection
      title="Ratings and Reviews"
      viewall={reviews.length >= PAGE_SIZE}
      onPress={() =>
        navigation.navigate('ReviewAll', { userid: itemId.current as number, type, Mode: 'Rating' })
      }
    >
      <Row rowStyle={styles.overallRow}>
        <Glyph name="star" size={18} color={Colors.color_primary_3} />
        <Text style={styles.overall}>{`${overall}/5 Overall Ratings`}</Text>
        {isLogin ? (
          <Pressable onPress={() => setWriting(true)} accessibilityRole="button" hitSlop={6}>
            <Text style={styles.write}>Write a Review</Text>
          </Pressable>
        ) : null}
      </Row>
      <Divider />
      {loading
        ? null
        : reviews.map((review, index) => (
            <ReviewCard key={index} data={review} Bottom={index < reviews.length - 1} />
          ))}
      <RatingReviewModal
        visible={writing}
        onCancel={() => setWriting(false)}
        type={type}
        data={details}
        onSuccess={posted}
      />
    </TitledSection>
  );
}

const styles = StyleSheet.create({
  overallRow: { paddingHorizontal: 12, paddingBottom: 10 },
  overall: {
    flex: 1,
    marginStart: 10,
    fontFamily: Fonts.medium,
    fontSize: 12,
    color: Colors.color_primary_3,
  },
  write: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.color_primary_2 },
});
