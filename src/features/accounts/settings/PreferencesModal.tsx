import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, resultMessage } from '@/core/api/result';
import { failedState, readList, type LoadState } from '@/core/lists/loadState';
import { useListOptionsLoad, useOptionsLoad, type OptionsLoad } from '@/core/lists/useOptionsLoad';
import { category } from '@/core/session/actions';
import type { RootState } from '@/core/store/rootReducer';
import { useAppDispatch } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';

import { commonStyles } from '@/components/commonStyles';
import { Glyph } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
import { LoadGate } from '@/components/LoadStates';
import { showToast } from '@/components/interactions/toast';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { Overlay } from '@/components/Overlay';

import {
  GetLanguage,
  userGetCategory,
  userGetLanguage,
  userPostCategory,
  userPostCategoryClear,
  userPostLanguage,
  userPostLanguageClear,
  type PreferenceId,
} from './actions';
import { appendLinked, isTicked, toggleId } from './selection';

export interface PreferencesModalProps {
  Visible: boolean;
  Cancel: () => void;
}

interface PickerKind {
  title: string;
  /** The rows offered: asked when the picker mounts, and again when it opens without them. */
  useOptions: () => OptionsLoad<unknown[]>;
  /** Fields that may hold a row's id and its label, tried in order. */
  optionId: readonly string[];
  optionLabel: readonly string[];
  /** The ids the server holds: asked with the rows, and a Save waits for them. */
  useLinked: () => OptionsLoad<unknown[]>;
  linked: (state: RootState) => unknown;
  linkedField: string;
  saved: (state: RootState) => unknown;
  save: (ids: PreferenceId[]) => { type: string };
  clearSave: () => { type: string };
  successText: string;
  /** null: the toast host's own distance from the top. */
  toastOffset: number | null;
}

const selectCategories = (state: RootState) => state.StaticDataReducer.sCategoryRes;
const selectLinkedCategories = (state: RootState) => state.SettingsReducer.userGetCategoryRes;
const selectLanguages = (state: RootState) => state.SettingsReducer.getLanguageRes;
const selectLinkedLanguages = (state: RootState) => state.SettingsReducer.usergetLanguageRes;

const FEED: PickerKind = {
  title: 'Feed Preferences',
  useOptions: () => useListOptionsLoad<unknown>('S_CATEGORY', selectCategories, category),
  // The category list is filled both by its own request (rows {idCategory, name}) and by the
  // upload defaults (rows {id, name}); the picker reads either, so no row goes without its id.
  optionId: ['idCategory', 'id'],
  optionLabel: ['name', 'title'],
  useLinked: () => useOptionsLoad('USER_GET_CATEGORY', selectLinkedCategories, userGetCategory, readList),
  linked: selectLinkedCategories,
  linkedField: 'fkCategory',
  saved: (state) => state.SettingsReducer.userPostCategoryRes,
  save: (ids) => userPostCategory({ fkCategories: ids }),
  clearSave: userPostCategoryClear,
  successText: 'Successfully update Feed preference.',
  toastOffset: 50,
};

const LANGUAGE: PickerKind = {
  title: 'Language Preferences',
  // Each answer of this slice replaces the slice: the loads keep the answers to their own asks.
  useOptions: () => useOptionsLoad('GET_LANGUAGE', selectLanguages, GetLanguage, readList),
  optionId: ['idDefaultLanguage'],
  optionLabel: ['title'],
  useLinked: () => useOptionsLoad('USER_GET_LANGUAGE', selectLinkedLanguages, userGetLanguage, readList),
  linked: selectLinkedLanguages,
  linkedField: 'fk_language',
  saved: (state) => state.SettingsReducer.userPostLanguageRes,
  save: (ids) => userPostLanguage({ fkLanguages: ids }),
  clearSave: userPostLanguageClear,
  successText: 'Successfully update Language preference.',
  toastOffset: null,
};

type Option = Record<string, unknown>;

interface Row {
  id: PreferenceId;
  label: string;
}

function firstOf(option: Option, fields: readonly string[]): unknown {
  for (const field of fields) {
    if (option[field] !== undefined && option[field] !== null) return option[field];
  }
  return undefined;
}

/** The rows a list offers; a row without an id cannot be ticked or saved, so is not offered. */
function rowsOf(value: readonly unknown[], kind: PickerKind): Row[] {
  const rows: Row[] = [];
  for (const option of value) {
    if (option === null || typeof option !== 'object') continue;
    const id = firstOf(option as Option, kind.optionId);
    if (typeof id !== 'string' && typeof id !== 'number') continue;
    const label = firstOf(option as Option, kind.optionLabel);
    rows.push({ id, label: label === undefined ? '' : String(label) });
  }
  return rows;
}

/**
 * What the picker draws: the rows' load, then the stored ticks' load; a list whose every row lacks
 * an id is a malformed answer.
 */
function listState(
  options: LoadState<unknown[]>,
  linked: LoadState<unknown[]>,
  kind: PickerKind,
): LoadState<Row[]> {
  if (options.status !== 'data' && options.status !== 'empty') return options;
  if (linked.status !== 'data' && linked.status !== 'empty') return linked;
  if (options.status === 'empty') return options;
  const rows = rowsOf(options.data, kind);
  return rows.length === 0 ? failedState(undefined) : { status: 'data', data: rows };
}

function PreferencesModal({ Visible, Cancel, kind }: PreferencesModalProps & { kind: PickerKind }) {
  const dispatch = useAppDispatch();
  const optionsLoad = kind.useOptions();
  const linkedLoad = kind.useLinked();
  const [selected, setSelected] = useState<PreferenceId[]>([]);
  const [saving, setSaving] = useState(false);
  const saved = useRef<PreferenceId[]>([]);
  const sending = useRef<PreferenceId[] | null>(null);

  const { ask: askOptions, askIfMissing: optionsIfMissing } = optionsLoad;
  const { ask: askLinked, askIfMissing: linkedIfMissing } = linkedLoad;
  useEffect(() => {
    setSelected([]);
    askOptions();
    askLinked();
  }, [askOptions, askLinked]);
  useEffect(() => {
    if (!Visible) return;
    optionsIfMissing();
    linkedIfMissing();
    // Only an opening asks; the answers themselves change the callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Visible]);
  const retry = () => {
    optionsIfMissing();
    linkedIfMissing();
  };

  // The list is drawn once the rows and the stored ticks are in: a failure of either is told, and
  // a Save never goes out without the ids the server holds.
  const shown = listState(optionsLoad.state, linkedLoad.state, kind);
  const ready = shown.status === 'data' || shown.status === 'empty';

  // Each answer is copied as soon as it lands: the next answer may replace the whole slice.
  useSlotChange(
    (state) => pathOf(kind.linked(state), 'data'),
    (list) => {
      if (!Array.isArray(list)) return;
      saved.current = appendLinked(saved.current, list, kind.linkedField);
      setSelected((current) => appendLinked(current, list, kind.linkedField));
    },
  );

  useSlotChange(kind.saved, (result) => {
    const sent = sending.current;
    if (!result || !sent) return;
    sending.current = null;
    setSaving(false);
    dispatch(kind.clearSave());
    if (isAccepted(result) && pathOf(result, 'data') !== false) {
      saved.current = sent;
      showToast('success', 'Success', kind.successText, { topOffset: kind.toastOffset });
      Cancel();
    } else {
      // The server still holds the previous set: keep it as the saved one, and keep the ticks so
      // the user can try again or go back to what is stored.
      showToast('error', 'Error', resultMessage(result) ?? 'Something went wrong!.', {
        topOffset: kind.toastOffset,
      });
    }
  });

  const back = () => {
    if (sending.current) return;
    setSelected(saved.current);
    Cancel();
  };

  const save = () => {
    if (sending.current || !ready) return;
    sending.current = selected;
    setSaving(true);
    dispatch(kind.save(selected));
  };

  return (
    <Overlay
      visible={Visible}
      label={kind.title}
      placement="fill"
      backdropColor={Colors.White}
      onRequestClose={back}
    >
      <SafeAreaView style={styles.sheet}>
        <View style={styles.header}>
          <IconButton
            glyph="arrow-back"
            size={26}
            color={Colors.grey_1}
            onPress={back}
            accessibilityLabel="Go back"
            outerStle={styles.back}
            hitSlop={0}
          />
          <Text style={styles.title} accessibilityRole="header">
            {kind.title}
          </Text>
        </View>
        <View style={commonStyles.divider} />
        <View style={styles.body}>
          <LoadGate state={shown} onRetry={retry} size="inline">
            {(options) => (
              <FlatList
                data={options}
                keyExtractor={(item, index) => `${String(item.id)}-${index}`}
                renderItem={({ item }) => {
                  const { id, label } = item;
                  const ticked = isTicked(selected, id);
                  return (
                    <Pressable
                      onPress={() => setSelected((current) => toggleId(current, id))}
                      accessibilityRole="checkbox"
                      aria-checked={ticked}
                      accessibilityLabel={label}
                      style={styles.row}
                    >
                      <Glyph
                        name={ticked ? 'checkbox' : 'square-outline'}
                        size={24}
                        color={ticked ? Colors.color_primary_2 : Colors.grey_2}
                      />
                      <Text style={styles.label}>{label}</Text>
                    </Pressable>
                  );
                }}
                ItemSeparatorComponent={() => <View style={styles.line} />}
                ListFooterComponent={options.length > 0 ? <View style={styles.line} /> : null}
              />
            )}
          </LoadGate>
        </View>
        <View style={commonStyles.divider} />
        <View style={styles.footer}>
          <Pressable
            onPress={() => setSelected([])}
            accessibilityRole="button"
            accessibilityLabel="Reset"
            style={styles.footerButton}
          >
            <Text style={[styles.footerText, { color: Colors.grey_2 }]}>Reset</Text>
          </Pressable>
          <View style={styles.split} />
          <Pressable
            onPress={save}
            accessibilityRole="button"
            accessibilityLabel="Save"
            aria-busy={saving}
            aria-disabled={!ready}
            style={styles.footerButton}
          >
            {saving ? (
              <ActivityIndicator color={Colors.color_primary_2} accessibilityLabel="Saving" />
            ) : (
              <Text style={[styles.footerText, { color: Colors.color_primary_2 }]}>Save</Text>
            )}
          </Pressable>
        </View>
      </SafeAreaView>
    </Overlay>
  );
}

/** The full-screen list of feed categories to tick. */
export function FeedPreferencesModal(props: PreferencesModalProps) {
  return <PreferencesModal {...props} kind={FEED} />;
}

/** The full-screen list of languages to tick. */
export function LanguagePreferencesModal(props: PreferencesModalProps) {
  return <PreferencesModal {...props} kind={LANGUAGE} />;
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  header: { height: 52, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', start: 12, top: 0, bottom: 0, justifyContent: 'center' },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.grey_1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.grey_1, marginStart: 12, flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey_3 },
  footer: { flexDirection: 'row', height: 52 },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontFamily: Fonts.semiBold, fontSize: 15 },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.grey_3, marginVertical: 10 },
});
