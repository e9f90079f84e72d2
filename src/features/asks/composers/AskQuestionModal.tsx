import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { useSignedInAction } from '@/core/session/signedIn';
import { hasResult, isStored, isTokenExpired, resultMessage } from '@/core/api/result';
import { useOptionsLoad } from '@/core/lists/useOptionsLoad';
import type { RouteId } from '@/core/navigation/params';
import { useAppDispatch, useAppSelector, useDispatchAfterWatchers } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { pathOf } from '@/core/util/path';
import { Validation } from '@/core/util/validators';

import { type AppNavigation } from '@/shell';
import { LoginPromptModal } from '@/shell/LoginPromptModals';

import { Divider } from '@/components/Divider';
import { optionsNotice } from '@/components/LoadStates';
import { BottomSheet } from '@/components/interactions/BottomSheet';
import { showToast } from '@/components/interactions/toast';
import { useSlotChange } from '@/components/interactions/useSlotChange';

import { askGetCat, askpostClear, askpostCreate } from '../actions';
import { ComposerHeading, PostCancelButtons } from './ComposerParts';
import {
  EMPTY_QUESTION,
  NO_QUESTION_ERRORS,
  QuestionFieldInputs,
  questionCategoriesOf,
  type QuestionFields,
} from './QuestionFieldInputs';
import { endSession } from '../card/sessionEnd';
import type { AskCategoryRecord, AskPostRequest } from '../types';

export interface AskQuestionModalProps {
  visible: boolean;
  cancel: () => void;
  /** Accepted from the callers that pass one; the session decides who may post. */
  isLogin?: boolean;
  communityId?: RouteId;
  /** Puts the question to one user (a public profile's "Ask Question"); no community then. */
  toUser?: RouteId;
}

/** Every check runs on each press; only the empty text counts as empty (blanks pass). */
export function questionErrors(fields: QuestionFields, toUser = false) {
  const noQuestion = toUser ? 'Please enter your Question.' : 'Please type your question.';
  return {
    category: fields.category === undefined ? 'Please select Type.' : '',
    title: Validation.IsEmpty(fields.title) ? 'Please enter Title.' : '',
    description: Validation.IsEmpty(fields.description) ? noQuestion : '',
  };
}

/** The sheet in which a signed-in user asks a question: a category, a title and the text. */
export function AskQuestionModal({ visible, cancel, communityId, toUser }: AskQuestionModalProps) {
  const dispatch = useAppDispatch();
  const signedIn = useSignedInAction();
  // The user's own list starts over on the same answer: it is cleared once every watcher saw it.
  const dispatchAfterWatchers = useDispatchAfterWatchers();
  const navigation = useNavigation<AppNavigation>();
  const page = useAppSelector((state) => pathOf<string>(state.ActivityReducer.PageNameRes, 'page'));
  // Asked when the sheet is built, and again when it opens without them; a failure is told in the
  // category picker with "Try Again".
  const categoryLoad = useOptionsLoad<AskCategoryRecord[]>(
    'ASK_GETCAT',
    (state) => state.AskReducer.askgetcatRes,
    askGetCat,
    (accepted) => questionCategoriesOf(accepted),
  );
  const categories = categoryLoad.state.status === 'data' ? categoryLoad.state.data : [];
  const [fields, setFields] = useState<QuestionFields>(EMPTY_QUESTION);
  const [errors, setErrors] = useState(NO_QUESTION_ERRORS);
  const [posting, setPosting] = useState(false);
  const [promptShown, setPromptShown] = useState(false);
  const postingRef = useRef(false);
  // A post that was not taken closes the sheet but keeps what was typed for the next opening.
  const keepDraft = useRef(false);

  const { ask: askCategories, askIfMissing: categoriesIfMissing } = categoryLoad;
  useEffect(() => {
    askCategories();
  }, [askCategories]);
  useEffect(() => {
    if (visible) categoriesIfMissing();
    // Only an opening asks; the answer itself changes `categoriesIfMissing`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useEffect(() => {
    if (keepDraft.current) {
      if (visible) keepDraft.current = false;
      setErrors(NO_QUESTION_ERRORS);
      return;
    }
    setFields(EMPTY_QUESTION);
    setErrors(NO_QUESTION_ERRORS);
  }, [visible]);

  const stopPosting = () => {
    postingRef.current = false;
    setPosting(false);
  };

  // Only the result of this sheet's own post, while it waits for it.
  useSlotChange(
    (state) => state.AskReducer.askpostRes,
    (slot) => {
      if (!postingRef.current || !hasResult(slot)) return;
      if (isTokenExpired(slot)) {
        stopPosting();
        dispatchAfterWatchers(askpostClear());
        endSession(navigation, dispatch);
        return;
      }
      stopPosting();
      if (isStored(slot)) {
        setFields(EMPTY_QUESTION);
        cancel();
        showToast('success', 'Success', pathOf(slot, 'message'));
      } else {
        keepDraft.current = true;
        cancel();
        showToast('error', 'Error', resultMessage(slot));
      }
      dispatchAfterWatchers(askpostClear());
    },
  );

  const post = () => {
    signedIn.run(
      () => {
        const toOne = toUser !== undefined && toUser !== '';
        const found = questionErrors(fields, toOne);
        setErrors(found);
        if (found.category || found.title || found.description || !fields.category) return;
        const body: AskPostRequest = {
          title: fields.title,
          description: fields.description,
          fkCategory: fields.category.idCategory,
          ...(toOne
            ? { toUser }
            : communityId !== undefined && communityId !== ''
              ? { fkCommunity: communityId }
              : {}),
        };
        postingRef.current = true;
        setPosting(true);
        dispatch(askpostCreate(body));
        sendEvent(
          PixelAnalytics.VantreloEvents.ASKS.ASKS_ADDED,
          { fkCategory: body.fkCategory, title: body.title, description: body.description },
          page,
        );
      },
      () => setPromptShown(true),
    );
  };

  return (
    <>
      <BottomSheet visible={visible} label="Ask Question" onRequestClose={cancel}>
        <ComposerHeading>Ask Question</ComposerHeading>
        <Divider />
        <QuestionFieldInputs
          categories={categories}
          categoriesNotice={optionsNotice(categoryLoad.state, askCategories)}
          fields={fields}
          setFields={setFields}
          errors={errors}
        />
        {posting ? (
          <View style={styles.band}>
            <ActivityIndicator size="large" color={Colors.color_primary_2} accessibilityLabel="Posting" />
          </View>
        ) : (
          <PostCancelButtons onPost={post} onCancel={cancel} />
        )}
      </BottomSheet>
      <LoginPromptModal visible={promptShown} cancel={() => setPromptShown(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  band: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
