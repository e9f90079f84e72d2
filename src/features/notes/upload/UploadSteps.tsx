/*
 * Provides the Details, Tags and Pricing steps of the upload wizard. Each is given the record
 * collected so far, copies what it needs into its own state and edits only that copy. The record
 * changes when the wizard calls isValidated through the ref: a step that passes returns its fields
 * for merging, and one that fails shows its message and returns false. Choice lists, default tags
 * and countries are read from StaticDataReducer, while the checks and lookups come from
 * uploadForm.
 */
import { forwardRef, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PickerItem } from '@/core/session/staticDataReducer';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isRecord } from '@/core/util/path';
import { showAlert } from '@/platform/alert';

import { Divider } from '@/components/Divider';
import { DropdownComponent } from '@/components/DropdownComponent';
import { Glyph } from '@/components/Glyph';
import { InputComponent } from '@/components/InputComponent';

import {
  checkDetails,
  checkPrice,
  countryPrice,
  itemById,
  typedTags,
  type DetailsErrors,
  type NoteRecord,
} from './uploadForm';

/** What the wizard asks of a step on Next: its output, or false when a check failed. */
export interface StepHandle {
  /**
   * Besides answering, a call updates the messages the seller sees, so it belongs to a press on
   * Next and not to a render.
   */
  isValidated: () => NoteRecord | false;
}

/** The scrolling frame of every step; taps reach the fields while the keyboard is up. */
function StepScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.step}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

/** A tag chip that adds a recommended tag or removes an added one. */
function TagChip({
  tag,
  action,
  onPress,
}: {
  tag: string;
  /**
   * Changes only the icon and the spoken label; what a press does is decided by the onPress that
   * is passed in.
   */
  action: 'add' | 'remove';
  onPress: (tag: string) => void;
}) {
  return (
    <Pressable
      style={styles.chip}
      onPress={() => onPress(tag)}
      accessibilityRole="button"
      accessibilityLabel={`#${tag}, ${action}`}
    >
      <Text style={styles.chipText}>#{tag}</Text>
      <Glyph name={action === 'add' ? 'add' : 'close'} size={16} color={Colors.color_primary_1} />
    </Pressable>
  );
}

/**
 * Gives undefined for a slot that holds no array, which keeps a missing list apart from an empty
 * one: with a filled record, the Details step leaves the wizard for the first but not for the
 * second. The items are cast, not checked. The same array is handed back, so a selector using it
 * causes no needless renders.
 */
const listOf = (value: unknown): PickerItem[] | undefined =>
  Array.isArray(value) ? (value as PickerItem[]) : undefined;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface DetailsStepProps {
  record: NoteRecord;
  /** The upload defaults are still on their way. */
  defaultsPending: boolean;
  /** Leaves the wizard: a record cannot be shown without the category list. */
  onMissingCategories: () => void;
}

export const UploadDetailsStep = forwardRef<StepHandle, DetailsStepProps>(function UploadDetailsStep(
  { record, defaultsPending, onMissingCategories },
  ref,
) {
  const categories = useAppSelector((s) => listOf(s.StaticDataReducer.sCategoryRes));
  const levels = useAppSelector((s) => listOf(s.StaticDataReducer.sEduLevelRes));
  const types = useAppSelector((s) => listOf(s.StaticDataReducer.sCntTypeRes));
  const exams = useAppSelector((s) => listOf(s.StaticDataReducer.sExamsRes));
  // An empty record leaves the form blank. Once Next has merged the fields, coming back to this
  // step finds them and fills the form again.
  const filled = Object.keys(record).length > 0;
  const [title, setTitle] = useState(filled ? textOf(record.title) : '');
  const [description, setDescription] = useState(filled ? textOf(record.description) : '');
  // Starts empty even for a filled record, because the record holds ids and the items can be found
  // only once the lists are in.
  const [category, setCategory] = useState<PickerItem | undefined>();
  const [level, setLevel] = useState<PickerItem | undefined>();
  const [type, setType] = useState<PickerItem | undefined>();
  const [exam, setExam] = useState<PickerItem | undefined>();
  const [errors, setErrors] = useState<DetailsErrors>({});

  // The drop-downs follow the record once the lists are there; without a category list a record
  // cannot be shown, but that is only known once the defaults have answered.
  useEffect(() => {
    if (!filled || defaultsPending) return;
    if (!categories) {
      onMissingCategories();
      return;
    }
    // Each id is looked up in its own list. This runs again when one of the lists is replaced, and
    // then puts all four choices back to the ids in the record.
    setCategory(itemById(categories, record.fkCategory));
    setLevel(itemById(levels, record.fkEducationLevel));
    setType(itemById(types, record.fkContentType));
    setExam(itemById(exams, record.fkExam));
    // Filled when shown and when the lists arrive, not on every change of the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultsPending, categories, levels, types, exams]);

  // Renewed on each render for want of a dependency list, so the check sees the fields as they are
  // now.
  useImperativeHandle(ref, () => ({
    isValidated: () => {
      const result = checkDetails({
        title,
        description,
        category,
        educationLevel: level,
        contentType: type,
        exam,
      });
      // Replaces the whole set of messages, so one from an earlier try does not linger once its
      // field passes.
      setErrors(result.errors);
      return result.output ?? false;
    },
  }));

  // The drop-downs are handed [] while their list is missing. The exam is given no error text,
  // unlike the other three.
  return (
    <StepScroll>
      <InputComponent
        title="Title"
        placeholder="Enter Title"
        value={title}
        onChangeText={setTitle}
        maxLength={256}
        error={errors.title}
      />
      <InputComponent
        title="Description"
        placeholder="Describe your content..."
        value={description}
        onChangeText={setDescription}
        maxLength={300}
        multiline
        height={100}
        error={errors.description}
      />
      <DropdownComponent
        title="Category"
        placeholder="Select Category"
        data={categories ?? []}
        value={category?.name}
        getSelectedData={setCategory}
        error={errors.category}
      />
      <DropdownComponent
        title="Education Level"
        placeholder="Select Education Level"
        data={levels ?? []}
        value={level?.name}
        getSelectedData={setLevel}
        error={errors.educationLevel}
      />
      <DropdownComponent
        title="Content Type"
        placeholder="Select Type"
        data={types ?? []}
        value={type?.name}
        getSelectedData={setType}
        error={errors.contentType}
      />
      <DropdownComponent
        title="Competitive Exam"
        placeholder="Select Exam"
        data={exams ?? []}
        value={exam?.name}
        getSelectedData={setExam}
      />
    </StepScroll>
  );
});

/**
 * Keeps only strings: ['maths', 7, null] becomes ['maths'], and a value that is no array becomes
 * [].
 */
const tagsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((tag): tag is string => typeof tag === 'string') : [];

export const UploadTagsStep = forwardRef<StepHandle, { record: NoteRecord }>(function UploadTagsStep(
  { record },
  ref,
) {
  const defaults = useAppSelector((s) => listOf(s.StaticDataReducer.sTagsRes));
  const [added, setAdded] = useState<string[]>(() => tagsOf(record.tags));
  const [recommended, setRecommended] = useState<string[]>([]);
  const [text, setText] = useState('');

  // With defaults a, b and c and b already added, a and c are recommended. Later changes are made
  // by the handlers below, which is why added is not a dependency: rebuilding the list here would
  // lose typed tags that were removed into it.
  useEffect(() => {
    if (!defaults) return;
    const names = defaults.map((tag) => String(tag.name));
    setRecommended(names.filter((name) => !added.includes(name)));
    // Taken when shown and when the defaults arrive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaults]);

  useImperativeHandle(ref, () => ({
    isValidated: () => {
      if (added.length === 0) {
        showAlert('Add atleast one tag');
        return false;
      }
      // The full list, not just the new tags, because the wizard's merge replaces the tags in the
      // record.
      return { tags: added };
    },
  }));

  // Only what typedTags returns for the text and the present list is appended. The input is
  // emptied even when nothing was new.
  const addTyped = () => {
    const fresh = typedTags(text, added);
    if (fresh.length > 0) setAdded([...added, ...fresh]);
    setText('');
  };
  // The test keeps a tag that was also typed by hand from being listed twice; tags serve as React
  // keys, so they must be unique.
  const addRecommended = (tag: string) => {
    if (!added.includes(tag)) setAdded([...added, tag]);
    setRecommended(recommended.filter((item) => item !== tag));
  };
  // A removed tag moves to the recommended chips whether it came from there or was typed, so one
  // press brings it back.
  const removeAdded = (tag: string) => {
    setAdded(added.filter((item) => item !== tag));
    if (!recommended.includes(tag)) setRecommended([...recommended, tag]);
  };

  // Splits the chips into rows for the sideways scroller: 12 tags give rows of 5, 5 and 2, and an
  // empty list gives no row.
  const rowsOfFive: string[][] = [];
  for (let i = 0; i < recommended.length; i += 5) rowsOfFive.push(recommended.slice(i, i + 5));

  return (
    <StepScroll>
      <View style={styles.addRow}>
        <TextInput
          style={styles.tagInput}
          placeholder="Tags (eg. Physics, School)"
          placeholderTextColor={Colors.grey_2}
          value={text}
          onChangeText={setText}
          autoCapitalize="none"
          accessibilityLabel="Tags"
        />
        <Pressable style={styles.addButton} onPress={addTyped} accessibilityRole="button">
          <Text style={styles.buttonText}>Add</Text>
        </Pressable>
      </View>
      <Text style={styles.sectionTitle}>Recommended Tags</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          {rowsOfFive.map((row) => (
            <View key={row.join('|')} style={styles.chipRow}>
              {row.map((tag) => (
                <TagChip key={tag} tag={tag} action="add" onPress={addRecommended} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <Divider />
      <Text style={styles.sectionTitle}>Added Tags</Text>
      {added.length === 0 ? (
        <Text style={styles.hint}>
          Add appropriate tags so that your content it approachable to more students.
        </Text>
      ) : (
        <View style={styles.wrap}>
          {added.map((tag) => (
            <TagChip key={tag} tag={tag} action="remove" onPress={removeAdded} />
          ))}
        </View>
      )}
    </StepScroll>
  );
});

export const UploadPricingStep = forwardRef<StepHandle, { record: NoteRecord }>(function UploadPricingStep(
  { record },
  ref,
) {
  const countriesNow = useAppSelector((s) => s.StaticDataReducer.sCountryRes);
  // Taken once on mount and kept while the step is open. Entries that are not records are dropped,
  // and without a list the grid is empty.
  const [countries] = useState(() => (Array.isArray(countriesNow) ? countriesNow.filter(isRecord) : []));
  // Kept as the typed text, not as a number, and returned to the wizard in that form.
  const [price, setPrice] = useState(textOf(record.price));
  const [error, setError] = useState<string | undefined>();

  useImperativeHandle(ref, () => ({
    isValidated: () => {
      // A message means the check failed. It is stored in both cases, so an old one goes away once
      // the price passes.
      const message = checkPrice(price);
      setError(message);
      return message ? false : { price };
    },
  }));

  // Each change of the price recomputes the amounts for the listed countries. Their keys include
  // the index because a title may be missing or repeated.
  return (
    <StepScroll>
      <InputComponent
        title="Price in Rupees"
        placeholder="Enter price"
        value={price}
        onChangeText={setPrice}
        keyboardType="numeric"
        maxLength={50}
        error={error}
      />
      <Divider />
      <View style={styles.countryTitle}>
        <Text style={styles.sectionTitle}>Price in other Countries</Text>
        <Glyph name="information-circle-outline" size={16} color={Colors.grey_2} />
      </View>
      <View style={styles.grid}>
        {countries.map((country, index) => (
          <View key={`${String(country.title)}-${index}`} style={styles.cell}>
            <Text style={styles.cellTitle}>{String(country.title ?? '')}</Text>
            <Text style={styles.cellPrice}>
              {String(country.currencySymbol ?? '')} {countryPrice(price, country.multiplyingFactor)}
            </Text>
          </View>
        ))}
      </View>
    </StepScroll>
  );
});

/**
 * A cell is a quarter of the width, so 6 countries wrap into a row of 4 and one of 2.
 */
const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 10 },
  sectionTitle: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.black, marginVertical: 8 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tagInput: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.grey_3,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.grey_1,
  },
  addButton: {
    backgroundColor: Colors.color_primary_2,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.White },
  chipRow: { flexDirection: 'row' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.color_primary_1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 4,
    gap: 4,
  },
  chipText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.color_primary_1 },
  hint: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_2 },
  countryTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', paddingVertical: 6 },
  cellTitle: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.grey_1 },
  cellPrice: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
});
