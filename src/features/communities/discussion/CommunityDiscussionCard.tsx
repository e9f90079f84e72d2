import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSignedInAction } from '@/core/session/signedIn';
import { countOf } from '@/core/lists';
import type { RouteId } from '@/core/navigation/params';
import { Colors } from '@/core/theme/colors';

import { HtmlContent } from './HtmlContent';
import { useCommunityLoginPrompt } from './communityLoginPrompt';
import { PostAuthorHeader } from './PostAuthorHeader';
import { useReaction } from './reactions';
import { shareDiscussion } from './share';
import type { CommunityPost } from './types';
import { Counter, ReactionCounters } from './Counter';

export interface CommunityDiscussionCardProps {
  data: CommunityPost;
  isLogin: boolean;
  myUserId?: RouteId | null;
  /** Opens the post's thread. */
  onCommentPress: (post: CommunityPost) => void;
}

/**
 * One discussion post: its author line, its body (which opens the thread for everybody) and the
 * like, dislike and comment counters. Likes and dislikes change on the card at once.
 */
export const CommunityDiscussionCard = memo(function CommunityDiscussionCard({
  data,
  isLogin,
  myUserId,
  onCommentPress,
}: CommunityDiscussionCardProps) {
  const signedIn = useSignedInAction();
  const promptLogin = useCommunityLoginPrompt();
  const { shown, press } = useReaction(data, {
    id: data.id_community_post,
    events: true,
    onGuest: promptLogin,
  });
  const comments = countOf(data.commentCount) ?? 0;

  return (
    <View style={styles.card}>
      <PostAuthorHeader
        data={data}
        isLogin={isLogin}
        myUserId={myUserId}
        type="COMMUNITY_POSTS"
        shareStatus
        onShare={() => shareDiscussion(data)}
      />
      <Pressable onPress={() => onCommentPress(data)} style={styles.body}>
        <HtmlContent data={data.title} />
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.bar}>
        <ReactionCounters shown={shown} press={press} />
        <Counter
          glyph="chatbubble-outline"
          tint={Colors.grey_2}
          count={comments}
          label={`Comments, ${comments}`}
          onPress={() => signedIn.run(() => onCommentPress(data), promptLogin)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    marginHorizontal: 8,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingTop: 10,
    borderRadius: 6,
  },
  body: { paddingBottom: 8 },
  divider: { height: 1, backgroundColor: Colors.section_divider_color },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: 8 },
});
