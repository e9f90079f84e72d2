/*
 * Lets the seller pick files for the note and shows how each upload stands. Browse opens a sheet
 * whose choices run a platform picker, check what came back and hand it to add. The rows
 * themselves live in the files object passed in by the wizard; this step only draws them and asks
 * for removals. A row's state decides what is drawn beside it and whether isValidated lets Confirm
 * through.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { showAlert } from '@/platform/alert';
import {
  pickAudio,
  pickDocument,
  pickImageFromCamera,
  pickImagesFromGallery,
  type PickedFile,
} from '@/platform/pickers';

import { AlertModal } from '@/components/AlertModal';
import { NoData } from '@/components/EmptyViews';
import { IconButton } from '@/components/IconButton';
import { ImagePickerModal } from '@/components/ImagePickerModal';
import { ImagePreviewModal } from '@/components/ImagePreviewModal';

import { PdfViewerModal } from '../details/NotePreviews';
import type { NoteFiles, NoteFileRow } from './useNoteFiles';
import {
  isOfferedType,
  MAX_DOCUMENT_BYTES,
  MAX_LISTED_FILES,
  SINGLE_FILE_TYPES,
  TYPE_NOT_OFFERED,
} from './uploadForm';

/**
 * A plain yes or no, unlike the StepHandle of the other steps: the wizard takes the file names
 * from the rows themselves.
 */
export interface DocumentsStepHandle {
  isValidated: () => boolean;
}

const PICTURE_OPTIONS = { crop: true, quality: 1 } as const;
const LIMIT_TEXT = 'You have exceeded your Upload limit';

/**
 * A size the picker did not report passes, and so does a file of exactly MAX_DOCUMENT_BYTES.
 */
const tooLarge = (file: PickedFile) => file.size != null && file.size > MAX_DOCUMENT_BYTES;

function UploadedFileRow({
  row,
  index,
  onPreview,
  onRemove,
}: {
  row: NoteFileRow;
  index: number;
  onPreview: (row: NoteFileRow) => void;
  onRemove: (row: NoteFileRow) => void;
}) {
  // The number is the position in the list and starts at 0: a PDF in first place is Notes_0, an
  // MP3 there is Audio_0. Removing row 0 turns Notes_1 into Notes_0.
  const label = `${row.type === 'audio/mpeg' ? 'Audio_' : 'Notes_'}${index}`;
  const previewable = row.type === 'img' || row.type === 'application/pdf';
  // The remove button gives way to the spinner during an upload, so a row can be taken out only
  // once its upload has ended, well or badly.
  return (
    <View style={styles.row}>
      <View>
        <Image
          source={row.type === 'img' ? { uri: row.uri } : ImageAssets.FILE_PLACEHOLDER}
          style={styles.thumb}
          accessibilityIgnoresInvertColors
        />
        {previewable ? (
          <Text style={styles.preview} accessibilityRole="link" onPress={() => onPreview(row)}>
            Show Preview
          </Text>
        ) : null}
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.label}>{label}</Text>
        {row.state === 'uploading' ? <Text style={styles.status}>uploading...</Text> : null}
        {row.state === 'failed' ? <Text style={styles.failed}>Upload failed</Text> : null}
      </View>
      {row.state === 'uploading' ? (
        <ActivityIndicator
          size="small"
          color={Colors.color_primary_2}
          accessibilityLabel={`${label} uploading`}
        />
      ) : (
        <IconButton
          glyph="close"
          size={22}
          color={Colors.grey_1}
          accessibilityLabel={`Remove ${label}`}
          onPress={() => onRemove(row)}
        />
      )}
    </View>
  );
}

/** The note's files: each is uploaded as soon as it is picked; Confirm waits until all are. */
export const UploadDocumentsStep = forwardRef<DocumentsStepHandle, { files: NoteFiles }>(
  function UploadDocumentsStep({ files }, ref) {
    const { rows, add, remove } = files;
    const [sheet, setSheet] = useState(false);
    // For this dialog and the two viewers below, the stored text or URI also says whether they are
    // open; null closes them.
    const [dialog, setDialog] = useState<string | null>(null);
    const [picture, setPicture] = useState<string | null>(null);
    const [pdf, setPdf] = useState<string | null>(null);
    // The number of rows when the sheet was opened, passed to add with the picks. It is not
    // updated if rows change while a picker is up.
    const [listedAtOpen, setListedAtOpen] = useState(0);

    // There is no dependency list, so the handle is renewed on each render and checks the rows now
    // shown.
    useImperativeHandle(ref, () => ({
      isValidated: () => {
        if (rows.length === 0) {
          showAlert('Please upload your content!');
          return false;
        }
        // Failed rows are looked for before unfinished ones: with one failed and one uploading,
        // the seller is told to remove the failed file, since waiting would not help it.
        if (rows.some((row) => row.state === 'failed')) {
          showAlert('Remove the files that failed to upload');
          return false;
        }
        if (rows.some((row) => row.state !== 'uploaded')) {
          showAlert('Please wait while your content is being uploaded');
          return false;
        }
        return true;
      },
    }));

    const browse = () => {
      // Only the last row is compared with SINGLE_FILE_TYPES; on an empty list last is undefined
      // and that test is skipped. Either limit keeps the sheet shut.
      const last = rows[rows.length - 1];
      if ((last && SINGLE_FILE_TYPES.includes(last.type)) || rows.length > MAX_LISTED_FILES) {
        setDialog(LIMIT_TEXT);
        return;
      }
      setListedAtOpen(rows.length);
      setSheet(true);
    };

    // A cancelled pick or a type that is not offered returns before setSheet(false), so the sheet
    // stays open for another try. The document choice differs: a cancel there closes it.
    const camera = async () => {
      try {
        const file = await pickImageFromCamera(PICTURE_OPTIONS);
        if (!file) return;
        if (!isOfferedType('picture', file)) {
          showAlert(TYPE_NOT_OFFERED);
          return;
        }
        setSheet(false);
        add('picture', [file], listedAtOpen);
      } catch {
        // A picker that could not run changes nothing.
      }
    };

    const gallery = async () => {
      try {
        const picked = await pickImagesFromGallery(PICTURE_OPTIONS);
        if (picked.length === 0) return;
        // All or nothing: one picture of another type among three means none of the three is
        // added.
        if (!picked.every((file) => isOfferedType('picture', file))) {
          showAlert(TYPE_NOT_OFFERED);
          return;
        }
        setSheet(false);
        add('picture', picked, listedAtOpen);
      } catch {
        // As for the camera.
      }
    };

    // Serves both the document and the MP3 choice. The audio flag switches the picker, the type
    // check and the wording, but both end as 'file' in add.
    const document = async (audio: boolean) => {
      // Audio is taken only into an empty list, and this is settled before the picker opens.
      if (audio && rows.length > 0) {
        setDialog('Audio files not uploaded');
        return;
      }
      try {
        const file = await (audio ? pickAudio() : pickDocument());
        if (!file) {
          setSheet(false);
          return;
        }
        if (!isOfferedType(audio ? 'audio' : 'document', file)) {
          showAlert(TYPE_NOT_OFFERED);
          return;
        }
        // The sheet is still open at this point, so a smaller file can be picked right away.
        if (tooLarge(file)) {
          showAlert(
            audio
              ? 'Please select MP3 size upto 25mb or below.'
              : 'Please select document size upto 25mb or below.',
          );
          return;
        }
        setSheet(false);
        add('file', [file], listedAtOpen);
      } catch {
        // Nothing is shown for a pick that failed.
      }
    };

    // Only picture and PDF rows have the preview link, so the else branch can take the row for a
    // PDF. Making more types previewable means changing this too.
    const preview = (row: NoteFileRow) => {
      if (row.type === 'img') setPicture(row.uri);
      else setPdf(row.uri);
    };

    // void drops the promises of the picker handlers, which catch a failed pick themselves. Rows
    // are keyed by id because the index shifts when one is removed.
    return (
      <ScrollView style={styles.step} contentContainerStyle={styles.content}>
        <Pressable style={styles.browse} onPress={browse} accessibilityRole="button">
          <Text style={styles.browseText}>Browse</Text>
        </Pressable>
        <Text style={styles.caption}>Upload jpeg, jpg, png, txt, ppt, pptx, doc, docx, mp3 or PDF files</Text>
        {rows.length > 0 ? (
          <>
            <Text style={styles.heading}>Your Content is being uploaded!</Text>
            {rows.map((row, index) => (
              <UploadedFileRow
                key={row.id}
                row={row}
                index={index}
                onPreview={preview}
                onRemove={(target) => remove(target.id)}
              />
            ))}
          </>
        ) : (
          <NoData title="Nothing is uploaded !" />
        )}
        <ImagePickerModal
          isVisible={sheet}
          isImagePickerVisible
          isDocPickerVisible
          isMP3PickerVisible
          onPressCamera={() => void camera()}
          onPressGallery={() => void gallery()}
          onPressDoc={() => void document(false)}
          onPressMP3={() => void document(true)}
          onClosePress={() => setSheet(false)}
        />
        <ImagePreviewModal
          isVisible={picture !== null}
          source={picture ?? undefined}
          title="Preview"
          onClosePress={() => setPicture(null)}
        />
        <PdfViewerModal
          isVisible={pdf !== null}
          source={pdf ? { uri: pdf, cache: true } : undefined}
          title="Preview"
          onClosePress={() => setPdf(null)}
        />
        <AlertModal
          visible={dialog !== null}
          title="Alert"
          message={dialog ?? ''}
          leftBtnText="Ok"
          onLeftBtnPress={() => setDialog(null)}
          rightBtnVisible={false}
          onBacdropPress={() => setDialog(null)}
        />
      </ScrollView>
    );
  },
);

/**
 * rowBody takes the width left over beside the thumbnail, which keeps the button or spinner at the
 * far edge of the row.
 */
const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 10 },
  browse: {
    alignSelf: 'center',
    backgroundColor: Colors.color_primary_2,
    borderRadius: 6,
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  browseText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.White },
  caption: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.grey_1,
    textAlign: 'center',
    marginTop: 6,
  },
  heading: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.black, marginTop: 14, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey_3,
  },
  thumb: { width: 72, height: 60 },
  preview: {
    fontFamily: Fonts.regular,
    fontSize: 11,
    color: Colors.color_primary_3,
    textDecorationLine: 'underline',
  },
  rowBody: { flex: 1, marginStart: 10 },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.grey_1 },
  status: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_2 },
  failed: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.failure },
});
