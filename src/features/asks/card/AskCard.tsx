import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  activityDisike,
  activityLike,
  activityUnsetLikes,
  activityDislikeClear,
  activityLikeClear,
  activityUnsetLikesClear,
} from '@/core/activity/actions';
import { useSignedInAction } from '@/core/session/signedIn';
import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { isTokenExpired } from '@/core/api/result';
import { countOf } from '@/core/lists';
import { selectIsLogin } from '@/core/session/sessionUser';
import { useAppDispatch, useAppSelector, useStateReader } from '@/core/store/hooks';
import { useKeyedRequest, type OwnAnswer } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { pathOf } from '@/core/util/path';
import { remoteImageSource } from '@/core/util/webAddress';

import { useLoginPrompt, type AppNavigation } from '@/shell';

import { Glyph, type GlyphName } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
import { showToast } from '@/components/interactions/toast';

import { invitesSendPost } from '@/entities/users/network';

import type { AskRecord } from '../types';
import { DropdownListAsk } from './DropdownListAsk';
import { questionReaction, reactionStateOf, REACTION_KINDS, targetId, type ReactionPress } from './reactions';
import { endSession } from './sessionEnd';
import { shareAsk } from './share';

export interface AskCardProps {
  Type?: string;
  data: AskRecord;
  Bottom?: boolean;
}

const present = (id: unknown) =>
  typeof id === 'number' ? Number.isFinite(id) : typeof id === 'string' && id !== '';

const selectPage = (state: { ActivityReducer: { PageNameRes?: unknown } }) =>
  pathOf<string>(state.ActivityReducer.PageNameRes, 'page');

/**
 * One question in a list: its author, title, text, category and reaction bar. Drawn again only
 * when its item (or another prop) changes.
 */
export const AskCard = memo(function AskCard({ Type = 'Ask', data, Bottom = true }: AskCardProps) {
  const navigation = useNavigation<AppNavigation>();
  const open = () => navigation.navigate('AskDetail', { data: data.id });
  return (
    <View style={styles.card}>
      <AskCardHeader Type={Type} data={data} />
      <Pressable onPress={open} accessibilityRole="link">
        <Text style={styles.title}>{data.title ? data.title : 'Title'}</Text>
      </Pressable>
      {data.description ? (
        // Named by its own text: a link's name must hold what it shows.
        <Pressable onPress={open} accessibilityRole="link">
          <Text style={styles.description}>{data.description}</Text>
        </Pressable>
      ) : null}
      <Text style={styles.category}>#{data.category_name ?? ''}</Text>
      <View style={styles.divider} />
      <AskReactions Type={Type} data={data} />
      {Bottom ? <View style={styles.bottomLine} /> : null}
    </View>
  );
});

const invitesSlot = (s: { NetworkReducer: { invitesSendRes?: unknown } }) => s.NetworkReducer.invitesSendRes;

/** The author row: picture, name and time, the connect icon and the options sheet. */
/** The question's options button and the menu it opens. */
function AskOptions({ data, type }: { data: AskRecord; type?: 'ASK' }) {
  const [optionsShown, setOptionsShown] = useState(false);
  // The menu (with its follow requests and the dialogs it opens) is mounted at the first tap and
  // kept after, so a row costs nothing for a menu never opened.
  const [opened, setOpened] = useState(false);
  return (
    <>
      <IconButton
        glyph="ellipsis-vertical"
        color={Colors.grey_2}
        size={18}
        accessibilityLabel="Question options"
        accessibilityState={{ expanded: optionsShown }}
        onPress={() => {
          setOpened(true);
          setOptionsShown((shown) => !shown);
        }}
      />
      {opened ? (
        <DropdownListAsk
          visibility={optionsShown}
          close={() => setOptionsShown(false)}
          data={data as unknown as Record<string, unknown>}
          onShare={() => shareAsk(data)}
          type={type}
        />
      ) : null}
    </>
  );
}

export function AskCardHeader({ Type = 'Ask', data }: { Type?: string; data: AskRecord }) {
  const isLogin = useAppSelector(selectIsLogin);
  const read = useStateReader();
  const [connectionText, setConnectionText] = useState(data.connectionText);
  useEffect(() => setConnectionText(data.connectionText), [data, data.connectionText]);

  // "Pending" is shown at the tap; a request the server did not take offers "Connect" again (the
  // slice has told the user why).
  const invite = useKeyedRequest('INVITES_SEND', invitesSlot, {
    onFocus: 'never',
    onResult: (result) => {
      if (result.failure !== undefined) setConnectionText('Connect');
    },
  });

  const connect = () => {
    showToast('success', 'Success', 'Successfully send connection request');
    sendEvent(
      PixelAnalytics.VantreloEvents.USERS.USER_CONNECTION_REQUEST_SEND,
      { id: data.user_id },
      read(selectPage),
    );
    invite.ask(invitesSendPost({ fkUser: data.user_id ?? '' }), data.user_id);
    setConnectionText('Pending');
  };

  return (
    <View style={styles.header}>
      <Image
        source={remoteImageSource(data.user_image, ImageAssets.PLACEHOLDER)}
        style={styles.avatar}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.headerText}>
        <Text style={styles.author} numberOfLines={1}>
          {data.user_name ? data.user_name : 'Unknown User'}
        </Text>
        <Text style={styles.time}>{data.displayTime ?? ''}</Text>
      </View>
      {isLogin && Type === 'Ask' && connectionText === 'Connect' ? (
        <IconButton
          glyph="person-add-outline"
          color={Colors.color_primary_3}
          size={20}
          accessibilityLabel={`Connect with ${data.user_name || 'the author'}`}
          onPress={connect}
        />
      ) : null}
      <AskOptions data={data} />
    </View>
  );
}

const REACTION_FAMILIES = {
  like: { family: 'ACTIVITY_LIKE', create: activityLike, clear: activityLikeClear },
  dislike: { family: 'ACTIVITY_DISLIKE', create: activityDisike, clear: activityDislikeClear },
  unset: { family: 'ACTIVITY_UNSETLIKES', create: activityUnsetLikes, clear: activityUnsetLikesClear },
} as const;

function Count({
  glyph,
  color,
  count,
  label,
  onPress,
}: {
  glyph: GlyphName;
  color: string;
  count: number;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.count}
      hitSlop={6}
    >
      <Glyph name={glyph} size={16} color={color} />
      <Text style={styles.countText}>{count}</Text>
    </Pressable>
  );
}

/** The reaction bar of a question: like, dislike, answers and comments. */
export function AskReactions({
  data,
  askDetail = false,
}: {
  /** The kind of card; every caller passes "Ask". */
  Type?: string;
  data: AskRecord;
  askDetail?: boolean;
}) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const signedIn = useSignedInAction();
  const read = useStateReader();
  const [shown, setShown] = useState(() => reactionStateOf(data));
  const askLogin = useLoginPrompt();
  const beforePress = useRef(shown);

  useEffect(() => setShown(reactionStateOf(data)), [data, data.likeCount, data.dislikeCount, data.myLike]);

  // Only this bar's own request is its business: a failure puts the counts back as they were, an
  // ended session ends it here.
  const onResult = (kind: keyof typeof REACTION_FAMILIES) => (result: OwnAnswer) => {
    if (result.failure === undefined) return;
    if (isTokenExpired(result.failure)) {
      dispatch(REACTION_FAMILIES[kind].clear());
      endSession(navigation, dispatch);
      return;
    }
    setShown(beforePress.current);
    showToast('error', 'Error', 'Your reaction was not saved. Please try again.');
  };
  const slot =
    (name: 'likeRes' | 'dislikeRes' | 'unsetLikesRes') => (s: { ActivityReducer: Record<string, unknown> }) =>
      s.ActivityReducer[name];
  const requests = {
    like: useKeyedRequest('ACTIVITY_LIKE', slot('likeRes'), { onResult: onResult('like'), onFocus: 'never' }),
    dislike: useKeyedRequest('ACTIVITY_DISLIKE', slot('dislikeRes'), {
      onResult: onResult('dislike'),
      onFocus: 'never',
    }),
    unset: useKeyedRequest('ACTIVITY_UNSETLIKES', slot('unsetLikesRes'), {
      onResult: onResult('unset'),
      onFocus: 'never',
    }),
  };

  const press = (which: ReactionPress) => {
    signedIn.run(
      () => {
        if (!present(data.id)) return;
        const { request, after, event } = questionReaction(shown, which);
        beforePress.current = shown;
        setShown(after);
        const target = { type: REACTION_KINDS.Ask, typeId: targetId(data.id) };
        requests[request].ask(REACTION_FAMILIES[request].create(target), data.id);
        if (event) sendEvent(PixelAnalytics.VantreloEvents.ASKS[event], { id: data.id }, read(selectPage));
      },
      () => askLogin(),
    );
  };

  const openDetail = (initial: 'Answer' | 'Comment') =>
    navigation.navigate('AskDetail', { data: data.id, initial });
  const answers = countOf(data.answersCount) ?? 0;
  const comments = countOf(data.commentsCount) ?? 0;

  return (
    <View style={styles.bar}>
      <Count
        glyph={shown.myLike === 1 ? 'thumbs-up' : 'thumbs-up-outline'}
        color={shown.myLike === 1 ? Colors.color_primary_3 : Colors.grey_2}
        count={shown.likeCount}
        label={`Like, ${shown.likeCount}`}
        onPress={() => press('like')}
      />
      <Count
        glyph={shown.myLike === -1 ? 'thumbs-down' : 'thumbs-down-outline'}
        color={shown.myLike === -1 ? Colors.color_primary_3 : Colors.grey_2}
        count={shown.dislikeCount}
        label={`Dislike, ${shown.dislikeCount}`}
        onPress={() => press('dislike')}
      />
      <Count
        glyph="chatbubbles-outline"
        color={Colors.grey_2}
        count={answers}
        label={`Answers, ${answers}`}
        onPress={() => openDetail('Answer')}
      />
      <Count
        glyph="chatbubble-outline"
        color={Colors.grey_2}
        count={comments}
        label={`Comments, ${comments}`}
        onPress={() => openDetail('Comment')}
      />
      {askDetail ? <AskOptions data={data} type="ASK" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, marginHorizontal: 8, paddingHorizontal: 12, paddingTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  headerText: { flex: 1 },
  author: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1 },
  time: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_2 },
  title: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1, marginTop: 8 },
  description: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, marginTop: 4 },
  category: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.color_primary_3, marginVertical: 6 },
  divider: { height: 1, backgroundColor: Colors.section_divider_color },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  countText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_2 },
  bottomLine: { height: 0.8, backgroundColor: Colors.grey_3, marginTop: 2 },
});
