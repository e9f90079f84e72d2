/*
 * Holds the sheet in which a community is entered or edited, with its picture picker. On opening,
 * an effect empties the fields and asks for the categories and, in edit mode, for the community's
 * details, whose answer then fills the fields. "Create" checks the fields, sends the form and
 * waits; the answer's handler either clears and closes the sheet or shows the failure inside it.
 * The three keyed requests each read their own store slot. Refs carry the current visibility and
 * `cancel` into answers that come back after later renders.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { acceptedList, acceptedRecord, isNetworkError, isStored } from '@/core/api/result';
import { sameId, type RouteId } from '@/core/navigation/params';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { failureText } from '@/core/lists/loadState';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import type { PickerItem } from '@/core/util/dropdown';
import { isRecord } from '@/core/util/path';
import { pickImageFromCamera, pickImageFromGallery } from '@/platform/pickers';

import { commonStyles } from '@/components/commonStyles';
import { DropdownComponent } from '@/components/DropdownComponent';
import { Glyph } from '@/components/Glyph';
import { ImagePickerModal } from '@/components/ImagePickerModal';
import { InputComponent } from '@/components/InputComponent';
import { OFFLINE_TEXT } from '@/components/LoadStates';
import { BottomSheet } from '@/components/interactions/BottomSheet';
import { sheetStyles } from '@/components/sheetStyles';
import { SheetActions } from '@/components/SheetActions';

import { askGetCat } from '@/features/asks';

import { communityDetails, createCommunity } from './actions';
import {
  communityFieldErrors,
  communitySaveForm,
  DESCRIPTION_MAX_LENGTH,
  hasErrors,
  imageAddress,
  NAME_MAX_LENGTH,
  NOT_PRIVATE,
  PRIVATE_CHOICES,
  type CommunityCategory,
  type CommunityFieldErrors,
  type CommunityImage,
} from './communityForms';
import type { CommunitySummary } from './types';

export interface CreateCommunityModalProps {
  visible: boolean;
  cancel: () => void;
  /** "Edit" changes the community of `items`; anything else creates one. */
  types?: string;
  items?: Pick<CommunitySummary, 'idCommunity'>;
}

const PICK_OPTIONS = { crop: true, quality: 1 } as const;
/**
 * An empty string means no message, because the form shows an error by testing its text for truth.
 * This is the state before the first "Create".
 */
const NO_ERRORS: CommunityFieldErrors = { image: '', name: '', category: '', description: '' };
const { VantreloEvents, VantreloPages } = PixelAnalytics;

/**
 * Gives undefined when the answer holds no accepted list, but an empty array when the list was
 * accepted and has no usable entry. Callers rely on the difference: undefined keeps the categories
 * already shown, while an empty array replaces them. Entries that are not records or lack
 * `idCategory` are dropped, as the dropdown finds its choice by that id.
 */
const categoriesOf = (result: unknown): CommunityCategory[] | undefined =>
  acceptedList(result)?.filter(
    (item): item is CommunityCategory => isRecord(item) && item.idCategory !== undefined,
  );

const detailSlot = (state: RootState) => state.CommunityReducer.communityDetailsRes;
const categorySlot = (state: RootState) => state.AskReducer.askgetcatRes;
const saveSlot = (state: RootState) => state.CommunityReducer.CreateCommunityRes;

/**
 * The form that creates a community or, in edit mode, changes one. It stays in place while hidden;
 * each opening empties its fields (the messages stay until the next "Create"). An edit is filled
 * only from the detail answer to this form's own request for its own community. A save closes the
 * form only when the server took it; a refused or failed one (told by the tab's toast) leaves every
 * entry, the picture too, for another try.
 */
export function CreateCommunityModal({ visible, cancel, types, items }: CreateCommunityModalProps) {
  // The store itself is taken so the opening effect can read the category slot at that moment,
  // without making the component render on its changes.
  const store = useStore<RootState>();
  const edit = types === 'Edit';
  const idCommunity: RouteId | undefined = items?.idCommunity;
  const [image, setImage] = useState<CommunityImage>('');
  const [name, setName] = useState('');
  const [category, setCategory] = useState<'' | CommunityCategory>('');
  const [description, setDescription] = useState('');
  // The picker starts from `NOT_PRIVATE`, so a new community is private only if the user chooses
  // so. The opening effect and a stored save go back to the same value.
  const [privateChoice, setPrivateChoice] = useState<PickerItem>(NOT_PRIVATE);
  const [categories, setCategories] = useState<CommunityCategory[]>([]);
  const [errors, setErrors] = useState<CommunityFieldErrors>(NO_ERRORS);
  const [sheetShown, setSheetShown] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saveFailure, setSaveFailure] = useState('');
  // Mirrors `visible` on each render, so that an answer arriving later sees whether the sheet is
  // open now and not whether it was open when asked.
  const open = useRef(visible);
  open.current = visible;
  // Counts the saves sent by this form. The number becomes part of the request key, and a ref
  // suffices since nothing on screen shows it.
  const saves = useRef(0);
  // Keeps the newest `cancel`, so a save answered several renders later calls the parent's present
  // callback and not an outdated one.
  const latestCancel = useRef(cancel);
  latestCancel.current = cancel;

  const detail = useKeyedRequest('COMMUNITIES_DETAILS', detailSlot, {
    onFocus: 'never',
    // Fills the form from the accepted detail. Answers are passed over when the sheet is closed,
    // when it is not in edit mode, or when the record names a different community; a record
    // without `id_community` is let through.
    onResult: ({ answer }) => {
      const record = acceptedRecord(answer);
      if (!open.current || !edit || !record) return;
      // A detail that names another community is not this form's.
      if (record.id_community !== undefined && !sameId(record.id_community, idCommunity)) return;
      // Turns a missing or non-text value into "", so the inputs always get a string.
      const text = (value: unknown) => (typeof value === 'string' ? value : '');
      setDescription(text(record.description));
      setName(text(record.name));
      // `Number` lets 1, "1" and true all count as private; anything else, a missing value
      // included, gives `NOT_PRIVATE`. This depends on the private choice being the first entry of
      // `PRIVATE_CHOICES`, so keep that order.
      setPrivateChoice(Number(record.is_private) === 1 ? PRIVATE_CHOICES[0]! : NOT_PRIVATE);
      setImage({ path: text(record.desktopImage) });
      // The category is built from the detail record itself, so its name can be shown even before
      // the category list has arrived. A null or missing key leaves nothing chosen, and the check
      // in `save` then stops the form.
      setCategory(
        record.fk_category === undefined || record.fk_category === null
          ? ''
          : { idCategory: record.fk_category as RouteId, name: text(record.category_name) },
      );
    },
  });
  const cats = useKeyedRequest('ASK_GETCAT', categorySlot, {
    onFocus: 'never',
    onResult: ({ answer }) => {
      const list = categoriesOf(answer);
      if (list) setCategories(list);
    },
  });
  const saved = useKeyedRequest('CREATE_COMMUNITY', saveSlot, {
    onFocus: 'never',
    // Settles a save. `saving` is released first, on both outcomes, since otherwise a failed save
    // would leave the form unable to send again.
    onResult: ({ answer, failure }) => {
      setSaving(false);
      if (failure !== undefined || !isStored(answer)) {
        // A lost connection gets the offline text. For the rest the text comes from the failure,
        // or from the refused answer when there is no failure.
        setSaveFailure(isNetworkError(failure) ? OFFLINE_TEXT : failureText(failure ?? answer));
        return;
      }
      setImage('');
      setName('');
      setCategory('');
      setDescription('');
      setPrivateChoice(NOT_PRIVATE);
      // The fields are emptied even if the user closed the sheet while the save was under way, but
      // `cancel` is called only while it is still open.
      if (open.current) latestCancel.current();
    },
  });
  // The `ask` functions are taken out so the effect below can depend on them alone and not on the
  // whole request objects. The effect needs them to keep their identity between renders: a new one
  // would run it again and wipe what the user has typed.
  const askDetail = detail.ask;
  const askCategories = cats.ask;
  const askSave = saved.ask;

  // Runs on opening, and again if the mode or the community changes while open. The fields are
  // emptied before the detail is asked for, so one community's values don't stand in the form
  // while another's are loading.
  useEffect(() => {
    if (!visible) return;
    setImage('');
    setName('');
    setCategory('');
    setDescription('');
    setPrivateChoice(NOT_PRIVATE);
    setSheetShown(false);
    setSaveFailure('');
    // Categories already in the store are offered at once; the request below still goes out and
    // its answer replaces them.
    const known = categoriesOf(categorySlot(store.getState()));
    if (known) setCategories(known);
    if (edit && idCommunity !== undefined)
      askDetail(communityDetails({ id: idCommunity }), ['form', idCommunity]);
    askCategories(askGetCat(), ['community-form', String(idCommunity ?? 'new')]);
  }, [visible, edit, idCommunity, askDetail, askCategories, store]);

  // Takes a picture from the camera or the gallery. If nothing was picked, the earlier picture and
  // the open picker stay as they were. A thrown failure raises an alert and also leaves the picker
  // open, so the other source can be tried.
  const pick = async (from: 'camera' | 'gallery') => {
    try {
      const picked = await (from === 'camera'
        ? pickImageFromCamera(PICK_OPTIONS)
        : pickImageFromGallery(PICK_OPTIONS));
      if (!picked) return;
      setImage(picked);
      setSheetShown(false);
    } catch (failure) {
      ErrorAlert(failure instanceof Error ? failure.message : undefined);
    }
  };

  // The errors are set on each try, so messages of corrected fields disappear even when the form
  // still can't be sent. A tap while a save is running gets no further than that.
  const save = () => {
    const fields = { image, name, category, description, privateChoice };
    const next = communityFieldErrors(fields);
    setErrors(next);
    // The test for an empty category also narrows the type, which lets the event below read
    // `category.idCategory`.
    if (hasErrors(next) || category === '' || saving) return;
    setSaving(true);
    setSaveFailure('');
    saves.current += 1;
    // The id is handed on only in edit mode, so `items` given without "Edit" still creates a
    // community. The counter gives repeated tries different keys: a first and second try at a new
    // community use ["new", 1] and ["new", 2].
    askSave(createCommunity(communitySaveForm(fields, edit ? idCommunity : undefined)), [
      String(idCommunity ?? 'new'),
      saves.current,
    ]);
    // Goes out together with the request, without waiting for its answer.
    sendEvent(
      edit ? VantreloEvents.COMMUNITY.COMMUNITY_UPDATED : VantreloEvents.COMMUNITY.COMMUNITY_ADDED,
      { id: category.idCategory },
      VantreloPages.MY_INTERACTIONS.MY_COMMUNITIES_INTERACTIONS,
    );
  };

  const picture = imageAddress(image);

  return (
    <>
      <BottomSheet
        visible={visible}
        backdropColor="rgba(0,0,0,0.6)"
        onRequestClose={cancel}
        label="Create Community"
      >
        <Text style={sheetStyles.title} accessibilityRole="header">
          Create Community
        </Text>
        <View style={commonStyles.divider} />
        <View style={styles.pictureColumn}>
          <Pressable
            onPress={() => setSheetShown(true)}
            accessibilityRole="button"
            accessibilityLabel="Upload Image"
            style={styles.circle}
          >
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
            ) : (
              <Text style={styles.circleText}>Upload Image</Text>
            )}
            <View style={styles.add}>
              <Glyph name="add" size={14} color={Colors.White} />
            </View>
          </Pressable>
          {errors.image ? <Text style={styles.error}>{errors.image}</Text> : null}
        </View>
        <InputComponent
          title="Name"
          placeholder="Enter community Name"
          value={name}
          onChangeText={setName}
          maxLength={NAME_MAX_LENGTH}
          error={errors.name}
          style={styles.field}
        />
        <DropdownComponent
          title="Category"
          placeholder="Select a Category"
          value={category === '' ? '' : category.name}
          data={categories.map((item) => ({ id: item.idCategory, name: item.name }))}
          getSelectedData={(item) => {
            // The dropdown works with `id` and `name` pairs, so the picked one is matched back to
            // the full category that the form keeps. An id not found in the list leaves the choice
            // unchanged.
            const chosen = categories.find((c) => sameId(c.idCategory, item.id));
            if (chosen) setCategory(chosen);
          }}
          error={errors.category}
          style={styles.field}
        />
        <InputComponent
          title="Description"
          placeholder="Enter description"
          value={description}
          onChangeText={setDescription}
          multiline
          height={100}
          maxLength={DESCRIPTION_MAX_LENGTH}
          error={errors.description}
          style={styles.field}
        />
        <DropdownComponent
          title="Is Private"
          placeholder="Select a option"
          value={privateChoice.name}
          data={PRIVATE_CHOICES}
          getSelectedData={(item) => setPrivateChoice(item as PickerItem)}
          style={styles.field}
        />
        {saveFailure ? (
          <Text style={[styles.error, styles.saveFailure]} accessibilityRole="alert">
            {saveFailure}
          </Text>
        ) : null}
        <SheetActions primary="Create" onPrimary={save} onCancel={cancel} busy={saving} />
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
 * The picture fits inside the circle's border: 86 minus 1 on either side leaves 84. Each radius is
 * half its box (43, 42 and 11 for the badge), so a change of size needs a change of radius.
 */
export const formStyles = StyleSheet.create({
  pictureColumn: { alignItems: 'center', marginTop: 10 },
  circle: {
    width: 86,
    height: 86,
    borderRadius: 43,
    borderWidth: 1,
    borderColor: Colors.grey_3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grey_4,
  },
  picture: { width: 84, height: 84, borderRadius: 42 },
  circleText: { fontFamily: Fonts.medium, fontSize: 11, color: Colors.grey_1, textAlign: 'center' },
  add: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.color_primary_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.failure, marginTop: 4 },
  field: { marginTop: 10 },
  saveFailure: { textAlign: 'center', marginTop: 10 },
});
/**
 * Declared after the component that uses it, which works because the styles are read at render,
 * when the module has finished loading.
 */
const styles = formStyles;
