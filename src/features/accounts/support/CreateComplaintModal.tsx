/*
 * Holds the draft of a complaint in local state, checks it and sends it through the store.
 * Creating raises a busy flag before the dispatch, and the watcher on the create slot acts only
 * while that flag is up: success empties the draft and closes the dialog, failure leaves both as
 * they are. The type choices come from static data, read once at mount and replaced when a newer
 * answer arrives. The photo is picked in a second sheet. The draft lasts as long as the component
 * is mounted, so closing the dialog by hand keeps it.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { getStaticData } from '@/core/session/actions';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { convertToDropDownJsonStatic, type PickerItem } from '@/core/util/dropdown';
import { pathOf } from '@/core/util/path';
import { Validation } from '@/core/util/validators';
import { pickImageFromCamera, pickImageFromGallery, type PickedFile } from '@/platform/pickers';

import { commonStyles } from '@/components/commonStyles';
import { sheetStyles } from '@/components/sheetStyles';
import { SheetActions } from '@/components/SheetActions';
import { DropdownComponent } from '@/components/DropdownComponent';
import { Glyph } from '@/components/Glyph';
import { ImagePickerModal } from '@/components/ImagePickerModal';
import { InputComponent } from '@/components/InputComponent';
import { BottomSheet } from '@/components/interactions/BottomSheet';
import { isStored } from '@/core/api/result';
import { useSlotChange } from '@/components/interactions/useSlotChange';

import { supportCreate } from './actions';
import { buildComplaintForm } from './complaintForm';

export interface CreateComplaintModalProps {
  /**
   * Only shows or hides the sheets; the component stays mounted, with its draft and its watchers,
   * while this is false.
   */
  visible: boolean;
  /** Hides the dialog; the owner clears `visible`. */
  cancel: () => void;
  navigation?: unknown;
}

/**
 * Both limits are enforced by the inputs' maxLength; create tests for blank text only.
 */
export const SUBJECT_MAX_LENGTH = 250;
export const MESSAGE_MAX_LENGTH = 1000;

/**
 * Null means the static data is not there yet, which callers must tell apart from a converted
 * list: the watcher keeps its present options on null, and the first render falls back to an empty
 * list.
 */
const typeOptions = (staticData: unknown): PickerItem[] | null =>
  staticData ? convertToDropDownJsonStatic(pathOf(staticData, 'data', 'supportCategory')) : null;

/**
 * Shared by camera and gallery, so a photo is cropped and kept at full quality whichever way it
 * comes.
 */
const PICK_OPTIONS = { crop: true, quality: 1 } as const;

/** Files a complaint with a subject, a type, a message and, optionally, a photo. */
export function CreateComplaintModal({ visible, cancel }: CreateComplaintModalProps) {
  const dispatch = useAppDispatch();
  // Taken for a single read in the initializer of options. Reading through getState does not
  // subscribe, so later changes reach this component through the watcher below.
  const store = useStore<RootState>();
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // The whole picker item is kept, and null means nothing chosen. The dropdown displays its name,
  // and the same name is sent as the category.
  const [type, setType] = useState<PickerItem | null>(null);
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  // An empty string means no error. All three are rewritten together on each press of Create, so a
  // message stays while the user types and goes at the next press.
  const [errors, setErrors] = useState({ subject: '', type: '', message: '' });
  const [options, setOptions] = useState<PickerItem[]>(
    () => typeOptions(store.getState().StaticDataReducer.getStaticDataRes) ?? [],
  );
  // Kept apart from `visible`: the picker shows only when both are true, so hiding the dialog
  // hides the picker as well.
  const [sheetShown, setSheetShown] = useState(false);
  const [busy, setBusyState] = useState(false);
  // Mirrors busy for the slot watcher. A ref changes at once, while the state changes with the
  // next render, so an answer arriving in between is still matched to this dialog's request.
  const busyRef = useRef(false);
  // The one way to change busy; writing only the ref or only the state would let the spinner and
  // the watcher disagree.
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  // Asks for the static data at each mount, even if the store already holds some; the old options
  // stay usable until the answer comes.
  useEffect(() => {
    dispatch(getStaticData());
  }, [dispatch]);

  useSlotChange(
    (state) => state.StaticDataReducer.getStaticDataRes,
    (staticData) => {
      // A slot without data gives null and is skipped, so a request under way or a cleared slot
      // does not empty the dropdown.
      const next = typeOptions(staticData);
      if (next) setOptions(next);
    },
  );

  useSlotChange(
    (state) => state.SupportReducer.supportcreateRes,
    (result) => {
      // Passes over a cleared slot, and any create answer that comes while this dialog is not
      // waiting for one.
      if (!result || !busyRef.current) return;
      // Lowered before the success test, so that Create and Cancel replace the spinner after a
      // failure too.
      setBusy(false);
      if (!isStored(result)) return; // the list shows the error; the fields stay for another try
      // Emptied by hand because the component is not unmounted on closing; otherwise the next
      // complaint would open with this one's texts and photo.
      setPhoto(null);
      setMessage('');
      setSubject('');
      setType(null);
      cancel();
    },
  );

  // Handles both sources. The sheet closes only once a file is in hand: an empty pick or an error
  // leaves it open, and an earlier photo in place, for another choice.
  const pick = async (from: 'camera' | 'gallery') => {
    try {
      const picked = await (from === 'camera'
        ? pickImageFromCamera(PICK_OPTIONS)
        : pickImageFromGallery(PICK_OPTIONS));
      if (!picked) return;
      setPhoto(picked);
      setSheetShown(false);
    } catch (failure) {
      // A rejection may carry something other than an Error; then the alert gets undefined in
      // place of a message.
      ErrorAlert(failure instanceof Error ? failure.message : undefined);
    }
  };

  const create = () => {
    // Every field is checked before anything is shown, so one press marks all the missing ones.
    // With only a type chosen, for example, subject and message both get their text.
    const next = {
      subject: Validation.IsEmpty(subject) ? 'Subject cannot be blank' : '',
      type: type ? '' : 'Please select a type.',
      message: Validation.IsEmpty(message) ? 'Message cannot be blank' : '',
    };
    setErrors(next);
    // The last test repeats next.type in substance, but it is what lets the compiler treat type as
    // non-null for type.name below.
    if (next.subject || next.type || next.message || !type) return;
    // Must come before the dispatch, as the watcher drops an answer that finds busyRef false. It
    // also swaps the buttons for the spinner, which prevents a second Create.
    setBusy(true);
    dispatch(supportCreate(buildComplaintForm({ subject, message, category: type.name, photo })));
  };

  return (
    <>
      <BottomSheet
        visible={visible}
        backdropColor="rgba(0,0,0,0.6)"
        onRequestClose={cancel}
        label="Create Complaint"
      >
        <Text style={sheetStyles.title} accessibilityRole="header">
          Create Complaint
        </Text>
        <View style={commonStyles.divider} />
        <InputComponent
          title="Subject"
          placeholder="Enter your subject"
          value={subject}
          onChangeText={setSubject}
          maxLength={SUBJECT_MAX_LENGTH}
          error={errors.subject}
          containerStyle={styles.box}
          style={styles.field}
        />
        <DropdownComponent
          title="Type"
          placeholder="Select a Type"
          value={type?.name ?? ''}
          data={options}
          getSelectedData={(item) => setType(item as PickerItem)}
          error={errors.type}
          containerStyle={styles.box}
          style={styles.field}
        />
        <InputComponent
          title="Message"
          placeholder="Enter Message"
          value={message}
          onChangeText={setMessage}
          multiline
          height={100}
          maxLength={MESSAGE_MAX_LENGTH}
          error={errors.message}
          containerStyle={styles.box}
          style={styles.field}
        />
        <Pressable
          onPress={() => setSheetShown(true)}
          accessibilityRole="button"
          accessibilityLabel={photo ? 'Document Uploaded' : 'Upload Related Document'}
          style={[styles.attach, photo ? styles.attached : null]}
        >
          <Glyph
            name={photo ? 'checkmark-circle' : 'link'}
            size={18}
            color={photo ? Colors.success : Colors.color_primary_2}
          />
          <Text style={[styles.attachText, photo ? styles.attachedText : null]}>
            {photo ? 'Document Uploaded' : 'Upload Related Document'}
          </Text>
        </Pressable>
        {busy ? (
          <ActivityIndicator
            size="large"
            color={Colors.color_primary_2}
            style={sheetStyles.busy}
            accessibilityLabel="Creating complaint"
          />
        ) : (
          <SheetActions primary="Create" onPrimary={create} onCancel={cancel} />
        )}
      </BottomSheet>
      <ImagePickerModal
        isVisible={visible && sheetShown}
        onPressCamera={() => void pick('camera')}
        onPressGallery={() => void pick('gallery')}
        onClosePress={() => setSheetShown(false)}
      />
    </>
  );
}

/**
 * attached and attachedText are laid over attach and attachText once a photo is held, and so set
 * only the colors that differ.
 */
const styles = StyleSheet.create({
  field: { marginTop: 10 },
  box: { borderColor: Colors.grey_3 },
  attach: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.color_primary_2,
    borderRadius: 6,
    paddingVertical: 10,
    marginTop: 14,
  },
  attached: { borderColor: Colors.success },
  attachText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.color_primary_2, marginStart: 8 },
  attachedText: { color: Colors.success },
});
