/*
 * Draws the top of the side menu from the latest session answer: the user's identity, the sign-in
 * buttons of a guest, or the reason the session could not be fetched. The username taken from that
 * answer is passed down to the counts, which request the public profile with it. That one response
 * then feeds both the counts and the rating line of the header. The social links are fetched
 * separately when their row mounts. Figures are copied into local state, so they have to be reset
 * when the owner changes.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints, FAILURE_TEXT, hasResult, isFlagSet, isNetworkError, readToken } from '@/core/api';
import {
  retrySession,
  selectSessionStatus,
  sessionFailureText,
  tellsSessionUser,
} from '@/core/session/sessionStatus';
import { OFFLINE_TEXT } from '@/core/session/sessionWatch';
import { selectIsLogin, type SessionUser } from '@/core/session/sessionUser';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { pathOf } from '@/core/util/path';

import { onShare } from '@/shell/NavigationService';

import { Glyph } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
import { LoadingTab } from '@/components/Loaders';

import { publicprofileInfoRating, socialInfo } from '@/features/profiles/actions';
import { platformGlyph } from '@/features/profiles/socialPlatforms';
import type { SocialLinkRecord } from '@/features/profiles/types';

import { CloseMenuButton } from './CloseMenuButton';
import { isWebAddress, remoteImageSource } from '@/core/util/webAddress';
import type { DrawerNavigation } from './types';

/**
 * Null and undefined become an empty string and anything else its text, so a count of 0 still
 * reads "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** What a count shows until its answer arrives. */
const NO_COUNT = '0';
/**
 * Sizes the avatar button and also sets its corner radius: 60 / 2 = 30 makes the picture round.
 */
const AVATAR_SIZE = 60;

export interface DrawerProfileHeaderProps {
  navigation: DrawerNavigation;
}

/** Who is signed in (avatar, name, ratings, counts, links), or the sign-in and sign-up buttons. */
export function DrawerProfileHeader({ navigation }: DrawerProfileHeaderProps) {
  const profileRes = useAppSelector((state) => state.ProfileReducer.profileRes);
  // The header sends no request for this; DrawerNetworkCounts below does, and both read the same
  // answer.
  const ratingRes = useAppSelector((state) => state.ProfileReducer.PublicprofileinfoRatingRes);
  const pictureRes = useAppSelector((state) => state.ProfileReducer.profilepicPostRes);
  const status = useAppSelector(selectSessionStatus);
  const dispatch = useAppDispatch();
  // True until a session answer says plainly whether somebody is signed in. Nothing here sets it
  // back to true, so later refreshes do not bring the loader back.
  const [loading, setLoading] = useState(true);
  const [signedIn, setSignedIn] = useState(false);
  const [name, setName] = useState('');
  // Whose figures the header holds: the signed-in user's name, or "" for nobody.
  const [username, setUsername] = useState('');
  // A ref rather than state, so the effect below can compare owners without depending on the value
  // it changes.
  const heldOwner = useRef('');
  const [image, setImage] = useState('');
  // Holds the server's raw value; textOf turns it into text when it is drawn.
  const [ratingCount, setRatingCount] = useState<unknown>(NO_COUNT);

  // Has three outcomes: a signed-in user fills the header, a guest clears it, and an answer
  // without a boolean isLogin clears the figures but does not end the loading.
  useEffect(() => {
    const user = pathOf<SessionUser>(profileRes, 'data', 'user');
    const isLogin = user?.isLogin;
    setSignedIn(isLogin === true);
    // Another user, a guest or an emptied store: the figures held belong to someone else, and go
    // back to what the header shows before an answer.
    const owner = isLogin === true ? textOf(user?.detail?.username) : '';
    // Only a change of owner resets the figures. A refresh for the same "asha.verma" keeps a count
    // of 12, while a guest makes the owner '' and puts "0" back. Resetting on every answer would
    // leave "0" standing, because the rating is requested again only when the username changes.
    if (owner !== heldOwner.current) {
      heldOwner.current = owner;
      setUsername(owner);
      setRatingCount(NO_COUNT);
    }
    // A guest's answer leaves the name and picture alone, since neither is drawn while signedIn is
    // false. The phone flag goes through isFlagSet because it may arrive as 1 or "1" as well as
    // true, and a strict comparison would send verified users to the code screen.
    if (isLogin === true) {
      // Every "init" answer sends a user with an unverified phone back to the code screen.
      if (!isFlagSet(user?.detail?.isPhoneVerified)) navigation.navigate('OtpVerification');
      setName(textOf(user?.detail?.name));
      setImage(textOf(user?.detail?.image));
    }
    // A missing isLogin is not read as false, so an empty store keeps the loader instead of
    // flashing the guest buttons.
    if (isLogin === true || isLogin === false) setLoading(false);
  }, [profileRes, navigation]);

  // An empty response is skipped, so it cannot wipe the count already shown.
  useEffect(() => {
    if (hasResult(ratingRes)) setRatingCount(pathOf(ratingRes, 'data', 'ratingCount'));
  }, [ratingRes]);

  // A picture answer with a usable path changes the avatar without waiting for a new session
  // answer. The next session answer sets the picture again from the user's own details.
  useEffect(() => {
    const path = pathOf(pictureRes, 'data', 'path');
    if (typeof path === 'string' && path.length > 0) setImage(path);
  }, [pictureRes]);

  // Every answer of "init" ends the waiting: a failed one shows why, with a way to ask again. A
  // failure says nothing of who is signed in while a token is stored, so neither the guest's buttons
  // nor a user are drawn; without a token no request is anybody's, and the guest's buttons stay.
  const failed = status.phase === 'failed' && !tellsSessionUser(profileRes);
  // Undefined means the token has not been read yet, which must stay distinct from false, "no
  // token stored".
  const [tokenStored, setTokenStored] = useState<boolean | undefined>(undefined);
  // The status is a dependency so that each new failure reads the token again, since it may have
  // been stored or removed in between.
  useEffect(() => {
    if (!failed) return;
    let current = true;
    setTokenStored(undefined);
    // A token that cannot be read counts as stored. That hides the guest buttons rather than
    // telling a user who may be signed in that they are not.
    readToken()
      .then((token) => current && setTokenStored(token !== null))
      .catch(() => current && setTokenStored(true));
    // Reading is asynchronous, so a read overtaken by a newer status, or by the header unmounting,
    // must not write its result.
    return () => {
      current = false;
    };
  }, [failed, status]);
  // Compares with false strictly, so the guest buttons stay hidden while the read is still
  // running.
  const guestKnown = failed && tokenStored === false;

  // Navigates first and closes the drawer a second later, so the new screen is already being
  // opened behind the menu.
  const openAfterClose = (route: 'Login' | 'SignUp') => {
    navigation.navigate(route);
    setTimeout(() => navigation.closeDrawer(), 1000);
  };
  // Held in a constant because two branches draw it: the known guest, and a failed session with no
  // token stored.
  const guestButtons = (
    <View style={styles.guestButtons}>
      <Pressable
        onPress={() => openAfterClose('Login')}
        style={[styles.guestButton, styles.loginButton]}
        accessibilityRole="button"
        accessibilityLabel="Login"
      >
        <Text style={styles.loginText}> Login </Text>
      </Pressable>
      <Pressable
        onPress={() => openAfterClose('SignUp')}
        style={[styles.guestButton, styles.signUpButton]}
        accessibilityRole="button"
        accessibilityLabel="Sign Up"
      >
        <Text style={styles.signUpText}>Sign Up</Text>
      </Pressable>
    </View>
  );

  // Failure is tested before loading on purpose. When the very first answer fails, loading is
  // still true, and the opposite order would show the loader for ever instead of the reason and
  // "Try Again". The empty identity views take up the free width, which keeps the close button at
  // the right edge. The counts sit outside these branches because they decide for themselves
  // whether to draw.
  return (
    <View style={styles.header}>
      <View style={styles.topRow}>
        {failed ? (
          <View style={styles.identity} />
        ) : loading ? (
          <View style={styles.loading}>
            <LoadingTab color={Colors.backgroud_differentiator} />
          </View>
        ) : signedIn ? (
          <View style={styles.identity}>
            <IconButton
              glyph="settings-outline"
              size={28}
              color={Colors.grey_2}
              onPress={() => navigation.navigate('SettingsPref')}
              accessibilityLabel="Settings"
            />
            <IconButton
              icon={remoteImageSource(image, ImageAssets.PLACEHOLDER)}
              size={AVATAR_SIZE}
              imageStyle={styles.avatar}
              resizeMode="cover"
              onPress={() => navigation.navigate('MyProfile')}
              accessibilityLabel="My profile"
              outerStle={styles.avatarButton}
              hitSlop={0}
              testID="drawer-avatar"
            />
          </View>
        ) : (
          <View style={styles.identity} />
        )}
        <CloseMenuButton navigation={navigation} />
      </View>
      {failed ? (
        <>
          {guestKnown ? guestButtons : null}
          <SessionFailedRow failure={status.failure} onRetry={() => dispatch(retrySession('user'))} />
        </>
      ) : loading ? null : signedIn ? (
        <View style={styles.details}>
          <Text
            style={styles.name}
            onPress={() => navigation.navigate('MyProfile')}
            accessibilityRole="link"
            numberOfLines={1}
          >
            {name || 'Unknown Name'}
          </Text>
          <Text style={styles.ratings}>{`${textOf(ratingCount)} Ratings`}</Text>
          <SocialLinksRow />
        </View>
      ) : (
        guestButtons
      )}
      <DrawerNetworkCounts username={username} />
      {signedIn ? <ShareResumeButton username={username} /> : null}
    </View>
  );
}

/** Why the menu does not know who is signed in, and "Try Again". */
function SessionFailedRow({ failure, onRetry }: { failure: unknown; onRetry: () => void }) {
  // A connection failure has its own text. Otherwise the session's wording is used, and the
  // general text steps in only when that is null or undefined.
  const text = isNetworkError(failure) ? OFFLINE_TEXT : (sessionFailureText(failure) ?? FAILURE_TEXT);
  return (
    <View style={styles.failedRow} testID="drawer-session-failed">
      <Text style={styles.failedText}>{text}</Text>
      <Pressable
        onPress={onRetry}
        style={styles.retryButton}
        accessibilityRole="button"
        accessibilityLabel="Try Again"
      >
        <Text style={styles.signUpText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

/**
 * An empty username stands for nobody; the counts send no request for it.
 */
export interface UsernameProps {
  username: string;
}

/** Followers, following and connections of the signed-in user. */
export function DrawerNetworkCounts({ username }: UsernameProps) {
  const dispatch = useAppDispatch();
  // Read from the store, not from the username prop, so visibility follows the session itself.
  const isLogin = useAppSelector(selectIsLogin);
  const ratingRes = useAppSelector((state) => state.ProfileReducer.PublicprofileinfoRatingRes);
  // The order is followers, following, connections, and must match the labels below, which pick
  // their figure by index.
  const [counts, setCounts] = useState<[string, string, string]>([NO_COUNT, NO_COUNT, NO_COUNT]);

  // Requests once per owner: going from '' to "asha.verma" sends one request, and a session
  // refresh with the same name sends none.
  useEffect(() => {
    // A new owner never sees the previous one's counts while their own are on the way.
    setCounts([NO_COUNT, NO_COUNT, NO_COUNT]);
    if (username) dispatch(publicprofileInfoRating({ username }));
  }, [username, dispatch]);

  // An empty response keeps the figures already held. A field missing from a real one is drawn as
  // empty text.
  useEffect(() => {
    if (!hasResult(ratingRes)) return;
    setCounts([
      textOf(pathOf(ratingRes, 'data', 'followerCount')),
      textOf(pathOf(ratingRes, 'data', 'followingCount')),
      textOf(pathOf(ratingRes, 'data', 'connectionCount')),
    ]);
  }, [ratingRes]);

  // Has to come after the hooks, since React needs the same hooks to run on every render. The
  // effects above therefore work even while nothing is drawn.
  if (!isLogin) return null;
  return (
    <View style={styles.counts}>
      {(['Followers', 'Following', 'Connections'] as const).map((label, index) => (
        <View key={label} style={styles.countColumn}>
          <Text style={styles.countValue}>{counts[index]}</Text>
          <Text style={styles.countLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** Shares the user's public profile page. */
export function ShareResumeButton({ username }: UsernameProps) {
  // For "asha.verma" the shared address ends in /profile/asha.verma. The result of onShare is
  // deliberately discarded, as the button shows no progress or outcome.
  return (
    <Pressable
      onPress={() => void onShare(`${ApiEndpoints.S_BASE_URL}/profile/${username}`, 'Share My Profile')}
      style={styles.share}
      accessibilityRole="button"
      accessibilityLabel="Share Resume"
    >
      <Text style={styles.shareText}>Share Resume</Text>
      <Glyph name="arrow-redo-outline" size={20} color={Colors.color_primary_2} />
    </Pressable>
  );
}

/** The glyph of a link by its platform; the public profile's link row shares the table. */
export const socialIcon = platformGlyph;

/** The user's social links, one icon each, opened by the system. */
export function SocialLinksRow() {
  const dispatch = useAppDispatch();
  const socialRes = useAppSelector((state) => state.ProfileReducer.socialRes);
  const [links, setLinks] = useState<SocialLinkRecord[]>([]);

  // The header mounts this row only for a signed-in user, so a guest sends no request, and signing
  // in after a guest session fetches the links afresh.
  useEffect(() => {
    dispatch(socialInfo());
  }, [dispatch]);

  // An answer whose data is not a list, such as false, leaves the links as they are.
  useEffect(() => {
    const list = pathOf(socialRes, 'data');
    if (Array.isArray(list)) setLinks(list as SocialLinkRecord[]);
  }, [socialRes]);

  // The address comes from stored profile data, so anything that is not a web address is ignored:
  // its icon is drawn, but pressing it does nothing. The check comes before trim, which needs a
  // string. A failure to open is swallowed.
  const open = (url: unknown) => {
    if (!isWebAddress(url)) return;
    Linking.openURL(url.trim()).catch(() => undefined);
  };

  return (
    <View style={styles.social}>
      {links.map((link, index) => {
        // One lookup gives the glyph, its family and the spoken label. A type without an entry of
        // its own falls back to the earth glyph, labelled "Website".
        const icon = socialIcon(link.type);
        // The index is part of the key because two links may share a type, and the type alone
        // would then give duplicate keys.
        return (
          <IconButton
            key={`${link.type}-${index}`}
            glyph={icon.name}
            glyphFamily={icon.family}
            size={icon.name === 'earth' ? 20 : 21}
            color={Colors.color_primary_1}
            onPress={() => open(link.url)}
            accessibilityRole="link"
            accessibilityLabel={`Open ${icon.label} link`}
            hitSlop={4}
            outerStle={styles.socialIcon}
          />
        );
      })}
    </View>
  );
}

/**
 * The loader's height of 60 equals AVATAR_SIZE but is written out separately, so a change to one
 * needs the other. signUpText also styles "Try Again", which has the same filled background as the
 * sign-up button.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 16, backgroundColor: Colors.White },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16 },
  loading: { flex: 1, height: 60 },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatarButton: { marginLeft: 16 },
  avatar: { borderRadius: AVATAR_SIZE / 2, backgroundColor: Colors.grey_4 },
  details: { paddingHorizontal: 16, paddingTop: 10 },
  name: {
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: Colors.color_primary_1,
    textTransform: 'capitalize',
  },
  ratings: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1, marginTop: 4 },
  failedRow: { paddingHorizontal: 16, paddingVertical: 12 },
  retryButton: {
    alignSelf: 'flex-start',
    paddingVertical: 9,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: Colors.color_primary_2,
  },
  failedText: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1, marginBottom: 10 },
  guestButtons: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  guestButton: { flex: 1, paddingVertical: 9, borderRadius: 4, alignItems: 'center', marginRight: 10 },
  loginButton: { borderWidth: 1, borderColor: Colors.color_primary_1 },
  signUpButton: { backgroundColor: Colors.color_primary_2 },
  loginText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1 },
  signUpText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.White },
  counts: {
    flexDirection: 'row',
    marginTop: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey_3,
  },
  countColumn: { flex: 1, alignItems: 'center' },
  countValue: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.black },
  countLabel: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  shareText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_2 },
  social: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  socialIcon: { marginRight: 12 },
});
