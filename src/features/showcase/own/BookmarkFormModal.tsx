/*
 * Drives a sheet that adds or edits one bookmark, with server answers reaching it through Redux
 * slots some time after the request. Opening it empties the fields and asks for the collections,
 * the type list and, in Edit mode, the full record. The answers fill the form in whatever order
 * they land, and the record's answer is checked against the opened ref so that a late one for
 * another bookmark is dropped. Files go through useSheetUpload into the picture or pdf state.
 * Saving gathers all values into one object that is checked first and then turned into the request
 * body; a stored answer closes the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { acceptedRecord, hasResult, isStored } from '@/core/api/result';
import { failureText } from '@/core/lists/loadState';
import { getStaticData } from '@/core/session/actions';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { convertToDropDownJsonStatic, type PickerItem } from '@/core/util/dropdown';
import { pathOf } from '@/core/util/path';
import { showAlert } from '@/platform/alert';
import { fileSizeOf, pickDocument } from '@/platform/pickers';

import type { AppNavigation } from '@/shell/NavigationService';

import { DropdownComponent } from '@/components/DropdownComponent';
import { ErrorLine } from '@/components/FieldFrame';
import { IconButton } from '@/components/IconButton';
import { ImagePickerModal } from '@/components/ImagePickerModal';
import { showToast } from '@/components/interactions/toast';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { TextButton } from '@/components/TextButton';

import { PdfViewerModal } from '@/entities/notes/PdfViewerModal';

import {
  BookmarkGetSingle,
  BookmarkPostAddUpdate,
  BookmarkPostAddUpdateClear,
  CollectionsGetDropDown,
  SmartcardPostUrl,
  SmartcardPostUrlClear,
} from '../actions';
import type { BookmarkRecord } from '../types';
import {
  bookmarkErrors,
  bookmarkSaveBody,
  hasError,
  LINK_TYPES,
  MAX_PDF_BYTES,
  PDF_TOO_LARGE,
  PDF_TYPE,
  pdfFileName,
  publicOptionOf,
  requiredUrlError,
  type SheetFile,
} from './forms';
import { frameStyles, PictureButton, PictureChoice, SaveSheetFrame, useFrameFields } from './SaveSheetFrame';
import type { SaveSheetProps } from './ShowcaseFormModal';
import { LinkField, ParentPicker, PICKER_PAGE, useParentChoice, useSaveAnswer } from './sheetParts';
import { useSheetUpload } from './usePictureUpload';

/** The type the first opening shows; later openings keep the last choice. */
export const FIRST_TYPE: PickerItem = { id: '1', name: 'URL' };

const PDF_TYPES = ['application/pdf'] as const;

/**
 * Null means the answer had no usable result, which differs from a usable but empty list. The
 * first render turns null into no options, while a later null answer leaves the options already
 * shown in place.
 */
const typeOptionsOf = (staticData: unknown): PickerItem[] | null =>
  hasResult(staticData) ? convertToDropDownJsonStatic(pathOf(staticData, 'data', 'bookmarkTypes')) : null;

/**
 * Creates and edits a bookmark. What it asks for follows the type: a Link (whose page details the
 * server can fill in) for types 1 to 3, a PDF for type 6, a required picture for type 5.
 */
export function BookmarkFormModal({
  visible,
  cancel,
  types,
  items,
  navigation,
}: SaveSheetProps<BookmarkRecord> & { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const fields = useFrameFields();
  const { empty, setPicture, setTitle, setDescription, setIsPublic, setSaving, setErrors } = fields;
  const [link, setLink] = useState('');
  const [linkError, setLinkError] = useState('');
  const [bookmarkType, setBookmarkType] = useState<PickerItem>(FIRST_TYPE);
  // The initializer runs once, on mount, and reads the store directly, so types fetched earlier
  // can be picked before this sheet's own request is answered. Later answers come in through the
  // slot listener below.
  const [typeOptions, setTypeOptions] = useState<PickerItem[]>(
    () => typeOptionsOf(store.getState().StaticDataReducer.getStaticDataRes) ?? [],
  );
  const [pdf, setPdf] = useState<SheetFile | null>(null);
  const [fileErrors, setFileErrors] = useState({ pictureError: '', pdfError: '' });
  const [pickerVisible, setPickerVisible] = useState(false);
  const [docPickerVisible, setDocPickerVisible] = useState(false);
  const [previewVisible, setPreviewVisible] = useState(false);
  // One upload hook serves both kinds of file, and the kind passed to it decides which state gets
  // the result. Picture and PDF are held apart, so switching the type does not overwrite one with
  // the other.
  const { uploading, upload, pickPicture } = useSheetUpload((file, kind) =>
    kind === 'pdf' ? setPdf(file) : setPicture(file),
  );
  // Answers arrive after the render that asked for them, so their callbacks read the present props
  // from this ref. It is rewritten on each render; a value captured in a callback could still
  // describe an earlier opening.
  const opened = useRef({ visible, types, items });
  opened.current = { visible, types, items };
  const collection = useParentChoice(
    (state) => state.ShowcaseReducer.collectionGetDropDownRes,
    opened,
    (record) => record.fk_collection,
  );
  // Taken out of the object so that the opening effect can depend on the function alone. With the
  // whole object as a dependency, the effect would run again, and empty the form, whenever the
  // hook returned a new one.
  const resetCollection = collection.reset;
  // Made a string because the comparisons with PDF_TYPE and LINK_TYPES are strict: a numeric 6
  // from the server's type list would not equal "6".
  const type = String(bookmarkType.id);

  const single = useKeyedRequest(
    'BOOKMARK_GET_SINGLE',
    (state) => state.ShowcaseReducer.bookmarkGetSingleRes,
    {
      onFocus: 'never',
      // Fills the form from the full record, provided the sheet is still open in Edit mode for
      // that same record. If bookmark 7 was opened, closed and followed by 9, the answer with key
      // "7" no longer matches "9" and is ignored.
      onResult: (result) => {
        const { visible: open, types: mode, items: record } = opened.current;
        if (!open || mode !== 'Edit' || !record || result.key !== String(record.id)) return;
        // A failed request is ruled out before its answer is looked at, so both a failure and a
        // refused answer end in the toast below.
        const found = result.failure === undefined ? acceptedRecord(result.answer) : undefined;
        if (!found) {
          // The fields stay empty: say why rather than offer an empty bookmark to save over it.
          showToast('error', 'Error', failureText(result.failure ?? result.answer));
          return;
        }
        // An empty address counts as no file. Otherwise the form would hold a file object with
        // nothing behind it, and the PDF area, which tests just for the object, would offer a
        // preview.
        const file =
          typeof found.imageUrl === 'string' && found.imageUrl !== '' ? { path: found.imageUrl } : null;
        // The record has one imageUrl for either kind of file, and its type tells which it is. The
        // type is read from the record rather than from bookmarkType, which may still hold the
        // choice of an earlier opening until the static data arrives. Number accepts both 6 and
        // "6".
        if (Number(found.type) === 6) setPdf(file);
        else setPicture(file);
        // Values that are not strings become "", so the text inputs stay controlled with a string.
        setDescription(typeof found.description === 'string' ? found.description : '');
        setTitle(typeof found.title === 'string' ? found.title : '');
        setLink(typeof found.link === 'string' ? found.link : '');
        setIsPublic(publicOptionOf(found.isPublic));
      },
    },
  );
  const askSingle = single.ask;

  const details = useKeyedRequest(
    'SMARTCARD_POST_URL_DETAILS',
    (state) => state.ShowcaseReducer.smartPostUrlRes,
    {
      onFocus: 'never',
      // Page details replace the picture, title and description together; a text missing from the
      // answer empties its field, even if the user had typed there. An answer without a data
      // object changes no field and is reported instead.
      onResult: (result) => {
        const data = isStored(result.answer) ? pathOf(result.answer, 'data') : undefined;
        if (data && typeof data === 'object') {
          const record = data as Record<string, unknown>;
          setPicture({
            path: typeof record.path === 'string' ? record.path : '',
            name: typeof record.name === 'string' ? record.name : undefined,
          });
          setDescription(typeof record.description === 'string' ? record.description : '');
          setTitle(typeof record.title === 'string' ? record.title : '');
        } else showToast('error', 'Error', failureText(result.failure ?? result.answer));
        // Dispatched after success and failure alike, once the answer has been read.
        dispatch(SmartcardPostUrlClear());
      },
    },
  );

  // Prepares each opening. The fields are emptied before the record is asked for, because its
  // answer fills them later, and the chosen type is left alone on purpose of the rule stated at
  // FIRST_TYPE. While the sheet is open, items must keep its identity: a new object with the same
  // id would run this again and wipe what the user has typed.
  useEffect(() => {
    if (!visible) return;
    dispatch(CollectionsGetDropDown(PICKER_PAGE));
    empty();
    setLink('');
    resetCollection();
    setPdf(null);
    dispatch(getStaticData());
    // The id is also the request's key, which the result handler compares with the open record. In
    // Add mode nothing is asked and the fields stay empty.
    if (types === 'Edit' && items) askSingle(BookmarkGetSingle({ id: items.id }), [String(items.id)]);
  }, [visible, types, items, dispatch, empty, resetCollection, askSingle]);

  // The type of an edited bookmark is chosen here and not with the other fields, because its label
  // exists only in the static data. Every opening requests that data, so this gets its turn even
  // when the options were already loaded.
  useSlotChange(
    (state) => state.StaticDataReducer.getStaticDataRes,
    (staticData) => {
      // An unusable answer leaves both the options and the chosen type as they were.
      const next = typeOptionsOf(staticData);
      if (!next) return;
      setTypeOptions(next);
      const { visible: open, types: mode, items: record } = opened.current;
      if (!open || mode !== 'Edit' || !record) return;
      // Ids are compared as strings, so a record with type 6 finds the option with id "6". When no
      // option matches, the current type stays selected.
      const option = next.find((item) => String(item.id) === String(record.type));
      if (option) setBookmarkType(option);
    },
  );

  // The link, PDF and collection live outside the shared frame fields, so they are emptied here
  // before the parent is told to close the sheet.
  useSaveAnswer((state) => state.ShowcaseReducer.bookmarkPostAddUpdateRes, fields, {
    onStored: () => {
      setLink('');
      setPdf(null);
      resetCollection();
      cancel();
    },
    sessionEnd: { navigation, dispatch, clear: BookmarkPostAddUpdateClear },
  });

  // Asks the server for the page behind the link. The error is stored before it is tested, so a
  // link that now passes also removes the message left by an earlier attempt. The link doubles as
  // the request's key.
  const addDetails = () => {
    const error = requiredUrlError(link);
    setLinkError(error);
    if (error) return;
    details.ask(SmartcardPostUrl({ url: link }), [link]);
  };

  // Picks a PDF, checks its size and starts the upload. The chooser closes when the user picks
  // nothing or an acceptable file; after a picker error or an oversized file it stays open for
  // another try.
  const pickPdf = async () => {
    let picked;
    try {
      picked = await pickDocument({ types: PDF_TYPES });
    } catch (failure) {
      // A thrown value that is not an Error has no message to rely on, so undefined is passed.
      ErrorAlert(failure instanceof Error ? failure.message : undefined);
      return;
    }
    if (!picked) {
      setDocPickerVisible(false);
      return;
    }
    // A null size means it could not be told, and such a file goes on to the upload. A file of
    // exactly MAX_PDF_BYTES passes too, as the test is strictly greater.
    const size = await fileSizeOf(picked);
    if (size !== null && size > MAX_PDF_BYTES) {
      showAlert(PDF_TOO_LARGE);
      return;
    }
    setDocPickerVisible(false);
    // The kind "pdf" makes the upload show its spinner in the PDF area and sends the finished file
    // to setPdf.
    upload(picked, pdfFileName(picked.name), 'pdf');
  };

  // Checks the form and sends it. Both files are handed over whatever the type, so the rules in
  // bookmarkErrors and bookmarkSaveBody get the type along with them.
  const save = () => {
    const values = {
      mode: types,
      id: items?.id,
      type,
      link,
      picture: fields.picture,
      pdf,
      title: fields.title,
      description: fields.description,
      isPublic: fields.isPublic,
      collection: collection.choice,
    };
    const errors = bookmarkErrors(values);
    // Undefined means the check has no verdict on the link, and the message on screen stays. An
    // empty string is a verdict and clears it.
    if (errors.linkError !== undefined) setLinkError(errors.linkError);
    // All messages are set before the early return, so the user sees every failing field at once
    // and old messages go away when a field passes.
    setErrors(errors);
    setFileErrors({ pictureError: errors.pictureError, pdfError: errors.pdfError });
    if (hasError(errors)) return;
    setSaving(true);
    const page = VantreloPages.SMART_CARDS.MY_BOOKMARK;
    // The event goes out before the server answers, so it records a valid attempt to save and not
    // a stored bookmark.
    if (types === 'Edit')
      sendEvent(
        VantreloEvents.SMART_CARDS.BOOKMARK_UPDATED,
        { id: items?.id, title: fields.title, description: fields.description },
        page,
      );
    else
      sendEvent(
        VantreloEvents.SMART_CARDS.BOOKMARK_ADDED,
        { title: fields.title, description: fields.description },
        page,
      );
    dispatch(BookmarkPostAddUpdate(bookmarkSaveBody(values)));
  };

  // Three states in order of precedence: uploading, a file present, no file. Browse and the PDF
  // error appear just in the last one, so replacing a PDF means removing the present one first.
  const pdfArea =
    uploading === 'pdf' ? (
      <ActivityIndicator
        color={Colors.color_primary_2}
        style={styles.pdfBusy}
        accessibilityLabel="Uploading PDF"
      />
    ) : pdf ? (
      <View style={styles.pdfRow}>
        <View style={styles.pdfFile}>
          <Image
            source={ImageAssets.FILE_PLACEHOLDER}
            style={styles.filePicture}
            accessibilityIgnoresInvertColors
          />
          <Pressable
            onPress={() => setPreviewVisible(true)}
            accessibilityRole="button"
            accessibilityLabel="Show Preview"
          >
            <Text style={styles.previewLink}>Show Preview</Text>
          </Pressable>
        </View>
        <Text style={styles.pdfText}>PDF</Text>
        <IconButton
          glyph="close"
          size={20}
          color={Colors.grey_1}
          accessibilityLabel="Remove PDF"
          onPress={() => setPdf(null)}
        />
      </View>
    ) : (
      <View style={styles.browseArea}>
        <TextButton
          text="Browse"
          onPress={() => setDocPickerVisible(true)}
          style={styles.browse}
          textStyle={styles.browseText}
        />
        <Text style={styles.pdfHint}>Upload PDF files</Text>
        <ErrorLine error={fileErrors.pdfError} />
      </View>
    );

  // The choosers and the preview are shown only while the sheet itself is visible, since their own
  // flags are not reset when it closes. The preview also needs a PDF, so removing the file hides
  // it.
  return (
    <SaveSheetFrame
      visible={visible}
      cancel={cancel}
      mode={types}
      noun=" Bookmark"
      fields={fields}
      top={
        type === PDF_TYPE ? (
          pdfArea
        ) : (
          <PictureButton
            picture={fields.picture}
            uploading={uploading === 'img'}
            onPress={() => setPickerVisible(true)}
            error={fileErrors.pictureError}
          />
        )
      }
      beforeTitle={
        <>
          <DropdownComponent
            title="Type"
            placeholder="Select a Type"
            value={bookmarkType.name}
            data={typeOptions}
            getSelectedData={(item) => setBookmarkType(item as PickerItem)}
            style={frameStyles.field}
          />
          {LINK_TYPES.includes(type) ? (
            <>
              <LinkField value={link} onChangeText={setLink} error={linkError} />
              <View style={styles.detailsRow}>
                {details.pending ? (
                  <ActivityIndicator color={Colors.color_primary_2} accessibilityLabel="Fetching details" />
                ) : (
                  <TextButton text="Add details" onPress={addDetails} textStyle={styles.detailsText} />
                )}
              </View>
            </>
          ) : null}
        </>
      }
      afterDescription={
        <ParentPicker title="Collection" placeholder="Select Collection" parent={collection} />
      }
      descriptionPlaceholder="Enter description"
      saveLabel={types === 'Add' ? 'Save' : 'Update'}
      onSave={save}
      overlays={
        <>
          <PictureChoice
            visible={visible && pickerVisible}
            close={() => setPickerVisible(false)}
            pick={pickPicture}
          />
          <ImagePickerModal
            isVisible={visible && docPickerVisible}
            isImagePickerVisible={false}
            isDocPickerVisible
            onPressDoc={() => void pickPdf()}
            onClosePress={() => setDocPickerVisible(false)}
          />
          <PdfViewerModal
            isVisible={visible && previewVisible && pdf !== null}
            source={pdf ? { uri: pdf.path, cache: true } : undefined}
            title="Preview"
            onClosePress={() => setPreviewVisible(false)}
          />
        </>
      }
    />
  );
}

/**
 * The row spreads the file, its label and the remove button over the full width; the Browse area
 * is centred instead.
 */
const styles = StyleSheet.create({
  pdfBusy: { marginVertical: 24 },
  pdfRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  pdfFile: { alignItems: 'center' },
  filePicture: { width: 72, height: 60, resizeMode: 'contain' },
  previewLink: {
    fontFamily: Fonts.medium,
    fontSize: 12,
    color: Colors.color_primary_1,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
  pdfText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1 },
  browseArea: { alignItems: 'center', marginTop: 6 },
  browse: {
    borderWidth: 1,
    borderColor: Colors.color_primary_1,
    borderRadius: 4,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  browseText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.color_primary_1 },
  pdfHint: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.grey_1, marginTop: 6 },
  detailsRow: { alignItems: 'flex-end', marginTop: 6 },
  detailsText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.color_primary_1 },
});
