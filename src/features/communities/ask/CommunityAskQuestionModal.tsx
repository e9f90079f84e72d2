/*
 * Shows a bottom sheet in which a signed-in user writes a question for one community, posts it and
 * sees a confirmation. Pressing Post validates the fields, marks the form as waiting and
 * dispatches the request; the outcome comes back later through the askpostRes slot of the store.
 * That slot is shared, so the posted ref tells this form's own answer from others. Success swaps
 * the form for a thank-you view, while failure raises an alert and keeps the typed text.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { hasResult, isStored, resultMessage } from '@/core/api/result';
import type { RouteId } from '@/core/navigation/params';
import { useAppDispatch, useAppSelector, useDispatchAfterWatchers } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';
import { showAlert } from '@/platform/alert';

import { ActionButton, BUTTON_TYPES } from '@/components/ActionButton';
import { Divider } from '@/components/Divider';
import { Glyph } from '@/components/Glyph';
import { BottomSheet } from '@/components/interactions/BottomSheet';
import { useSlotChange } from '@/components/interactions/useSlotChange';

import {
  askGetCat,
  askpostClear,
  askpostCreate,
  EMPTY_QUESTION,
  NO_QUESTION_ERRORS,
  QuestionFieldInputs,
  questionCategoriesOf,
  type AskCategoryRecord,
  type QuestionFields,
} from '@/features/asks';

/**
 * Used when a failed answer carries no message of its own. CommunityAskScreen imports it too, so a
 * change of wording shows in both.
 */
export const POST_FAILED_TEXT = 'Something Went Wrong, Please try again.';
export const QUESTION_POSTED_TEXT = 'Your Question Posted Successfully!';

export interface CommunityAskQuestionModalProps {
  visible: boolean;
  close: () => void;
  isLogin: boolean;
  communityId: RouteId;
  /** Told when a question leaves this form. */
  onPosted?: () => void;
}

/** Each field is checked on every press; only the empty text is empty (blanks pass). */
export function communityQuestionErrors(fields: QuestionFields) {
  // An empty string means "no error" for a field, and post relies on that by testing the three
  // messages for truthiness. A completely empty form returns all three messages at once, so each
  // field can show its own.
  return {
    category: fields.category === undefined ? 'Please select category".' : '',
    title: fields.title === '' ? 'Please enter Title.' : '',
    description: fields.description === '' ? 'Please enter question.' : '',
  };
}

const pageSlot = (s: { ActivityReducer: { PageNameRes?: unknown } }) =>
  pathOf<string>(s.ActivityReducer.PageNameRes, 'page');

/**
 * The sheet in which a member asks the community a question; it closes by its buttons, or by the
 * back action (Escape) as "Cancel" does while nothing is being posted.
 */
export function CommunityAskQuestionModal({
  visible,
  close,
  isLogin,
  communityId,
  onPosted,
}: CommunityAskQuestionModalProps) {
  const dispatch = useAppDispatch();
  const dispatchAfterWatchers = useDispatchAfterWatchers();
  const page = useAppSelector(pageSlot);
  const categorySlot = useAppSelector((state) => state.AskReducer.askgetcatRes);
  // Kept in local state so that the last good list survives when the store slot no longer holds
  // one.
  const [categories, setCategories] = useState<AskCategoryRecord[]>([]);
  const [fields, setFields] = useState<QuestionFields>(EMPTY_QUESTION);
  const [errors, setErrors] = useState(NO_QUESTION_ERRORS);
  // Drives the drawing only: it swaps the buttons for the spinner. Whether an answer belongs to
  // this form is decided by the posted ref.
  const [posting, setPosting] = useState(false);
  const [success, setSuccess] = useState(false);
  // A ref, not state, because the slot listener must see the new value immediately, without
  // waiting for a render.
  const posted = useRef(false);

  useEffect(() => {
    dispatch(askGetCat());
  }, [dispatch]);

  useEffect(() => {
    // Until the categories arrive, or if the answer has none to offer, the list is falsy and the
    // previous one stays.
    const list = questionCategoriesOf(categorySlot);
    if (list) setCategories(list);
  }, [categorySlot]);

  // Runs on opening and on closing, so a cancelled draft never reappears. The success flag is
  // reset only on opening, which keeps the thank-you view in place while the sheet is being
  // closed.
  useEffect(() => {
    setFields(EMPTY_QUESTION);
    setErrors(NO_QUESTION_ERRORS);
    if (visible) setSuccess(false);
  }, [visible]);

  useSlotChange(
    (state) => state.AskReducer.askpostRes,
    (slot) => {
      // Ignores answers to questions sent from elsewhere and slot changes that carry no result,
      // including the one caused by the clear below.
      if (!posted.current || !hasResult(slot)) return;
      // Lowered before anything else, so one post is handled once even if the slot changes again.
      posted.current = false;
      setPosting(false);
      if (isStored(slot)) {
        setFields(EMPTY_QUESTION);
        setSuccess(true);
      } else {
        showAlert(resultMessage(slot) ?? POST_FAILED_TEXT);
      }
      // CommunityAskScreen listens to the same slot and must still see the result to refresh its
      // list, so the clear goes through dispatchAfterWatchers instead of a plain dispatch.
      dispatchAfterWatchers(askpostClear());
    },
  );

  const post = () => {
    // Only signed-in users are offered the form.
    if (!isLogin) return;
    const found = communityQuestionErrors(fields);
    setErrors(found);
    // The last test repeats the category check so that the compiler knows fields.category is set
    // when its idCategory is read below.
    if (found.category || found.title || found.description || !fields.category) return;
    // The flag is raised and onPosted is called before the dispatch, so both this form and its
    // parent are already waiting when the slot changes. With the order reversed, a fast answer
    // could be ignored.
    posted.current = true;
    setPosting(true);
    onPosted?.();
    dispatch(
      askpostCreate({
        title: fields.title,
        description: fields.description,
        fkCategory: fields.category.idCategory,
        fkCommunity: communityId,
      }),
    );
    sendEvent(
      PixelAnalytics.VantreloEvents.COMMUNITY.COMMUNITY_ASK_ADDED,
      { id: fields.category.idCategory },
      page,
    );
  };

  // While posting, the spinner replaces both buttons, so the question cannot be sent twice or
  // cancelled halfway.
  return (
    <BottomSheet visible={visible} label="Ask Question" onRequestClose={posting ? undefined : close}>
      {success ? (
        <View style={styles.success}>
          <Glyph name="check-circle" size={44} color={Colors.success} />
          <Text style={styles.successText}>{QUESTION_POSTED_TEXT}</Text>
          <ActionButton text="Done" onPress={close} buttonStyle={styles.button} />
        </View>
      ) : (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            Ask Question
          </Text>
          <Divider />
          <QuestionFieldInputs
            categories={categories}
            fields={fields}
            setFields={setFields}
            errors={errors}
          />
          {posting ? (
            <View style={styles.band}>
              <ActivityIndicator size="large" color={Colors.color_primary_2} accessibilityLabel="Posting" />
            </View>
          ) : (
            <View style={styles.buttons}>
              <ActionButton text="Post" onPress={post} buttonStyle={styles.button} />
              <ActionButton
                text="Cancel"
                buttonType={BUTTON_TYPES.OUTLINE}
                onPress={close}
                buttonStyle={styles.button}
              />
            </View>
          )}
        </>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.grey_1, marginBottom: 8 },
  band: { height: 60, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginVertical: 12 },
  button: { minWidth: 90 },
  success: { alignItems: 'center', paddingVertical: 20, gap: 12 },
  successText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.grey_1, textAlign: 'center' },
});
