import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
import type { RouteId } from '@/core/navigation/params';
import { selectIsLogin } from '@/core/session/sessionUser';
import { useAppDispatch, useAppSelector, useStateReader } from '@/core/store/hooks';
import { useKeyedRequest, type OwnAnswer } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts, IconFonts, useIconFontsReady } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { pathOf } from '@/core/util/path';
import { remoteImageSource } from '@/core/util/webAddress';

import { useLoginPrompt, type AppNavigation } from '@/shell';

import { showToast } from '@/components/interactions/toast';
import { textKeys } from '@/components/textKeys';
import { SizedPicture } from '@/components/SizedPicture';

import { invitesSendPost } from '@/entities/users/network';

import type { AskRecord } from '../types';
import { DropdownListAsk } from './DropdownListAsk';
import { glyphText } from '@/components/glyphText';
import {
  questionReaction,
  reactionStateOf,
  REACTION_KINDS,
  targetId,
  type ReactionPress,
  type ReactionState,
} from './reactions';
import { endSession } from './sessionEnd';
import { shareAsk } from './share';

export interface AskCardProps {
  Type?: string;
  data: AskRecord;
  Bottom?: boolean;
  /**
   * Whether the viewer is signed in, read once by the list for all its rows; a card given none
   * reads it itself.
   */
  isLogin?: boolean;
}

const present = (id: unknown) =>
  typeof id === 'number' ? Number.isFinite(id) : typeof id === 'string' && id !== '';

const selectPage = (state: { ActivityReducer: { PageNameRes?: unknown } }) =>
  pathOf<string>(state.ActivityReducer.PageNameRes, 'page');

/**
 * One question in a list: its author, title, text, category and reaction bar. Drawn again only
 * when its item (or another prop) changes. A row mounts only what it draws: the options sheet and
 * the requests of its buttons come with their first tap.
 */
export const AskCard = memo(function AskCard(props: AskCardProps) {
  return props.isLogin === undefined ? (
    <AskCardOfSession {...props} />
  ) : (
    <CardBody {...props} isLogin={props.isLogin} />
  );
});

function AskCardOfSession(props: AskCardProps) {
  const isLogin = useAppSelector(selectIsLogin);
  return <CardBody {...props} isLogin={isLogin} />;
}

function CardBody({ Type = 'Ask', data, Bottom = true, isLogin }: AskCardProps & { isLogin: boolean }) {
  const navigation = useNavigation<AppNavigation>();
  const glyphs = useIconFontsReady();
  const open = () => navigation.navigate('AskDetail', { data: data.id });
  return (
    <View style={styles.card}>
      <CardHeader Type={Type} data={data} isLogin={isLogin} glyphs={glyphs} />
      <Text style={styles.title} onPress={open} accessibilityRole="link" {...textKeys(open, 'link')}>
        {data.title ? data.title : 'Title'}
      </Text>
      {data.description ? (
        // Named by its own text: a link's name must hold what it shows.
        <Text style={styles.description} onPress={open} accessibilityRole="link" {...textKeys(open, 'link')}>
          {data.description}
        </Text>
      ) : null}
      <Text style={styles.category}>#{data.category_name ?? ''}</Text>
      <ReactionBar data={data} glyphs={glyphs} line={Bottom} />
    </View>
  );
}

/** The question's options button and the menu it opens. */
function AskOptions({ data, type, glyphs }: { data: AskRecord; type?: 'ASK'; glyphs: boolean }) {
  const [optionsShown, setOptionsShown] = useState(false);
  // The menu (with its follow requests and the dialogs it opens) is mounted at the first tap and
  // kept after, so a row costs nothing for a menu never opened.
  const [opened, setOpened] = useState(false);
  return (
    <>
      <Text
        style={glyphs ? styles.options : styles.optionsBlank}
        accessibilityRole="button"
        accessibilityLabel="Question options"
        aria-expanded={optionsShown}
        selectable={false}
        onPress={() => {
          setOpened(true);
          setOptionsShown((shown) => !shown);
        }}
      >
        {OPTIONS_GLYPH}
      </Text>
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

const invitesSlot = (s: { NetworkReducer: { invitesSendRes?: unknown } }) => s.NetworkReducer.invitesSendRes;

/** The connection request of a tap: mounted by it, so rows never tapped watch nothing. */
function InviteRequest({
  tap,
  userId,
  refused,
}: {
  tap: object;
  userId: RouteId | undefined;
  refused: () => void;
}) {
  const read = useStateReader();
  const invite = useKeyedRequest('INVITES_SEND', invitesSlot, {
    onFocus: 'never',
    onResult: (result) => {
      if (result.failure !== undefined) refused();
    },
  });
  const sent = useRef<object | null>(null);
  useEffect(() => {
    if (sent.current === tap) return;
    sent.current = tap;
    sendEvent(
      PixelAnalytics.VantreloEvents.USERS.USER_CONNECTION_REQUEST_SEND,
      { id: userId },
      read(selectPage),
    );
    invite.ask(invitesSendPost({ fkUser: userId ?? '' }), userId);
  });
  return null;
}

/** The author row: picture, name and time, the connect icon and the options sheet. */
function CardHeader({
  Type,
  data,
  isLogin,
  glyphs,
}: {
  Type: string;
  data: AskRecord;
  isLogin: boolean;
  glyphs: boolean;
}) {
  // The text the server gave until a tap (or a refusal) changes it; a new item starts from its own.
  const [changed, setChanged] = useState<{ of: AskRecord; text: string | undefined } | null>(null);
  const connectionText = changed?.of === data ? changed.text : data.connectionText;
  const [tap, setTap] = useState<object | null>(null);

  // "Pending" is shown at the tap; a request the server did not take offers "Connect" again (the
  // slice has told the user why).
  const connect = () => {
    showToast('success', 'Success', 'Successfully send connection request');
    setChanged({ of: data, text: 'Pending' });
    setTap({});
  };

  return (
    <View style={styles.header}>
      <SizedPicture
        source={remoteImageSource(data.user_image, ImageAssets.PLACEHOLDER)}
        width={40}
        height={40}
        style={styles.avatar}
      />
      <View style={styles.headerText}>
        <Text style={styles.author} numberOfLines={1}>
          {data.user_name ? data.user_name : 'Unknown User'}
        </Text>
        <Text style={styles.time}>{data.displayTime ?? ''}</Text>
      </View>
      {isLogin && Type === 'Ask' && connectionText === 'Connect' ? (
        <Text
          style={glyphs ? styles.connect : styles.connectBlank}
          accessibilityRole="button"
          accessibilityLabel={`Connect with ${data.user_name || 'the author'}`}
          selectable={false}
          onPress={connect}
        >
          {CONNECT_GLYPH}
        </Text>
      ) : null}
      {tap ? (
        <InviteRequest
          tap={tap}
          userId={data.user_id}
          refused={() => setChanged({ of: data, text: 'Connect' })}
        />
      ) : null}
      <AskOptions data={data} glyphs={glyphs} />
    </View>
  );
}

const REACTION_FAMILIES = {
  like: { family: 'ACTIVITY_LIKE', create: activityLike, clear: activityLikeClear },
  dislike: { family: 'ACTIVITY_DISLIKE', create: activityDisike, clear: activityDislikeClear },
  unset: { family: 'ACTIVITY_UNSETLIKES', create: activityUnsetLikes, clear: activityUnsetLikesClear },
} as const;

const OPTIONS_GLYPH = glyphText('ellipsis-vertical');
const CONNECT_GLYPH = glyphText('person-add-outline');
const COUNT_GLYPHS = {
  like: [glyphText('thumbs-up-outline'), glyphText('thumbs-up')],
  dislike: [glyphText('thumbs-down-outline'), glyphText('thumbs-down')],
  answers: glyphText('chatbubbles-outline'),
  comments: glyphText('chatbubble-outline'),
};

/**
 * A count as a button: its glyph a span of its text, its name the label ("Like, 3"), which the
 * shown count joins.
 */
function Count({
  glyph,
  on = false,
  glyphs,
  count,
  label,
  onPress,
}: {
  glyph: string;
  on?: boolean;
  glyphs: boolean;
  count: number;
  label: string;
  onPress: () => void;
}) {
  return (
    <Text style={styles.count} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text
        style={glyphs ? (on ? styles.countGlyphOn : styles.countGlyph) : styles.countGlyphBlank}
        selectable={false}
      >
        {glyph}
      </Text>
      {count}
    </Text>
  );
}

interface ReactionTap {
  which: ReactionPress;
}

const slot =
  (name: 'likeRes' | 'dislikeRes' | 'unsetLikesRes') => (s: { ActivityReducer: Record<string, unknown> }) =>
    s.ActivityReducer[name];
const likeSlot = slot('likeRes');
const dislikeSlot = slot('dislikeRes');
const unsetSlot = slot('unsetLikesRes');

/**
 * The reaction requests of a bar, mounted by its first tap: the session decides the tap, the
 * request goes under the question's id, and only this bar's own answer is its business.
 */
function ReactionRequests({
  tap,
  id,
  apply,
  restore,
}: {
  tap: ReactionTap;
  id: RouteId;
  /** Shows the press at once and says what to send. */
  apply: (which: ReactionPress) => ReturnType<typeof questionReaction>;
  /** Puts the counts back as they were before the press. */
  restore: () => void;
}) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const signedIn = useSignedInAction();
  const read = useStateReader();
  const askLogin = useLoginPrompt();

  // A failure puts the counts back as they were, an ended session ends it here.
  const onResult = (kind: keyof typeof REACTION_FAMILIES) => (result: OwnAnswer) => {
    if (result.failure === undefined) return;
    if (isTokenExpired(result.failure)) {
      dispatch(REACTION_FAMILIES[kind].clear());
      endSession(navigation, dispatch);
      return;
    }
    restore();
    showToast('error', 'Error', 'Your reaction was not saved. Please try again.');
  };
  const requests = {
    like: useKeyedRequest('ACTIVITY_LIKE', likeSlot, { onResult: onResult('like'), onFocus: 'never' }),
    dislike: useKeyedRequest('ACTIVITY_DISLIKE', dislikeSlot, {
      onResult: onResult('dislike'),
      onFocus: 'never',
    }),
    unset: useKeyedRequest('ACTIVITY_UNSETLIKES', unsetSlot, {
      onResult: onResult('unset'),
      onFocus: 'never',
    }),
  };

  // Each tap once, also where effects run twice.
  const taken = useRef<ReactionTap | null>(null);
  useEffect(() => {
    if (taken.current === tap) return;
    taken.current = tap;
    signedIn.run(
      () => {
        if (!present(id)) return;
        const { request, event } = apply(tap.which);
        const target = { type: REACTION_KINDS.Ask, typeId: targetId(id) };
        requests[request].ask(REACTION_FAMILIES[request].create(target), id);
        if (event) sendEvent(PixelAnalytics.VantreloEvents.ASKS[event], { id }, read(selectPage));
      },
      () => askLogin(),
    );
  });
  return null;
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
  const glyphs = useIconFontsReady();
  return <ReactionBar data={data} glyphs={glyphs} askDetail={askDetail} />;
}

function ReactionBar({
  data,
  glyphs,
  askDetail = false,
  line = false,
}: {
  data: AskRecord;
  glyphs: boolean;
  askDetail?: boolean;
  /** The line under the bar that closes a card in a list. */
  line?: boolean;
}) {
  const navigation = useNavigation<AppNavigation>();
  // The counts of the item until a press changes them; a new item shows its own.
  const [pressed, setPressed] = useState<{ of: AskRecord; state: ReactionState } | null>(null);
  const shown = pressed?.of === data ? pressed.state : reactionStateOf(data);
  const latest = useRef(shown);
  latest.current = shown;
  const beforePress = useRef(shown);
  const [tap, setTap] = useState<ReactionTap | null>(null);

  const apply = (which: ReactionPress) => {
    const before = latest.current;
    const step = questionReaction(before, which);
    beforePress.current = before;
    latest.current = step.after;
    setPressed({ of: data, state: step.after });
    return step;
  };
  const restore = () => setPressed({ of: data, state: beforePress.current });
  const press = (which: ReactionPress) => setTap({ which });

  const openDetail = (initial: 'Answer' | 'Comment') =>
    navigation.navigate('AskDetail', { data: data.id, initial });
  const answers = countOf(data.answersCount) ?? 0;
  const comments = countOf(data.commentsCount) ?? 0;

  return (
    <View style={line ? styles.barClosing : styles.bar}>
      <Count
        glyph={COUNT_GLYPHS.like[shown.myLike === 1 ? 1 : 0]}
        on={shown.myLike === 1}
        glyphs={glyphs}
        count={shown.likeCount}
        label={`Like, ${shown.likeCount}`}
        onPress={() => press('like')}
      />
      <Count
        glyph={COUNT_GLYPHS.dislike[shown.myLike === -1 ? 1 : 0]}
        on={shown.myLike === -1}
        glyphs={glyphs}
        count={shown.dislikeCount}
        label={`Dislike, ${shown.dislikeCount}`}
        onPress={() => press('dislike')}
      />
      <Count
        glyph={COUNT_GLYPHS.answers}
        glyphs={glyphs}
        count={answers}
        label={`Answers, ${answers}`}
        onPress={() => openDetail('Answer')}
      />
      <Count
        glyph={COUNT_GLYPHS.comments}
        glyphs={glyphs}
        count={comments}
        label={`Comments, ${comments}`}
        onPress={() => openDetail('Comment')}
      />
      {askDetail ? <AskOptions data={data} type="ASK" glyphs={glyphs} /> : null}
      {tap ? <ReactionRequests tap={tap} id={data.id} apply={apply} restore={restore} /> : null}
    </View>
  );
}

const glyphFace = { fontFamily: IconFonts.Ionicons, fontWeight: 'normal', fontStyle: 'normal' } as const;
const countGlyph = {
  ...glyphFace,
  fontSize: 16,
  marginRight: 4,
  verticalAlign: 'middle',
  color: Colors.grey_2,
} as const;
const bar = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: 8,
} as const;

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, marginHorizontal: 8, paddingHorizontal: 12, paddingTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { borderRadius: 20 },
  headerText: { flex: 1 },
  author: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1 },
  time: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_2 },
  // Until the icon font is in, a glyph keeps its place blank, as the kit's `Glyph` does.
  options: { ...glyphFace, fontSize: 18, color: Colors.grey_2 },
  optionsBlank: { ...glyphFace, fontSize: 18, color: 'transparent' },
  connect: { ...glyphFace, fontSize: 20, color: Colors.color_primary_3 },
  connectBlank: { ...glyphFace, fontSize: 20, color: 'transparent' },
  title: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1, marginTop: 8 },
  description: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, marginTop: 4 },
  // Its lower edge is the line over the reaction bar.
  category: {
    fontFamily: Fonts.medium,
    fontSize: 12,
    color: Colors.color_primary_3,
    marginTop: 6,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: Colors.section_divider_color,
  },
  bar,
  barClosing: { ...bar, paddingBottom: 10, borderBottomWidth: 0.8, borderBottomColor: Colors.grey_3 },
  count: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_2, paddingHorizontal: 4 },
  countGlyph,
  countGlyphOn: { ...countGlyph, color: Colors.color_primary_3 },
  countGlyphBlank: { ...countGlyph, color: 'transparent' },
});
