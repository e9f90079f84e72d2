/*
 * Draws five of the wizard's steps: three single-choice pages, a page of preference dropdowns and
 * the page that names the journey. Each step copies its stored answers from `data` into local
 * state when it mounts, and edits stay there until the parent calls `isValidated` through the ref.
 * That call returns the step's record, or false after showing messages on the step itself. Nothing
 * here dispatches or stores, so edits the parent never collects are lost when the step unmounts.
 * The choice pages share one factory, and the pages share one scrolling frame.
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { PickerItem } from '@/core/util/dropdown';
import { Validation } from '@/core/util/validators';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { DropdownComponent } from '@/components/DropdownComponent';
import { InputComponent } from '@/components/InputComponent';

import {
  PREFERENCE_KEYS,
  type JourneyChoices,
  type JourneyNameValues,
  type PreferenceChoice,
  type PreferenceKey,
  type StepResult,
} from './wizard';

/** What the wizard asks of the step it shows. */
export interface StepHandle {
  /** Checks the fields, shows or clears the step's messages: false, or the step's record. */
  isValidated(): StepResult;
}

/**
 * The frame around every step here. With taps set to "handled", pressing a choice or dropdown
 * while the keyboard is open reaches that control at once; by default the first tap would only
 * close the keyboard.
 */
export function StepPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </ScrollView>
  );
}

// Choice steps.

type ChoiceKey = 'curriculum' | 'goal' | 'skill';

/**
 * Settings of one choice page. The order of `options` carries meaning: a label's position, counted
 * from 1, is the value the step returns, so reordering the labels changes what an answer means.
 */
interface ChoiceStepConfig {
  title: string;
  key: ChoiceKey;
  options: readonly [string, string, string];
}

/**
 * `satisfies` checks that each choice key has a page of the right shape, while `as const` keeps
 * the literal types.
 */
const CHOICE_STEPS = {
  curriculum: {
    title: 'What Curriculum you are with?',
    key: 'curriculum',
    options: ['General', 'Current Education Level Based', 'Syllabus Driven Learning Journey'],
  },
  // The first label ends in a blank, as the server's wording has it.
  goal: {
    title: 'What is your goal?',
    key: 'goal',
    options: ['Career Goal ', 'Target Institution', 'Target Course'],
  },
  skill: {
    title: 'What is your skill level?',
    key: 'skill',
    options: ['Beginner', 'Intermediate', 'Advanced'],
  },
} as const satisfies Record<ChoiceKey, ChoiceStepConfig>;

interface StepProps<D> {
  data: D;
}

/**
 * Builds the step component for one page. It must run at module level: calling it during a render
 * would create a new component type each time, and React would remount the step and drop the
 * selection.
 */
function makeChoiceStep(config: ChoiceStepConfig) {
  return forwardRef<StepHandle, StepProps<JourneyChoices>>(function ChoiceStep({ data }, ref) {
    const { width } = useWindowDimensions();
    // Read once, on mount: a later change of `data` does not move the selection while the step is
    // shown. Undefined means nothing is chosen.
    const [selected, setSelected] = useState<number | undefined>(() => data?.[config.key]);
    const [message, setMessage] = useState('');
    // There is no dependency list, so the handle is rebuilt on each render and `isValidated` sees
    // the latest `selected`. An empty list would freeze it at the first render's value.
    useImperativeHandle(ref, () => ({
      isValidated() {
        if (selected === undefined) {
          setMessage('Please select one option');
          return false;
        }
        // Picking an option does not clear an earlier message; it goes away here, at the next
        // check that passes.
        setMessage('');
        // The record holds just this page's key: "Target Course" on the goal page gives { goal: 3
        // }.
        return { [config.key]: selected };
      },
    }));
    return (
      <StepPage title={config.title}>
        {config.options.map((label, index) => {
          // Codes start at 1, so the first option is 1 and the third is 3. The comparison below
          // relies on the same numbering as the stored value.
          const code = index + 1;
          const on = selected === code;
          return (
            <Pressable
              key={code}
              onPress={() => setSelected(code)}
              accessibilityRole="radio"
              aria-checked={on}
              accessibilityLabel={label.trim()}
              style={[styles.choice, { width: width - 40 }, on && styles.choiceOn]}
            >
              <Text style={[styles.choiceText, on && styles.choiceTextOn]}>{label}</Text>
            </Pressable>
          );
        })}
        <Text style={styles.message}>{message}</Text>
      </StepPage>
    );
  });
}

/**
 * Created once when the module loads, so each step keeps the same component identity for the life
 * of the app.
 */
export const JourneyCurriculumStep = makeChoiceStep(CHOICE_STEPS.curriculum);
export const JourneyGoalStep = makeChoiceStep(CHOICE_STEPS.goal);
export const JourneySkillStep = makeChoiceStep(CHOICE_STEPS.skill);

// Preferences.

const options = (...names: string[]): readonly PickerItem[] =>
  Object.freeze(names.map((name, index) => Object.freeze({ id: index + 1, name })));

/**
 * The dropdowns of the preferences page in display order. Ids come from position through
 * `options`: in the feed list "Subject" is 1 and "Competitive Exams" is 3, so a new entry belongs
 * at the end if existing ids are to keep their meaning. Each `key` must also be in
 * PREFERENCE_KEYS, or its dropdown would find no starting value.
 */
export const PREFERENCES: readonly {
  key: PreferenceKey;
  title: string;
  placeholder: string;
  options: readonly PickerItem[];
}[] = [
  {
    key: 'learning_style_preferences',
    title: 'Learning Style Preferences',
    placeholder: 'Select Learning Style Preferences',
    options: options('Slow', 'Medium', 'Fast'),
  },
  {
    key: 'feed_preferences',
    title: 'Feed Preferences',
    placeholder: 'Select Feed Preferences',
    options: options('Subject', 'Course', 'Competitive Exams'),
  },
  {
    key: 'content_type_preferences',
    title: 'Content Type Preferences',
    placeholder: 'Select Content Type Preferences',
    options: options('Text', 'Audio', 'Video'),
  },
  {
    key: 'content_source_preferences',
    title: 'Content Source Preferences',
    placeholder: 'Select Content Source Preferences',
    options: options('Professional', 'Peer', 'Others'),
  },
  {
    key: 'lxp_default',
    title: 'Is LXP to be your default landing page?',
    placeholder: 'Is LXP to be your default landing page?',
    options: options('Yes', 'No', 'No idea'),
  },
];

/**
 * Each key holds either the picked row or 0 for none.
 */
type Preferences = Record<PreferenceKey, PreferenceChoice>;

/**
 * Its `isValidated` has no failing path: it returns a copy of all the choices, including those
 * still at 0.
 */
export const JourneyPreferencesStep = forwardRef<StepHandle, StepProps<JourneyChoices>>(
  function JourneyPreferencesStep({ data }, ref) {
    const [chosen, setChosen] = useState<Preferences>(
      () =>
        Object.fromEntries(
          PREFERENCE_KEYS.map((key) => {
            // Stored values that are not a row, such as undefined or 0, become 0, so the rendering
            // below has a single "none" to test for.
            const value = data?.[key];
            return [key, value && typeof value === 'object' ? value : 0];
          }),
        ) as Preferences,
    );
    // Nothing here is required: an untouched dropdown is sent as none.
    useImperativeHandle(ref, () => ({ isValidated: () => ({ ...chosen }) }));
    return (
      <StepPage title="Few more preferences details">
        {PREFERENCES.map((preference) => {
          // The dropdown displays a name, not an id, so 0 is passed to it as an empty string.
          // Picks use the functional form of `setChosen`, which keeps the other keys even if two
          // picks land before a render.
          const value = chosen[preference.key];
          return (
            <DropdownComponent
              key={preference.key}
              title={preference.title}
              placeholder={preference.placeholder}
              value={value === 0 ? '' : value.name}
              data={preference.options}
              getSelectedData={(item: PickerItem) => setChosen((now) => ({ ...now, [preference.key]: item }))}
              style={styles.field}
            />
          );
        })}
      </StepPage>
    );
  },
);

// Name.

export const JourneyNameStep = forwardRef<StepHandle, StepProps<JourneyNameValues>>(function JourneyNameStep(
  { data },
  ref,
) {
  // Stored texts are read on mount only; a missing record starts both inputs empty.
  const [name, setName] = useState(() => data?.ljName ?? '');
  const [description, setDescription] = useState(() => data?.dis ?? '');
  const [errors, setErrors] = useState({ name: '', description: '' });
  useImperativeHandle(ref, () => ({
    isValidated() {
      // Both fields are checked before anything returns, so a user who left both empty sees both
      // messages at once.
      const next = {
        name: Validation.IsEmpty(name) ? 'Please enter Learning Journey Name' : '',
        description: Validation.IsEmpty(description) ? 'Please enter description' : '',
      };
      // Set on success too, which clears messages left by an earlier failed check.
      setErrors(next);
      if (next.name || next.description) return false;
      // The texts are returned exactly as typed.
      return { ljName: name, dis: description };
    },
  }));
  return (
    <StepPage title="Add Learning Journey">
      <InputComponent
        title="Learning Journey name"
        placeholder="Enter Learning Journey name"
        value={name}
        onChangeText={setName}
        maxLength={50}
        error={errors.name}
        style={styles.field}
      />
      <InputComponent
        title="Description"
        placeholder="Enter description"
        value={description}
        onChangeText={setDescription}
        multiline
        height={100}
        maxLength={300}
        error={errors.description}
        style={styles.field}
      />
    </StepPage>
  );
});

/**
 * Shared with `styles` below, which reads it while the module loads; it therefore has to be
 * declared first.
 */
export const stepStyles = StyleSheet.create({
  field: { marginTop: 12 },
  message: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.color_primary_2 },
});

/**
 * The last two entries reuse the exported styles, so changing a field or message style there
 * changes these steps as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  pageContent: { padding: 8, paddingBottom: 24 },
  title: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1, marginBottom: 6 },
  choice: {
    height: 45,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.color_primary_2,
    backgroundColor: Colors.White,
    marginVertical: 15,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceOn: { backgroundColor: Colors.color_primary_2 },
  choiceText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.color_primary_2 },
  choiceTextOn: { color: Colors.White },
  field: stepStyles.field,
  message: stepStyles.message,
});
