import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { isAccepted, resultMessage } from '@/core/api/result';
import { category } from '@/core/session/actions';
import type { RootState } from '@/core/store/rootReducer';
import { useAppDispatch } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';

import { commonStyles } from '@/components/commonStyles';
import { Glyph } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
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
  /** The loads that run when the picker mounts. */
  loads: () => { type: string }[];
  options: (state: RootState) => unknown;
  /** Fields that may hold a row's id and its label, tried in order. */
  optionId: readonly string[];
  optionLabel: readonly string[];
  linked: (state: RootState) => unknown;
  linkedField: string;
  saved: (state: RootState) => unknown;
  save: (ids: PreferenceId[]) => { type: string };
  clearSave: () => { type: string };
  successText: string;
  /** null: the toast host's own distance from the top. */
  toastOffset: number | null;
}

const FEED: PickerKind = {
  title: 'Feed Preferences',
  loads: () => [category(), userGetCategory()],
  options: (state) => state.StaticDataReducer.sCategoryRes,
  // The category list is filled both by its own request (rows {idCategory, name}) and by the
  // upload defaults (rows {id, name}); the picker reads either, so no row goes without its id.
  optionId: ['idCategory', 'id'],
  optionLabel: ['name', 'title'],
  linked: (state) => state.SettingsReducer.userGetCategoryRes,
  linkedField: 'fkCategory',
  saved: (state) => state.SettingsReducer.userPostCategoryRes,
  save: (ids) => userPostCategory({ fkCategories: ids }),
  clearSave: userPostCategoryClear,
  successText: 'Successfully update Feed preference.',
  toastOffset: 50,
};

const LANGUAGE: PickerKind = {
  title: 'Language Preferences',
  loads: () => [GetLanguage(), userGetLanguage()],
  options: (state) => pathOf(state.SettingsReducer.getLanguageRes, 'data'),
  optionId: ['idDefaultLanguage'],
  optionLabel: ['title'],
  linked: (state) => state.SettingsReducer.usergetLanguageRes,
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
function rowsOf(value: unknown, kind: PickerKind): Row[] | null {
  if (!Array.isArray(value)) return null;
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

function PreferencesModal({ Visible, Cancel, kind }: PreferencesModalProps & { kind: PickerKind }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [options, setOptions] = useState<Row[]>(() => rowsOf(kind.options(store.getState()), kind) ?? []);
  const [selected, setSelected] = useState<PreferenceId[]>([]);
  const [saving, setSaving] = useState(false);
  const saved = useRef<PreferenceId[]>([]);
  const sending = useRef<PreferenceId[] | null>(null);

  useEffect(() => {
    setSelected([]);
    kind.loads().forEach((action) => dispatch(action));
  }, [dispatch, kind]);

  useSlotChange(kind.options, (value) => {
    const list = rowsOf(value, kind);
    if (list) setOptions(list);
  });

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
    if (sending.current) return;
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
