/*
 * Drives a sheet that adds or edits one collection. Unlike the bookmark sheet it needs no request
 * for the record: opening it empties the fields and, in Edit mode, fills them straight from the
 * list item it was given. Only the showcases for the parent picker are fetched. Saving gathers the
 * fields into one object, checks it and dispatches the request; the answer comes back through
 * useSaveAnswer, which empties the rest and closes the sheet once the collection is stored.
 */
import { useEffect, useRef, useState } from 'react';

import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { useAppDispatch } from '@/core/store/hooks';

import type { AppNavigation } from '@/shell/NavigationService';

import { DropdownComponent } from '@/components/DropdownComponent';

import { CollectionsPostAddUpdate, CollectionsPostAddUpdateClear, ShowcaseGetDropdown } from '../actions';
import { CollectionTypes, type CollectionRecord } from '../types';
import { collectionErrors, collectionSaveBody, hasError, publicOptionOf } from './forms';
import { frameStyles, PictureButton, PictureChoice, SaveSheetFrame, useFrameFields } from './SaveSheetFrame';
import type { SaveSheetProps } from './ShowcaseFormModal';
import { LinkField, ParentPicker, PICKER_PAGE, useParentChoice, useSaveAnswer } from './sheetParts';
import { useSheetUpload } from './usePictureUpload';

/**
 * The element type of the CollectionTypes array, so it follows the entries when that array
 * changes.
 */
type CollectionType = (typeof CollectionTypes)[number];

/**
 * Creates and edits a collection. The Type choice stays from one opening to the next; the Showcase
 * picker offers the user's first 100 showcases and opens once they came.
 */
export function CollectionFormModal({
  visible,
  cancel,
  types,
  items,
  navigation,
}: SaveSheetProps<CollectionRecord> & { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const fields = useFrameFields();
  const { empty, setPicture, setTitle, setDescription, setIsPublic, setSaving, setErrors } = fields;
  const [link, setLink] = useState('');
  const [linkError, setLinkError] = useState('');
  const [collectionType, setCollectionType] = useState<CollectionType>(CollectionTypes[0]);
  const [pickerVisible, setPickerVisible] = useState(false);
  // This sheet uploads pictures alone, so the kind of file is not looked at.
  const { uploading, pickPicture } = useSheetUpload((file) => setPicture(file));
  // Gives useParentChoice the present props when the showcases arrive, which can be several
  // renders after the opening.
  const opened = useRef({ visible, types, items });
  opened.current = { visible, types, items };
  const showcase = useParentChoice(
    (state) => state.ShowcaseReducer.showcaseGetDropdownRes,
    opened,
    (record) => record.fk_showcase,
  );
  // A dependency of the opening effect, which must not rerun merely because the hook returned a
  // new object.
  const resetShowcase = showcase.reset;

  // Prepares each opening. The record's values have to be set after empty(), because within one
  // batch the later update of a state wins; the other way round, an edit would open blank. A new
  // items object while the sheet is open runs this again and discards unsaved typing.
  useEffect(() => {
    if (!visible) return;
    dispatch(ShowcaseGetDropdown(PICKER_PAGE));
    empty();
    setLink('');
    resetShowcase();
    if (types === 'Edit' && items) {
      // A missing or empty image address becomes null, meaning no picture, rather than a file with
      // an empty path.
      setPicture(items.image ? { path: items.image } : null);
      setDescription(items.description ?? '');
      setTitle(items.title ?? '');
      setLink(typeof items.link === 'string' ? items.link : '');
      setIsPublic(publicOptionOf(items.is_public));
      // Number lets a type of "2" match the option with id 2. A type that matches none leaves the
      // choice of the last opening in place.
      const type = CollectionTypes.find((option) => option.id === Number(items.type));
      if (type) setCollectionType(type);
    }
  }, [
    visible,
    types,
    items,
    dispatch,
    empty,
    resetShowcase,
    setPicture,
    setDescription,
    setTitle,
    setIsPublic,
  ]);

  // The link and the showcase are not part of the shared frame fields, so they are emptied here
  // before the sheet closes.
  useSaveAnswer((state) => state.ShowcaseReducer.collectionPostAddUpdateRes, fields, {
    onStored: () => {
      setLink('');
      resetShowcase();
      cancel();
    },
    sessionEnd: { navigation, dispatch, clear: CollectionsPostAddUpdateClear },
  });

  // Builds the values once, so the check and the request body work on the same data. With any
  // error the function stops before the saving state, the event and the request.
  const save = () => {
    const values = {
      mode: types,
      id: items?.id,
      picture: fields.picture,
      link,
      title: fields.title,
      description: fields.description,
      isPublic: fields.isPublic,
      type: collectionType.id,
      showcase: showcase.choice,
    };
    const errors = collectionErrors(values);
    // An undefined linkError leaves the present message alone; an empty string clears it.
    if (errors.linkError !== undefined) setLinkError(errors.linkError);
    setErrors(errors);
    if (hasError(errors)) return;
    setSaving(true);
    const page = VantreloPages.SMART_CARDS.MY_COLLECTION;
    // Sent before the server has answered, so it counts attempts that passed the check, not stored
    // collections.
    if (types === 'Edit')
      sendEvent(
        VantreloEvents.SMART_CARDS.COLLECTION_UPDATED,
        { id: items?.id, title: fields.title, description: fields.description },
        page,
      );
    else
      sendEvent(
        VantreloEvents.SMART_CARDS.COLLECTION_ADDED,
        { title: fields.title, description: fields.description },
        page,
      );
    dispatch(CollectionsPostAddUpdate(collectionSaveBody(values)));
  };

  // The picture chooser also depends on the sheet's own visibility, because closing the sheet does
  // not reset pickerVisible.
  return (
    <SaveSheetFrame
      visible={visible}
      cancel={cancel}
      mode={types}
      noun=" Collection"
      fields={fields}
      top={
        <PictureButton
          picture={fields.picture}
          uploading={uploading === 'img'}
          onPress={() => setPickerVisible(true)}
        />
      }
      beforeTitle={
        <>
          <DropdownComponent
            title="Type"
            placeholder="Select a Type"
            value={collectionType.name}
            data={CollectionTypes}
            getSelectedData={(item) => setCollectionType(item as CollectionType)}
            style={frameStyles.field}
          />
          <LinkField value={link} onChangeText={setLink} error={linkError} />
        </>
      }
      afterDescription={<ParentPicker title="Showcase" placeholder="Select a Showcase" parent={showcase} />}
      descriptionPlaceholder="Enter description"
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
