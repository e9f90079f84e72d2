/*
 * Shows one user's public profile, found by the id or name in the route. The query is fixed at
 * mount and asked through a keyed request, whose result becomes local state; that state picks
 * between the offline view, the loader, the failure view and the profile. The header's chevron
 * tells the screen to show or hide the count rows, and the header's links row makes a second
 * request of its own once the profile is drawn. The bar with the ask, connect and follow buttons
 * is left out when the viewer looks at their own profile. Leaving clears the shared store slots,
 * while what is displayed comes from the local copies.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { useSignedInAction } from '@/core/session/signedIn';
import { ApiEndpoints } from '@/core/api/endpoints';
import { acceptedList, acceptedRecord, isNetworkError } from '@/core/api/result';
import { failureText } from '@/core/lists/loadState';
import { sameId } from '@/core/navigation/params';
import { selectSessionUser } from '@/core/session/sessionUser';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { remoteImageSource, webAddress } from '@/core/util';

import { AppHeader } from '@/shell';
import { LoginPromptModal } from '@/shell/LoginPromptModals';
import { onShare } from '@/shell/NavigationService';

import { Glyph } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
import { Loader } from '@/components/Loaders';
import { FailedView, OfflineView } from '@/components/LoadStates';
import { RatingStars } from '@/components/RatingStars';

import { AskQuestionModal } from '@/features/asks';

import { publicprofileClear, publicprofileInfo, socialLinkPublicClear, socialLinkPublicGet } from './actions';
import { platformGlyph } from './socialPlatforms';
import { PublicProfileBody } from './PublicProfileBody';
import type { PublicProfileRecord, SocialLinkRecord } from './types';
import { ConnectionButton, FollowButton, type UserCardRecord } from '@/entities/users/UserCard';

export const PROFILE_SHARE_TITLE = 'Vantrelo Community';

/** The address a public profile is shared under. */
export function profileShareLink(record: PublicProfileRecord): string {
  // User 12 named "ann" gives the base address followed by "/profile/ann/?id=12". A missing name
  // or id becomes empty text instead of the word "undefined".
  return `${ApiEndpoints.S_BASE_URL}/profile/${String(record.username ?? '')}/?id=${String(record.id_user ?? '')}`;
}

/** What the screen asks for: the id or the name the route names, the other left blank. */
export function publicProfileQuery(params: Partial<Record<'userID' | 'username', unknown>> | undefined) {
  const userID = params?.userID;
  const username = params?.username;
  // Route values are untyped, so each is tested by typeof. { userID: 12 } gives idUser 12 and a
  // blank username, { username: 'ann' } gives idUser 0 and "ann", and no params at all gives both
  // blanks.
  return {
    idUser: typeof userID === 'number' || typeof userID === 'string' ? userID : 0,
    username: typeof username === 'string' ? username : '',
  };
}

/**
 * Only undefined, null and empty text count as missing; 0 and false pass through, which a plain
 * truthiness test would lose.
 */
const shown = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : value);
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * loading and offline can both be true: that is a retry started from the offline view, which stays
 * up and is told that loading is under way.
 */
interface ScreenState {
  loading: boolean;
  offline: boolean;
  /** The profile could not be read (refused, malformed, the session gone): what to say. */
  failed?: string;
  /**
   * Set only from an accepted answer. When it is absent and nothing is loading, the screen falls
   * back to the failure view, even with no message in failed.
   */
  record?: PublicProfileRecord;
}

/**
 * Any user's public profile, by id or by user name. It asks once per mount and keeps its own copy
 * of the answer to its own request, so a second profile pushed above it (a note author's) never
 * shows here, and that one's leaving empties no part of this one.
 */
export function UserDetailsScreen() {
  const route = useRoute();
  const params = route.params as Partial<Record<'userID' | 'username', unknown>> | undefined;
  const dispatch = useAppDispatch();
  // The initialiser runs once, so the query, and the request key made from it, stay the same for
  // the life of the screen even if the params object changes.
  const [query] = useState(() => publicProfileQuery(params));
  const [state, setState] = useState<ScreenState>({ loading: true, offline: false });

  // Results are copied into state here. The slot itself is shared with other profile screens and
  // can be emptied by them, so the rendering reads only the copy.
  const profile = useKeyedRequest('PUBLIC_PROFILE_INFO', (s) => s.ProfileReducer.PublicprofileinfoRes, {
    onResult: (result) => {
      // A network failure ends the wait but spreads the old state, so a record already held is not
      // thrown away.
      if (result.failure !== undefined && isNetworkError(result.failure)) {
        setState((now) => ({ ...now, loading: false, offline: true }));
        return;
      }
      setState((now) => {
        // With no wait open, a result may only lower the offline flag; the record or failure
        // already stored stays as it is.
        if (!now.loading) return { ...now, offline: false };
        const record = acceptedRecord(result.answer) as PublicProfileRecord | undefined;
        // The state is replaced, not spread, so no earlier failure text survives next to the new
        // record.
        if (record) return { loading: false, offline: false, record };
        // Refused, malformed or the session gone: the waiting ends with what went wrong.
        return {
          loading: false,
          offline: false,
          failed: failureText(result.failure !== undefined ? result.failure : result.answer),
        };
      });
    },
  });
  const { ask } = profile;
  // Both parts of the query go into the key, so an id lookup and a name lookup stay apart: id 12
  // gives ['profile', '12', ''].
  const profileKey = ['profile', String(query.idUser), query.username];

  const load = () => {
    // loading must be true before the answer arrives, because onResult ignores a record when no
    // wait is open. offline is left alone, which keeps the offline view on screen during a retry
    // instead of switching to the loader.
    setState((now) => ({ ...now, loading: true, failed: undefined }));
    ask(publicprofileInfo(query), profileKey);
  };
  // load is a new function on each render. Going through the ref lets the mount effect call the
  // current one without listing it as a dependency, which would send the request again on each
  // render.
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    loadRef.current();
    return () => {
      // Empties the shared slot on leaving, so an old profile does not linger in the store.
      dispatch(publicprofileClear());
    };
  }, [dispatch]);

  // Held by the screen, not by the header, because the rows it shows are drawn below the header
  // card.
  const [metricsOpen, setMetricsOpen] = useState(false);
  const viewerId = useAppSelector(selectSessionUser)?.detail?.idUser;
  // Taken from the raw params, not from the query, so a profile opened by name reports null to
  // analytics where the query would hold 0.
  const routeId = (params as { userID?: unknown } | undefined)?.userID;
  const extraData = typeof routeId === 'number' || typeof routeId === 'string' ? routeId : null;

  let content;
  // offline has to be tested before loading: during a retry both are true, and the other order
  // would replace the offline view with the loader.
  if (state.offline) {
    content = <OfflineView onRetry={load} loading={state.loading} />;
  } else if (state.loading) {
    content = <Loader />;
  } else if (state.failed !== undefined || !state.record) {
    // The second test covers a finished load that left neither message nor record, and lets the
    // branch below treat the record as present.
    content = <FailedView message={state.failed} onRetry={load} />;
  } else {
    const record = state.record;
    // The two count rows are mounted only while metricsOpen is true. sameId compares the viewer
    // with the profile's owner, and a match removes the bottom bar, so nobody is offered to follow
    // or question themselves.
    content = (
      <View style={styles.fill}>
        <UserHeaderCard data={record} callToggleChange={() => setMetricsOpen((open) => !open)} />
        {metricsOpen ? (
          <>
            <UserMetricsRow data={record} />
            <UserNetworkCountsRow data={record} />
          </>
        ) : null}
        <View style={styles.thickRule} />
        <View style={styles.fill}>
          <PublicProfileBody data={record} />
        </View>
        {sameId(viewerId, record.id_user) ? null : <BottomButton data={record} />}
      </View>
    );
  }

  // The page name and the header are drawn in each state; only the content below them changes.
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.USERS.USER_DETAIL} extraData={extraData} />
      <AppHeader canGoBack />
      {content}
    </View>
  );
}

export interface UserHeaderCardProps {
  data: PublicProfileRecord;
  callToggleChange: () => void;
}

/** Photo, name, join date, links and the share button; the chevron opens the counts. */
export function UserHeaderCard({ data, callToggleChange }: UserHeaderCardProps) {
  const { width } = useWindowDimensions();
  // Decides the chevron's direction and the spoken label only. The rows depend on the screen's own
  // flag, which also starts false, so toggle has to flip both in the same press to keep them in
  // step.
  const [open, setOpen] = useState(false);
  const name = textOf(data.name);
  // A missing join date is printed as a blank after "Joined". Likewise an empty name makes the
  // photo's label "User's photo".
  const joined = shown(data.displayTime);
  const toggle = () => {
    setOpen((value) => !value);
    callToggleChange();
  };
  // The name may use the window width less 170, so 390 leaves 220 before it wraps, and it stops at
  // two lines. The share call's result is dropped with void because nothing here waits for it.
  return (
    <View style={styles.card}>
      <Image
        source={remoteImageSource(data.image, ImageAssets.PLACEHOLDER)}
        style={styles.photo}
        accessibilityRole="image"
        accessibilityLabel={`${name || 'User'}'s photo`}
      />
      <View style={styles.identity}>
        <View style={styles.nameRow}>
          <Text style={[styles.name, { maxWidth: width - 170 }]} accessibilityRole="header" numberOfLines={2}>
            {name}
          </Text>
          <IconButton
            glyph={open ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={Colors.grey_1}
            onPress={toggle}
            accessibilityLabel={open ? 'Hide ratings and network counts' : 'Show ratings and network counts'}
            accessibilityState={{ expanded: open }}
            hitSlop={6}
          />
        </View>
        <Text style={styles.joined}>{`Joined ${joined === undefined ? ' ' : String(joined)}`}</Text>
        <PublicSocialLinksRow data={data} />
      </View>
      <IconButton
        icon={ImageAssets.SHARE_GREY}
        size={30}
        onPress={() => void onShare(profileShareLink(data), PROFILE_SHARE_TITLE)}
        accessibilityLabel="Share profile"
      />
    </View>
  );
}

/**
 * Unlike textOf, a missing count reads "0" and not an empty string, so a label becomes "0
 * Ratings".
 */
const countText = (value: unknown) =>
  value === undefined || value === null || value === '' ? '0' : String(value);

/** Ratings, interactions and uploads. */
export function UserMetricsRow({ data }: { data: PublicProfileRecord }) {
  // Number turns "4.5" into 4.5, but undefined or plain words into NaN, which the finite check
  // below draws as a rating of 0.
  const rating = Number(data.rating);
  // The rating cell is one accessible element with its own label, so a screen reader speaks the
  // count once instead of going through stars and text separately.
  return (
    <View>
      <View style={styles.rule} />
      <View style={styles.metrics}>
        <View
          style={styles.metric}
          accessible
          role="img"
          accessibilityLabel={`${countText(data.ratingCount)} Ratings`}
        >
          <RatingStars rating={Number.isFinite(rating) ? rating : 0} size={14} />
          <Text style={styles.metricText}>{`${countText(data.ratingCount)} Ratings`}</Text>
        </View>
        <View style={styles.metric}>
          <Glyph name="chatbubbles-outline" size={28} color={Colors.color_primary_3} />
          <Text style={styles.metricText}>{`${countText(data.commentsCount)} Interactions`}</Text>
        </View>
        <View style={styles.metric}>
          <Glyph name="cloud-upload-outline" size={28} color={Colors.color_primary_3} />
          <Text style={styles.metricText}>{`${countText(data.notesCount)} Upload`}</Text>
        </View>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/** Connections, followers and followings. */
export function UserNetworkCountsRow({ data }: { data: PublicProfileRecord }) {
  // The array order is the column order. Each label is also the React key, so two entries must not
  // share one.
  const items: [string, unknown][] = [
    ['Connections', data.connectionCount],
    ['Followers', data.followerCount],
    ['Followings', data.followingCount],
  ];
  return (
    <View style={styles.metrics}>
      {items.map(([label, value]) => (
        <View key={label} style={styles.metric}>
          <Text style={styles.countLabel}>{label}</Text>
          <Text style={styles.countValue}>{countText(value)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Gives undefined when the answer holds no list, but an empty array when the list has no usable
 * entry; the caller treats the two differently. [null, { type: 1 }, { url: 'a' }] becomes [{ url:
 * 'a' }]. The object and null tests come first because "in" throws on anything that is not an
 * object. Only the presence of url is checked, not its value.
 */
const linksOf = (answer: unknown): SocialLinkRecord[] | undefined =>
  acceptedList(answer)?.filter(
    (item): item is SocialLinkRecord => typeof item === 'object' && item !== null && 'url' in item,
  );

/**
 * The user's links, one glyph each; only web addresses open. The row keeps its own copy of the
 * answer to its own request: another profile's links never show here.
 */
export function PublicSocialLinksRow({ data }: { data: PublicProfileRecord }) {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const [links, setLinks] = useState<SocialLinkRecord[]>([]);
  const { ask } = useKeyedRequest('SOCIAL_LINK_PUBLIC_GET', (s) => s.ProfileReducer.socialLinkPublicRes, {
    onResult: (result) => {
      // An empty list is stored and hides the row, whereas an answer without a list leaves the
      // current links alone.
      const list = linksOf(result.answer);
      if (list) setLinks(list);
    },
  });
  const id = data.id_user;
  // Runs again when the id changes, and the cleanup clears the slot before the next request goes
  // out. The id is part of the key, so answers for two users are told apart. ask is a dependency,
  // so it must keep its identity between renders or the request would repeat.
  useEffect(() => {
    ask(socialLinkPublicGet({ id: id as number }), ['links', id as number]);
    return () => {
      dispatch(socialLinkPublicClear());
    };
  }, [ask, dispatch, id]);

  // Nothing takes up space until there are links. The return stands after the hooks because they
  // have to run in the same order on each render.
  if (links.length === 0) return null;
  // The index is part of the key since one type can occur twice. A link without a web address
  // still gets its glyph, but pressing it does nothing; a failed opening is swallowed.
  return (
    <View style={[styles.links, { maxWidth: width - 200 }]}>
      {links.map((link, index) => {
        const glyph = platformGlyph(link.type);
        const address = webAddress(link.url);
        return (
          <IconButton
            key={`${String(link.type)}-${index}`}
            glyph={glyph.name}
            glyphFamily={glyph.family}
            size={glyph.name === 'earth' ? 20 : 21}
            color={Colors.color_primary_1}
            accessibilityRole="link"
            accessibilityLabel={`Open ${glyph.label} link`}
            onPress={() => {
              if (address) Linking.openURL(address).catch(() => undefined);
            }}
            hitSlop={4}
            outerStle={styles.link}
          />
        );
      })}
    </View>
  );
}

/** Ask a question, connect or chat, follow or unfollow; a guest is asked to sign in. */
export function BottomButton({ data }: { data: PublicProfileRecord }) {
  // run takes two callbacks: the first opens the question sheet, the second opens the sign-in
  // prompt for a guest. Each has its own visibility flag below.
  const signedIn = useSignedInAction();
  const [asking, setAsking] = useState(false);
  const [prompt, setPrompt] = useState(false);
  // Built once at mount, so both buttons get the same object on each render. Later changes to data
  // do not reach it; another user needs a fresh mount of this bar.
  const [card] = useState<UserCardRecord>(() => ({
    id_user: data.id_user as number,
    username: textOf(data.username),
    name: textOf(data.name),
    connectionText: textOf(data.connectionText),
    isFollowed: data.isFollowed as number,
  }));
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() =>
          signedIn.run(
            () => setAsking(true),
            () => setPrompt(true),
          )
        }
        accessibilityRole="button"
        style={styles.ask}
        hitSlop={6}
      >
        <Text style={styles.askText}>Ask Question</Text>
      </Pressable>
      <View style={styles.barButtons}>
        <ConnectionButton data={card} filled />
        <FollowButton
          data={card}
          filled={false}
          refreshFollowings={false}
          eventPage={VantreloPages.USERS.USER_PROFILE}
        />
      </View>
      <AskUserQuestionModal visible={asking} cancel={() => setAsking(false)} data={data} />
      <LoginPromptModal visible={prompt} cancel={() => setPrompt(false)} />
    </View>
  );
}

export interface AskUserQuestionModalProps {
  visible: boolean;
  cancel: () => void;
  data: PublicProfileRecord;
}

/** The question sheet, put to this one user. */
export function AskUserQuestionModal({ visible, cancel, data }: AskUserQuestionModalProps) {
  // Only the id is taken from the record; it is what directs the question to this user.
  return <AskQuestionModal visible={visible} cancel={cancel} toUser={data.id_user as number} />;
}

/**
 * The photo's radius of 43 is half its side of 86, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  fill: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'flex-start', padding: 12 },
  photo: { width: 86, height: 86, borderRadius: 43, borderWidth: 2, borderColor: Colors.White },
  identity: { flex: 1, marginStart: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.grey_1 },
  joined: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_2, marginTop: 4 },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  link: { marginEnd: 10 },
  rule: { height: 1, backgroundColor: Colors.grey_3 },
  thickRule: { height: 3, backgroundColor: Colors.grey_3 },
  metrics: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  metric: { flex: 1, alignItems: 'center' },
  metricText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, marginTop: 4 },
  countLabel: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_2 },
  countValue: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1, marginTop: 2 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.grey_3,
    backgroundColor: Colors.White,
  },
  ask: { paddingVertical: 6, paddingEnd: 8 },
  askText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_2 },
  barButtons: { flex: 1, flexDirection: 'row', gap: 8, marginStart: 8 },
});
