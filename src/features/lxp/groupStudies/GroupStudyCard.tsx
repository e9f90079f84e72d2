/*
 * Draws one group study as a card and, for the creator's upcoming studies, the buttons that edit
 * or cancel it. The card type decides the layout: "Upcomming" puts the actions beside the text,
 * "UpcommingAssign" has the text with a join button, and finished or cancelled studies end in a
 * closing line instead. Cancelling only sends the request from here; its answer is read from the
 * store by the tabs that hold the lists. Editing is left to GroupStudyFormModal, which loads and
 * saves the study by its id.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { useAppDispatch } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import type { AppNavigation } from '@/shell';

import { AlertModal } from '@/components/AlertModal';
import { Divider } from '@/components/Divider';
import { JoinSessionButton } from '@/components/JoinSessionButton';

import { GStudyCancelPost } from './actions';
import { shownDate } from './form';
import { GroupStudyFormModal } from './GroupStudyFormModal';
import type { GroupStudyCardType, GroupStudyRecord } from './types';

/** What the class room page leaves out when it is opened from a group study. */
export const JOIN_PAGE_OPTIONS = '&hideBack=true&hideHeader=true&hideFooter=true';

/**
 * Upcoming card types have no entry on purpose: the lookup then gives undefined, and neither the
 * closing line nor its divider is drawn.
 */
const CLOSING_LINES: Partial<Record<GroupStudyCardType, string>> = {
  Completed: 'This session has been completed',
  Cancelled: 'This session has been cancelled',
};

/** "Edit" and "Cancel" of the creator's upcoming study, each with its own dialog. */
export function GroupStudyCardActions({ data }: { data: GroupStudyRecord }) {
  const dispatch = useAppDispatch();
  // Both flags live in the card's own actions, so each row has its own confirmation and its own
  // form, and opening one leaves the other rows alone.
  const [confirming, setConfirming] = useState(false);
  const [editing, setEditing] = useState(false);
  return (
    <View style={styles.actions}>
      <Pressable
        onPress={() => setEditing(true)}
        style={[styles.action, styles.edit]}
        accessibilityRole="button"
      >
        <Text style={styles.editText}>Edit</Text>
      </Pressable>
      <Pressable
        onPress={() => setConfirming(true)}
        style={[styles.action, styles.cancel]}
        accessibilityRole="button"
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <AlertModal
        visible={confirming}
        title="Please confirm it"
        message="Do you wish to cancel this group study?"
        leftBtnText="Yes"
        rightBtnText="No"
        onLeftBtnPress={() => {
          // The dialog closes on the tap without waiting for the answer, and the event is sent at
          // the same moment, so it records that the user confirmed, not that the server accepted.
          dispatch(GStudyCancelPost({ id: data.id }));
          setConfirming(false);
          sendEvent(
            VantreloEvents.GROUP_STUDY.GROUP_STUDIES_CANCELLED,
            { id: data.id },
            VantreloPages.GROUP_STUDY.MY_CREATED,
          );
        }}
        onRightBtnPress={() => setConfirming(false)}
        onBacdropPress={() => setConfirming(false)}
      />
      <GroupStudyFormModal visible={editing} type="Edit" editID={data.id} cancel={() => setEditing(false)} />
    </View>
  );
}

export interface GroupStudyCardProps {
  item: GroupStudyRecord;
  /**
   * Picks the layout, the join button, the closing line and the analytics event. It comes from the
   * list, not from the record itself.
   */
  Type: GroupStudyCardType;
}

/** One group study of the six lists; what it offers depends on the list's card type. */
export const GroupStudyCard = memo(function GroupStudyCard({ item, Type }: GroupStudyCardProps) {
  const navigation = useNavigation<AppNavigation>();
  // Read through a hook, so a rotation redraws the card with its new width even though memo would
  // skip it for unchanged props.
  const { width } = useWindowDimensions();
  // The doubled "m" is part of the type's values; both strings have to match GroupStudyCardType
  // exactly.
  const upcoming = Type === 'Upcomming' || Type === 'UpcommingAssign';
  // A link that is missing, not a string or made of blanks only ends up empty, which disables the
  // join button. Trimming also matters for join(): a trailing blank would otherwise sit between
  // the link and the options appended to it.
  const link = typeof item.link_to_join === 'string' ? item.link_to_join.trim() : '';
  const closing = CLOSING_LINES[Type];

  // The creator's list and the assigned list report different events for the same button, with the
  // same id and title.
  const join = () => {
    sendEvent(
      Type === 'Upcomming'
        ? VantreloEvents.GROUP_STUDY.GROUP_STUDIES_CLICKED_TO_JOIN
        : VantreloEvents.GROUP_STUDY.GROUP_STUDIES_JOINED,
      { id: item.id, title: item.title },
      VantreloPages.MY_INTERACTIONS.GROUP_STUDIES_INTERACTIONS,
    );
    // The options begin with "&", so they carry on a query string: "room?id=5" becomes
    // "room?id=5&hideBack=true&hideHeader=true&hideFooter=true".
    navigation.navigate('ClassRoom', { linkId: link + JOIN_PAGE_OPTIONS });
  };

  // Built once and placed by the return below, either as the right-hand column or alone at full
  // width. A missing start or end date is turned into null before it reaches shownDate.
  const text = (
    <View style={Type === 'Upcomming' ? styles.textColumn : styles.textWhole}>
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.line}>
        <Text style={styles.label}>Created By:</Text> {item.presenter_name}
      </Text>
      <Divider customStyles={styles.divider} />
      <Text style={styles.line} numberOfLines={2}>
        <Text style={styles.label}>Participants: </Text>
        {item.members_name}
      </Text>
      <Text style={styles.line}>
        <Text style={styles.label}>Date: </Text>
        {shownDate(item.start_date ?? null)} to {shownDate(item.end_date ?? null)}
      </Text>
      <Text style={styles.line}>
        <Text style={styles.label}>Time: </Text>
        {item.occurence}
      </Text>
      {upcoming ? <JoinSessionButton onPress={join} disabled={link === ''} /> : null}
      {closing ? (
        <>
          <Divider customStyles={styles.divider} />
          <Text style={styles.closing}>{closing}</Text>
        </>
      ) : null}
    </View>
  );

  // The width follows the window less 15, so a window 390 wide gives a card of 375, which
  // `alignSelf` centres.
  return (
    <View style={[styles.card, { width: width - 15 }]}>
      {Type === 'Upcomming' ? (
        <View style={styles.columns}>
          <View style={styles.actionsColumn}>
            <GroupStudyCardActions data={item} />
          </View>
          <View style={styles.rule} />
          {text}
        </View>
      ) : (
        text
      )}
    </View>
  );
});

/**
 * The two columns share what the rule leaves in the ratio 3 to 7. In a card of 375, padding takes
 * 20 and the rule with its margins 21, so 334 remain: about 100 for the actions and 234 for the
 * text.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: Colors.White,
    borderRadius: 6,
    padding: 10,
    marginVertical: 5,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  columns: { flexDirection: 'row', alignItems: 'center' },
  actionsColumn: { flex: 3 },
  rule: { width: 1, height: 120, backgroundColor: Colors.grey_3, marginHorizontal: 10 },
  textColumn: { flex: 7 },
  textWhole: { width: '100%' },
  title: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1 },
  line: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, marginTop: 3 },
  label: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.grey_1 },
  divider: { marginTop: 3 },
  closing: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.grey_2, marginTop: 4 },
  actions: { gap: 8 },
  action: { paddingVertical: 8, borderRadius: 4, alignItems: 'center' },
  edit: { borderWidth: 1, borderColor: Colors.color_primary_2, backgroundColor: Colors.White },
  editText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.color_primary_2 },
  cancel: { backgroundColor: Colors.color_primary_2 },
  cancelText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.White },
});
