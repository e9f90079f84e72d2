/*
 * Gives the create and edit sheets a common body and common field state. useFrameFields holds the
 * values, the messages and the busy flag; a host form calls it and passes the returned object to
 * SaveSheetFrame as `fields`. The frame writes edits back through the setters in that object, but
 * leaves checking and sending to the host's onSave. PictureButton and PictureChoice are separate
 * pieces: the host places the button in `top` and the choice in `overlays`, and connects them with
 * its own visibility flag.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { remoteImageUri } from '@/core/util/webAddress';

import { commonStyles } from '@/components/commonStyles';
import { DropdownComponent } from '@/components/DropdownComponent';
import { ErrorLine } from '@/components/FieldFrame';
import { Glyph } from '@/components/Glyph';
import { ImagePickerModal } from '@/components/ImagePickerModal';
import { InputComponent } from '@/components/InputComponent';
import { BottomSheet } from '@/components/interactions/BottomSheet';
import { sheetStyles } from '@/components/sheetStyles';
import { TextButton } from '@/components/TextButton';

import {
  PUBLIC_OPTIONS,
  PUBLIC_YES,
  type FrameErrors,
  type PublicOption,
  type SheetFile,
  type SheetMode,
} from './forms';

export const TITLE_MAX_LENGTH = 200;
/**
 * Applies to the description here, and the showcase form uses it for its URL field as well.
 */
export const TEXT_MAX_LENGTH = 500;

/** The fields every save sheet has, and the reset that each opening and each saved result runs. */
export function useFrameFields() {
  const [picture, setPicture] = useState<SheetFile | null>(null);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // A new form starts at PUBLIC_YES, so an item is saved with that choice unless the user changes
  // it.
  const [isPublic, setIsPublic] = useState<PublicOption>(PUBLIC_YES);
  const [errors, setErrorsState] = useState<FrameErrors>({ titleError: '', descriptionError: '' });
  const [saving, setSavingState] = useState(false);
  // Carries the same flag as `saving` for code that must read the current value outside the render
  // that set it; the state copy is what redraws the frame.
  const savingRef = useRef(false);
  // Hosts get this wrapper and not the raw state setter, which keeps the ref and the state equal.
  // The ref is written first, so it is already right before React renders again.
  const setSaving = useCallback((value: boolean) => {
    savingRef.current = value;
    setSavingState(value);
  }, []);
  // Merges instead of replacing: passing only { titleError: 'x' } leaves descriptionError as it
  // was. To remove a message, a caller has to pass an empty string for it.
  const setErrors = useCallback(
    (next: Partial<FrameErrors>) => setErrorsState((previous) => ({ ...previous, ...next })),
    [],
  );
  // Messages stay until the next save attempt.
  const empty = useCallback(() => {
    // Only the four values go back to their starting state. The busy flag is left alone here too
    // and changes through setSaving.
    setPicture(null);
    setTitle('');
    setDescription('');
    setIsPublic(PUBLIC_YES);
  }, []);
  // The object is new on each render, while the functions in it are stable. An effect in a host
  // should therefore depend on the functions it takes out, as depending on the whole object would
  // run it after every render.
  return {
    picture,
    setPicture,
    title,
    setTitle,
    description,
    setDescription,
    isPublic,
    setIsPublic,
    errors,
    setErrors,
    saving,
    savingRef,
    setSaving,
    empty,
  };
}

/**
 * Derived from the hook, so a field added to its return value reaches SaveSheetFrame's props
 * without a second declaration.
 */
export type FrameFieldsState = ReturnType<typeof useFrameFields>;

interface PictureButtonProps {
  picture: SheetFile | null;
  uploading: boolean;
  onPress: () => void;
  error?: string;
}

/** The round picture button: the picture, a spinner while it uploads, or "Upload Image". */
export function PictureButton({ picture, uploading, onPress, error }: PictureButtonProps) {
  // A usable address wins over the upload state: while a picture is being replaced, the old one
  // stays in view and only the accessibility state reports busy. The spinner appears when there is
  // nothing to show yet, and the text when nothing is uploading either.
  const shown = picture ? remoteImageUri(picture.path) : undefined;
  return (
    <View style={styles.pictureArea}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Change Image' : 'Upload Image'}
        accessibilityState={{ busy: uploading }}
        style={styles.pictureButton}
      >
        {shown ? (
          <Image source={{ uri: shown }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : uploading ? (
          <ActivityIndicator color={Colors.color_primary_2} accessibilityLabel="Uploading image" />
        ) : (
          <Text style={styles.pictureText}>Upload Image</Text>
        )}
        <View style={styles.addBadge}>
          <Glyph name="add-circle" size={20} color={Colors.color_primary_2} />
        </View>
      </Pressable>
      <ErrorLine error={error} />
    </View>
  );
}

interface SaveSheetFrameProps {
  visible: boolean;
  cancel: () => void;
  mode: SheetMode;
  /** " Showcase", " Collection", " Bookmark". */
  noun: string;
  fields: FrameFieldsState;
  /** The top of the body: the picture button (or a bookmark's PDF area). */
  top: ReactNode;
  /** Fields between the top and Title. */
  beforeTitle?: ReactNode;
  /** Fields between Description and Is Public. */
  afterDescription?: ReactNode;
  descriptionPlaceholder: string;
  saveLabel: string;
  onSave: () => void;
  /** Choice sheets and previews drawn over the sheet. */
  overlays?: ReactNode;
}

/** The bottom sheet every own item is created and edited in. */
export function SaveSheetFrame({
  visible,
  cancel,
  mode,
  noun,
  fields,
  top,
  beforeTitle,
  afterDescription,
  descriptionPlaceholder,
  saveLabel,
  onSave,
  overlays,
}: SaveSheetFrameProps) {
  // The noun brings its own leading space, so 'Edit' and ' Showcase' give 'Edit Showcase'. The
  // same string serves as the visible header and the sheet's label.
  const heading = `${mode}${noun}`;
  // While fields.saving is true, a spinner takes the place of the save button, so a second save
  // cannot be started from here; Cancel stays available. The overlays are siblings of the bottom
  // sheet and not part of its scrolling body.
  return (
    <>
      <BottomSheet
        visible={visible}
        backdropColor="rgba(255,255,255,0.6)"
        onRequestClose={cancel}
        label={heading}
      >
        <Text style={sheetStyles.title} accessibilityRole="header">
          {heading}
        </Text>
        <View style={commonStyles.divider} />
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {top}
          {beforeTitle}
          <InputComponent
            title="Title"
            placeholder="Enter Title"
            value={fields.title}
            onChangeText={fields.setTitle}
            maxLength={TITLE_MAX_LENGTH}
            error={fields.errors.titleError}
            style={styles.field}
          />
          <InputComponent
            title="Description"
            placeholder={descriptionPlaceholder}
            value={fields.description}
            onChangeText={fields.setDescription}
            multiline
            height={90}
            maxLength={TEXT_MAX_LENGTH}
            error={fields.errors.descriptionError}
            style={styles.field}
          />
          {afterDescription}
          <DropdownComponent
            title="Is Public"
            placeholder="Select a option"
            value={fields.isPublic.name}
            data={PUBLIC_OPTIONS}
            getSelectedData={(item) => fields.setIsPublic(item as PublicOption)}
            style={styles.field}
          />
          {fields.saving ? (
            <ActivityIndicator
              size="large"
              color={Colors.color_primary_2}
              style={sheetStyles.busy}
              accessibilityLabel="Saving"
            />
          ) : (
            <View style={sheetStyles.actions}>
              <TextButton
                text={saveLabel}
                onPress={onSave}
                style={sheetStyles.primaryButton}
                textStyle={styles.saveText}
              />
            </View>
          )}
          <TextButton
            text="Cancel"
            onPress={cancel}
            style={sheetStyles.cancelButton}
            textStyle={styles.cancelText}
          />
        </ScrollView>
      </BottomSheet>
      {overlays}
    </>
  );
}

interface PictureChoiceProps {
  visible: boolean;
  close: () => void;
  /**
   * The boolean tells whether a picture was really obtained, and it alone decides if the choice
   * closes after a pick.
   */
  pick: (from: 'camera' | 'gallery') => Promise<boolean>;
}

/** The Camera/Gallery choice; a cancelled or failed pick leaves it open. */
export function PictureChoice({ visible, close, pick }: PictureChoiceProps) {
  const choose = (from: 'camera' | 'gallery') => {
    // The press handler does not wait for the pick; `void` marks the promise as deliberately not
    // awaited, and closing happens in the callback.
    void pick(from).then((picked) => {
      if (picked) close();
    });
  };
  return (
    <ImagePickerModal
      isVisible={visible}
      onPressCamera={() => choose('camera')}
      onPressGallery={() => choose('gallery')}
      onClosePress={close}
    />
  );
}

/**
 * Exported so that host forms can give their own fields the same spacing as the built-in ones. It
 * has to be declared before `styles`, which reads frameStyles.field as soon as the module loads.
 */
export const frameStyles = StyleSheet.create({
  field: { marginTop: 10 },
});

const styles = StyleSheet.create({
  body: { maxHeight: 560 },
  field: frameStyles.field,
  pictureArea: { alignItems: 'center', marginTop: 6 },
  pictureButton: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: Colors.grey_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 70, height: 70, borderRadius: 35 },
  pictureText: { fontFamily: Fonts.medium, fontSize: 10, color: Colors.grey_2, textAlign: 'center' },
  addBadge: { position: 'absolute', right: -2, bottom: -2, backgroundColor: Colors.White, borderRadius: 10 },
  saveText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.White },
  cancelText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.color_primary_1 },
});
