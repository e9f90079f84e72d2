/*
 * Collects the values of one showcase, checks them and sends them as a single save action. Opening
 * the sheet empties the fields and, for an edit, copies the record into them; a picked file
 * reaches the same picture field through useSheetUpload. Pressing save builds one values object,
 * which showcaseErrors checks and showcaseSaveForm converts for the dispatch. The answer arrives
 * through useSaveAnswer, and a stored one clears the URL and closes the sheet.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { useAppDispatch } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { InputComponent } from '@/components/InputComponent';

import { ShowcaseAddUpdateSinglePost } from '../actions';
import type { ShowcaseRecord } from '../types';
import { hasError, showcaseErrors, showcaseSaveForm, type SheetMode } from './forms';
import {
  frameStyles,
  PictureButton,
  PictureChoice,
  SaveSheetFrame,
  TEXT_MAX_LENGTH,
  useFrameFields,
} from './SaveSheetFrame';
import { useSaveAnswer } from './sheetParts';
import { useSheetUpload } from './usePictureUpload';
import { publicOptionOf } from './forms';

export interface SaveSheetProps<T> {
  visible: boolean;
  /** Closes the sheet; the owner clears `visible`. */
  cancel: () => void;
  types: SheetMode;
  /** The record edited; none when adding. */
  items?: T | null;
}

/**
 * Creates and edits a showcase with the multipart save. It acts on every save result (the list
 * screen acts after it and clears the slot), and only on its own while it waits for one.
 */
export function ShowcaseFormModal({ visible, cancel, types, items }: SaveSheetProps<ShowcaseRecord>) {
  const dispatch = useAppDispatch();
  const fields = useFrameFields();
  const { empty, setPicture, setTitle, setDescription, setIsPublic, setSaving, setErrors } = fields;
  const [url, setUrl] = useState('');
  const [urlError, setUrlError] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const { uploading, pickPicture } = useSheetUpload((file) => setPicture(file));

  // Runs when the sheet opens, and again if the mode or record changes while it is open; closing
  // does nothing. Emptying comes before filling, so an Add that follows an Edit starts blank, and
  // no value of the previous record survives.
  useEffect(() => {
    if (!visible) return;
    empty();
    setUrl('');
    if (types === 'Edit' && items) {
      // The stored image is wrapped as an object with only a path, the shape the picture button
      // reads. A record without an image gives null, and the button then offers "Upload Image".
      setPicture(items.image ? { path: items.image } : null);
      setDescription(items.description ?? '');
      setTitle(items.title ?? '');
      setIsPublic(publicOptionOf(items.is_public));
    }
  }, [visible, types, items, empty, setPicture, setDescription, setTitle, setIsPublic]);

  useSaveAnswer((state) => state.ShowcaseReducer.showcaseAddUpdateSingleRes, fields, {
    onStored: () => {
      setUrl('');
      cancel();
    },
  });

  const save = () => {
    // One snapshot serves both the check and the request, so what is sent is exactly what was
    // checked.
    const values = {
      mode: types,
      id: items?.id,
      url,
      picture: fields.picture,
      title: fields.title,
      description: fields.description,
      isPublic: fields.isPublic,
    };
    const errors = showcaseErrors(values);
    // The URL message is kept in this component because the frame shows messages only for title
    // and description. Both setters run before the early return, so each attempt replaces the
    // messages of the last one, even when the check passes.
    setUrlError(errors.urlError);
    setErrors(errors);
    if (hasError(errors)) return;
    // The flag goes up before the dispatch, so it is already set however soon the answer arrives.
    setSaving(true);
    const page = VantreloPages.SMART_CARDS.MY_SHOWCASE;
    // The event tells that a checked save is being sent, not that it was stored, since no answer
    // exists yet.
    if (types === 'Edit') sendEvent(VantreloEvents.SMART_CARDS.SHOWCASE_UPDATED, { id: items?.id }, page);
    else
      sendEvent(
        VantreloEvents.SMART_CARDS.SHOWCASE_ADDED,
        { title: fields.title, description: fields.description },
        page,
      );
    dispatch(ShowcaseAddUpdateSinglePost(showcaseSaveForm(values)));
  };

  // The URL field exists only in Add mode, so an edit keeps the empty url set on opening. The
  // picture choice needs both flags, so hiding the sheet hides the choice too.
  return (
    <SaveSheetFrame
      visible={visible}
      cancel={cancel}
      mode={types}
      noun=" Showcase"
      fields={fields}
      top={
        <PictureButton
          picture={fields.picture}
          uploading={uploading === 'img'}
          onPress={() => setPickerVisible(true)}
        />
      }
      beforeTitle={
        types === 'Add' ? (
          <>
            <InputComponent
              title="URL"
              placeholder="Enter URL"
              value={url}
              onChangeText={setUrl}
              maxLength={TEXT_MAX_LENGTH}
              error={urlError}
              style={frameStyles.field}
            />
            <Text style={styles.hint}>
              Add links to articles, tweets, videos, instagram posts and many more.
            </Text>
          </>
        ) : null
      }
      descriptionPlaceholder="Enter Description"
      saveLabel={types === 'Add' ? 'Create' : 'Update'}
      onSave={save}
      overlays={
        <PictureChoice
          visible={visible && pickerVisible}
          close={() => setPickerVisible(false)}
          pick={pickPicture}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  hint: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.grey_2, marginTop: 4 },
});
