/*
 * Lets a reader type and post an answer to one question. `send` either opens the login prompt for
 * a guest or asks the keyed request, and `onResult` decides from the outcome whether the text is
 * cleared and handed to `onPosted` or an alert is raised. The text lives in local state
 * throughout, so a failure loses nothing.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isAccepted, isStored, resultMessage } from '@/core/api/result';
import type { RouteId } from '@/core/navigation/params';
import { selectIsLogin } from '@/core/session/sessionUser';
import { useAppSelector } from '@/core/store/hooks';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { useKeyedRequest, type OwnAnswer } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';

import { LoginPromptModal } from '@/app/navigation';

import { askpostanswerCreate } from '@/features/asks';

export interface DiscussionCommentInputProps {
  /** The question the box answers. */
  askId: RouteId;
  /** Gets the answer the server took (the `data` of its answer), to be shown at once. */
  onPosted?: (answer: unknown) => void;
}

const postSlot = (s: { AskReducer: { askpostanswerRes?: unknown } }) => s.AskReducer.askpostanswerRes;

export const POST_FAILED_TEXT = 'Something went wrong';

/**
 * The answer box of a question thread. Only an answer the server took empties it; any failure
 * (no connection, a refusal, an ended session) says so and keeps the text for another try.
 */
export function DiscussionCommentInput({ askId, onPosted }: DiscussionCommentInputProps) {
  const isLogin = useAppSelector(selectIsLogin);
  const [text, setText] = useState('');
  const [promptShown, setPromptShown] = useState(false);

  const onResult = (result: OwnAnswer) => {
    // With a failure present the answer is ignored, so an answer that comes along with a failure
    // can't count as a stored one.
    const answer = result.failure === undefined ? result.answer : undefined;
    if (isStored(answer)) {
      setText('');
      onPosted?.(pathOf(answer, 'data'));
      return;
    }
    // Two cases end here: a real failure, or an answer that came back without being stored. If the
    // value still counts as accepted, its own `message` field is read; otherwise `resultMessage`
    // finds the text. A missing, empty or non-text message falls back to `POST_FAILED_TEXT`.
    const failed = result.failure !== undefined ? result.failure : answer;
    const message = isAccepted(failed) ? pathOf(failed, 'message') : resultMessage(failed);
    ErrorAlert(typeof message === 'string' && message !== '' ? message : POST_FAILED_TEXT);
  };
  const post = useKeyedRequest('ASK_POST_ANSWER', postSlot, { onResult, onFocus: 'never' });

  const send = () => {
    // A guest's text stays in the box behind the prompt, and no request is made.
    if (!isLogin) {
      setPromptShown(true);
      return;
    }
    post.ask(askpostanswerCreate({ answer: text, fkAsk: askId }), ['answerBox', String(askId)]);
  };

  // Trimming only decides whether "Post" is offered: "   " hides it, while " yes " is sent with
  // its spaces. While a post is pending the spinner takes the button's place, so it can't be sent
  // twice.
  const canPost = text.trim() !== '';
  return (
    <View style={styles.box}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Add your answer..."
        placeholderTextColor={Colors.grey_2}
        accessibilityLabel="Your answer"
        multiline
        style={styles.input}
      />
      {post.pending ? (
        <ActivityIndicator
          size="small"
          color={Colors.color_primary_3}
          accessibilityLabel="Posting"
          style={styles.side}
        />
      ) : canPost ? (
        <Pressable onPress={send} accessibilityRole="button" style={styles.side} hitSlop={8}>
          <Text style={styles.postText}>Post</Text>
        </Pressable>
      ) : null}
      <LoginPromptModal visible={promptShown} cancel={() => setPromptShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.grey_3,
    borderRadius: 6,
    marginHorizontal: 10,
    marginVertical: 8,
    paddingHorizontal: 10,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.grey_1,
    paddingVertical: 8,
  },
  side: { paddingStart: 10, paddingVertical: 8 },
  postText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_2 },
});
