/*
 * Collects the answers of a six-step wizard in one state record and sends them when the last step
 * is confirmed. The shown step keeps its own fields and hands them over through a ref when the
 * user moves on; the step rules then decide the next state and whether to save. Beside this, the
 * stored education is loaded once on opening, and its outcome decides both whether the education
 * step can be shown and whether its save is an update. The saves go out under one key, and the
 * screen closes without waiting for their answers.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType, type RefAttributes } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SetPageName, sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { detailOutcome } from '@/core/lists/useDetailLoad';
import type { LoadStatus } from '@/core/lists/loadState';
import { useAppDispatch } from '@/core/store/hooks';
import { keyed } from '@/core/store/keyed';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isRecord } from '@/core/util/path';

import { AppHeader, type AppNavigation } from '@/shell';

import { LoadStateView } from '@/components/LoadStates';
import { WizardStepHeader, type WizardStepItem } from '@/components/WizardStepHeader';

import { educationInfo, educationPost } from '@/features/profiles';

import { lxpLJAddUpdatePost, lxpLJSectionPost } from '../journey/actions';
import { JourneyEducationStep } from './JourneyEducationStep';
import {
  JourneyCurriculumStep,
  JourneyGoalStep,
  JourneyNameStep,
  JourneyPreferencesStep,
  JourneySkillStep,
  type StepHandle,
} from './JourneySteps';
import {
  advance,
  EDUCATION_STEP,
  educationSaveBody,
  goBackTo,
  INITIAL_WIZARD,
  journeyRequest,
  NAME_STEP,
  sectionsRequest,
  storedEducation,
  type WizardState,
} from './wizard';
import { WIZARD_SAVE_KEY } from './saveWatch';

/**
 * Narrows the type for the outcome check, so a stored education counts as data when it is a
 * record.
 */
const anyRecord = (data: unknown): data is Record<string, unknown> => isRecord(data);

/**
 * Must have as many entries as the table of step views below, because one index picks from both.
 */
const STEPS: readonly WizardStepItem[] = [1, 2, 3, 4, 5, 6].map((n) => ({ icon: n, title: `Step ${n}` }));

/**
 * The steps take different data types. With never as the prop type they fit into one table, so the
 * compiler no longer checks that a step and its data selector belong together.
 */
type StepComponent = ComponentType<{ data: never } & RefAttributes<StepHandle>>;

/** The step shown at each index, with the record of the wizard it is given. */
const STEP_VIEWS: readonly { Step: StepComponent; data: (state: WizardState) => unknown }[] = [
  { Step: JourneyCurriculumStep as StepComponent, data: (s) => s.choices },
  { Step: JourneyGoalStep as StepComponent, data: (s) => s.choices },
  { Step: JourneyEducationStep as StepComponent, data: (s) => s.education },
  { Step: JourneySkillStep as StepComponent, data: (s) => s.choices },
  { Step: JourneyPreferencesStep as StepComponent, data: (s) => s.choices },
  { Step: JourneyNameStep as StepComponent, data: (s) => s.names },
];

/**
 * Six steps towards a new learning journey; Confirm sends the step answers, the journey and, when
 * the education step was filled, the education, then leaves at once. The home journey block below
 * takes the answers: it reloads the journey and tells how the saves went. The education step shows
 * its form only once the stored education is known (a record, or none): while it loads, or after
 * its load failed (with "Try Again"), the step waits, so an update is never sent as a new record.
 */
export function CreateLJScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const [wizard, setWizard] = useState<WizardState>(INITIAL_WIZARD);
  // Decides between an update and a new record when the education is saved; it stays false until a
  // stored record has been read.
  const [hasStoredEducation, setHasStoredEducation] = useState(false);
  // Starts as waiting, so the education step does not flash its form before the request has gone
  // out.
  const [storedLoad, setStoredLoad] = useState<{ status: LoadStatus; message?: string }>({
    status: 'waiting',
  });
  // Points at the step on screen. It is null while the education step shows its load state instead
  // of the form.
  const stepRef = useRef<StepHandle>(null);

  const stored = useKeyedRequest('EDUCATION_INFO', (s) => s.ProfileReducer.educationRes, {
    onFocus: 'never',
    onResult: (result) => {
      const outcome = detailOutcome(result, anyRecord);
      setStoredLoad({ status: outcome.status, message: outcome.message });
      // After a failure the status above is kept for the retry view, but the wizard's values stay
      // untouched.
      if (outcome.status !== 'data' && outcome.status !== 'empty') return;
      const values = storedEducation(outcome.data);
      setHasStoredEducation(values !== undefined);
      // Only the education is replaced, on top of the latest state: the answer may land after the
      // user has already filled other steps.
      if (values) setWizard((now) => ({ ...now, education: values }));
    },
  });
  // Taken out of the request object so that the callback below depends on the function alone, not
  // on the whole object.
  const askStored = stored.ask;
  const loadStored = useCallback(() => {
    // Set before asking, so a retry replaces the error with the waiting view at once.
    setStoredLoad({ status: 'waiting' });
    askStored(educationInfo({ checkPreModel: 'true' }), WIZARD_SAVE_KEY);
  }, [askStored]);
  useEffect(() => {
    loadStored();
  }, [loadStored]);
  // No stored record is an answer too: the form opens empty and its save counts as new.
  const storedKnown = storedLoad.status === 'data' || storedLoad.status === 'empty';

  // Takes the state as an argument, because the state just set in the same press is not yet in
  // this render's wizard value.
  const save = useCallback(
    (state: WizardState) => {
      // Built once, so the saved journey and the reported event carry the same title and
      // description.
      const journey = journeyRequest(state.names);
      // The shared key marks these saves as the wizard's own, so their answers can be told from
      // those of other senders.
      dispatch(keyed(lxpLJSectionPost(sectionsRequest(state.choices)), WIZARD_SAVE_KEY));
      dispatch(keyed(lxpLJAddUpdatePost(journey), WIZARD_SAVE_KEY));
      // An education filled before the stored one was known cannot tell an update from a new one.
      if (state.educationGiven && storedKnown) {
        dispatch(
          keyed(educationPost(educationSaveBody(state.education, hasStoredEducation)), WIZARD_SAVE_KEY),
        );
      }
      // Every new journey is reported, with or without its education.
      sendEvent(
        VantreloEvents.LXP.LEARNING_JOURNEY_ADDED,
        { title: journey.title, description: journey.description },
        VantreloPages.COMMON.LANDING_PAGE,
      );
      // Leaves right after dispatching; a failed save therefore cannot be shown on this screen.
      navigation.goBack();
    },
    [dispatch, hasStoredEducation, storedKnown, navigation],
  );

  const move = (skip: boolean) => {
    // The step is asked on "Skip" as well, and the skip flag is passed along with its result.
    // Without a mounted step the result is false, so "Next" reports no valid answer while the
    // education is loading.
    const result = stepRef.current?.isValidated() ?? false;
    const { state, save: confirmed } = advance(wizard, result, skip);
    setWizard(state);
    // Runs when the step rules report a confirmation, with the state that includes the last step's
    // answers.
    if (confirmed) save(state);
  };

  const step = wizard.step;
  const last = step === NAME_STEP;
  // The step index is also the React key, so moving mounts a fresh step that starts from the
  // wizard's record; fields not handed over by then are lost.
  const { Step, data } = STEP_VIEWS[step];

  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.LEARNING_JOURNEY.LEARNING_JOURNEY} />
      <AppHeader canGoBack={false} enableSearch={false} />
      <WizardStepHeader
        data={STEPS}
        activeTab={step}
        showTitles={false}
        onStepPress={(index) => setWizard((now) => goBackTo(now, index))}
      />
      <View style={styles.body}>
        {step === EDUCATION_STEP && !storedKnown ? (
          <LoadStateView status={storedLoad.status} message={storedLoad.message} onRetry={loadStored} />
        ) : (
          <Step key={step} ref={stepRef} data={data(wizard) as never} />
        )}
      </View>
      <View style={styles.bar}>
        <BarButton
          text={step === 0 ? 'Cancel' : 'Back'}
          color={Colors.grey_2}
          onPress={() => (step === 0 ? navigation.goBack() : setWizard((now) => goBackTo(now, now.step - 1)))}
        />
        {!last ? (
          <>
            <View style={styles.separator} />
            <BarButton text="Skip" color={Colors.color_primary_2} onPress={() => move(true)} />
          </>
        ) : null}
        <View style={styles.separator} />
        <BarButton
          text={last ? 'Confirm' : 'Next'}
          color={Colors.color_primary_2}
          onPress={() => move(false)}
        />
      </View>
    </View>
  );
}

function BarButton({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={[styles.buttonText, { color }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The body takes the free height, which keeps the button bar at the bottom, and the buttons share
 * the bar's width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.grey_3,
  },
  button: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 14 },
  separator: { width: 1, height: 40, backgroundColor: Colors.grey_3 },
});
