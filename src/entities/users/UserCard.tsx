/*
 * Draws a user as a grid card whose footer of actions depends on the list it sits in and on who is
 * looking. The card works out a footer kind, looks up its component in a table and hands it the
 * record. The buttons change their own state at the tap, send a request keyed by the user's id,
 * and restore the earlier state if the result callback reports a failure. Connecting, chatting and
 * following first pass a sign-in gate that can open a login prompt instead; answering an
 * invitation does not.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { activityFollow, activityUnfollow } from '@/core/activity/actions';
import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { findChatPeer } from '@/core/api/chatLookup';
import { isAccepted } from '@/core/api/result';
import { selectSessionUser } from '@/core/session/sessionUser';
import { useSignedInAction } from '@/core/session/signedIn';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { pathOf } from '@/core/util/path';
import { remoteImageSource } from '@/core/util/webAddress';

import { LoginPromptModal } from '@/shell/LoginPromptModals';
import type { AppNavigation } from '@/shell/NavigationService';

import { Glyph } from '@/components/Glyph';

import { followingGet, invitesAcceptPost, invitesRejectPost, invitesSendPost } from './network';

/** A user as the network lists, the user search and the community members give it. */
export interface UserCardRecord {
  /**
   * Sent as it is in request bodies and turned into text as the key of each request.
   */
  id_user: number;
  /**
   * Opens the profile from the card's name and is passed to the chat lookup; "" stands in when it
   * is missing.
   */
  username?: string;
  name?: string;
  image?: string;
  profession_type?: string;
  /**
   * Shown only on cards of the 'Connection' type.
   */
  bio?: string;
  notesCount?: number;
  commentsCount?: number;
  ratingCount?: number;
  /** "Connect", "Pending" or "Connected", as the server words it. */
  connectionText?: string;
  /** 1 when the viewer follows the user. */
  isFollowed?: number;
}

/**
 * Each of these has its own footer; 'Connection' and 'Following' share one.
 */
export type UserCardType = 'Connection' | 'Following' | 'Followers' | 'Invites';

export type UserCardFooter = 'own' | 'connection' | 'follower' | 'invite' | 'none';

/**
 * Compares as text, so 7 and "7" match. The missing check on `a` matters: without it two absent
 * ids would both become "undefined" and count as the same user.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Which footer a card shows: the first that applies. */
export function footerOf(record: UserCardRecord, type: string, viewerId: unknown): UserCardFooter {
  // Checked before the list type, so viewers who meet themselves among the followers get "View"
  // rather than buttons to connect with or follow themselves.
  if (sameId(viewerId, record.id_user)) return 'own';
  if (type === 'Connection' || type === 'Following') return 'connection';
  if (type === 'Followers') return 'follower';
  if (type === 'Invites') return 'invite';
  // A list of another type still shows the card, just without actions.
  return 'none';
}

/**
 * Just the two navigation methods that the walk below needs; both may give undefined, which ends
 * the walk or skips a level.
 */
type RouteNamesNavigation = {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): RouteNamesNavigation | undefined;
};

/** Whether this screen's navigator, or one it sits in, has a route of that name. */
function reaches(navigation: unknown, name: string): boolean {
  // Starts at the nearest navigator and climbs through its parents. In a stack inside a drawer,
  // the stack's route names are looked at first, then the drawer's, and the answer is false once
  // there is no parent left.
  let current = navigation as RouteNamesNavigation | undefined;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return true;
    current = current.getParent();
  }
  return false;
}

/**
 * The page name the store holds at the moment, used to label the analytics events sent from the
 * buttons.
 */
function usePageName(): string | undefined {
  return useAppSelector((state) => pathOf<string>(state.ActivityReducer.PageNameRes, 'page'));
}

/**
 * The button all the footers share. Without `onPress` it is disabled and serves as a plain state
 * label. `busy` swaps the text for a spinner but keeps the accessible name, and does not block
 * presses by itself, so the caller has to ignore them.
 */
function CardButton({
  label,
  onPress,
  filled,
  busy = false,
}: {
  label: string;
  onPress?: () => void;
  filled: boolean;
  busy?: boolean;
}) {
  // A record without the action's text (no connection state) gets no button: a blank one is unnamed.
  if (label.trim() === '') return null;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={filled ? Colors.White : Colors.color_primary_2} />
      ) : (
        <Text style={[styles.buttonText, filled ? styles.filledText : styles.outlinedText]} numberOfLines={1}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * "Connect", "Pending" or "Chat". A request is shown as sent at once and turned back when the
 * server does not take it; "Chat" opens the conversation with this very user, if there is one.
 */
export interface ActionButtonOptions {
  data: UserCardRecord;
  /** Filled in the brand colour (the public profile's connection button), else outlined. */
  filled?: boolean;
}

export function ConnectionButton({ data, filled = false }: ActionButtonOptions) {
  const navigation = useNavigation<AppNavigation>();
  const signedInGate = useSignedInAction();
  const viewer = useAppSelector(selectSessionUser)?.detail;
  const page = usePageName();
  // Keeps the server's wording, not the label shown, because the press handler decides by it. It
  // is read from the record only at mounting; after that the button owns it.
  const [text, setText] = useState(String(data.connectionText ?? ''));
  const [lookingUp, setLookingUp] = useState(false);
  const [prompt, setPrompt] = useState(false);
  // The text to go back to if the request fails. A ref, since the result arrives in a later render
  // and changing it needs no redraw.
  const before = useRef(text);
  const send = useKeyedRequest('INVITES_SEND', (state) => state.NetworkReducer.invitesSendRes, {
    onResult: (result) => {
      if (result.failure !== undefined) setText(before.current);
    },
  });

  // The first function does the work once the gate lets it through; the second opens the login
  // prompt, leaving the text and the server untouched.
  const press = () => {
    signedInGate.run(
      () => {
        // "Connect" becomes "Pending" at once. A further tap then finds "Pending", matches neither
        // this case nor the next, and sends nothing. The earlier text has to be stored before the
        // change, or a failure would have nothing to restore.
        if (text === 'Connect') {
          before.current = text;
          setText('Pending');
          send.ask(invitesSendPost({ fkUser: data.id_user }), String(data.id_user));
          sendEvent(VantreloEvents.USERS.USER_CONNECTION_REQUEST_SEND, { id: data.id_user }, page);
          return;
        }
        // Only a connected user can be chatted with, and a lookup still under way blocks a second
        // one that would navigate twice.
        if (text !== 'Connected' || lookingUp) return;
        setLookingUp(true);
        // The spinner is cleared before the peer is checked, so it also stops when no conversation
        // is found and the screen stays where it is.
        void findChatPeer(String(data.username ?? ''), data.id_user).then((peer) => {
          setLookingUp(false);
          if (!peer) return;
          // `myId` comes after the spread, so the viewer's id wins over a field of that name in
          // the peer.
          const params = { ...peer, myId: viewer?.idUser } as never;
          // A screen of the drawer itself (a public profile opened from the menu or a link) has no chat
          // window beside it; the chat stack opens one there.
          if (reaches(navigation, 'ChatWindow')) navigation.navigate('ChatWindow', params);
          else navigation.navigate('Chat', { screen: 'ChatWindow', params } as never);
        });
      },
      () => setPrompt(true),
    );
  };

  // Only the label differs from the state: "Connected" is shown as "Chat", and other texts appear
  // as they are.
  return (
    <>
      <CardButton
        label={text === 'Connected' ? 'Chat' : text}
        onPress={press}
        filled={filled}
        busy={lookingUp}
      />
      <LoginPromptModal visible={prompt} cancel={() => setPrompt(false)} />
    </>
  );
}

/**
 * `filled` defaults to true for this button but to false for the connection button, which sets the
 * two apart when they stand side by side.
 */
export interface FollowButtonOptions extends ActionButtonOptions {
  /** Ask the followings again after each tap, for the network screen's count (the cards do). */
  refreshFollowings?: boolean;
  /** The page the follow events are reported under; the current page by default. */
  eventPage?: string;
}

/** "Follow" or "Unfollow"; the label turns at once and back when the server does not take it. */
export function FollowButton({
  data,
  filled = true,
  refreshFollowings = true,
  eventPage,
}: FollowButtonOptions) {
  const dispatch = useAppDispatch();
  const signedInGate = useSignedInAction();
  const currentPage = usePageName();
  // The current page is read by a hook even when `eventPage` is given, because hooks can't be
  // called conditionally.
  const page = eventPage ?? currentPage;
  // Typed `unknown` because it is compared through `sameId`, which takes 1 and "1" alike.
  const [followed, setFollowed] = useState<unknown>(data.isFollowed);
  const [prompt, setPrompt] = useState(false);
  const before = useRef<unknown>(followed);
  // Shared by both requests: whichever one fails, the flag returns to what it was before the
  // latest tap.
  const onResult = (result: { failure: unknown }) => {
    if (result.failure !== undefined) setFollowed(before.current);
  };
  const follow = useKeyedRequest('ACTIVITY_FOLLOW', (state) => state.ActivityReducer.followRes, { onResult });
  const unfollow = useKeyedRequest('ACTIVITY_UNFOLLOW', (state) => state.ActivityReducer.unfollowRes, {
    onResult,
  });

  const press = () => {
    signedInGate.run(
      () => {
        // Reads the flag of the current render, so the value stored for going back and the
        // direction chosen below agree.
        const target = { fkUser: data.id_user };
        const key = String(data.id_user);
        before.current = followed;
        // From 0 the flag turns to 1, the label to "Unfollow", and the follow request goes out; if
        // that fails, `before` still holds 0 and the label returns to "Follow".
        if (sameId(followed, 0)) {
          setFollowed(1);
          follow.ask(activityFollow(target), key);
          sendEvent(VantreloEvents.USERS.USER_FOLLOW_USER, { id: data.id_user }, page);
        } else if (sameId(followed, 1)) {
          setFollowed(0);
          unfollow.ask(activityUnfollow(target), key);
          sendEvent(VantreloEvents.USERS.USER_UNFOLLOW_USER, { id: data.id_user }, page);
        }
        // The followings tab's count follows the change.
        if (refreshFollowings) dispatch(followingGet({ offset: 0, limit: 10 }));
      },
      () => setPrompt(true),
    );
  };

  return (
    <>
      <CardButton label={sameId(followed, 1) ? 'Unfollow' : 'Follow'} onPress={press} filled={filled} />
      <LoginPromptModal visible={prompt} cancel={() => setPrompt(false)} />
    </>
  );
}

/**
 * Viewing is the one action on the viewer's own card. The profile is opened by id here, while the
 * card's name opens it by user name.
 */
export function OwnUserCardAction({ data }: { data: UserCardRecord }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.footer}>
      <CardButton
        label="View"
        filled
        onPress={() => navigation.navigate('UserDetails', { userID: data.id_user })}
      />
    </View>
  );
}

/**
 * The buttons share the row equally. When the record has no connection text the first one draws
 * nothing and "View" takes the full width.
 */
export function ConnectionCardActions({ data }: { data: UserCardRecord }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.footer}>
      <ConnectionButton data={data} />
      <CardButton
        label="View"
        filled
        onPress={() => navigation.navigate('UserDetails', { userID: data.id_user })}
      />
    </View>
  );
}

/**
 * Both buttons hold their own state and requests, so a failed follow doesn't disturb the
 * connection text, nor the other way round.
 */
export function FollowerCardActions({ data }: { data: UserCardRecord }) {
  return (
    <View style={styles.footer}>
      <ConnectionButton data={data} />
      <FollowButton data={data} />
    </View>
  );
}

/**
 * "Accept" and "Reject" of an invitation. The card shows the choice at the tap and goes back to the
 * two buttons when the server does not take it (the store's alert says why); an acceptance opens a
 * fresh network screen on its connections once the server has taken it.
 */
export function InviteCardActions({ data }: { data: UserCardRecord }) {
  const navigation = useNavigation<AppNavigation>();
  // Null means undecided and shows the two buttons; a choice replaces them with a single label.
  const [choice, setChoice] = useState<'accepted' | 'rejected' | null>(null);
  // A fixed page for the events, unlike the other buttons, which read the current page from the
  // store.
  const page = VantreloPages.MY_NETWORK.MY_NETWORK;
  // Builds the result callback for one kind of answer. Both kinds undo the choice in the same way;
  // they differ only in what follows a success.
  const settled = (kind: 'accepted' | 'rejected') => (result: { answer: unknown; failure: unknown }) => {
    // A reply can arrive without a failure and still be a refusal, so the answer itself is checked
    // as well.
    if (result.failure !== undefined || !isAccepted(result.answer)) {
      setChoice(null);
      return;
    }
    // A rejection ends here, with "Rejected" left on the card.
    if (kind === 'accepted')
      navigation.replace('MyNetwork', { screen: 'MyNetwork', params: { page: 'my-connections' } } as never);
  };
  const acceptance = useKeyedRequest('INVITES_ACCEPT', (state) => state.NetworkReducer.invitesAcceptRes, {
    onFocus: 'never',
    onResult: settled('accepted'),
  });
  const rejection = useKeyedRequest('INVITES_REJECT', (state) => state.NetworkReducer.invitesRejectRes, {
    onFocus: 'never',
    onResult: settled('rejected'),
  });
  // This return has to stay below the hooks, as React needs the same ones called in every render.
  // The handlers after it are plain functions, so they may be skipped.
  if (choice) {
    return (
      <View style={styles.footer}>
        <CardButton label={choice === 'accepted' ? 'Accepted' : 'Rejected'} filled={choice === 'accepted'} />
      </View>
    );
  }
  // Setting the choice first takes both buttons away, so an invitation isn't accepted and rejected
  // in turn while the server is answering.
  const accept = () => {
    setChoice('accepted');
    acceptance.ask(invitesAcceptPost({ fkUser: data.id_user }), String(data.id_user));
    sendEvent(VantreloEvents.USERS.USER_CONNECTION_REQUEST_ACCEPTED, { id: data.id_user }, page);
  };
  const reject = () => {
    setChoice('rejected');
    rejection.ask(invitesRejectPost({ fkUser: data.id_user }), String(data.id_user));
    sendEvent(VantreloEvents.USERS.USER_CONNECTION_REQUEST_REJECTED, { id: data.id_user }, page);
  };
  return (
    <View style={styles.footer}>
      <CardButton label="Accept" filled onPress={accept} />
      <CardButton label="Reject" filled={false} onPress={reject} />
    </View>
  );
}

/**
 * Keyed by the results of `footerOf`: a new footer kind needs an entry here too. The components
 * take just `data`, which lets the card render whichever one it finds.
 */
const FOOTERS = {
  own: OwnUserCardAction,
  connection: ConnectionCardActions,
  follower: FollowerCardActions,
  invite: InviteCardActions,
  none: null,
} as const;

export interface UserCardProps {
  data: UserCardRecord;
  /**
   * Other texts are allowed and simply lead to no footer, unless the card is the viewer's own.
   */
  Type: UserCardType | string;
}

/** One user in a grid of two a row, with the footer the list and the viewer call for. */
export function UserCard({ data, Type }: UserCardProps) {
  const navigation = useNavigation<AppNavigation>();
  // Undefined without a session user, in which case no card counts as the viewer's own.
  const viewerId = useAppSelector(selectSessionUser)?.detail?.idUser;
  // On a window 460 wide a card is 200; two of them with their 6-point side margins take 424, so a
  // pair fits in a row and a third does not.
  const { width } = useWindowDimensions();
  // Name, bio and picture stay as they were at mounting, while the profession, counts and footer
  // follow the current record. To show a different user in the same place, the card needs a
  // different key.
  const [copy] = useState(() => ({ name: data.name, bio: data.bio, image: data.image }));
  // The capital letter is needed: JSX would take a lower-case name for a built-in element.
  const Footer = FOOTERS[footerOf(data, Type, viewerId)];
  // An empty name gets the fallback too, and the photo's accessible label uses the same result.
  const name = copy.name ? copy.name : 'Unknown Name';
  return (
    <View style={[styles.card, { width: width / 2.3 }]}>
      <Image source={ImageAssets.USER_COVER} style={styles.cover} />
      <Image
        source={remoteImageSource(copy.image, ImageAssets.PLACEHOLDER)}
        style={styles.avatar}
        accessibilityRole="image"
        accessibilityLabel={`${name}'s photo`}
      />
      <View style={styles.body}>
        <Text style={styles.profession} numberOfLines={2}>
          {data.profession_type ?? ''}
        </Text>
        <View style={styles.separator} />
        <Text
          style={styles.name}
          numberOfLines={2}
          accessibilityRole="link"
          onPress={() => navigation.navigate('UserDetails', { username: String(data.username ?? '') })}
        >
          {name}
        </Text>
        {Type === 'Connection' && copy.bio ? (
          <Text style={styles.bio} numberOfLines={3}>
            {copy.bio}
          </Text>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.counts}>
          <Count glyph="document" value={data.notesCount} label="notes" />
          <Count glyph="chatbox-ellipses-outline" value={data.commentsCount} label="comments" />
          <Count glyph="star" value={data.ratingCount} label="ratings" />
        </View>
        {Footer ? <Footer data={data} /> : null}
      </View>
    </View>
  );
}

/**
 * The number and its icon form one labelled image, announced for example as "3 notes", since the
 * icon alone would not say what is counted.
 */
function Count({
  glyph,
  value,
  label,
}: {
  glyph: 'document' | 'chatbox-ellipses-outline' | 'star';
  value: unknown;
  label: string;
}) {
  const shown = value === undefined || value === null ? '0' : String(value);
  return (
    <View style={styles.count} role="img" accessibilityLabel={`${shown} ${label}`}>
      <Glyph name={glyph} size={14} color={Colors.grey_2} />
      <Text style={styles.countText}>{shown}</Text>
    </View>
  );
}

/**
 * The avatar's top margin of -25 is half its height of 50, so it sits half over the cover. The
 * buttons' `flex: 1` divides a footer evenly, however many it holds.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, borderRadius: 8, overflow: 'hidden', margin: 6, paddingBottom: 8 },
  cover: { height: 58, width: '100%' },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignSelf: 'center',
    marginTop: -25,
    borderWidth: 2,
    borderColor: Colors.White,
  },
  body: { paddingHorizontal: 8 },
  profession: {
    alignSelf: 'flex-end',
    fontFamily: Fonts.medium,
    fontSize: 11,
    color: Colors.color_primary_1,
    backgroundColor: Colors.highlighter,
    paddingHorizontal: 4,
    marginTop: 4,
  },
  separator: { height: 1, backgroundColor: Colors.grey_3, marginVertical: 4 },
  name: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1 },
  bio: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, marginTop: 2 },
  divider: { height: 1, backgroundColor: Colors.grey_3, marginVertical: 6 },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, marginStart: 3 },
  footer: { flexDirection: 'row', marginTop: 8, gap: 6 },
  button: {
    flex: 1,
    borderRadius: 4,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 30,
  },
  filled: { backgroundColor: Colors.color_primary_2 },
  outlined: { borderWidth: 1, borderColor: Colors.color_primary_2 },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 12 },
  filledText: { color: Colors.White },
  outlinedText: { color: Colors.color_primary_2 },
});
