/*
 * Draws one community question as a card and turns presses on it into navigation, sharing or a
 * reaction. The question comes in as data, but the like and dislike counts and tints come from
 * useReaction. The body, answer and comment presses all go to the parent's onOpen, which decides
 * where to navigate. A guest who reacts gets the login prompt held in this card's own state, and
 * the login path can record the community to come back to.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { redirectionPageAuth } from '@/core/activity/actions';
import { Strings } from '@/config/strings';
import { countOf } from '@/core/lists';
import type { RouteId } from '@/core/navigation/params';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';

import { LoginRequiredModal } from '@/shell/LoginPromptModals';

import { askShareLink, ASK_SHARE_TITLE, type AskRecord } from '@/features/asks';

import { LOGIN_REQUIRED_TEXT, PostAuthorHeader } from '../discussion/PostAuthorHeader';
import { useReaction, type ReactionPress } from '../discussion/reactions';
import { onShare } from '@/shell';
import { Counter } from '../discussion/Counter';

export interface CommunityAskCardProps {
  /**
   * The record as the list holds it; the card does not modify it.
   */
  data: AskRecord;
  isLogin: boolean;
  myUserId?: RouteId | null;
  /** Opens the question, or its answers or comments first. */
  onOpen: (question: AskRecord, initial?: 'Answer' | 'Comment') => void;
}

/**
 * Gives undefined when no community details are loaded, and the login handler below tests for
 * exactly that.
 */
const communitySlot = (s: { CommunityReducer: { communityDetailsRes?: unknown } }) =>
  pathOf<RouteId>(s.CommunityReducer.communityDetailsRes, 'data', 'id_community');

/** Only a reaction the server can have given (1, 0, -1; none counts as 0) can be changed. */
export function knownReaction(value: unknown): boolean {
  // A question with no reaction yet has nothing recorded, which counts as changeable.
  if (value === undefined || value === null) return true;
  // Numeric strings are converted, so '1' and '-1' pass. A blank string is kept as it is, because
  // Number('') would give 0 and pass for "no reaction". 'abc' becomes NaN and 2 stays 2, and both
  // are refused.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return n === 1 || n === 0 || n === -1;
}

/**
 * Needs only the two fields from which the link is built, so a partial record will do. The void
 * marks that nobody waits for the share sheet's outcome.
 */
export function shareCommunityAsk(question: Pick<AskRecord, 'id' | 'seo_title'>): void {
  void onShare(askShareLink(question), ASK_SHARE_TITLE);
}

/** One community question: author line, title and text, category, reactions and reply counts. */
export const CommunityAskCard = memo(function CommunityAskCard({
  data,
  isLogin,
  myUserId,
  onOpen,
}: CommunityAskCardProps) {
  // The card is memoised: it redraws when a prop changes identity, when the selected community id
  // changes or when its own hooks update. Parents should therefore pass a stable onOpen.
  const dispatch = useAppDispatch();
  const communityId = useAppSelector(communitySlot);
  const [promptShown, setPromptShown] = useState(false);
  const { shown, press } = useReaction(data, {
    id: data.id,
    kind: Strings.ASK,
    onGuest: () => setPromptShown(true),
  });
  // For a signed-in user with an unrecognised stored reaction, such as 2, the press is dropped.
  // The check is skipped for guests, so their press still reaches the hook, which holds the
  // onGuest callback that opens the prompt.
  const react = (which: ReactionPress) => {
    if (isLogin && !knownReaction(data.myLike)) return;
    press(which);
  };
  // Counts that countOf cannot supply show as 0, so neither the number nor the spoken label reads
  // "undefined".
  const answers = countOf(data.answersCount) ?? 0;
  const comments = countOf(data.commentsCount) ?? 0;
  // Both flags read shown instead of data, so the tint follows the same source as the counts
  // beside it. They can never both be true, and a value of 0 leaves both icons grey.
  const liked = shown.myLike === 1;
  const disliked = shown.myLike === -1;

  return (
    <View style={styles.card}>
      <PostAuthorHeader
        data={data as unknown as Record<string, unknown>}
        isLogin={isLogin}
        myUserId={myUserId}
        type="ASKCommunity"
        shareStatus
        onShare={() => shareCommunityAsk(data)}
      />
      <Pressable onPress={() => onOpen(data)} accessibilityRole="button" style={styles.body}>
        <Text style={styles.title}>{data.title ?? ''}</Text>
        <Text style={styles.description}>{data.description ?? ''}</Text>
      </Pressable>
      <Text style={styles.category}>#{data.category_name ?? ''}</Text>
      <View style={styles.divider} />
      <View style={styles.bar}>
        <Counter
          glyph="like"
          tint={liked ? Colors.color_primary_3 : Colors.grey_2}
          count={shown.likeCount}
          label={`Like, ${shown.likeCount}`}
          onPress={() => react('like')}
        />
        <Counter
          glyph="dislike"
          tint={disliked ? Colors.color_primary_3 : Colors.grey_2}
          count={shown.dislikeCount}
          label={`Dislike, ${shown.dislikeCount}`}
          onPress={() => react('dislike')}
        />
        <Counter
          glyph="question-answer"
          tint={Colors.grey_2}
          count={answers}
          label={`Answers, ${answers}`}
          onPress={() => onOpen(data, 'Answer')}
        />
        <Counter
          glyph="message"
          tint={Colors.grey_2}
          count={comments}
          label={`Comments, ${comments}`}
          onPress={() => onOpen(data, 'Comment')}
        />
      </View>
      <LoginRequiredModal
        visible={promptShown}
        message={LOGIN_REQUIRED_TEXT}
        cancel={() => setPromptShown(false)}
        onLoginPreviousAction={() => {
          // Without loaded community details there is no page to return to, so nothing is
          // recorded. Number() is needed because the id may be a string: '12' is stored as 12.
          if (communityId !== undefined) {
            dispatch(redirectionPageAuth({ id: Number(communityId), type: 'communityDetail' }));
          }
        }}
      />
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
  body: { paddingBottom: 6 },
  title: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.grey_1 },
  description: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, marginTop: 4 },
  category: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.color_primary_3, paddingBottom: 8 },
  divider: { height: 1, backgroundColor: Colors.section_divider_color },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: 8 },
});
