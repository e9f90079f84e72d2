/*
 * Draws the first step of the wizard and keeps its answers in local state until the parent asks
 * for them. The parent calls isValidated through the ref, which checks the latest fields, shows
 * the messages and returns either the finished output or false. A picked photo takes a side path:
 * it is uploaded at once, and the record in the server's answer becomes the image. The data prop
 * fills most fields only at mount, so a parent with a new form has to remount the step, for
 * instance with a new key.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appendFile } from '@/core/activity/upload';
import { acceptedRecord } from '@/core/api';
import { sameId } from '@/core/navigation/params';
import { selectSessionUser } from '@/core/session/sessionUser';
import type { PickerItem as ListItem } from '@/core/session/staticDataReducer';
import { useAppSelector } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { remoteImageUri } from '@/core/util/webAddress';
import { showAlert } from '@/platform/alert';
import { pickImageFromCamera, pickImageFromGallery, type PickedFile } from '@/platform/pickers';
import { showShortToast } from '@/platform/toast';

import { AddNewButton } from '@/components/ActionButton';
import { DropdownComponent } from '@/components/DropdownComponent';
import { ErrorLine } from '@/components/FieldFrame';
import { Glyph } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
import { ImagePickerModal } from '@/components/ImagePickerModal';
import { InputComponent } from '@/components/InputComponent';

import { tutorSessionImageUpload } from '../actions';
import {
  newCertification,
  type CertificationDraft,
  type SessionPhotoRecord,
  type SessionWizardForm,
} from './sessionForm';
import { useLanguageList } from './wizardLists';

/** What About You hands the wizard on a successful Next. */
export type AboutYouOutput = Required<
  Pick<
    SessionWizardForm,
    | 'image'
    | 'fullname'
    | 'userId'
    | 'qualification'
    | 'experience'
    | 'languages'
    | 'certifications'
    | 'profileDescription'
  >
>;

/**
 * Calling isValidated has visible effects: it replaces the error messages and may show a toast. It
 * belongs in a press handler, not in rendering.
 */
export interface AboutYouHandle {
  isValidated: () => AboutYouOutput | false;
}

/**
 * One message per field, where "" means the field passed. The photo has no entry because its
 * message goes to a toast.
 */
export interface AboutYouErrors {
  fullname: string;
  qualification: string;
  experience: string;
  language: string;
  certifications: string;
  profileDescription: string;
}

/**
 * In image and language "" stands for nothing chosen, and isValidated compares with it to narrow
 * both types. The language is held as a whole list item, although only its id goes into the
 * output.
 */
export interface AboutYouFields {
  image: SessionPhotoRecord | '';
  fullname: string;
  qualification: string;
  experience: string;
  language: ListItem | '';
  certifications: CertificationDraft[];
  profileDescription: string;
}

// Only "" (or nothing) is empty: a text of blanks counts as filled.
const empty = (value: unknown) => value === undefined || value === null || value === '';

/** Every check at once: the photo's toast text (or "") and one message per field. */
export function checkAboutYou(fields: AboutYouFields): { photo: string; errors: AboutYouErrors } {
  // Certifications are judged by the first row's title alone: titles "" and "B.Ed" give the
  // message, and so does an empty list, because the missing row reads as undefined. Nothing stops
  // at the first fault, so one call reports them all.
  return {
    photo: fields.image === '' ? 'Please add your profile photo' : '',
    errors: {
      fullname: empty(fields.fullname) ? 'Please enter your Name' : '',
      qualification: empty(fields.qualification) ? 'Please enter your qualification' : '',
      experience: empty(fields.experience) ? 'Please enter your experience' : '',
      language: fields.language === '' ? 'Please select language' : '',
      certifications: empty(fields.certifications[0]?.title) ? 'Please enter atleast one certification' : '',
      profileDescription: empty(fields.profileDescription) ? 'Please enter some description' : '',
    },
  };
}

/**
 * Used until the first isValidated call. Later results replace the whole object, so this shared
 * constant is never written to.
 */
const NO_ERRORS: AboutYouErrors = {
  fullname: '',
  qualification: '',
  experience: '',
  language: '',
  certifications: '',
  profileDescription: '',
};

/** The multipart form of the photo: the one field "image", named by the time and the MIME type. */
export function sessionPhotoForm(file: PickedFile, now = Date.now()): FormData {
  // For the type image/jpeg and the time 1700000000000 the file is named
  // Tutor1700000000000image.jpeg: the slash turns into the dot before the extension. Passing now
  // explicitly makes the name predictable.
  const form = new FormData();
  appendFile(form, 'image', file, `Tutor${now}${file.type.replace('/', '.')}`);
  return form;
}

/**
 * Turns the upload's answer into the record the form stores. Without a string imagePath the result
 * is undefined, which the caller treats as a failed upload; a missing imageName only becomes "".
 */
const photoOf = (answer: unknown): SessionPhotoRecord | undefined => {
  const data = acceptedRecord(answer);
  return data && typeof data.imagePath === 'string'
    ? { imageName: String(data.imageName ?? ''), imagePath: data.imagePath }
    : undefined;
};

/**
 * The position counts from 1 and serves the placeholder and the label alone. Rows are told apart
 * by row.id, so they may renumber after a removal without losing their text.
 */
interface CertificationRowProps {
  row: CertificationDraft;
  position: number;
  removable: boolean;
  onChange: (title: string) => void;
  onRemove: () => void;
}

/**
 * Holds no state: the title lives in the step, and both callbacks are already bound to this row.
 * The step passes removable as false for a sole row, so at least one always remains.
 */
export function CertificationRow({ row, position, removable, onChange, onRemove }: CertificationRowProps) {
  return (
    <View style={styles.certRow}>
      <InputComponent
        style={styles.certField}
        value={row.title}
        onChangeText={onChange}
        placeholder={`Certification ${position}`}
        maxLength={50}
      />
      {removable ? (
        <IconButton
          glyph="close"
          size={20}
          color={Colors.color_primary_1}
          accessibilityLabel={`Remove certification ${position}`}
          onPress={onRemove}
        />
      ) : null}
    </View>
  );
}

/**
 * Counts uploads for the whole module, so the number keeps rising when the step is remounted. Each
 * pick thus gets its own request key, such as ['session-photo', 3] after ['session-photo', 2],
 * even for the same picture.
 */
let uploads = 0;

export interface AboutYouStepProps {
  data: SessionWizardForm | undefined;
}

export const AboutYouStep = forwardRef<AboutYouHandle, AboutYouStepProps>(function AboutYouStep(
  { data },
  ref,
) {
  const user = useAppSelector(selectSessionUser);
  // A failed or refused list is told in the sheet with "Try Again", never offered as no languages.
  const languageList = useLanguageList();
  const languages = languageList.items;
  // Runs once per mount. The language starts as "" because a stored id can be matched only against
  // a loaded list, and a missing or empty certification list becomes one new row so there is
  // something to type in.
  const [fields, setFields] = useState<AboutYouFields>(() => ({
    image: data?.image ?? '',
    fullname: user?.detail?.name ?? '',
    qualification: data?.qualification ?? '',
    experience: data?.experience ?? '',
    language: '',
    certifications: data?.certifications?.length ? data.certifications : [newCertification()],
    profileDescription: data?.profileDescription ?? '',
  }));
  const [errors, setErrors] = useState<AboutYouErrors>(NO_ERRORS);
  const [sheet, setSheet] = useState(false);
  const [uploading, setUploading] = useState(false);
  // The form offers a single language, so only the first stored id counts. isValidated wraps the
  // chosen id in a one-element array again.
  const languageId = Array.isArray(data?.languages) ? data.languages[0] : undefined;

  // The chosen language follows the list: a list that arrives late still shows the stored one.
  const chosenLanguage =
    fields.language !== '' ? fields.language : (languages.find((item) => sameId(item.id, languageId)) ?? '');

  // The account's name, always, and again whenever the session user changes.
  const name = user?.detail?.name;
  // Keyed on the name rather than the user object, so a change elsewhere in the session user
  // leaves a name typed by hand alone, while a new account name replaces it.
  useEffect(() => {
    setFields((current) => ({ ...current, fullname: name ?? '' }));
  }, [name]);

  const upload = useKeyedRequest('TUTOR_IMAGE_UPLOAD', (s) => s.TutorReducer.sessionImgUploadRes, {
    onFocus: 'never',
    // The answer comes after a wait in which the tutor may have typed on. Merging into the current
    // state keeps that text; spreading the fields from the time of the pick would lose it.
    onResult: ({ answer }) => {
      const photo = photoOf(answer);
      if (photo) {
        setFields((current) => ({ ...current, image: photo }));
        setUploading(false);
        return;
      }
      // The photo stays as it was; picking again sends again.
      setUploading(false);
      showShortToast('Your photo could not be uploaded. Please try again.', {
        duration: 'long',
        position: 'center',
      });
    },
  });
  // Refreshed on every render so isValidated reads the latest fields. The derived language is
  // written in because the state still holds "" when the choice comes from the stored id; without
  // this a stored language would be refused as missing.
  const fieldsRef = useRef(fields);
  fieldsRef.current = { ...fields, language: chosenLanguage };

  // Both sources share this path: pick, close the sheet, show the upload as running, then send.
  // The result comes back through onResult above, not through this promise.
  const pick = async (from: 'camera' | 'gallery') => {
    try {
      const options = { crop: true, quality: 1 };
      const picked = await (from === 'camera' ? pickImageFromCamera(options) : pickImageFromGallery(options));
      // A pick that yields nothing starts no upload and leaves the sheet open, so the other source
      // can still be chosen.
      if (!picked) return;
      setSheet(false);
      // The spinner is drawn only while there is no picture to show. When a photo is being
      // replaced, the old one stays in the circle until the answer arrives.
      setUploading(true);
      uploads += 1;
      upload.ask(tutorSessionImageUpload(sessionPhotoForm(picked)), ['session-photo', uploads]);
    } catch (failure) {
      // The sheet is closed here as well, since a throw while picking skips the line that closes
      // it above. A thrown value that is not an Error gets the fixed text.
      setSheet(false);
      showAlert('Alert', failure instanceof Error ? failure.message : 'Something went wrong!');
    }
  };

  // Without a dependency list the handle is rebuilt on each render, so the user read for userId
  // below is the current one.
  useImperativeHandle(ref, () => ({
    isValidated: () => {
      const current = fieldsRef.current;
      const { photo, errors: found } = checkAboutYou(current);
      // Also clears old messages: a field corrected since the last press loses its error here, not
      // while typing.
      setErrors(found);
      if (photo) showShortToast(photo, { duration: 'long', position: 'center' });
      // The last two comparisons repeat what checkAboutYou has found, but they let TypeScript drop
      // "" from both types, which the output below needs.
      if (photo || Object.values(found).some(Boolean) || current.language === '' || current.image === '')
        return false;
      return {
        image: current.image,
        fullname: current.fullname,
        userId: user?.detail?.idUser ?? '',
        qualification: current.qualification,
        experience: current.experience,
        languages: [current.language.id],
        certifications: current.certifications,
        profileDescription: current.profileDescription,
      };
    },
  }));

  // Merges a patch into the latest state, so a photo that arrives between two edits is not
  // overwritten by a patch for another field.
  const set = (patch: Partial<AboutYouFields>) => setFields((current) => ({ ...current, ...patch }));
  // Finds the row by id, not by its place, and copies only that row. The others keep their
  // identity.
  const setRow = (id: number, title: string) =>
    set({ certifications: fields.certifications.map((row) => (row.id === id ? { ...row, title } : row)) });
  // A stored photo whose address the server gave in another scheme leaves the circle empty.
  const photo = fields.image ? remoteImageUri(fields.image.imagePath) : undefined;

  return (
    <ScrollView
      style={styles.step}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable
        style={styles.photo}
        onPress={() => setSheet(true)}
        accessibilityRole="button"
        accessibilityLabel={fields.image ? 'Change photo' : 'Add Photo'}
      >
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photoImage} accessibilityIgnoresInvertColors />
        ) : uploading ? (
          <ActivityIndicator color={Colors.color_primary_1} accessibilityLabel="Uploading photo" />
        ) : fields.image ? null : (
          <Text style={styles.photoText}>Add Photo</Text>
        )}
        <View style={styles.plus}>
          <Glyph name="add" size={14} color={Colors.White} />
        </View>
      </Pressable>
      <InputComponent
        title="Name"
        placeholder="Enter your name"
        value={fields.fullname}
        onChangeText={(fullname) => set({ fullname })}
        maxLength={50}
        error={errors.fullname}
      />
      <InputComponent
        title="Qualification"
        placeholder="Enter qualification"
        value={fields.qualification}
        onChangeText={(qualification) => set({ qualification })}
        maxLength={50}
        error={errors.qualification}
      />
      <InputComponent
        title="Experience"
        placeholder="Enter your experience"
        value={fields.experience}
        onChangeText={(experience) => set({ experience })}
        maxLength={50}
        error={errors.experience}
      />
      <DropdownComponent
        title="Languages"
        placeholder="Select languages"
        value={chosenLanguage ? chosenLanguage.name : ''}
        data={languages}
        listNotice={languageList.notice}
        onOpen={languageList.onOpen}
        getSelectedData={(language) => set({ language })}
        error={errors.language}
      />
      <Text style={styles.label}>Certifications</Text>
      {fields.certifications.map((row, index) => (
        <CertificationRow
          key={row.id}
          row={row}
          position={index + 1}
          removable={fields.certifications.length > 1}
          onChange={(title) => setRow(row.id, title)}
          onRemove={() =>
            set({ certifications: fields.certifications.filter((other) => other.id !== row.id) })
          }
        />
      ))}
      <ErrorLine error={errors.certifications} />
      <AddNewButton
        title="Add More"
        onPress={() => set({ certifications: [...fields.certifications, newCertification()] })}
      />
      <InputComponent
        title="Profile Description"
        placeholder="Enter description"
        value={fields.profileDescription}
        onChangeText={(profileDescription) => set({ profileDescription })}
        multiline
        height={100}
        maxLength={300}
        error={errors.profileDescription}
      />
      <ImagePickerModal
        isVisible={sheet}
        onPressCamera={() => void pick('camera')}
        onPressGallery={() => void pick('gallery')}
        onClosePress={() => setSheet(false)}
      />
    </ScrollView>
  );
});

/**
 * The circle is half of its 70 points in radius, and the plus badge half of its 20. The image
 * repeats the size and radius because the circle around it does not clip its content.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { padding: 16, gap: 8 },
  photo: {
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Colors.backgroud_differentiator,
    borderWidth: 1,
    borderColor: Colors.color_primary_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoImage: { width: 70, height: 70, borderRadius: 35 },
  photoText: { fontFamily: Fonts.medium, fontSize: 10, color: Colors.color_primary_1 },
  plus: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.color_primary_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.color_primary_1, marginTop: 8 },
  certRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  certField: { flex: 1 },
});
