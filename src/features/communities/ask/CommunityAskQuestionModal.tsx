import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { acceptedList, hasResult, isStored, resultMessage } from '@/core/api/result';
import { sameId, type RouteId } from '@/core/navigation/params';
import { useAppDispatch, useAppSelector, useDispatchAfterWatchers } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isRecord, pathOf } from '@/core/util/path';
import { showAlert } from '@/platform/alert';

import { ActionButton, BUTTON_TYPES } from '@/components/ActionButton';
import { Divider } from '@/components/Divider';
import { DropdownComponent } from '@/components/DropdownComponent';
import { Glyph } from '@/components/Glyph';
import { InputComponent } from '@/components/InputComponent';
import { BottomSheet } from '@/components/interactions/BottomSheet';
import { useSlotChange } from '@/components/interactions/useSlotChange';

import {
  askGetCat,
  askpostClear,
  askpostCreate,
  QUESTION_MAX_LENGTH,
  TITLE_MAX_LENGTH,
  type AskCategoryRecord,
} from '@/features/asks';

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

export interface QuestionFields {
  category: AskCategoryRecord | undefined;
  title: string;
  description: string;
}

const EMPTY_FIELDS: QuestionFields = { category: undefined, title: '', description: '' };
const NO_ERRORS = { category: '', title: '', description: '' };

/** Each field is checked on every press; only the empty text is empty (blanks pass). */
export function communityQuestionErrors(fields: QuestionFields) {
  return {
    category: fields.category === undefined ? 'Please select category".' : '',
    title: fields.title === '' ? 'Please enter Title.' : '',
    description: fields.description === '' ? 'Please enter question.' : '',
  };
}

const categoriesOf = (slot: unknown): AskCategoryRecord[] | undefined =>
  acceptedList(slot)?.filter(
    (item): item is AskCategoryRecord => isRecord(item) && typeof item.name === 'string',
  );

const pageSlot = (s: { ActivityReducer: { PageNameRes?: unknown } }) =>
  pathOf<string>(s.ActivityReducer.PageNameRes, 'page');

/** The sheet in which a member asks the community a question; it closes only by its buttons. */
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
  const [categories, setCategories] = useState<AskCategoryRecord[]>([]);
  const [fields, setFields] = useState<QuestionFields>(EMPTY_FIELDS);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [posting, setPosting] = useState(false);
  const [success, setSuccess] = useState(false);
  const posted = useRef(false);

  useEffect(() => {
    dispatch(askGetCat());
  }, [dispatch]);

  useEffect(() => {
    const list = categoriesOf(categorySlot);
    if (list) setCategories(list);
  }, [categorySlot]);

  useEffect(() => {
    setFields(EMPTY_FIELDS);
    setErrors(NO_ERRORS);
    if (visible) setSuccess(false);
  }, [visible]);

  useSlotChange(
    (state) => state.AskReducer.askpostRes,
    (slot) => {
      if (!posted.current || !hasResult(slot)) return;
      posted.current = false;
      setPosting(false);
      if (isStored(slot)) {
        setFields(EMPTY_FIELDS);
        setSuccess(true);
      } else {
        showAlert(resultMessage(slot) ?? POST_FAILED_TEXT);
      }
      dispatchAfterWatchers(askpostClear());
    },
  );

  const post = () => {
    // Only signed-in users are offered the form.
    if (!isLogin) return;
    const found = communityQuestionErrors(fields);
    setErrors(found);
    if (found.category || found.title || found.description || !fields.category) return;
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

  return (
    <BottomSheet visible={visible} label="Ask Question">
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
          <DropdownComponent
            title="Category"
            placeholder="Select a Category"
            value={fields.category?.name}
            data={categories.map((c) => ({ id: c.idCategory, name: c.name }))}
            getSelectedData={(item) => {
              const category = categories.find((c) =>
                sameId(c.idCategory, 'id' in item ? item.id : undefined),
              );
              if (category) setFields((now) => ({ ...now, category }));
            }}
            error={errors.category}
          />
          <InputComponent
            placeholder="Title"
            value={fields.title}
            onChangeText={(title) => setFields((now) => ({ ...now, title }))}
            maxLength={TITLE_MAX_LENGTH}
            error={errors.title}
          />
          <InputComponent
            placeholder="Type your question here..."
            value={fields.description}
            onChangeText={(description) => setFields((now) => ({ ...now, description }))}
            height={100}
            multiline
            maxLength={QUESTION_MAX_LENGTH}
            error={errors.description}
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
