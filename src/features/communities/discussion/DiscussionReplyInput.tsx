import { Keyboard } from 'react-native';

import type { RouteId } from '@/core/navigation/params';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';

import { communityReplyPost } from '../actions';
import { canPostText, CommentBox, useBoxText } from '@/entities/discussion/CommentBox';

export interface DiscussionReplyInputProps {
  /** The post the comment belongs to. */
  discussionId: RouteId;
  /** The comment replied to. */
  commentId: RouteId;
}

const replySlot = (s: { CommunityReducer: { mcReplyPostRes?: unknown } }) =>
  s.CommunityReducer.mcReplyPostRes;

/** The reply box under a comment. Only the box that sent a reply takes its result. */
export function DiscussionReplyInput({ discussionId, commentId }: DiscussionReplyInputProps) {
  // A failed reply request is alerted by the store.
  const box = useBoxText(true);
  const post = useKeyedRequest('COMMUNITY_REPLY_POST', replySlot, {
    onResult: box.onResult,
    onFocus: 'never',
  });
  const send = () => {
    if (!canPostText(box.text)) return;
    post.ask(communityReplyPost({ idDiscussion: discussionId, comment: box.text, fkComment: commentId }), [
      'replyBox',
      String(commentId),
    ]);
    Keyboard.dismiss();
  };
  return (
    <CommentBox
      text={box.text}
      onChangeText={box.setText}
      placeholder="Add a reply..."
      label="Your reply"
      sending={post.pending}
      onPost={send}
    />
  );
}
