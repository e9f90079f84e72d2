import { useEffect, useRef, useState } from 'react';

import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { acceptedList, hasResult, isStored } from '@/core/api/result';
import { failureText } from '@/core/lists/loadState';
import { useAppDispatch } from '@/core/store/hooks';
import { isRecord } from '@/core/util/path';

import type { AppNavigation } from '@/app/navigation/NavigationService';

import { DropdownComponent } from '@/components/DropdownComponent';
import { InputComponent } from '@/components/InputComponent';
import { useSlotChange } from '@/components/interactions/useSlotChange';

import { CollectionsPostAddUpdate, CollectionsPostAddUpdateClear, ShowcaseGetDropdown } from '../actions';
import { CollectionTypes, type CollectionRecord } from '../types';
import { collectionErrors, collectionSaveBody, hasError, publicOptionOf, type Choice } from './forms';
import {
  frameStyles,
  PictureButton,
  PictureChoice,
  SaveSheetFrame,
  TEXT_MAX_LENGTH,
  useFrameFields,
} from './SaveSheetFrame';
import type { SaveSheetProps } from './ShowcaseFormModal';
import { endSessionOnExpiry } from './sessionEnd';
import { useSheetUpload } from './usePictureUpload';

type CollectionType = (typeof CollectionTypes)[number];

/** The picker rows of an answer, when its `data` is a list of them. */
export function choicesOf(result: unknown): Choice[] | undefined {
  const list = acceptedList(result);
  if (!list) return undefined;
  return list
    .filter((row): row is Record<string, unknown> => isRecord(row))
    .map((row) => ({ id: row.id as number, title: String(row.title ?? '') }));
}

/** The option of an id, whether the id came as text or as a number. */
export function choiceOf(options: readonly Choice[] | null, id: unknown): Choice | null {
  if (!options || id === undefined || id === null || id === '') return null;
  return options.find((option) => String(option.id) === String(id)) ?? null;
}

export const PICKER_PAGE = { limit: 100, offset: 0 } as const;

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
  const { empty, setPicture, setTitle, setDescription, setIsPublic, setSaving, savingRef, setErrors } =
    fields;
  const [link, setLink] = useState('');
  const [linkError, setLinkError] = useState('');
  const [collectionType, setCollectionType] = useState<CollectionType>(CollectionTypes[0]);
  const [showcaseOptions, setShowcaseOptions] = useState<Choice[] | null>(null);
  const [showcaseChoice, setShowcaseChoice] = useState<Choice | null>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  const { uploading, pickPicture } = useSheetUpload((file) => setPicture(file));
  const opened = useRef({ visible, types, items });
  opened.current = { visible, types, items };

  useEffect(() => {
    if (!visible) return;
    dispatch(ShowcaseGetDropdown(PICKER_PAGE));
    empty();
    setLink('');
    setShowcaseOptions(null);
    setShowcaseChoice(null);
    if (types === 'Edit' && items) {
      setPicture(items.image ? { path: items.image } : null);
      setDescription(items.description ?? '');
      setTitle(items.title ?? '');
      setLink(typeof items.link === 'string' ? items.link : '');
      setIsPublic(publicOptionOf(items.is_public));
      const type = CollectionTypes.find((option) => option.id === Number(items.type));
      if (type) setCollectionType(type);
    }
  }, [visible, types, items, dispatch, empty, setPicture, setDescription, setTitle, setIsPublic]);

  useSlotChange(
    (state) => state.ShowcaseReducer.showcaseGetDropdownRes,
    (result) => {
      if (!opened.current.visible) return;
      const options = choicesOf(result);
      if (!options) return;
      setShowcaseOptions(options);
      const { types: mode, items: record } = opened.current;
      if (mode === 'Edit' && record) setShowcaseChoice(choiceOf(options, record.fk_showcase));
    },
  );

  useSlotChange(
    (state) => state.ShowcaseReducer.collectionPostAddUpdateRes,
    (result) => {
      if (!hasResult(result) || !savingRef.current) return;
      setSaving(false);
      if (endSessionOnExpiry(result, navigation, dispatch, CollectionsPostAddUpdateClear)) return;
      if (isStored(result)) {
        empty();
        setLink('');
        setShowcaseOptions(null);
        setShowcaseChoice(null);
        cancel();
        return;
      }
      setErrors({ titleError: failureText(result) });
    },
  );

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
      showcase: showcaseChoice,
    };
    const errors = collectionErrors(values);
    if (errors.linkError !== undefined) setLinkError(errors.linkError);
    setErrors(errors);
    if (hasError(errors)) return;
    setSaving(true);
    const page = VantreloPages.SMART_CARDS.MY_COLLECTION;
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
          <InputComponent
            title="Link"
            placeholder="Enter Link"
            value={link}
            onChangeText={setLink}
            maxLength={TEXT_MAX_LENGTH}
            error={linkError}
            style={frameStyles.field}
          />
        </>
      }
      afterDescription={
        <DropdownComponent
          title="Showcase"
          placeholder="Select a Showcase"
          value={showcaseChoice?.title ?? ''}
          data={showcaseOptions ?? []}
          titleList
          showEnable={showcaseOptions !== null}
          getSelectedData={(item) =>
            setShowcaseChoice({ id: item.id, title: String((item as Choice).title) })
          }
          style={frameStyles.field}
        />
      }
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
