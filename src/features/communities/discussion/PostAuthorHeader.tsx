import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSignedInAction } from '@/core/session/signedIn';
import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { sameId, type RouteId } from '@/core/navigation/params';
import { useStateReader } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { pathOf } from '@/core/util/path';
import { remoteImageSource } from '@/core/util/webAddress';
import { showShortToast } from '@/platform/toast';

import type { AppNavigation } from '@/shell';

import { IconButton } from '@/components/IconButton';

import { DropdownListAsk } from '@/features/asks';
import { invitesSendPost } from '@/entities/users/network';

import { useCommunityLoginPrompt } from './communityLoginPrompt';
import type { AuthorItemType } from './types';

export interface PostAuthorHeaderProps {
  /** The post, comment, reply or question whose author is shown. */
  data: Record<string, unknown>;
  isLogin: boolean;
  /** The session user's id; empty for a guest. */
  myUserId?: RouteId | null;
  /** Allows the connect button for signed-in users. */
  connection?: boolean;
  /** Offer "Follow" / "Unfollow" in the options menu. */
  follow?: boolean;
  /** Offer "Report Abuse" in the options menu. */
  report?: boolean;
  type?: AuthorItemType;
  /** False hides "Share" in the options menu. */
  shareStatus?: boolean;
  onShare?: () => void;
}

export const CONNECT_TOAST = 'Successfully send connection request';
export { LOGIN_REQUIRED_TEXT } from './communityLoginPrompt';

const filled = (value: unknown): boolean =>
  (typeof value === 'string' && value.length > 0) || (typeof value === 'number' && Number.isFinite(value));

/** The first field that is not empty. */
function either(data: Record<string, unknown>, first: string, second: string): unknown {
  return filled(data[first]) ? data[first] : data[second];
}

/** An id the server reads as a number goes as one. */
const asNumber = (id: RouteId): RouteId =>
  Number.isFinite(Number(id)) && String(id).trim() !== '' ? Number(id) : id;

const statusOf = (value: unknown) => (value === undefined || value === null ? 5 : Number(value));

const invitesSlot = (s: { NetworkReducer: { invitesSendRes?: unknown } }) => s.NetworkReducer.invitesSendRes;
const pageSlot = (s: { ActivityReducer: { PageNameRes?: unknown } }) =>
  pathOf<string>(s.ActivityReducer.PageNameRes, 'page');

/**
 * The author line above a post, comment, reply or question: picture, name (to the profile), the
 * time text, the connect button and the options menu. Name, time, picture and author are taken
 * when the line is built; only the connection status follows the item afterwards.
 */
export function PostAuthorHeader({
  data,
  isLogin,
  myUserId,
  connection = true,
  follow = true,
  report = true,
  type = 'ASKCommunity',
  shareStatus,
  onShare,
}: PostAuthorHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  const signedIn = useSignedInAction();
  const read = useStateReader();
  const [author] = useState(() => ({
    name: either(data, 'name', 'user_name'),
    time: data.displayTime,
    picture: either(data, 'image', 'user_image'),
    id: either(data, 'idUser', 'user_id') as RouteId | undefined,
  }));
  const [status, setStatus] = useState(() => statusOf(data.connectionStatus));
  const [menuShown, setMenuShown] = useState(false);
  // The menu (with its requests and dialogs) is mounted at the first tap and kept after.
  const [menuOpened, setMenuOpened] = useState(false);
  const promptLogin = useCommunityLoginPrompt();

  useEffect(() => setStatus(statusOf(data.connectionStatus)), [data.connectionStatus]);

  // The button goes at the tap; a request the server did not take brings it back (the network
  // slice has said why).
  const invite = useKeyedRequest('INVITES_SEND', invitesSlot, {
    onFocus: 'never',
    onResult: (result) => {
      if (result.failure !== undefined) setStatus(5);
    },
  });

  const name = filled(author.name) ? String(author.name) : 'No Name';
  const time = filled(author.time) ? String(author.time) : '';
  const own = sameId(author.id, myUserId);
  const connectShown = !isLogin || (status === 5 && !own && connection);

  const connect = () => {
    signedIn.run(() => {
      if (author.id === undefined) return;
      showShortToast(CONNECT_TOAST);
      invite.ask(invitesSendPost({ fkUser: asNumber(author.id) }), author.id);
      setStatus(0);
      sendEvent(
        PixelAnalytics.VantreloEvents.USERS.USER_CONNECTION_REQUEST_SEND,
        { id: author.id },
        read(pageSlot),
      );
    }, promptLogin);
  };

  const openProfile = () => {
    if (author.id !== undefined) navigation.navigate('UserDetails', { userID: author.id });
  };

  return (
    <View style={styles.row}>
      <Image
        source={remoteImageSource(author.picture, ImageAssets.PLACEHOLDER)}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.text}>
        <Pressable onPress={openProfile} accessibilityRole="link" hitSlop={4}>
          {/* Held to the width of the text column, which the row gives what its buttons leave. */}
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </Pressable>
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
      {connectShown ? (
        <IconButton
          glyph="person-add-outline"
          color={Colors.color_primary_3}
          size={20}
          accessibilityLabel="Connect"
          onPress={connect}
        />
      ) : null}
      <IconButton
        glyph="ellipsis-vertical"
        color={Colors.grey_2}
        size={20}
        accessibilityLabel="More options"
        accessibilityState={{ expanded: menuShown }}
        onPress={() => {
          setMenuOpened(true);
          setMenuShown(true);
        }}
      />
      {menuOpened ? (
        <DropdownListAsk
          visibility={menuShown}
          close={() => setMenuShown(false)}
          data={data}
          onShare={onShare}
          shareStatus={shareStatus}
          type={type}
          follow={follow}
          report={report}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  text: { flex: 1, marginLeft: 4 },
  name: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1 },
  time: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_2, marginTop: 2 },
});
