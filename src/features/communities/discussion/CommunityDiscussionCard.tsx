import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { countOf } from '@/core/lists';
import type { RouteId } from '@/core/navigation/params';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { HtmlView } from '@/components';

import { PostAuthorHeader } from './PostAuthorHeader';
import { useReactionWith } from './reactions';
import type { RowActions } from './rowActions';
import { shareDiscussion } from './share';
import type { CommunityPost } from './types';
import { Counter, ReactionCounters } from './Counter';

export interface CommunityDiscussionCardProps {
  data: CommunityPost;
  isLogin: boolean;
  myUserId?: RouteId | null;
  /** Opens the post's thread. */
  onCommentPress: (post: CommunityPost) => void;
  /** The screen's signed-in decision, login prompt and store reader, one for every card. */
  actions: RowActions;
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
  actions,
}: CommunityDiscussionCardProps) {
  const { run, read, promptLogin } = actions;
  const { shown, press } = useReactionWith(
    data,
    { id: data.id_community_post, events: true, onGuest: promptLogin },
    run,
    read,
  );
  const comments = countOf(data.commentCount) ?? 0;
  const title = typeof data.title === 'string' && data.title.length > 0 ? data.title : null;

  return (
    <View style={styles.card}>
      <PostAuthorHeader
        data={data}
        isLogin={isLogin}
        myUserId={myUserId}
        type="COMMUNITY_POSTS"
        shareStatus
        onShare={() => shareDiscussion(data)}
        actions={actions}
      />
      <Pressable onPress={() => onCommentPress(data)} style={styles.body}>
        {/* The view holds its own guard: a body that fails to draw shows "Error" in its place. */}
        {title ? <HtmlView html={title} baseStyle={styles.base} /> : null}
      </Pressable>
      <View style={styles.bar}>
        <ReactionCounters shown={shown} press={press} />
        <Counter
          glyph="chatbubble-outline"
          tint={Colors.grey_2}
          count={comments}
          label={`Comments, ${comments}`}
          onPress={() => run(() => onCommentPress(data), promptLogin)}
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
  // The top padding is the space the body keeps under the author line.
  body: { paddingTop: 10, paddingBottom: 8 },
  base: { fontFamily: Fonts.regular, fontSize: 12, color: '#000000' },
  // The top border is the divider over the counters.
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.section_divider_color,
  },
});
