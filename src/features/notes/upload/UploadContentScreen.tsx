/*
 * Runs the upload wizard, for a new note or an edit. The step components hold their own fields;
 * Next asks the one on show for its output through a ref and merges it into record, and the last
 * step posts the whole body. Answers come back as callbacks that fill record, end the spinners or
 * reset the wizard. Route params choose the mode on focus, and the seller agreement is laid over
 * the steps when the stored answer asks for page 1 or 2.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { SetPageName, sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { acceptedRecord, hasResult, isAccepted, messageOf } from '@/core/api';
import { allUploadList, getAgreement } from '@/core/session/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isRecord, pathOf } from '@/core/util/path';

import { AppHeader, type AppNavigation } from '@/shell';

import { AlertModal } from '@/components/AlertModal';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { Loader } from '@/components/Loaders';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SignedInOnly } from '@/components/SignedInOnly';
import { WizardStepHeader, type WizardStepItem } from '@/components/WizardStepHeader';

import { getSingleNotes, postSingleNotes, postSingleNotesClear } from '../actions';
import type { UploadContentParams } from '../routes';
import { agreementPage, type AgreementPage } from './agreement';
import { SellerAgreementModal } from './SellerAgreementModal';
import { UploadDocumentsStep, type DocumentsStepHandle } from './UploadDocumentsStep';
import { FIXED_FIELDS, type NoteRecord } from './uploadForm';
import { UploadDetailsStep, UploadPricingStep, UploadTagsStep, type StepHandle } from './UploadSteps';
import { useNoteFiles } from './useNoteFiles';

export type UploadContentScreenProps = NativeStackScreenProps<
  { UploadContent: UploadContentParams | undefined },
  'UploadContent'
>;

const NEW_STEPS: WizardStepItem[] = [
  { icon: 1, title: 'Details' },
  { icon: 2, title: 'Tags' },
  { icon: 3, title: 'Pricing' },
  { icon: 4, title: 'Documents' },
];
/**
 * An edit stops after Pricing, so its last step is 2 instead of 3.
 */
const EDIT_STEPS = NEW_STEPS.slice(0, 3);

/** The note being edited, or false for a new upload. */
type Mode = Record<string, unknown> | false;

/**
 * Params that are missing, or whose data is not a record, mean a new upload.
 */
const modeOf = (params: UploadContentParams | undefined): Mode => {
  const data = params?.data;
  return isRecord(data) ? data : false;
};

interface Dialog {
  title: string;
  message: string;
}

/**
 * Counts up across both the record fetches and the posts, and lives outside the component so that
 * a remount does not start it again. Each of those requests thereby gets a key not used before,
 * even when its content is the same as the last one's.
 */
let nextPost = 0;

function UploadWizard({ params }: { params: UploadContentParams | undefined }) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const [mode, setMode] = useState<Mode>(() => modeOf(params));
  const [step, setStep] = useState(0);
  const [record, setRecord] = useState<NoteRecord>({});
  const [submitting, setSubmitting] = useState(false);
  const [loadingRecord, setLoadingRecord] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // Held here rather than in the Documents step, which is unmounted when the seller goes back; the
  // picked rows survive that.
  const files = useNoteFiles();
  // Shared by the first three steps: only one of them is mounted at a time, so the ref points at
  // the step on show.
  const stepRef = useRef<StepHandle>(null);
  const documentsRef = useRef<DocumentsStepHandle>(null);
  const pageName = useAppSelector((s) => pathOf<string>(s.ActivityReducer.PageNameRes, 'page'));
  const storedAgreement = useAppSelector((s) => s.NotesReducer.agreementGetRes);
  // Starts from the answer already in the store; the slot watcher below takes later ones.
  const [agreement, setAgreement] = useState<AgreementPage>(() => agreementPage(storedAgreement));
  const edit = mode !== false;
  const steps = edit ? EDIT_STEPS : NEW_STEPS;
  const lastStep = steps.length - 1;

  const defaults = useKeyedRequest('S_UPLOAD_DATA', (s) => s.StaticDataReducer.sCategoryRes, {
    onFocus: 'never',
  });
  const single = useKeyedRequest('NOTES_GET_SINGLE', (s) => s.NotesReducer.getSingleNotesRes, {
    onFocus: 'never',
    // An answer without an accepted record leaves record as it was, but the loader ends in both
    // cases.
    onResult: (result) => {
      const data = acceptedRecord(result.answer);
      if (data) setRecord(data);
      setLoadingRecord(false);
    },
  });
  const post = useKeyedRequest('NOTES_POST_SINGLE', (s) => s.NotesReducer.postSingleNotesRes, {
    onFocus: 'never',
    onResult: (result) => {
      setSubmitting(false);
      const answer = result.answer;
      // An accepted answer can still carry data false. Its message is shown, and the early return
      // keeps the step, record and files so the seller can go on from there.
      if (isAccepted(answer) && answer.data === false) {
        setDialog({ title: 'Alert', message: messageOf(answer) });
        return;
      }
      if (isAccepted(answer) && hasResult(answer.data)) {
        // The wizard is emptied only here, after an accepted answer that carries a result. An edit
        // also leaves the screen, while a new upload stays, back at step 0.
        setStep(0);
        setRecord({});
        files.reset();
        setDialog({ title: 'Success', message: messageOf(answer) });
        if (modeRef.current !== false) navigation.goBack();
      }
      dispatch(postSingleNotesClear());
    },
  });
  // Rewritten on each render, so the post's result handler reads the mode of the latest render
  // rather than the one it was created in.
  const modeRef = useRef<Mode>(mode);
  modeRef.current = mode;

  // Asked once for the screen's life.
  const { ask: askDefaults } = defaults;
  useEffect(() => {
    askDefaults(allUploadList(), 'upload-wizard');
    dispatch(getAgreement());
  }, [askDefaults, dispatch]);
  // Until the defaults have answered once (accepted or not), a record waits for its lists.
  const defaultsPending = defaults.seq === 0;

  useSlotChange(
    (s) => s.NotesReducer.agreementGetRes,
    (answer) => {
      const page = agreementPage(answer);
      if (page !== undefined) setAgreement(page);
    },
  );

  const { ask: askSingle } = single;
  // Runs on focus, and again when params change while focused. Ids are compared as text, so 12 and
  // '12' are the same note. Going from a new upload to note 12 compares undefined with '12' and
  // restarts at step 0 with an empty record; coming back to the same note, or to an unfinished new
  // upload, keeps the step.
  useFocusEffect(
    useCallback(() => {
      const next = modeOf(params);
      setMode((previous) => {
        const before = previous === false ? undefined : String(previous.id_document);
        const after = next === false ? undefined : String(next.id_document);
        if (before !== after) {
          setStep(0);
          setRecord({});
        }
        return next;
      });
      if (next !== false) {
        setLoadingRecord(true);
        nextPost += 1;
        askSingle(getSingleNotes({ idDocument: next.id_document as number }), ['single', nextPost]);
      }
      // The clear is also dispatched on blur and before the effect runs for new params, not only
      // after an answer.
      return () => {
        dispatch(postSingleNotesClear());
      };
    }, [params, askSingle, dispatch]),
  );

  const send = (body: NoteRecord, event: string) => {
    nextPost += 1;
    post.ask(postSingleNotes(body), ['post', nextPost]);
    sendEvent(event, body, pageName);
  };

  const next = () => {
    if (step === lastStep && !edit) {
      if (!documentsRef.current?.isValidated()) return;
      setSubmitting(true);
      // FIXED_FIELDS is spread last, so its values win over record fields of the same name. The
      // check above has let only uploaded rows through.
      const body = {
        ...record,
        originalFile: files.rows.map((row) => row.name as string),
        ...FIXED_FIELDS,
      };
      send(body, VantreloEvents.NOTES.NOTE_UPLOAD);
      return;
    }
    const output = stepRef.current?.isValidated();
    if (!output) return;
    // Fields from the step on show win over what record already had: tags ['a'] in record and
    // ['a', 'b'] in the output give ['a', 'b'], with the other fields kept.
    const merged = Object.keys(record).length === 0 ? output : { ...record, ...output };
    setRecord(merged);
    // merged is sent rather than record, because the new state can be read only on the next
    // render.
    if (step === 2 && edit) {
      send({ ...merged, ...FIXED_FIELDS }, VantreloEvents.NOTES.NOTE_UPDATE);
      return;
    }
    setStep(step + 1);
  };

  const back = () => {
    if (step === 0) navigation.goBack();
    else setStep(step - 1);
  };

  const leave = useCallback(() => navigation.goBack(), [navigation]);
  // While this is true the steps are not mounted. The Details step reads title and description
  // from record only as it mounts, so showing it before the record is in would leave them blank.
  const waiting = loadingRecord || (edit && defaultsPending);

  return (
    <View style={styles.screen}>
      {edit ? <ScreenHeader title="Edit Content" navigation={navigation} /> : <AppHeader />}
      <View style={styles.body}>
        {waiting ? (
          <Loader />
        ) : (
          <>
            <WizardStepHeader data={steps} activeTab={step} onStepPress={setStep} />
            <View style={styles.body}>
              {step === 0 ? (
                <UploadDetailsStep
                  ref={stepRef}
                  record={record}
                  defaultsPending={defaultsPending}
                  onMissingCategories={leave}
                />
              ) : null}
              {step === 1 ? <UploadTagsStep ref={stepRef} record={record} /> : null}
              {step === 2 ? <UploadPricingStep ref={stepRef} record={record} /> : null}
              {step === 3 && !edit ? <UploadDocumentsStep ref={documentsRef} files={files} /> : null}
            </View>
            <View style={styles.buttons}>
              <Pressable style={styles.button} onPress={back} accessibilityRole="button">
                <Text style={styles.buttonText}>{step === 0 ? 'Cancel' : 'Back'}</Text>
              </Pressable>
              {submitting ? (
                <View style={styles.button}>
                  <ActivityIndicator color={Colors.White} accessibilityLabel="Posting" />
                </View>
              ) : (
                <Pressable style={styles.button} onPress={next} accessibilityRole="button">
                  <Text style={styles.buttonText}>{step === lastStep ? 'Confirm' : 'Next'}</Text>
                </Pressable>
              )}
            </View>
          </>
        )}
        <SellerAgreementModal
          visible={agreement === 1 || agreement === 2}
          startPage={agreement === 2 ? 2 : 1}
          close={() => setAgreement(0)}
        />
      </View>
      <AlertModal
        visible={dialog !== null}
        title={dialog?.title}
        message={dialog?.message ?? ''}
        leftBtnText="Ok"
        onLeftBtnPress={() => setDialog(null)}
        rightBtnVisible={false}
        onBacdropPress={() => setDialog(null)}
      />
    </View>
  );
}

/** A seller's new note in four steps, or an edit of one in three; a guest is sent to sign in. */
export function UploadContentScreen({ route }: UploadContentScreenProps) {
  const navigation = useNavigation<AppNavigation>();
  const toLogin = useCallback(() => navigation.navigate('Login'), [navigation]);
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.MY_CONTENT.UPLOAD_MY_CONTENT} />
      <SignedInOnly onGuest={toLogin}>
        <UploadWizard params={route.params} />
      </SignedInOnly>
    </View>
  );
}

/**
 * The two buttons take flex 1 and share the row equally; the spinner reuses the same style, so
 * nothing shifts when it replaces Confirm.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 10, padding: 10, backgroundColor: Colors.White },
  button: {
    flex: 1,
    backgroundColor: Colors.color_primary_2,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.White },
});
