/*
 * Draws one answer or comment with its author, its text and a like and dislike bar. A reaction is
 * shown before the server confirms it: press works out the next state, keeps the present one in a
 * ref, draws the new one and sends the request. If the request fails, onResult puts the kept state
 * back and shows a toast. The bar reads its record only when it mounts, and from then on its own
 * state decides the counts on screen.
 */
import { memo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import type { RouteId } from '@/core/navigation/params';
import { useSignedInAction } from '@/core/session/signedIn';
import { useKeyedRequest, type OwnAnswer } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { remoteImageSource } from '@/core/util/webAddress';

import { LoginPromptModal } from '@/shell/LoginPromptModals';

import { Glyph } from '@/components/Glyph';
import { HtmlView } from '@/components/html/HtmlView';
import { showToast } from '@/components/interactions/toast';

import { dislikeCreate, likeCreate } from '../actions';
import { REACTION_KINDS, reactionStateOf, replyReaction, type ReactionPress } from '../card/reactions';
import type { AskAnswerRecord, AskCommentRecord } from '../types';

/**
 * Both words also serve as keys of EVENTS and REACTION_KINDS, so a new kind needs an entry in
 * each.
 */
export type ReplyKind = 'Answer' | 'Comment';
/**
 * Nothing here tells the two records apart by their content. The Type passed beside the record
 * decides the casts, so callers must hand over a matching pair.
 */
export type ReplyRecord = AskAnswerRecord | AskCommentRecord;

/**
 * Anything but a string, such as null, undefined or a number, becomes an empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The author of an answer or a comment: picture, name and "Answered" with the time. */
export function AnswerAuthorRow({ data }: { data: ReplyRecord }) {
  return (
    <View style={styles.author}>
      <Image
        source={remoteImageSource(data.user_image, ImageAssets.PLACEHOLDER)}
        style={styles.avatar}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.authorText}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(data.name)}
        </Text>
        <Text style={styles.time}>Answered {textOf(data.displayTime)}</Text>
      </View>
    </View>
  );
}

const selectPage = () => PixelAnalytics.VantreloPages.ASKS.ASK_DETAIL;
/**
 * One slot in the store serves the bars of all rows, which is why each ask carries the key [Type,
 * target].
 */
const likeSlot = (s: { LikeReducer: { likeRes?: unknown } }) => s.LikeReducer.likeRes;
const dislikeSlot = (s: { LikeReducer: { dislikeRes?: unknown } }) => s.LikeReducer.dislikeRes;

/**
 * The const assertion keeps the exact names, so EVENTS[Type][which] can index the ASKS events with
 * type checking.
 */
const EVENTS = {
  Answer: { like: 'ASKS_ANSWER_LIKED', dislike: 'ASKS_ANSWER_DISLIKED' },
  Comment: { like: 'ASKS_COMMENT_LIKED', dislike: 'ASKS_COMMENT_DISLIKED' },
} as const;

/** Like and dislike of one answer or comment. A reaction can be changed, never taken back. */
export function AnswerLikeBar({ Type, data }: { Type: ReplyKind; data: ReplyRecord }) {
  const signedIn = useSignedInAction();
  // Fixed at mount, like the counts below. A bar handed another record without a remount would go
  // on sending the first one's id, so lists need a key that belongs to the record.
  const [target] = useState<RouteId | undefined>(() =>
    Type === 'Comment' ? (data as AskCommentRecord).idAskComment : (data as AskAnswerRecord).idAskAnswer,
  );
  const [shown, setShown] = useState(() => reactionStateOf(data));
  const [promptShown, setPromptShown] = useState(false);
  // The state from before the latest press. It is a ref because changing it needs no redraw and
  // onResult must read its current value.
  const before = useRef(shown);

  // A reaction the server did not take goes back.
  const onResult = (result: OwnAnswer) => {
    // On success the state drawn at the press simply stays; no counts are taken from the answer.
    if (result.failure === undefined) return;
    setShown(before.current);
    showToast('error', 'Error', 'Your reaction was not saved. Please try again.');
  };
  // Likes and dislikes have separate requests and slots but share onResult, so either failure is
  // rolled back the same way.
  const like = useKeyedRequest('LIKE', likeSlot, { onResult, onFocus: 'never' });
  const dislike = useKeyedRequest('DISLIKE', dislikeSlot, { onResult, onFocus: 'never' });

  const press = (which: ReactionPress) => {
    signedIn.run(
      () => {
        // A record without an id gets no drawn change, no request and no event.
        if (target === undefined || target === '') return;
        // A press that leads to no new state ends here, before the ref is touched, so an earlier
        // rollback value is not overwritten.
        const after = replyReaction(shown, which);
        if (!after) return;
        // Has to be stored before the request goes out, since a failure restores whatever the ref
        // holds.
        before.current = shown;
        setShown(after);
        const body = { type: REACTION_KINDS[Type], typeId: target };
        if (which === 'like') like.ask(likeCreate(body), [Type, target]);
        else dislike.ask(dislikeCreate(body), [Type, target]);
        // Sent with the press, without waiting for the server's answer. Liking a comment, for
        // example, looks up EVENTS.Comment.like and reports ASKS_COMMENT_LIKED.
        sendEvent(PixelAnalytics.VantreloEvents.ASKS[EVENTS[Type][which]], { id: target }, selectPage());
      },
      () => setPromptShown(true),
    );
  };

  // myLike chooses the filled icon: 1 fills the thumb up, -1 the thumb down, and any other value
  // leaves both outlined.
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => press('like')}
        accessibilityRole="button"
        accessibilityLabel={`Like ${Type.toLowerCase()}, ${shown.likeCount}`}
        style={styles.count}
        hitSlop={6}
      >
        <Glyph
          name={shown.myLike === 1 ? 'thumbs-up' : 'thumbs-up-outline'}
          size={16}
          color={shown.myLike === 1 ? Colors.color_primary_3 : Colors.grey_2}
        />
        <Text style={styles.countText}>{shown.likeCount}</Text>
      </Pressable>
      <Pressable
        onPress={() => press('dislike')}
        accessibilityRole="button"
        accessibilityLabel={`Dislike ${Type.toLowerCase()}, ${shown.dislikeCount}`}
        style={styles.count}
        hitSlop={6}
      >
        <Glyph
          name={shown.myLike === -1 ? 'thumbs-down' : 'thumbs-down-outline'}
          size={16}
          color={shown.myLike === -1 ? Colors.color_primary_3 : Colors.grey_2}
        />
        <Text style={styles.countText}>{shown.dislikeCount}</Text>
      </Pressable>
      <LoginPromptModal visible={promptShown} cancel={() => setPromptShown(false)} />
    </View>
  );
}

/** One row of the answers or the comments: author, text (an answer's as HTML), reactions. */
export const ReplyRow = memo(function ReplyRow({ Type, data }: { Type: ReplyKind; data: ReplyRecord }) {
  // Under memo a row is drawn again only when Type or the data reference changes, so a record
  // altered in place would not show. Folding HTML handling into the answer branch means markup in
  // a comment appears as plain characters.
  return (
    <View style={styles.row}>
      <AnswerAuthorRow data={data} />
      {Type === 'Answer' ? (
        <HtmlView html={(data as AskAnswerRecord).answer} baseStyle={styles.body} style={styles.bodyBox} />
      ) : (
        <Text style={[styles.body, styles.bodyBox]}>{textOf((data as AskCommentRecord).comment)}</Text>
      )}
      <View style={styles.thinLine} />
      <AnswerLikeBar Type={Type} data={data} />
      <View style={styles.greyLine} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.White, paddingHorizontal: 12, paddingTop: 10 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  authorText: { flex: 1 },
  name: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1 },
  time: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_2 },
  body: { fontFamily: Fonts.regular, fontSize: 12, color: '#000000' },
  bodyBox: { marginVertical: 8 },
  thinLine: { height: 1, backgroundColor: Colors.grey_3 },
  greyLine: { height: 1, backgroundColor: Colors.grey_2 },
  bar: { flexDirection: 'row', gap: 24, paddingVertical: 8 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_2 },
});
