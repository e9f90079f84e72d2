import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { failedState, loadStateOf, type LoadState } from '@/core/lists/loadState';
import { sameId } from '@/core/navigation/params';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isRecord } from '@/core/util/path';

/** A slot of a batch's timetable on one date, as "tutors/session/get-available-slots" lists it. */
export interface TutorTimeSlot {
  idTimetable: number | string;
  /** "hh:mm A", e.g. "10:00 AM". */
  fromTime: string;
  toTime: string;
  weekday?: number;
  isBooked?: boolean | number | string;
}

export interface TimeSlotGridProps {
  data: TutorTimeSlot[];
  selected?: TutorTimeSlot | null;
  /** Called with every tapped slot, booked or not: the caller decides. */
  onSelect: (slot: TutorTimeSlot) => void;
  /** The window width divided by this is a cell's width: 4 in the booking dialog, 4.5 elsewhere. */
  widthDivisor?: number;
}

const PER_ROW = 3;
const GAP = 10;

/** The slots of an accepted answer (`data` a list); undefined for any other shape. */
export const readSlots = (accepted: { data?: unknown }): TutorTimeSlot[] | undefined =>
  Array.isArray(accepted.data) ? (accepted.data.filter(isRecord) as unknown as TutorTimeSlot[]) : undefined;

/** The slots of a day as drawn: nothing asked yet (no day), or the day's answer. */
export const slotsState = (result: { answer?: unknown; failure?: unknown }): LoadState<TutorTimeSlot[]> =>
  result.failure !== undefined ? failedState(result.failure) : loadStateOf(result.answer, readSlots);

export const isSlotBooked = (slot: TutorTimeSlot) =>
  slot.isBooked === true || slot.isBooked === 1 || slot.isBooked === '1';

/** The free and booked slots of a date, three to a row, the chosen one filled. */
export function TimeSlotGrid({ data, selected, onSelect, widthDivisor = 4 }: TimeSlotGridProps) {
  const { width } = useWindowDimensions();
  const cellWidth = width / widthDivisor;
  return (
    <View style={styles.grid}>
      {data.map((slot, index) => {
        const chosen = selected != null && sameId(selected.idTimetable, slot.idTimetable);
        const booked = isSlotBooked(slot);
        const last = index % PER_ROW === PER_ROW - 1;
        return (
          <Pressable
            key={`${slot.idTimetable}-${index}`}
            onPress={() => onSelect(slot)}
            // One slot is chosen at a time: read as a choice among the date's slots.
            accessibilityRole="radio"
            accessibilityLabel={`${slot.fromTime}${booked ? ', booked' : ''}`}
            aria-checked={chosen}
            style={[
              styles.cell,
              { width: cellWidth, marginRight: last ? 0 : GAP },
              chosen ? styles.chosen : null,
            ]}
          >
            <Text
              style={[styles.text, { color: booked ? Colors.grey_3 : chosen ? Colors.White : Colors.grey_2 }]}
            >
              {slot.fromTime}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: {
    height: 36,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.grey_3,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: GAP,
  },
  chosen: { backgroundColor: Colors.color_primary_3 },
  text: { fontFamily: Fonts.regular, fontSize: 13 },
});
