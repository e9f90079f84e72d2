import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import type { RouteId } from '@/core/navigation/params';
import { selectIsLogin } from '@/core/session/sessionUser';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { pathOf } from '@/core/util/path';
import { Validation } from '@/core/util/validators';

import { Divider } from '@/components/Divider';
import { InputComponent } from '@/components/InputComponent';
import { Overlay } from '@/components/Overlay';

import { postCommentNotes } from '@/entities/notes/actions';

import { askpostanswerCreate, askpostcommentCreate } from '../actions';
import { ComposerHeading, PostCancelButtons } from './ComposerParts';

export type ReplyType = 'Answer' | 'Comment' | 'NoteComment';

export const REPLY_MAX_LENGTH = 300;

export interface ReplyComposerModalProps {
  visible: boolean;
  cancel: () => void;
  /** The question's id, or the note's for a note comment. */
  AskId: RouteId;
  Type: ReplyType;
  /** The text, when its owner keeps it (to give it back after a failed post). */
  text?: string;
  onChangeText?: (text: string) => void;
  /**
   * Sends the text in the owner's stead: the owner then reports the post and empties the text
   * once the post is stored.
   */
  onPost?: (text: string) => void;
}

/** The sliding panel in which a signed-in user writes an answer or a comment. */
export function ReplyComposerModal({
  visible,
  cancel,
  AskId,
  Type,
  text: ownerText,
  onChangeText,
  onPost,
}: ReplyComposerModalProps) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(selectIsLogin);
  const page = useAppSelector((state) => pathOf<string>(state.ActivityReducer.PageNameRes, 'page'));
  // The text outlives "Cancel": the panel stays mounted with its owner.
  const [ownText, setOwnText] = useState('');
  const [error, setError] = useState('');
  const text = ownerText ?? ownText;
  const setText = (next: string) => {
    if (ownerText === undefined) setOwnText(next);
    onChangeText?.(next);
  };

  const post = () => {
    if (!isLogin) return;
    if (Validation.IsEmpty(text)) {
      setError(`Please enter ${Type}`);
      return;
    }
    setError('');
    cancel();
    if (onPost) {
      onPost(text);
      return;
    }
    const events = PixelAnalytics.VantreloEvents;
    if (Type === 'Answer') {
      dispatch(askpostanswerCreate({ id: AskId, comment: text }));
      sendEvent(events.ASKS.ASKS_ANSWERED, { id: AskId, answer: text }, page);
    } else if (Type === 'Comment') {
      dispatch(askpostcommentCreate({ comment: text, fkAsk: AskId }));
      sendEvent(events.ASKS.ASKS_COMMENTED, { id: AskId, comment: text }, page);
    } else {
      dispatch(postCommentNotes({ comment: text, fkDocument: AskId }));
      sendEvent(events.NOTES.NOTE_COMMENT, { id: AskId, comment: text }, page);
    }
    setText('');
  };

  const noun = Type === 'Answer' ? 'Answer' : 'Comment';
  return (
    <Overlay
      visible={visible}
      label={`Your ${noun}`}
      placement="bottom"
      onRequestClose={cancel}
      onBackdropPress={cancel}
    >
      <View style={styles.panel}>
        <ComposerHeading>Your {noun}</ComposerHeading>
        <Divider />
        <InputComponent
          placeholder={`Type your ${noun} here...`}
          value={text}
          onChangeText={setText}
          height={100}
          multiline
          maxLength={REPLY_MAX_LENGTH}
          error={error}
        />
        <PostCancelButtons onPost={post} onCancel={cancel} />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.White,
    paddingHorizontal: 16,
    paddingTop: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
