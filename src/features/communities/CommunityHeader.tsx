/*
 * Draws the top of a community's page: a sponsor band as a separate component, and a header with
 * picture, name, membership link and share button that unfolds into welcome text, rules and facts.
 * Membership comes from the detail passed in, overlaid by a local flag from the moment of a join
 * until the next detail arrives. Joining is dispatched here, behind a sign-in check that can open
 * the login prompt instead. Leaving is first confirmed in a dialog and then handed to the parent.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { useSignedInAction } from '@/core/session/signedIn';
import { redirectionPageAuth } from '@/core/activity/actions';
import { ApiEndpoints } from '@/core/api/endpoints';
import { isFlagSet } from '@/core/api/result';
import type { RouteId } from '@/core/navigation/params';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { pathOf } from '@/core/util/path';
import { remoteImageSource } from '@/core/util/webAddress';

import { onShare, type AppNavigation } from '@/shell';
import { LoginRequiredModal } from '@/shell/LoginPromptModals';

import { AlertModal } from '@/components/AlertModal';
import { Glyph, type GlyphName } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
import { showToast } from '@/components/interactions/toast';

import { joinCommunity } from './actions';
import type { CommunityDetail } from './communityAccess';

export interface SponsoredHeaderProps {
  title: string;
  /**
   * Optional: without it the band still shows its title, but a tap does nothing.
   */
  Userid?: RouteId;
}

/** The sponsor's band; its text opens the sponsor's profile. */
export function SponsoredHeader({ title, Userid }: SponsoredHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.sponsor}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={title}
        onPress={() => {
          // Compared as text so that an empty string is refused along with undefined, while a
          // numeric 0 still counts as an id.
          if (Userid !== undefined && String(Userid) !== '')
            navigation.navigate('UserDetails', { userID: Userid });
        }}
      >
        <Text style={styles.sponsorText}>{title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The list is fixed and never reordered, which is why the position can serve as the key below.
 */
const RULES = [
  'Be kind and courteous to one another.',
  'Debate ideas, never attack the people who hold them.',
  'Keep discussions and study materials on topic and constructive.',
  'Be kind and courteous to one another.',
  'Report any discussion or post that breaks these rules.',
];

export function CommunityRules() {
  return (
    <View style={styles.rules}>
      {RULES.map((rule, index) => (
        <View key={index} style={styles.rule}>
          <View style={styles.bullet} />
          <Text style={styles.ruleText}>{rule}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A single-line chip for the city and the category; the text style caps it at 180 wide and cuts
 * off the rest.
 */
export function CommunityTagChip({ text, icon }: { text: string; icon: GlyphName }) {
  return (
    <View style={styles.tag}>
      <Glyph name={icon} size={15} color={Colors.color_primary_3} />
      <Text style={styles.tagText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Takes finished text, so callers convert and choose what a missing value looks like: an undefined
 * or empty member count becomes "0", an undefined visit count stays blank.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Trims before measuring, so text made only of spaces counts as empty and its chip or description
 * is left out.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text.trim().length > 0;

/**
 * Gives the fallback text for a value that is not a string, is blank, or cannot be parsed by
 * dayjs. A valid one is printed with a short month, a two-digit day and the year, so the fifth of
 * March starts with "Mar 05".
 */
function createdOn(date: unknown): string {
  if (!filled(date)) return 'Not Found';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('MMM DD, YYYY') : 'Not Found';
}

export interface CommunityHeaderProps {
  /** The community's latest detail, as its screen took it. */
  detail: CommunityDetail;
  /**
   * Hides the join or leave link only when checkSameUser is set as well; with either one false the
   * link is drawn.
   */
  isLogin?: boolean;
  checkSameUser?: boolean;
  /**
   * Called only after the user confirms the dialog. The header does not change the membership
   * itself, so the link keeps saying "Leave Community" until a new detail says otherwise.
   */
  onPressLeave: () => void;
}

/**
 * The community's picture, name, join or leave link and share button, with the welcome, rules and
 * facts folded under the name. A join is told at the tap; the next detail says whether it held.
 */
export function CommunityHeader({
  detail,
  isLogin = false,
  checkSameUser = false,
  onPressLeave,
}: CommunityHeaderProps) {
  const dispatch = useAppDispatch();
  const signedIn = useSignedInAction();
  // Used to cap the name's width: on a window 375 wide the name gets at most 375 - 135 = 240 and
  // is cut to one line, which leaves room for the chevron and the share button.
  const { width } = useWindowDimensions();
  const page = useAppSelector((state) => pathOf<string>(state.ActivityReducer.PageNameRes, 'page'));
  // Set by a join tap, ahead of the server's word. The effect below clears it whenever the detail
  // object changes, so a parent that passed a new object on each render would undo it straight
  // away.
  const [memberByJoin, setMemberByJoin] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // Both dialogs stay in the tree and are shown through their own flag; opening one does not touch
  // the other.
  const [confirmLeave, setConfirmLeave] = useState(false);
  const [askLogin, setAskLogin] = useState(false);

  // A new detail decides membership again, also after a join from here.
  useEffect(() => setMemberByJoin(false), [detail]);

  // Either source is enough. After a join the local flag carries the link until a new detail
  // comes, and from then on my_community decides alone.
  const member = memberByJoin || isFlagSet(detail.my_community);
  const id = detail.id_community;
  // Falls back to an empty string; the name button then uses "Community" as its accessibility
  // label.
  const name = typeof detail.name === 'string' ? detail.name : '';
  // With seo_url 'maths' and id 12 the path is /communities/maths/12. A missing part becomes empty
  // text, not the word "undefined".
  const shareLink = `${ApiEndpoints.S_BASE_URL}/communities/${detail.seo_url ?? ''}/${id ?? ''}`;

  const join = () => {
    // Two callbacks are handed over: the first performs the join, the second opens the login
    // prompt. The header leaves the choice between them to run.
    signedIn.run(
      () => {
        // Without an id nothing happens at all: no request, no toast and no change of the link.
        if (id === undefined) return;
        dispatch(joinCommunity({ idCommunity: id }));
        showToast('success', 'Success', 'Successfully joined this community');
        // Turns the link to "Leave Community" without waiting for the request to finish.
        setMemberByJoin(true);
        sendEvent(PixelAnalytics.VantreloEvents.COMMUNITY.COMMUNITY_JOINED, { id }, page);
      },
      () => setAskLogin(true),
    );
  };

  // One link serves both directions: a member's tap opens the confirmation, anyone else's tap
  // starts the join. The folded part is not mounted until the name is tapped, and folding it again
  // removes it.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Image
          source={remoteImageSource(detail.mobileImage, ImageAssets.COMMUNITY)}
          resizeMode="stretch"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.column}>
          <Pressable
            onPress={() => setExpanded((now) => !now)}
            accessibilityRole="button"
            accessibilityLabel={name || 'Community'}
            aria-expanded={expanded}
            style={styles.nameRow}
          >
            <Text style={[styles.name, { maxWidth: width - 135 }]} numberOfLines={1}>
              {name}
            </Text>
            <Glyph name={expanded ? 'chevron-up' : 'chevron-down'} size={24} color={Colors.color_primary_1} />
          </Pressable>
          {isLogin && checkSameUser ? null : (
            <Pressable
              onPress={member ? () => setConfirmLeave(true) : join}
              accessibilityRole="button"
              accessibilityLabel={member ? 'Leave Community' : 'Join Community'}
              hitSlop={6}
            >
              <Text style={styles.link}>{member ? 'Leave Community' : 'Join Community'}</Text>
            </Pressable>
          )}
        </View>
        <IconButton
          icon={ImageAssets.SHARE_GREY}
          size={33}
          accessibilityLabel="Share"
          onPress={() => void onShare(shareLink, 'Vantrelo Community')}
        />
      </View>
      {expanded ? (
        <View>
          <View style={styles.line} />
          <View style={styles.welcome}>
            <Text style={styles.welcomeTitle}>{`Welcome to ${name}`}</Text>
            {filled(detail.description) ? <Text style={styles.description}>{detail.description}</Text> : null}
            <CommunityRules />
          </View>
          <View style={styles.facts}>
            <Fact label="Created on" value={createdOn(detail.created_at)} />
            <View style={styles.split} />
            <Fact
              label="Members"
              value={String(
                detail.user_count === undefined || detail.user_count === '' ? 0 : detail.user_count,
              )}
            />
            <View style={styles.split} />
            <Fact
              label="Total Visits"
              value={detail.page_views === undefined ? '' : String(detail.page_views)}
            />
          </View>
          <View style={styles.line} />
          <View style={styles.chips}>
            {filled(detail.city_name) ? (
              <CommunityTagChip icon="location-outline" text={detail.city_name} />
            ) : null}
            {filled(detail.category_name) ? (
              <CommunityTagChip icon="book-outline" text={detail.category_name} />
            ) : null}
          </View>
          <View style={styles.line} />
        </View>
      ) : null}
      <AlertModal
        visible={confirmLeave}
        title="Confirm to Leave"
        message="Are you Sure you want to Leave?"
        leftBtnText="Leave"
        onLeftBtnPress={() => {
          // The dialog is closed before the parent is called, so it is not left open whatever the
          // parent does next. The event follows onPressLeave and reports the confirmed choice, not
          // the outcome of leaving.
          setConfirmLeave(false);
          onPressLeave();
          sendEvent(PixelAnalytics.VantreloEvents.COMMUNITY.COMMUNITY_LEAVE, { id }, page);
        }}
        onRightBtnPress={() => setConfirmLeave(false)}
        onBacdropPress={() => setConfirmLeave(false)}
      />
      <LoginRequiredModal
        visible={askLogin}
        message="Login required to perform this action"
        cancel={() => setAskLogin(false)}
        onLoginPreviousAction={() => {
          // Stores what the user was about to do, here a join on this community. The id may be
          // text, so it is converted: '12' is sent as 12. With no id nothing is dispatched.
          if (id !== undefined)
            dispatch(redirectionPageAuth({ id: Number(id), type: 'communityDetailJoin' }));
        }}
      />
    </View>
  );
}

/**
 * The round shapes come from a radius of half the side: 18 for the 36-wide picture and 3 for the
 * 6-wide bullet. Change both numbers together.
 */
const styles = StyleSheet.create({
  sponsor: {
    height: 25,
    backgroundColor: Colors.color_primary_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sponsorText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.White },
  header: { backgroundColor: Colors.White },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  picture: { width: 36, height: 36, borderRadius: 18 },
  column: { flex: 1, height: 60, justifyContent: 'center', marginStart: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.color_primary_1 },
  link: {
    fontFamily: Fonts.medium,
    fontSize: 12,
    color: Colors.color_primary_1,
    textDecorationLine: 'underline',
  },
  line: { height: 1, backgroundColor: Colors.grey_3 },
  welcome: { backgroundColor: Colors.backgroud_differentiator, padding: 12 },
  welcomeTitle: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1 },
  description: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, marginTop: 6 },
  rules: { marginTop: 8 },
  rule: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.color_primary_3, marginEnd: 8 },
  ruleText: { flex: 1, fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
  facts: { flexDirection: 'row', paddingVertical: 10 },
  fact: { flex: 1, alignItems: 'center' },
  factLabel: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_2 },
  factValue: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.grey_1, maxWidth: 120 },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.grey_3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 8 },
  tag: {
    height: 23,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.color_primary_3,
    backgroundColor: Colors.backgroud_differentiator,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  tagText: {
    fontFamily: Fonts.medium,
    fontSize: 12,
    color: Colors.color_primary_3,
    marginStart: 4,
    maxWidth: 180,
  },
});
