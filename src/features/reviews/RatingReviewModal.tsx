/*
 * Collects a star rating and a written review for one tutor or note and posts them. Opening the
 * sheet asks for the user's earlier rating, and that answer fills the form. Submitting dispatches
 * the rating and waits for its answer in a second store slot: a stored answer swaps the form for a
 * confirmation and renews the rated item, while any other raises an alert and leaves the form as
 * typed. Both slots belong to the shared store, so two refs decide whether this dialog takes an
 * answer that arrives there.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { isStored, resultMessage } from '@/core/api/result';
import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';
import { Validation } from '@/core/util/validators';

import { activityAddRating, activityRatingGetOneGet, type RatingSubmission } from '@/core/activity/actions';

import { ActionButton, BUTTON_TYPES } from '@/components/ActionButton';
import { commonStyles } from '@/components/commonStyles';
import { Glyph } from '@/components/Glyph';
import { InputComponent } from '@/components/InputComponent';
import { RatingStars } from '@/components/RatingStars';
import { Row } from '@/components/Row';
import { TitleText } from '@/components/TitleText';

import { BottomSheet } from '@/components/interactions/BottomSheet';
import { isTutor, kindCode, ratedId, ratedName, type RatedType } from './ratingKinds';
import { renewRatedItem } from './renewRatedItem';
import { useSlotChange } from '@/components/interactions/useSlotChange';

export interface RatingReviewModalProps {
  visible: boolean;
  onCancel: () => void;
  /** The rated item's detail record: a tutor profile or a note detail. */
  data: unknown;
  /**
   * Left out, the item counts as a tutor, so `data` must then carry `fkUser` and `fullname`.
   */
  type?: RatedType;
  /**
   * Runs when the user leaves the confirmation, not at the moment the rating is stored.
   */
  onSuccess?: () => void;
}

/**
 * Handed to the input as its limit; submit() sends the text as the input left it.
 */
export const REVIEW_MAX_LENGTH = 500;

/** The sheet in which a signed-in user writes, or changes, their own review of a tutor or a note. */
export function RatingReviewModal({
  visible,
  onCancel,
  data,
  type = 'tutor',
  onSuccess,
}: RatingReviewModalProps) {
  const dispatch = useAppDispatch();
  // Goes out with the note event; the tutor event names a fixed page instead.
  const page = useAppSelector((state) => pathOf<string>(state.ActivityReducer.PageNameRes, 'page'));
  const [review, setReview] = useState('');
  const [error, setError] = useState('');
  const [rating, setRating] = useState(0);
  const [submitting, setSubmittingState] = useState(false);
  // Mirrors `submitting` for the slot callback below: a ref changes at once, while the state value
  // stays as it was until the next render.
  const submittingRef = useRef(false);
  // Keeps ref and state in step: the ref filters answers, the state swaps the buttons for the
  // spinner.
  const setSubmitting = (busy: boolean) => {
    submittingRef.current = busy;
    setSubmittingState(busy);
  };
  // Chooses between form and confirmation. done() is what clears it; the effect on `visible`
  // resets the form fields but not this.
  const [posted, setPosted] = useState(false);

  const tutor = isTutor(type);
  // A tutor with `fkUser` 77 gives the user kind code and typeId 77; a note with `id_document` 11
  // gives the notes code and typeId 11.
  const target = { type: kindCode(type), typeId: ratedId(type, data) };

  // Runs on mount and whenever `visible` changes, so closing empties the form as well and a
  // cancelled draft does not come back. The request goes out only for an open sheet.
  useEffect(() => {
    setReview('');
    setError('');
    setRating(0);
    if (visible) dispatch(activityRatingGetOneGet({ type: kindCode(type), typeId: ratedId(type, data) }));
    // Opening asks for the user's earlier rating of the item shown at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // The earlier rating may arrive after the sheet was closed. This ref gives the callback the
  // current visibility, so a late answer cannot refill the emptied form.
  const shown = useRef(visible);
  shown.current = visible;
  useSlotChange(
    (state) => state.ActivityReducer.ratingGetOneRes,
    (answer) => {
      if (!shown.current) return;
      const earlier = pathOf(answer, 'data');
      // With no earlier rating the form stays as it is, including anything typed in the meantime.
      if (!earlier) return;
      // Both 3 and "3" become 3 stars; a value that does not convert gives NaN, which falls back
      // to 0 below.
      const stars = Number(pathOf(earlier, 'rating'));
      const text = pathOf(earlier, 'review');
      setRating(Number.isFinite(stars) ? stars : 0);
      setReview(typeof text === 'string' ? text : '');
    },
  );

  useSlotChange(
    (state) => state.ActivityReducer.addRatingRes,
    (answer) => {
      // Only the answer to this dialog's own submission.
      if (!submittingRef.current) return;
      // Released before the outcome is looked at, so the buttons return after a failure and later
      // answers in the slot are ignored.
      setSubmitting(false);
      if (isStored(answer)) {
        // The confirmation shows at once; it does not wait for the renewed record.
        setPosted(true);
        dispatch(renewRatedItem(type, data));
      } else {
        // Text and stars are left untouched here, so the user can simply submit again.
        ErrorAlert(resultMessage(answer));
      }
    },
  );

  // Text is required but stars are not: a rating of 0 goes out as it is. The emptiness check does
  // not change the text, so surrounding spaces are sent too.
  const submit = () => {
    if (Validation.IsEmpty(review)) {
      setError('Please write a review.');
      return;
    }
    setError('');
    // Must come before the dispatch, or the slot callback would take the answer for another
    // dialog's and drop it.
    setSubmitting(true);
    const submission: RatingSubmission = { ...target, rating, review };
    // The kinds report different events: a tutor's carries the id as `idRating` and no review
    // text, a note's carries the whole submission.
    if (tutor) {
      sendEvent(
        VantreloEvents.TUTORS.SESSION_RATED,
        { type: 1, idRating: target.typeId, rating },
        VantreloPages.TUTORS.MY_SESSION,
      );
      dispatch(activityAddRating(submission));
    } else {
      dispatch(activityAddRating(submission));
      sendEvent(VantreloEvents.NOTES.NOTE_FEEDBACK, submission, page);
    }
  };

  // Serves both the Done button and a backdrop press on the confirmation, so either way out
  // reports success. The owner is told to hide the sheet before onSuccess runs.
  const done = () => {
    onCancel();
    setPosted(false);
    onSuccess?.();
  };

  // The "By" line appears for notes only, since a tutor's own name is already the heading. While
  // an answer is awaited the spinner takes the place of both buttons, which keeps Submit from
  // being pressed twice.
  return (
    <BottomSheet visible={visible} onBackdropPress={posted ? done : onCancel} label="Ratings and Reviews">
      {posted ? (
        <View style={styles.posted}>
          <Glyph name="checkmark-circle" size={44} color={Colors.success} />
          <Text style={styles.postedText}>Your Review Posted Successfully!</Text>
          <ActionButton
            buttonType={BUTTON_TYPES.SOLID}
            text="Done"
            onPress={done}
            buttonStyle={styles.button}
          />
        </View>
      ) : (
        <View>
          <TitleText text="Ratings and Reviews" customStyles={styles.title} />
          <View style={commonStyles.divider} />
          <View style={styles.item}>
            <Row>
              <TitleText text={ratedName(type, data)} color={Colors.grey_1} customStyles={styles.itemName} />
              <RatingStars rating={rating} canRate addRating={setRating} removeRating={setRating} />
            </Row>
            {tutor ? null : <Text style={styles.author}>By {String(pathOf(data, 'name') ?? '')}</Text>}
          </View>
          <InputComponent
            placeholder="Write your review here ..."
            value={review}
            onChangeText={setReview}
            height={100}
            maxLength={REVIEW_MAX_LENGTH}
            multiline
            containerStyle={styles.reviewBox}
            error={error}
          />
          {submitting ? (
            <View style={styles.busy}>
              <ActivityIndicator
                size="large"
                color={Colors.color_primary_2}
                accessibilityLabel="Submitting"
              />
            </View>
          ) : (
            <View style={styles.actions}>
              <ActionButton
                buttonType={BUTTON_TYPES.SOLID}
                text="Submit"
                onPress={submit}
                buttonStyle={styles.button}
                textStyle={styles.buttonText}
              />
              <ActionButton
                buttonType={BUTTON_TYPES.OUTLINE}
                text="Cancel"
                onPress={onCancel}
                buttonStyle={[styles.button, styles.cancel]}
                textStyle={[styles.buttonText, styles.cancelText]}
              />
            </View>
          )}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'center', textAlign: 'center', marginBottom: 10 },
  item: { marginVertical: 14 },
  itemName: { flex: 1 },
  author: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.grey_2, marginTop: 4 },
  reviewBox: { borderColor: Colors.grey_3 },
  busy: { height: 60, alignItems: 'center', justifyContent: 'center' },
  actions: { marginTop: 14 },
  button: { paddingVertical: 10, marginTop: 8 },
  buttonText: { fontFamily: Fonts.medium, fontSize: 14 },
  cancel: { borderColor: Colors.White },
  cancelText: { color: Colors.grey_2 },
  posted: { height: 250, alignItems: 'center', justifyContent: 'center' },
  postedText: {
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: Colors.color_primary_1,
    textAlign: 'center',
    marginVertical: 14,
  },
});
