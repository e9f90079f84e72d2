import { useState } from 'react';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import type { RouteId } from '@/core/navigation/params';
import { useSignedInAction } from '@/core/session/signedIn';
import { useAppSelector } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { pathOf } from '@/core/util/path';

import { LoginPromptModal } from '@/shell/LoginPromptModals';

import { askpostanswerCreate, communityCommentsPost } from './actions';
import { canPostText, CommentBox, useBoxText } from './CommentBox';

export { POST_FAILED_TEXT } from './CommentBox';

export interface DiscussionCommentInputProps {
  /** The discussion post the box comments on (comment mode). */
  discussionId?: RouteId;
  /** The question the box answers; given, the box is a question's answer box. */
  askId?: RouteId;
  /** Gets what the server saved (the `data` of its answer), to be shown at once. */
  onPosted?: (saved: unknown) => void;
}

const commentSlot = (s: { CommunityReducer: { mcCommentsPostRes?: unknown } }) =>
  s.CommunityReducer.mcCommentsPostRes;
const answerSlot = (s: { AskReducer: { askpostanswerRes?: unknown } }) => s.AskReducer.askpostanswerRes;
const pageSlot = (s: { ActivityReducer: { PageNameRes?: unknown } }) =>
  pathOf<string>(s.ActivityReducer.PageNameRes, 'page');

/**
 * The comment box under a discussion post, or, given a question's id, the answer box of a
 * question. Only what the server saved empties it; after any failure the text stays for another try.
 */
export function DiscussionCommentInput(props: DiscussionCommentInputProps) {
  return props.askId !== undefined ? (
    <AnswerBox {...props} askId={props.askId} />
  ) : (
    <CommentModeBox {...props} />
  );
}

function CommentModeBox({ discussionId, onPosted }: DiscussionCommentInputProps) {
  const page = useAppSelector(pageSlot);
  // A failed comment request is alerted by the store.
  const box = useBoxText(true, onPosted);
  const post = useKeyedRequest('COMMUNITY_COMMENTS_POST', commentSlot, {
    onResult: box.onResult,
    onFocus: 'never',
  });
  const send = () => {
    if (!canPostText(box.text) || discussionId === undefined) return;
    sendEvent(
      PixelAnalytics.VantreloEvents.COMMUNITY.COMMUNITY_DISCUSSION_COMMENTED,
      { id: discussionId, comment: box.text },
      page,
    );
    post.ask(communityCommentsPost({ idDiscussion: discussionId, comment: box.text }), [
      'commentBox',
      String(discussionId),
    ]);
  };
  return (
    <CommentBox
      text={box.text}
      onChangeText={box.setText}
      placeholder="Add a comment..."
      label="Your comment"
      sending={post.pending}
      onPost={send}
    />
  );
}

function AnswerBox({ askId, onPosted }: DiscussionCommentInputProps & { askId: RouteId }) {
  const signedIn = useSignedInAction();
  const [promptShown, setPromptShown] = useState(false);
  // The answer request has no alert of its own: the box tells every failure.
  const box = useBoxText(false, onPosted);
  const post = useKeyedRequest('ASK_POST_ANSWER', answerSlot, { onResult: box.onResult, onFocus: 'never' });
  const send = () => {
    signedIn.run(
      () => {
        if (!canPostText(box.text)) return;
        post.ask(askpostanswerCreate({ answer: box.text, fkAsk: askId }), ['answerBox', String(askId)]);
      },
      () => setPromptShown(true),
    );
  };
  return (
    <>
      <CommentBox
        text={box.text}
        onChangeText={box.setText}
        placeholder="Add your answer..."
        label="Your answer"
        sending={post.pending}
        onPost={send}
      />
      <LoginPromptModal visible={promptShown} cancel={() => setPromptShown(false)} />
    </>
  );
}
