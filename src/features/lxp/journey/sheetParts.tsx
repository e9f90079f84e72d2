/*
 * Shared pieces of the journey's sheets: checks on a stored answer, an event sender, and the
 * heading, fields and button row. Nothing here holds state; texts, errors and the `saving` flag
 * come in as props, and presses and edits go back out through callbacks. A sheet judges the answer
 * in its slot with `succeeded` or `expired` and passes its progress to `SheetButtons`.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/config/strings';
import { sendEvent } from '@/core/analytics';
import { requestAction } from '@/core/store/actions';
import { ActionTypes } from '@/core/store/actionTypes';
import type { RootState } from '@/core/store/rootReducer';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';
import { isAccepted, isSet, messageOf } from '@/core/api/result';

import { InputComponent } from '@/components/InputComponent';

/** Asks for the unread count, whose "token expired" answer makes the app header end the session. */
export const notificationCountGet = () => requestAction(ActionTypes.NOTIFICATION_COUNT_GET_REQUEST);

/** A save, delete or status change that worked: an accepted answer whose `data` is set. */
export const succeeded = (result: unknown) => isAccepted(result) && isSet(result.data);

/**
 * Recognised by the message text alone, so it depends on the server's wording matching
 * `Strings.TOKEN_EXPIRED` exactly.
 */
export const expired = (result: unknown) => messageOf(result) === Strings.TOKEN_EXPIRED;

/** The page recorded last, which the sheets' events carry. */
export function sendSheetEvent(state: RootState, event: string, data: unknown) {
  // The slot's shape is not guaranteed, so the page is read by path and used only when it is a
  // string. Otherwise the event still goes out, with undefined as its page.
  const page = pathOf(state.ActivityReducer.PageNameRes, 'page');
  sendEvent(event, data, typeof page === 'string' ? page : undefined);
}

/**
 * One button of the closing row. `text` is the caption, the accessibility label and the React key
 * at once, so two buttons in a row must not share it. Without `filled` the button is drawn
 * outlined.
 */
export interface SheetButton {
  text: string;
  onPress: () => void;
  filled?: boolean;
}

/** The sheets' closing row; a large spinner takes its place while a save is on its way. */
export function SheetButtons({ saving, buttons }: { saving: boolean; buttons: SheetButton[] }) {
  // The buttons are taken out rather than disabled, so a second press cannot send the save again
  // while the first is pending. The label "Saving" is what screen readers announce and what tests
  // look for.
  if (saving) {
    return (
      <View style={styles.busy} accessible accessibilityRole="progressbar" accessibilityLabel="Saving">
        <ActivityIndicator size="large" color={Colors.color_primary_2} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {buttons.map(({ text, onPress, filled }) => (
        <Pressable
          key={text}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={text}
          style={[styles.button, filled ? styles.filled : styles.outlined]}
        >
          <Text style={[styles.text, filled ? styles.filledText : styles.outlinedText]}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The sheet's heading over its divider, with "Delete" beside it where the sheet offers one. */
export function SheetHeading({ heading, onDelete }: { heading: string; onDelete?: () => void }) {
  // "Delete" is drawn only when `onDelete` is given, so a sheet that creates something new just
  // leaves the prop out.
  return (
    <>
      <View style={sheetText.headingRow}>
        <Text style={sheetText.heading} accessibilityRole="header">
          {heading}
        </Text>
        {onDelete ? (
          <Pressable onPress={onDelete} accessibilityRole="button" hitSlop={8}>
            <Text style={sheetText.delete}>Delete</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={sheetText.divider} />
    </>
  );
}

/**
 * Both fields are controlled: the sheet owns the texts and has to store what the setters report,
 * or typing has no effect. `errors` and `placeholders` hold one text per field.
 */
interface TitleDescriptionFieldsProps {
  title: string;
  setTitle: (text: string) => void;
  description: string;
  setDescription: (text: string) => void;
  errors: { title: string; description: string };
  placeholders: { title: string; description: string };
}

/** Title (150 characters at most) and Description (300). */
export function TitleDescriptionFields({
  title,
  setTitle,
  description,
  setDescription,
  errors,
  placeholders,
}: TitleDescriptionFieldsProps) {
  return (
    <>
      <InputComponent
        title="Title"
        placeholder={placeholders.title}
        value={title}
        onChangeText={setTitle}
        maxLength={150}
        error={errors.title}
      />
      <InputComponent
        title="Description"
        placeholder={placeholders.description}
        value={description}
        onChangeText={setDescription}
        maxLength={300}
        height={100}
        multiline
        error={errors.description}
      />
    </>
  );
}

/**
 * Exported so that the sheets can style their own headings, dividers and error lines like the
 * parts above.
 */
export const sheetText = StyleSheet.create({
  heading: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.color_primary_1 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  divider: { height: 1, backgroundColor: Colors.grey_3, marginBottom: 10 },
  error: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.failure, marginVertical: 4 },
  delete: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.failure },
});

/**
 * `filled` and `outlined` both set a border colour over the shared 1-point border, so the two
 * kinds of button come out the same size. `flex: 1` shares the row evenly, up to 140 points per
 * button.
 */
const styles = StyleSheet.create({
  busy: { marginVertical: 18, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 16 },
  button: {
    flex: 1,
    maxWidth: 140,
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    borderWidth: 1,
  },
  filled: { backgroundColor: Colors.color_primary_2, borderColor: Colors.color_primary_2 },
  outlined: { backgroundColor: Colors.White, borderColor: Colors.color_primary_1 },
  text: { fontFamily: Fonts.semiBold, fontSize: 14 },
  filledText: { color: Colors.White },
  outlinedText: { color: Colors.color_primary_1 },
});
