/*
 * Lets the user pick one reason and sends it as an abuse report on a tutor, question, note, post
 * or comment. The reasons come from static data in the store, and the chosen reason's name is
 * itself the description that is sent. Sending dispatches the report, logs an event where the kind
 * has one and closes the sheet; the answer arrives later through a shared slot, becomes a toast
 * and is then cleared. A ref set before the dispatch ties that answer to the dialog that asked.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isStored, resultMessage } from '@/core/api/result';
import { sendEvent, VantreloEvents } from '@/core/analytics';
import { Strings } from '@/config/strings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { convertToDropDownJsonStatic, type PickerItem } from '@/core/util/dropdown';
import { pathOf } from '@/core/util/path';
import { Validation } from '@/core/util/validators';

import { activityReportAbuseClear, activityReportAbusePost } from '@/core/activity/actions';

import { commonStyles } from '@/components/commonStyles';
import { RadioOption } from '@/components/RadioOption';
import { sheetStyles } from '@/components/sheetStyles';
import { TextButton } from '@/components/TextButton';

import { BottomSheet } from '@/components/interactions/BottomSheet';
import { showToast } from '@/components/interactions/toast';
import { useSlotChange } from '@/components/interactions/useSlotChange';

export interface ReportAbuseModalProps {
  visible: boolean;
  /** Closes the dialog; the owner clears `visible`. */
  cancel: () => void;
  /** The reported item's kind code: 1 tutor, 2 question, 4 study material, 7 post, 8 post comment. */
  TypeId: number;
  /**
   * Sent on as `typeId`. The cast in send() affects the type only, so a text id reaches the action
   * as text.
   */
  idContent: number | string;
}

/**
 * Of each entry, `name` is both the label and the value sent; `id` merely keys the row.
 */
const reasonsOf = (staticData: unknown): PickerItem[] =>
  convertToDropDownJsonStatic(pathOf(staticData, 'data', 'reportAbuseArray'));

/**
 * Pairs a kind code with its analytics event and the field names that event uses. A kind without a
 * case, such as a tutor (1), gives null: the report is still sent, but no event is logged.
 */
function reportEvent(TypeId: number, idContent: number | string, description: string) {
  switch (TypeId) {
    case Strings.ASK:
      return {
        event: VantreloEvents.ASKS.ASKS_REPORT,
        data: { typeId: idContent, type: TypeId, description },
      };
    case Strings.NOTES:
      return {
        event: VantreloEvents.NOTES.NOTE_REPORT,
        data: { typeId: idContent, type: TypeId, description },
      };
    // The community payloads carry no kind code; the event itself tells a post from a comment.
    case Strings.COMMUNITY_POSTS:
      return {
        event: VantreloEvents.COMMUNITY.COMMUNITY_DISCUSSION_REPORT,
        data: { typeId: idContent, description },
      };
    // `Comment` holds the chosen reason, not the text of the reported comment, and `id` takes the
    // place of `typeId`.
    case Strings.COMMUNITY_COMMENT_POST:
      return {
        event: VantreloEvents.COMMUNITY.COMMUNITY_DISCUSSION_COMMENTED_REPORT,
        data: { id: idContent, Comment: description },
      };
    default:
      return null;
  }
}

/**
 * The shared "Report Abuse" sheet. It closes as soon as the report is sent; it stays mounted while
 * hidden, so the toast for the answer still shows.
 */
export function ReportAbuseModal({ visible, cancel, TypeId, idContent }: ReportAbuseModalProps) {
  const dispatch = useAppDispatch();
  const page = useAppSelector((state) => pathOf<string>(state.ActivityReducer.PageNameRes, 'page'));
  const staticData = useAppSelector((state) => state.StaticDataReducer.getStaticDataRes);
  const reasons = reasonsOf(staticData);
  // Holds a reason's name; '' means none is chosen, and send() then does nothing.
  const [chosen, setChosen] = useState('');
  // The `visible` value of the last reset, compared with the prop during render.
  const [shownFor, setShownFor] = useState(visible);
  // Answers are taken by the dialog that sent the report, not by every dialog mounted at the time.
  const awaiting = useRef(false);

  // Opening and closing both start without a reason chosen.
  if (shownFor !== visible) {
    // Resetting during render lets React start over before it paints, so the previous reason is
    // not seen for a moment. Recording the new value makes the comparison false on the next pass;
    // without it the render would repeat endlessly.
    setShownFor(visible);
    setChosen('');
  }

  useSlotChange(
    (state) => state.ActivityReducer.reportAbusePostRes,
    (answer) => {
      // Skips an emptied slot, which the clear below can leave behind, and answers to reports sent
      // by other dialogs.
      if (!answer || !awaiting.current) return;
      // One report takes one answer; anything later in the slot is ignored until the next send().
      awaiting.current = false;
      if (isStored(answer)) {
        showToast('success', 'Success', 'You have successfully reported');
        // send() has already called this once, so the owner's handler has to tolerate a second
        // call.
        cancel();
      } else {
        showToast('error', 'Error', resultMessage(answer));
      }
      // Done after success and failure alike, so a handled answer does not linger in the shared
      // slot.
      dispatch(activityReportAbuseClear());
    },
  );

  // Without a reason the press has no effect: the sheet stays open and nothing is sent.
  const send = () => {
    if (Validation.IsEmpty(chosen)) return;
    // Has to be set before the dispatch, so that the answer is recognised as this dialog's own.
    awaiting.current = true;
    dispatch(activityReportAbusePost({ type: TypeId, typeId: idContent as number, description: chosen }));
    const event = reportEvent(TypeId, idContent, chosen);
    if (event) sendEvent(event.event, event.data, page);
    cancel();
  };

  return (
    <BottomSheet visible={visible} label="Report Abuse" onRequestClose={cancel}>
      <Text style={sheetStyles.title} accessibilityRole="header">
        Report Abuse
      </Text>
      <View style={commonStyles.divider} />
      <ScrollView style={styles.reasons}>
        {reasons.map((reason) => {
          // Compared by name because `chosen` stores the name, so the names in the list need to be
          // distinct.
          const selected = reason.name === chosen;
          return (
            <RadioOption
              key={String(reason.id)}
              label={reason.name}
              selected={selected}
              onPress={() => setChosen(reason.name)}
              size={25}
              style={styles.reason}
              textStyle={styles.reasonText}
            />
          );
        })}
      </ScrollView>
      <View style={commonStyles.divider} />
      <TextButton
        text="Send"
        onPress={send}
        style={[sheetStyles.primaryButton, styles.send]}
        textStyle={styles.sendText}
      />
      <TextButton
        text="Cancel"
        onPress={cancel}
        style={sheetStyles.cancelButton}
        textStyle={styles.cancelText}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  reasons: { maxHeight: 360, marginVertical: 6 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  reasonText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.grey_1, marginStart: 10, flex: 1 },
  send: { marginTop: 14 },
  sendText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.White },
  cancelText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.grey_2 },
});
