import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isAccepted, resultMessage } from '@/core/api/result';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import type { OwnAnswer } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';

export const POST_FAILED_TEXT = 'Something went wrong';

const MIN_HEIGHT = 32;
const MAX_HEIGHT = 100;

/** Whether the text holds something other than blanks, which is what may be posted. */
export const canPostText = (text: string): boolean => text.trim() !== '';

/** What one result to a box's own send means for the box. */
export type BoxOutcome =
  | { kind: 'saved'; data: unknown }
  /** The store's alert already told the user (a failed request). */
  | { kind: 'failed' }
  /** An answer that saved nothing: the box says why. */
  | { kind: 'refused'; message: string };

/**
 * Judges the result to a box's send. Only an accepted answer with `data` saved the text; a request
 * that failed or an answer without `data` leaves it with the user for another try.
 */
export function boxOutcome(
  result: Pick<OwnAnswer, 'answer' | 'failure'>,
  failureAlerted: boolean,
): BoxOutcome {
  if (result.failure !== undefined) {
    if (failureAlerted) return { kind: 'failed' };
    const message = resultMessage(result.failure);
    return { kind: 'refused', message: message ?? POST_FAILED_TEXT };
  }
  const answer = result.answer;
  const data = pathOf(answer, 'data');
  if (isAccepted(answer) && data !== undefined && data !== null && data !== false) {
    return { kind: 'saved', data };
  }
  const message = isAccepted(answer) ? pathOf(answer, 'message') : resultMessage(answer);
  return {
    kind: 'refused',
    message: typeof message === 'string' && message !== '' ? message : POST_FAILED_TEXT,
  };
}

/**
 * The text of a box and what happens to it on a result: emptied once saved, kept (and the reason
 * shown where the store did not already show one) otherwise.
 */
export function useBoxText(failureAlerted: boolean, onSaved?: (data: unknown) => void) {
  const [text, setText] = useState('');
  const latest = useRef({ onSaved, failureAlerted });
  latest.current = { onSaved, failureAlerted };
  const onResult = (result: OwnAnswer) => {
    const outcome = boxOutcome(result, latest.current.failureAlerted);
    if (outcome.kind === 'saved') {
      setText('');
      latest.current.onSaved?.(outcome.data);
    } else if (outcome.kind === 'refused') {
      ErrorAlert(outcome.message);
    }
  };
  return { text, setText, onResult };
}

export interface CommentBoxProps {
  text: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** What a screen reader calls the field. */
  label: string;
  sending: boolean;
  onPost: () => void;
}

/** A growing multi-line field with "Post" beside it while there is something to post. */
export function CommentBox({ text, onChangeText, placeholder, label, sending, onPost }: CommentBoxProps) {
  const [height, setHeight] = useState(MIN_HEIGHT);
  return (
    <View style={styles.box}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.grey_2}
        accessibilityLabel={label}
        multiline
        onContentSizeChange={(event) =>
          setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height)))
        }
        style={[styles.input, { height }]}
      />
      {sending ? (
        <ActivityIndicator
          size="small"
          color={Colors.color_primary_3}
          accessibilityLabel="Posting"
          style={styles.side}
        />
      ) : canPostText(text) ? (
        <Pressable onPress={onPost} accessibilityRole="button" style={styles.side} hitSlop={8}>
          <Text style={styles.postText}>Post</Text>
        </Pressable>
      ) : null}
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
    minHeight: MIN_HEIGHT,
    maxHeight: MAX_HEIGHT,
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.grey_1,
    paddingVertical: 6,
  },
  side: { paddingStart: 10, paddingVertical: 8 },
  postText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_2 },
});
