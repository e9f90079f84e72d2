/*
 * Leads through the three wizard steps and sends the result as one request. On focus it asks for
 * the stored profile, turns the answer into the form and then mounts the current step with it.
 * Next asks that step through its ref for checked output, merges it into the form and moves on,
 * and the last step builds the payload and sends it. Losing focus clears the form, so a later
 * visit starts again from a new answer.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SetPageName, sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { FAILURE_TEXT, hasResult, isAccepted, resultMessage } from '@/core/api';
import type { LoadStatus } from '@/core/lists/loadState';
import { detailOutcome } from '@/core/lists/useDetailLoad';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isRecord, pathOf } from '@/core/util/path';
import { showShortToast } from '@/platform/toast';

import { AppHeader, type AppNavigation } from '@/shell';

import { LoaderModal } from '@/components/AlertModal';
import { LoadStateView } from '@/components/LoadStates';
import { WizardStepHeader, type WizardStepItem } from '@/components/WizardStepHeader';

import { getCreatedSession, tutorCreateSession } from '../actions';
import type { CreateSessionParams } from '../routes';
import { AboutYouStep, type AboutYouHandle } from './AboutYouStep';
import { SchedulePricingStep, type SchedulePricingHandle } from './SchedulePricingStep';
import {
  buildCreateSessionPayload,
  editedBatchOf,
  formFromDetail,
  type SessionWizardForm,
} from './sessionForm';
import { UploadVideoStep, type UploadVideoHandle } from './UploadVideoStep';
import { useLanguageList, useSubjectList } from './wizardLists';

export type CreateSessionScreenProps = NativeStackScreenProps<
  { CreateSession: CreateSessionParams | undefined },
  'CreateSession'
>;

/**
 * The place in this list is the step number that next, back and the rendering compare with 0, 1
 * and 2, so a reordering has to change them too.
 */
const STEPS: WizardStepItem[] = [
  { icon: 1, title: 'About You' },
  { icon: 2, title: 'Schedule & Pricing' },
  { icon: 3, title: 'Upload Video' },
];

const LONG_CENTRE = { duration: 'long', position: 'center' } as const;

/**
 * Shared by the profile and the create requests and kept outside the component, so a number is not
 * reused after a remount. The text before it in the key tells the two kinds apart.
 */
let asked = 0;

/**
 * Asks only that the data be a record; reading its fields is left to formFromDetail.
 */
const anyRecord = (data: unknown): data is Record<string, unknown> => isRecord(data);

/**
 * A tutor's profile, batches and videos in three steps; opened with a batch it edits that batch.
 * The form is drawn from the stored profile's answer: a stored profile fills it, none (`data`
 * false) leaves it blank, and a failed or malformed answer shows the failure with "Try Again"
 * instead of a blank form.
 */
export function CreateSessionScreen({ route }: CreateSessionScreenProps) {
  const navigation = useNavigation<AppNavigation>();
  const [edited, setEdited] = useState(() => editedBatchOf(route.params?.data));
  const [step, setStep] = useState(0);
  const [form, setForm] = useState<SessionWizardForm>({});
  const [loading, setLoading] = useState(false);
  const [stored, setStored] = useState<{ status: LoadStatus; message?: string }>({ status: 'waiting' });
  const [sending, setSending] = useState(false);
  // The profile's answer arrives later than the request, and through this ref it is matched with
  // the batch being edited at that moment.
  const editedRef = useRef(edited);
  editedRef.current = edited;
  const aboutRef = useRef<AboutYouHandle>(null);
  const scheduleRef = useRef<SchedulePricingHandle>(null);
  const videoRef = useRef<UploadVideoHandle>(null);
  // The current step is rebuilt whenever the form changes, so a profile that arrives late fills it.
  const version = useRef({ form, count: 0 });
  // Compares by identity, so even a new {} counts as a change. Done during rendering, so the new
  // key applies at once: Next on the first step merges its output, the count goes from 0 to 1, and
  // the second step mounts with key 1.
  if (version.current.form !== form) version.current = { form, count: version.current.count + 1 };

  // Asked at the start; the steps' sheets tell a failure and ask again when opened without them.
  const { ask: askLanguages } = useLanguageList();
  const { ask: askSubjects } = useSubjectList();
  useEffect(() => {
    askLanguages();
    askSubjects();
  }, [askLanguages, askSubjects]);

  useEffect(() => setEdited(editedBatchOf(route.params?.data)), [route.params?.data]);

  const detail = useKeyedRequest('CREATED_SESSION_DETAIL', (s) => s.TutorReducer.createdSessionRes, {
    onFocus: 'never',
    onResult: (result) => {
      // A user with no stored profile may be answered with a list: the form then starts empty.
      const outcome: ReturnType<typeof detailOutcome<Record<string, unknown>>> =
        isAccepted(result.answer) && Array.isArray(pathOf(result.answer, 'data'))
          ? { status: 'empty' }
          : detailOutcome(result, anyRecord);
      setStored({ status: outcome.status, message: outcome.message });
      // An empty outcome leaves the form alone; it is already the blank one from the mount or from
      // the last loss of focus.
      if (outcome.status === 'data' && outcome.data) setForm(formFromDetail(outcome.data, editedRef.current));
      setLoading(false);
    },
  });
  const create = useKeyedRequest('TUTOR_CREATE_SESSION', (s) => s.TutorReducer.createSessionRes, {
    onFocus: 'never',
    onResult: ({ answer, failure }) => {
      setSending(false);
      // Being accepted is not enough: an answer whose data is false or null goes to the failure
      // toast below.
      if (isAccepted(answer) && hasResult(answer.data) && answer.data !== false && answer.data !== null) {
        setStep(0);
        setForm({});
        showShortToast('Your Session Uploaded Successfully', LONG_CENTRE);
        navigation.navigate('MyTuitionMain');
        return;
      }
      // The form stays as it is, so the tutor can send again.
      showShortToast(resultMessage(answer ?? failure) ?? FAILURE_TEXT, LONG_CENTRE);
    },
  });

  const { ask: askDetail } = detail;
  // Used by the focus effect and by "Try Again". Going back to waiting takes the steps off the
  // screen until the answer is in, and the raised number makes every ask a new key.
  const loadStored = useCallback(() => {
    setLoading(true);
    setStored({ status: 'waiting' });
    asked += 1;
    askDetail(getCreatedSession(), ['created-session', asked]);
  }, [askDetail]);
  // A change of the route's data while focused also runs the cleanup and then loads again. The
  // batch is set here anew because the cleanup of the previous focus has removed it.
  useFocusEffect(
    useCallback(() => {
      setEdited(editedBatchOf(route.params?.data));
      loadStored();
      return () => {
        setStep(0);
        setForm({});
        setEdited(undefined);
        setLoading(false);
      };
    }, [loadStored, route.params?.data]),
  );

  // Nothing moves forward without checked output. While no step is mounted the ref is null, the
  // output is undefined and the press does nothing.
  const next = () => {
    if (step === 0) {
      const output = aboutRef.current?.isValidated();
      if (!output) return;
      // React batches this with the step change, so the next step mounts with the merged form
      // already in its data.
      setForm((current) => ({ ...current, ...output }));
      setStep(1);
      return;
    }
    if (step === 1) {
      const output = scheduleRef.current?.isValidated();
      if (!output) return;
      setForm((current) => ({ ...current, topics: output.topics }));
      setStep(2);
      return;
    }
    const videos = videoRef.current?.isValidated();
    if (!videos || sending) return;
    // The form holds what the first two steps have merged; the videos come straight from the last
    // step and are passed beside it.
    const body = buildCreateSessionPayload(form, videos, edited);
    setSending(true);
    asked += 1;
    create.ask(tutorCreateSession(body), ['create-session', asked]);
    sendEvent(
      VantreloEvents.TUTORS.SESSION_ADDED,
      { id: form.userId, fullname: form.fullname, qualification: form.qualification },
      VantreloPages.TUTORS.CREATED_SESSION,
    );
  };

  // Leaves without asking the step for its output, so topics edited since the last Next are not
  // carried into the form.
  const back = () => {
    if (step === 0) navigation.goBack();
    else setStep(step - 1);
  };

  // The form is drawn only from a known stored profile (one, or none).
  const ready = stored.status === 'data' || stored.status === 'empty';

  // The header's back arrow shows only while a batch is being edited. Pressing a step title leads
  // to earlier steps alone, because a later one needs the output that Next collects.
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.MY_TUITION.CREATE_SESSION_TUITION} />
      <AppHeader canGoBack={edited !== undefined} />
      <WizardStepHeader
        data={STEPS}
        activeTab={step}
        onStepPress={(index) => index < step && setStep(index)}
      />
      <View style={styles.body}>
        {stored.status === 'failed' || stored.status === 'offline' ? (
          <LoadStateView status={stored.status} message={stored.message} onRetry={loadStored} />
        ) : null}
        {ready && step === 0 ? <AboutYouStep key={version.current.count} ref={aboutRef} data={form} /> : null}
        {ready && step === 1 ? (
          <SchedulePricingStep
            key={version.current.count}
            ref={scheduleRef}
            data={form}
            isEdit={edited !== undefined}
          />
        ) : null}
        {ready && step === 2 ? (
          <UploadVideoStep key={version.current.count} ref={videoRef} data={form} />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={back} accessibilityRole="button">
          <Text style={styles.buttonText}>{step === 0 ? 'Cancel' : 'Back'}</Text>
        </Pressable>
        <View style={styles.split} />
        <Pressable style={styles.button} onPress={next} accessibilityRole="button" disabled={sending}>
          <Text style={styles.buttonText}>{step === 2 ? 'Confirm' : 'Next'}</Text>
        </Pressable>
      </View>
      <LoaderModal visible={loading || sending} />
    </View>
  );
}

/**
 * The body takes all the spare height, which keeps the button bar at the bottom edge, and both
 * buttons share the width equally around the hairline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  buttons: { flexDirection: 'row', backgroundColor: Colors.color_primary_1 },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.White, marginVertical: 8 },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.White },
});
