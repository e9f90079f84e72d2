/*
 * Shows the signed-in user's about text and lets it be edited in a sheet. The section loads the
 * record on mount and copies accepted answers from the store into local state, which also fills
 * the form. The form dispatches the save and closes at once; the section then watches the save
 * slot, tells a refusal, reloads the text and clears the slot.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { acceptedRecord, hasResult, isAccepted, isTokenExpired, resultMessage } from '@/core/api/result';
import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { useAppDispatch, useDispatchAfterWatchers } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { InputComponent } from '@/components/InputComponent';
import { showToast } from '@/components/interactions/toast';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { LoadingTab } from '@/components/Loaders';

import { aboutInfo, aboutPost, aboutPostClear } from './actions';
import { notificationCountGet, SectionForm, SectionHeader, SectionPanel, useFormFill } from './section';
import type { AboutRecord } from './resumeTypes';

export const ABOUT_MAX_LENGTH = 400;

export interface AboutEditModalProps {
  modalVisible: boolean;
  PassValue: AboutRecord | null;
  cancel: () => void;
  /**
   * Number of accepted saves so far, counted by the section and handed to the form fill together
   * with the record.
   */
  savedSeq?: number;
}

/** Edits the about text. A loaded null stays null until typed over, and is saved so. */
export function AboutEditModal({ modalVisible, PassValue, cancel, savedSeq = 0 }: AboutEditModalProps) {
  const dispatch = useAppDispatch();
  // Null and '' look the same in the input but differ on save: '' is refused, while null goes
  // through.
  const [bio, setBio] = useState<string | null>('');
  const [error, setError] = useState('');
  // Told apart by the text: a reload that brings the same text back keeps what is being typed.
  useFormFill(
    PassValue,
    modalVisible,
    savedSeq,
    (record) => JSON.stringify(record.bio ?? null),
    (record) => (record ? (record.bio ?? null) : ''),
    setBio,
  );

  const save = () => {
    if (bio === '') {
      setError('Please enter About Me');
      return;
    }
    setError('');
    sendEvent(VantreloEvents.USERS.USERS_ABOUT_ME_UPDATED, { bio }, VantreloPages.COMMON.MY_PROFILE);
    dispatch(aboutPost({ bio: bio as string }));
    // The sheet does not wait for the answer; a refusal is told by the section's own watcher, as a
    // toast.
    cancel();
  };

  return (
    <SectionForm visible={modalVisible} title="Edit About Me" cancel={cancel} onSave={save}>
      <InputComponent
        title="About Me"
        placeholder="Please enter About Me"
        value={bio ?? ''}
        onChangeText={setBio}
        multiline
        height={200}
        maxLength={ABOUT_MAX_LENGTH}
        error={error}
      />
    </SectionForm>
  );
}

/** "About Me": the user's own words, edited in one field. */
export function About() {
  const dispatch = useAppDispatch();
  const dispatchAfterWatchers = useDispatchAfterWatchers();
  const store = useStore<RootState>();
  // An answer already in the store is shown straight away, while the effect below asks for a fresh
  // one.
  const [record, setRecord] = useState<AboutRecord | null>(
    () => (acceptedRecord(store.getState().ProfileReducer.aboutRes) as AboutRecord | undefined) ?? null,
  );
  // Starts false, so the first load shows no spinner; it turns true only once a save has been
  // answered and the text is being reloaded.
  const [loading, setLoading] = useState(false);
  const [savedSeq, setSavedSeq] = useState(0);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    dispatch(aboutInfo());
  }, [dispatch]);

  useSlotChange(
    (state) => state.ProfileReducer.aboutRes,
    (result) => {
      if (!hasResult(result)) return;
      setLoading(false);
      // A failed reload keeps the text shown; an accepted answer without a record empties it.
      if (isAccepted(result)) setRecord((acceptedRecord(result) as AboutRecord | undefined) ?? null);
    },
  );

  useSlotChange(
    (state) => state.ProfileReducer.aboutpostRes,
    (result) => {
      // Only a slot that holds an answer gets past here, so the change made by the clear at the
      // end is not taken for another save.
      if (!hasResult(result)) return;
      // An expired token brings neither a toast nor a reload; the notification count is requested
      // instead.
      if (isTokenExpired(result)) {
        dispatch(notificationCountGet());
      } else {
        // Accepted and refused saves both reload the text, but only an accepted one raises the
        // count given to the form.
        if (isAccepted(result)) setSavedSeq((seq) => seq + 1);
        else showToast('error', 'Error', resultMessage(result));
        setLoading(true);
        dispatch(aboutInfo());
      }
      dispatchAfterWatchers(aboutPostClear());
    },
  );

  // A record whose bio is null does not count as empty: it renders an empty Text at least 20 high,
  // whereas '' or no record gives the blank block of 24.
  const empty = !record || record.bio === '';
  return (
    <SectionPanel>
      <SectionHeader title="About Me" actionLabel="Edit About Me" callEdit={() => setVisible(true)} />
      {loading ? (
        <LoadingTab color={Colors.color_primary_2} />
      ) : empty ? (
        <View style={styles.blank} />
      ) : (
        <Text style={styles.bio}>{record.bio ?? ''}</Text>
      )}
      <AboutEditModal
        modalVisible={visible}
        PassValue={record}
        cancel={() => setVisible(false)}
        savedSeq={savedSeq}
      />
    </SectionPanel>
  );
}

const styles = StyleSheet.create({
  blank: { height: 24 },
  bio: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.black, minHeight: 20, marginTop: 4 },
});
