import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { sameId, type RouteId } from '@/core/navigation/params';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { pathOf } from '@/core/util/path';
import { remoteImageSource } from '@/core/util/webAddress';
import { showShortToast } from '@/platform/toast';

import type { AppNavigation } from '@/shell';

import { Glyph, type GlyphName } from '@/components/Glyph';
import { textKeys } from '@/components/textKeys';
import { SizedPicture } from '@/components/SizedPicture';

import { DropdownListAsk } from '@/features/asks';
import { invitesSendPost } from '@/entities/users/network';

import { useRowActions, type RowActions } from './rowActions';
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
  /** The list's shared actions; without them the line takes its own. */
  actions?: RowActions;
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
export function PostAuthorHeader(props: PostAuthorHeaderProps) {
  return props.actions ? (
    <AuthorLine {...props} actions={props.actions} />
  ) : (
    <OwnActionsAuthorLine {...props} />
  );
}

function OwnActionsAuthorLine(props: PostAuthorHeaderProps) {
  return <AuthorLine {...props} actions={useRowActions()} />;
}

/** An icon as a touch target drawn as one text: lighter in a list's rows than a `Pressable`. */
function GlyphButton({
  glyph,
  color,
  label,
  expanded,
  onPress,
}: {
  glyph: GlyphName;
  color: string;
  label: string;
  expanded?: boolean;
  onPress: () => void;
}) {
  return (
    <Text
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      style={styles.iconButton}
      {...textKeys(onPress)}
    >
      <Glyph name={glyph} size={20} color={color} />
    </Text>
  );
}

function AuthorLine({
  data,
  isLogin,
  myUserId,
  connection = true,
  follow = true,
  report = true,
  type = 'ASKCommunity',
  shareStatus,
  onShare,
  actions,
}: PostAuthorHeaderProps & { actions: RowActions }) {
  const navigation = useNavigation<AppNavigation>();
  const { run, read, promptLogin } = actions;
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
  // Follows a new status of the item in the same draw (an effect would draw the row twice).
  const [statusSeen, setStatusSeen] = useState(data.connectionStatus);
  if (statusSeen !== data.connectionStatus) {
    setStatusSeen(data.connectionStatus);
    setStatus(statusOf(data.connectionStatus));
  }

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
    run(() => {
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

  const openMenu = () => {
    setMenuOpened(true);
    setMenuShown(true);
  };

  const openProfile = () => {
    if (author.id !== undefined) navigation.navigate('UserDetails', { userID: author.id });
  };

  return (
    <View style={styles.row}>
      <SizedPicture
        source={remoteImageSource(author.picture, ImageAssets.PLACEHOLDER)}
        width={40}
        height={40}
        style={styles.picture}
      />
      <View style={styles.text}>
        {/* Held to the width of the text column, which the row gives what its buttons leave. */}
        <Text
          style={styles.name}
          numberOfLines={1}
          onPress={openProfile}
          accessibilityRole="link"
          {...textKeys(openProfile, 'link')}
        >
          {name}
        </Text>
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
      {connectShown ? (
        <GlyphButton
          glyph="person-add-outline"
          color={Colors.color_primary_3}
          label="Connect"
          onPress={connect}
        />
      ) : null}
      <GlyphButton
        glyph="ellipsis-vertical"
        color={Colors.grey_2}
        label="More options"
        expanded={menuShown}
        onPress={openMenu}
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
  picture: { borderRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flex: 1, marginLeft: 4 },
  name: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1 },
  time: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_2, marginTop: 2 },
  // The padding stands in for the icon button's hit slop.
  iconButton: { padding: 4, margin: -4 },
});
