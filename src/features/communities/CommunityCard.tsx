/*
 * Draws one community as a tile whose bottom row of buttons depends on the type it is given. The
 * tile keeps no join or form state; the action rows hold their own, such as whether a form is open
 * or whether the icon joins or shares. View buttons hand the whole record to the list's callback,
 * while a join is sent from here through a keyed request whose failure brings the join icon back.
 * Sponsor rows navigate by themselves, and the forms of Joined and Created rows are passed in as
 * components.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { isFlagSet } from '@/core/api/result';
import { useAppSelector } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { pathOf } from '@/core/util/path';
import { remoteImageSource, remoteImageUri } from '@/core/util/webAddress';
import { showShortToast } from '@/platform/toast';

import type { AppNavigation } from '@/shell';

import { ActionButton, BUTTON_TYPES } from '@/components/ActionButton';
import { Glyph, type GlyphName } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
import { showToast } from '@/components/interactions/toast';

import { joinCommunity } from './actions';
import type { CommunityCardType, CommunitySummary } from './types';

/**
 * Shown as a toast when a sponsorship button is tapped in a status that has no screen of its own.
 */
export const NOT_APPROVED_TEXT = 'You can make payment after this sponsorship approved';

/** A form a Joined or Created row keeps hidden until its button opens it. */
export interface RowFormProps {
  visible: boolean;
  data: CommunitySummary;
  /**
   * The form calls this to close itself; the row that opened it owns the visible flag.
   */
  cancel: () => void;
}

/**
 * Both are optional. A row whose form is left out still draws its second button, but disabled.
 */
export interface CommunityCardForms {
  /** The sponsorship form of a Joined row. */
  sponsor?: ComponentType<RowFormProps>;
  /** The edit form of a Created row. */
  update?: ComponentType<RowFormProps>;
}

export interface CommunityCardProps {
  data: CommunitySummary;
  /**
   * Left out, it counts as 'common'. The type also decides which of the other props matter:
   * isLogin is read for 'common' alone, and forms for 'Joined' and 'Created'.
   */
  type?: CommunityCardType;
  onPressView?: (data: CommunitySummary) => void;
  /** The list's share action; only the common row uses it. */
  onPressJoin?: (data: CommunitySummary) => void;
  /** The signed-in flag; a list that gives none is treated as signed out. */
  isLogin?: boolean;
  forms?: CommunityCardForms;
}

interface RowProps {
  data: CommunitySummary;
  onPressView?: (data: CommunitySummary) => void;
  onPressJoin?: (data: CommunitySummary) => void;
}

/**
 * The solid flag swaps both colours together: a white glyph on a filled button, or a
 * primary-coloured glyph on a white, outlined one.
 */
function IconAction({
  name,
  label,
  solid,
  onPress,
}: {
  name: GlyphName;
  label: string;
  solid: boolean;
  onPress: () => void;
}) {
  return (
    <IconButton
      glyph={name}
      size={16}
      color={solid ? Colors.White : Colors.color_primary_1}
      onPress={onPress}
      accessibilityLabel={label}
      hitSlop={4}
      outerStle={[styles.iconButton, solid ? styles.iconSolid : styles.iconOutline]}
    />
  );
}

/**
 * Defined outside the component so that its identity stays the same across renders. All rows read
 * this one slot, and each request is keyed by its community's id.
 */
const joinSlot = (state: { CommunityReducer: { joinCommunityRes?: unknown } }) =>
  state.CommunityReducer.joinCommunityRes;

/**
 * "View Details" and an icon that joins or shares. The mode is chosen once, when the row is first
 * shown: members, private communities and guests share; only a join from this row changes it. The
 * join is told at the tap; if it fails (the slice alerts), the row offers the join again.
 */
export function CommunityCardCommonActions({
  data,
  onPressView,
  onPressJoin,
  isLogin,
}: RowProps & { isLogin?: boolean }) {
  // The initialiser runs on the first render only, so later changes to data or isLogin do not move
  // the mode. The strict test makes an undefined isLogin count as signed out, which gives share
  // mode.
  const [shareMode, setShareMode] = useState(
    () => isFlagSet(data.my_community) || isFlagSet(data.isPrivate) || isLogin !== true,
  );
  const page = useAppSelector((state) => pathOf<string>(state.ActivityReducer.PageNameRes, 'page'));
  const join = useKeyedRequest('JOIN_COMMUNITY', joinSlot, {
    onResult: (result) => {
      // Success needs no branch, because the tap has already switched the row to share mode; only
      // a failure has to undo that.
      if (result.failure !== undefined) setShareMode(false);
    },
    onFocus: 'never',
  });
  // Taken out on its own so that onIcon depends on ask and not on the whole object the hook
  // returns.
  const { ask } = join;

  const onIcon = useCallback(() => {
    // In share mode nothing is requested; the list's callback gets the record, and without a
    // callback the tap does nothing.
    if (shareMode) {
      onPressJoin?.(data);
      return;
    }
    ask(joinCommunity({ idCommunity: data.idCommunity }), data.idCommunity);
    // Switching here, without waiting for the answer, means that once the row has redrawn a second
    // tap shares instead of sending another join.
    setShareMode(true);
    showToast('success', 'Success', 'Successfully joined this community');
    sendEvent(PixelAnalytics.VantreloEvents.COMMUNITY.COMMUNITY_JOINED, { id: data.idCommunity }, page);
  }, [shareMode, onPressJoin, data, ask, page]);

  return (
    <View style={styles.actions}>
      <ActionButton
        text="View Details"
        buttonType={shareMode ? BUTTON_TYPES.SOLID : BUTTON_TYPES.OUTLINE}
        buttonStyle={styles.wide}
        onPress={() => onPressView?.(data)}
      />
      <IconAction
        name={shareMode ? 'share-social-outline' : 'person-add-outline'}
        label={shareMode ? 'Share' : 'Join community'}
        solid={!shareMode}
        onPress={onIcon}
      />
    </View>
  );
}

/**
 * Shared by the Joined and Created rows, which differ only in label and form. A given form stays
 * mounted while hidden and is shown or hidden through visible, so state it keeps inside survives
 * closing. Without a form the button is disabled and drawn at half opacity.
 */
function FormRow({
  data,
  onPressView,
  label,
  Form,
}: RowProps & { label: string; Form?: ComponentType<RowFormProps> }) {
  // Kept per row, so opening one row's form leaves the others closed.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.actions}>
      <ActionButton text="View" buttonStyle={styles.half} onPress={() => onPressView?.(data)} />
      <Pressable
        onPress={() => setOpen(true)}
        disabled={!Form}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !Form }}
        style={[styles.outlineButton, styles.half, !Form && styles.disabled]}
      >
        <Text style={styles.outlineText}>{label}</Text>
      </Pressable>
      {Form ? <Form visible={open} data={data} cancel={() => setOpen(false)} /> : null}
    </View>
  );
}

/** "View" and "Sponsor", which opens the row's own sponsorship form. */
export function CommunityCardJoinedActions(props: RowProps & { Form?: ComponentType<RowFormProps> }) {
  // The label follows the spread, so it wins over anything of that name in props.
  return <FormRow {...props} label="Sponsor" />;
}

/** "View" and "Update", which opens the row's own edit form. */
export function CommunityCardCreatedActions(props: RowProps & { Form?: ComponentType<RowFormProps> }) {
  return <FormRow {...props} label="Update" />;
}

/** "View" and, by the sponsorship's status, "Pay Now", "Link Notes" or the status itself. */
export function CommunityCardSponsorActions({ data, onPressView }: RowProps) {
  const navigation = useNavigation<AppNavigation>();
  // A record without a sponsor gives undefined, which matches no branch below and leaves the row
  // with "View" alone.
  const status = data.sponsor?.statusText;
  let label: string | undefined;
  // The default for statuses that lead nowhere; the two branches that navigate replace it.
  let onPress: () => void = () => showShortToast(NOT_APPROVED_TEXT);
  // The match is exact and case-sensitive. 'Approve' becomes "Pay Now" and opens the payment
  // screen, while 'Pending' or 'approve' falls to the last branch, is shown as it stands, and
  // answers a tap with the toast.
  if (status === 'Approve') {
    label = 'Pay Now';
    onPress = () => navigation.navigate('SponsorPayment', { data });
  } else if (status === 'Active') {
    label = 'Link Notes';
    onPress = () => navigation.navigate('LinkNotes', { data });
  } else if (typeof status === 'string' && status.length > 0) {
    // Only the label is set, so onPress remains the toast.
    label = status;
  }
  return (
    <View style={styles.actions}>
      <ActionButton
        text="View"
        buttonStyle={label ? styles.half : styles.wide}
        onPress={() => onPressView?.(data)}
      />
      {label ? (
        <ActionButton
          text={label}
          buttonType={BUTTON_TYPES.OUTLINE}
          buttonStyle={styles.half}
          onPress={onPress}
        />
      ) : null}
    </View>
  );
}

/**
 * The text is cut to one line, and the chip's style caps it at the full row width, so a long city
 * name cannot push past the tile.
 */
function Chip({ icon, text }: { icon: GlyphName; text: string }) {
  return (
    <View style={styles.chip}>
      <Glyph name={icon} size={11} color={Colors.grey_1} />
      <Text style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * A type guard, so that the optional fields can be passed on as strings. Blanks are not trimmed
 * here: a single space counts as filled.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text.length > 0;

function CardView({ data, type = 'common', onPressView, onPressJoin, isLogin, forms }: CommunityCardProps) {
  // The picture and the member text are sized from the window width and follow a rotation. At a
  // width of 414 the picture frame is 414 / 2.3 = 180 wide.
  const { width } = useWindowDimensions();
  const name = filled(data.name) ? data.name : 'Science';
  // Anything but an array counts as no images. The cut to three comes before empty addresses are
  // skipped, so five images with the second one empty show two avatars, not three.
  const avatars = (Array.isArray(data.memberImages) ? data.memberImages : []).slice(0, 3).map(remoteImageUri);
  const row = { data, onPressView, onPressJoin };
  // Stays null for a type that none of the branches names, and the tile then ends with its chips.
  let actions = null;
  if (type === 'common') actions = <CommunityCardCommonActions {...row} isLogin={isLogin} />;
  else if (type === 'Joined') actions = <CommunityCardJoinedActions {...row} Form={forms?.sponsor} />;
  else if (type === 'Created') actions = <CommunityCardCreatedActions {...row} Form={forms?.update} />;
  else if (type === 'Sponsor') actions = <CommunityCardSponsorActions {...row} />;

  return (
    <View style={styles.card}>
      <View style={[styles.pictureFrame, { width: width / 2.3 }]}>
        <Image
          source={remoteImageSource(data.desktopImage, ImageAssets.COMMUNITY_THUMBNAIL)}
          resizeMode="stretch"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.avatars}>
          {avatars.map((uri, index) =>
            uri ? (
              <Image
                key={index}
                source={{ uri }}
                style={[styles.avatar, index > 0 && styles.avatarOverlap]}
                testID="member-avatar"
              />
            ) : null,
          )}
        </View>
      </View>
      <View style={[styles.members, { width: width / 2.5 }]}>
        <Text style={styles.memberText} numberOfLines={3}>
          {data.memberTexts ?? ''}
        </Text>
      </View>
      <View style={styles.line} />
      <View style={styles.chips}>
        {filled(data.city_name) ? <Chip icon="location-outline" text={data.city_name} /> : null}
        {filled(data.category_name) ? <Chip icon="school-outline" text={data.category_name} /> : null}
      </View>
      {actions}
    </View>
  );
}

/**
 * One community tile: picture, name, avatars, members, chips, and the action row its type names.
 * A card draws the record it is first given; lists key cards by community, so another record gets
 * a card of its own.
 */
export const CommunityCard = memo(CardView);

/**
 * Avatars are 18 wide and each one after the first starts 6 earlier, so three of them take 18 + 12
 * + 12 = 42.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 228,
    flex: 1,
    margin: 5,
    padding: 6,
    backgroundColor: Colors.White,
    borderRadius: 6,
  },
  pictureFrame: {
    height: 80,
    alignSelf: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey_3,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  name: {
    flex: 1,
    fontFamily: Fonts.semiBold,
    fontSize: 13,
    color: Colors.color_primary_1,
    textTransform: 'capitalize',
  },
  avatars: { flexDirection: 'row' },
  avatar: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: Colors.White },
  avatarOverlap: { marginStart: -6 },
  members: { height: 40, marginTop: 4 },
  memberText: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.grey_1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey_3, marginVertical: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 30, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grey_3,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginEnd: 4,
    marginVertical: 2,
    maxWidth: '100%',
  },
  chipText: { fontFamily: Fonts.regular, fontSize: 9, color: Colors.grey_1, marginStart: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  wide: { flex: 1 },
  half: { flex: 1 },
  iconButton: {
    width: 32,
    height: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconSolid: { backgroundColor: Colors.color_primary_2 },
  iconOutline: { backgroundColor: Colors.White, borderWidth: 1, borderColor: Colors.color_primary_1 },
  outlineButton: {
    paddingVertical: 7,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.color_primary_1,
    backgroundColor: Colors.White,
  },
  outlineText: { fontFamily: Fonts.semiBold, fontSize: 10, color: Colors.color_primary_1 },
  disabled: { opacity: 0.5 },
});
