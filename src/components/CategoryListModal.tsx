/*
 * Shows a full-screen sheet with one radio row per category and a "Clear" button after the last
 * row. It keeps no state: the owner controls visibility, the marked id and the load state, and
 * gets each choice through one callback. A choice doesn't call the cancel callback, so the owner
 * must hide the sheet itself when a choice arrives. The back arrow and the overlay's close request
 * cancel without reporting anything.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LoadState } from '@/core/lists/loadState';
import type { RouteId } from '@/core/navigation/params';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { commonStyles } from './commonStyles';
import { IconButton } from './IconButton';
import { LoadGate } from './LoadStates';
import { Overlay } from './Overlay';

/** What the category list reports. */
export interface CategoryChoice {
  /**
   * A constant tag carried by row choices and by the clear choice alike, so a handler tells
   * "Clear" apart by its id or name.
   */
  Type: 'Category';
  id: RouteId;
  name: string;
}

export interface CategoryListModalProps {
  visible: boolean;
  cancel: () => void;
  oncallSearchType: (choice: CategoryChoice) => void;
  /**
   * May be empty or repeat an id. Row keys add the index, so two entries with id 7 at positions 0
   * and 3 become "7-0" and "7-3"; both are marked when 7 is chosen.
   */
  categories: { id: RouteId; title: string }[];
  /** The id chosen last (the clear choice's after "Clear"), drawn in semi-bold. */
  marked: RouteId | undefined;
  /** What "Clear" reports: the list's "every category". */
  clearChoice: CategoryChoice;
  /** How the categories' load stands; a wait or a failure (with "Try Again") is drawn above the list. */
  load?: { state: LoadState<unknown>; onRetry: () => void };
}

/**
 * Compares ids as strings, so a marked "7" matches a category whose id is the number 7. The
 * undefined check comes first because String(undefined) would otherwise match an id spelled
 * "undefined".
 */
const sameId = (a: RouteId | undefined, b: RouteId) => a !== undefined && String(a) === String(b);

/** A full-screen list of categories; a row or "Clear" reports the choice and closes. */
export function CategoryListModal({
  visible,
  cancel,
  oncallSearchType,
  categories,
  marked,
  clearChoice,
  load,
}: CategoryListModalProps) {
  // The load gate is mounted only while the status isn't 'data', and its child draws nothing,
  // since the rows come from the categories given. The list stays below it throughout, so "Clear"
  // can be pressed during a wait or after a failure.
  return (
    <Overlay
      visible={visible}
      label="Category"
      placement="fill"
      entrance="slide"
      backdropColor={Colors.White}
      onRequestClose={cancel}
    >
      <SafeAreaView style={styles.sheet}>
        <View style={styles.header}>
          <IconButton
            glyph="arrow-back"
            size={26}
            color={Colors.grey_1}
            onPress={cancel}
            accessibilityLabel="Go back"
            hitSlop={8}
            outerStle={styles.back}
          />
          <Text style={styles.title} accessibilityRole="header">
            Category
          </Text>
        </View>
        <View style={commonStyles.divider} />
        {load && load.state.status !== 'data' ? (
          <LoadGate state={load.state} onRetry={load.onRetry} size="inline">
            {() => null}
          </LoadGate>
        ) : null}
        <FlatList
          accessibilityRole="radiogroup"
          accessibilityLabel="Categories"
          data={categories}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item }) => {
            // Read from the enclosing render. The row renderer is a new function each time, which
            // makes the list redraw its rows when the mark moves; a renderer kept stable would
            // need the mark passed as extraData.
            const chosen = sameId(marked, item.id);
            return (
              <Pressable
                onPress={() => oncallSearchType({ Type: 'Category', id: item.id, name: item.title })}
                accessibilityRole="radio"
                accessibilityLabel={item.title}
                aria-checked={chosen}
                style={styles.row}
              >
                <Text style={[styles.rowText, chosen && styles.chosen]}>{item.title}</Text>
              </Pressable>
            );
          }}
          ItemSeparatorComponent={() => <View style={styles.line} />}
          ListFooterComponent={
            <View>
              <View style={styles.line} />
              <Pressable
                onPress={() => oncallSearchType(clearChoice)}
                accessibilityRole="button"
                accessibilityLabel="Clear"
                style={styles.clear}
              >
                <Text style={styles.clearText}>Clear</Text>
              </Pressable>
            </View>
          }
        />
      </SafeAreaView>
    </Overlay>
  );
}

/**
 * The chosen style follows the row text style and overrides only its font family, so size and
 * colour stay the same when a row is marked.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.White },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { paddingEnd: 12 },
  title: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.grey_1 },
  row: { paddingVertical: 14, paddingHorizontal: 20 },
  rowText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey_1 },
  chosen: { fontFamily: Fonts.semiBold },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey_3 },
  clear: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 30 },
  clearText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_2 },
});
