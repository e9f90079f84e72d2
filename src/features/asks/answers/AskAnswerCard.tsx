/*
 * Draws one answer with its like and dislike buttons and shows a reaction before the server has
 * confirmed it. The record's counts are copied into local state; a press passes the signed-in
 * check, works out the next state, shows it and sends a keyed request. Both requests report to one
 * handler, which keeps the new counts on success, ends the session on an expired token and
 * otherwise restores the state saved before the press. Nothing here writes the new counts back to
 * the record.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { activityDisike, activityLike } from '@/core/activity/actions';
import { isTokenExpired } from '@/core/api/result';
import { Strings } from '@/config/strings';
import { useSignedInAction } from '@/core/session/signedIn';
import { useAppDispatch } from '@/core/store/hooks';
import { useKeyedRequest, type OwnAnswer } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { remoteImageSource } from '@/core/util/webAddress';

import { type AppNavigation } from '@/shell';
import { LoginPromptModal } from '@/shell/LoginPromptModals';

import { Glyph } from '@/components/Glyph';
import { HtmlView } from '@/components/html/HtmlView';
import { showToast } from '@/components/interactions/toast';

import {
  reactionStateOf,
  replyReaction,
  targetId,
  type ReactionPress,
  type ReactionState,
} from '../card/reactions';
import { endSession } from '../card/sessionEnd';
import type { AskAnswerRecord } from '../types';

export interface AskAnswerCardProps {
  /**
   * The counts are taken from it at mount only, while the name, time and answer are read again on
   * every render.
   */
  data: AskAnswerRecord;
  /** Told of each like or dislike the card sends, with the record. */
  onLikePress?: (data: AskAnswerRecord) => void;
  /**
   * Both callbacks run right after the request is handed over, before its outcome is known, so a
   * call does not mean the reaction was saved.
   */
  onDislikePress?: (data: AskAnswerRecord) => void;
}

/**
 * A missing or non-string field becomes '', which the markup below turns into "No Name", no time
 * line or "No Answer Found".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * These read fields of a reducer that all cards share; the requests below carry ['answer', id] to
 * say which answer they are for.
 */
const likeSlot = (s: { ActivityReducer: { likeRes?: unknown } }) => s.ActivityReducer.likeRes;
const dislikeSlot = (s: { ActivityReducer: { dislikeRes?: unknown } }) => s.ActivityReducer.dislikeRes;

/**
 * One answer with its author and like and dislike. A press changes the counts at once and they go
 * back when the server does not take it; a second press of the same reaction does nothing; a guest
 * gets the login prompt and nothing is sent.
 */
export const AskAnswerCard = memo(function AskAnswerCard({
  data,
  onLikePress,
  onDislikePress,
}: AskAnswerCardProps) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const signedIn = useSignedInAction();
  // The initializer runs once, at mount. A new data prop on a mounted card therefore does not
  // overwrite a reaction the user has just made.
  const [shown, setShown] = useState<ReactionState>(() => reactionStateOf(data));
  const [promptShown, setPromptShown] = useState(false);
  // Holds one snapshot, the state before the latest press. It is a ref because it is not drawn and
  // must be readable when the reply arrives, several renders later.
  const before = useRef(shown);

  const onResult = (result: OwnAnswer) => {
    // Success needs no work: the new counts are already on screen, and those in the server's reply
    // are not read.
    if (result.failure === undefined) return;
    // This check comes before the general failure, so a user whose session has ended is not told
    // to try again.
    if (isTokenExpired(result.failure)) {
      endSession(navigation, dispatch);
      return;
    }
    setShown(before.current);
    showToast('error', 'Error', 'Your reaction was not saved. Please try again.');
  };
  const like = useKeyedRequest('ACTIVITY_LIKE', likeSlot, { onResult, onFocus: 'never' });
  const dislike = useKeyedRequest('ACTIVITY_DISLIKE', dislikeSlot, { onResult, onFocus: 'never' });

  const press = (which: ReactionPress) => {
    // The first function runs for a signed-in user, the second for a guest, who sees the prompt
    // with the counts untouched.
    signedIn.run(
      () => {
        // For example, 5 likes, 7 dislikes and myLike -1 become 6 and 6 on a like, because the
        // dislike is taken back. A press that changes nothing gives no state.
        const after = replyReaction(shown, which);
        const id = data.idAskAnswer;
        // Stops before anything is shown or sent, so the counts cannot move for an answer without
        // an id. An id of 0 passes.
        if (!after || id === undefined || id === '') return;
        before.current = shown;
        setShown(after);
        // An answer goes out as type 3, so a like of answer 701 has the body { type: 3, typeId:
        // 701 }.
        const target = { type: Strings.ANSWER, typeId: targetId(id) };
        if (which === 'like') {
          // String(id) gives 701 and '701' the same key.
          like.ask(activityLike(target), ['answer', String(id)]);
          onLikePress?.(data);
        } else {
          dislike.ask(activityDisike(target), ['answer', String(id)]);
          onDislikePress?.(data);
        }
      },
      () => setPromptShown(true),
    );
  };

  const name = textOf(data.name);
  const time = textOf(data.displayTime);
  const answer = textOf(data.answer);
  return (
    <View style={styles.card}>
      <View style={styles.author}>
        <Image
          source={remoteImageSource(data.user_image, ImageAssets.PLACEHOLDER)}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.authorText}>
          <Text style={styles.name} numberOfLines={1}>
            {name || 'No Name'}
          </Text>
          {time ? <Text style={styles.time}>Answered {time}</Text> : null}
        </View>
      </View>
      {answer ? (
        <HtmlView html={answer} baseStyle={styles.body} style={styles.bodyBox} />
      ) : (
        <Text style={[styles.body, styles.bodyBox]}>No Answer Found</Text>
      )}
      <View style={styles.divider} />
      <View style={styles.bar}>
        <Pressable
          onPress={() => press('like')}
          accessibilityRole="button"
          accessibilityLabel={`Like answer, ${shown.likeCount}`}
          style={styles.count}
          hitSlop={6}
        >
          <Glyph
            name={shown.myLike === 1 ? 'thumbs-up' : 'thumbs-up-outline'}
            size={16}
            color={shown.myLike === 1 ? Colors.color_primary_3 : Colors.grey_2}
          />
          <Text style={[styles.countText, shown.myLike === 1 && styles.chosen]}>{shown.likeCount}</Text>
        </Pressable>
        <Pressable
          onPress={() => press('dislike')}
          accessibilityRole="button"
          accessibilityLabel={`Dislike answer, ${shown.dislikeCount}`}
          style={styles.count}
          hitSlop={6}
        >
          <Glyph
            name={shown.myLike === -1 ? 'thumbs-down' : 'thumbs-down-outline'}
            size={16}
            color={shown.myLike === -1 ? Colors.color_primary_3 : Colors.grey_2}
          />
          <Text style={[styles.countText, shown.myLike === -1 && styles.chosen]}>{shown.dislikeCount}</Text>
        </Pressable>
      </View>
      <LoginPromptModal visible={promptShown} cancel={() => setPromptShown(false)} />
    </View>
  );
});

/**
 * The shadow opacity, radius and offset act on iOS and elevation on Android, so the card sets
 * both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    marginHorizontal: 10,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingTop: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 35, height: 35, borderRadius: 6, borderWidth: 1, borderColor: Colors.grey_3 },
  authorText: { flex: 1 },
  name: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.grey_1 },
  time: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_2 },
  body: { fontFamily: Fonts.regular, fontSize: 12, color: '#000000' },
  bodyBox: { marginVertical: 8 },
  divider: { height: 1, backgroundColor: Colors.section_divider_color },
  bar: { flexDirection: 'row', gap: 24, paddingVertical: 8 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_2 },
  chosen: { color: Colors.color_primary_3 },
});
