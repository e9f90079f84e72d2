/*
 * Collects a chat message and hands it to the window as one draft. A picture goes from CameraIcon
 * to onPicked, which starts the upload; the accepted answer adds a record to images, which
 * ImageFrame shows and lets the user remove. ChatComposer owns the text, the images, the emoji
 * panel's state and the input's height, so they outlast a swap of the composer row. A module-wide
 * counter and a count of uploads make the request keys that tie an answer to its composer.
 */
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { FAILURE_TEXT, isAccepted, resultMessage } from '@/core/api/result';
import { activityImageUpload } from '@/core/activity/actions';
import { imageUploadForm } from '@/core/activity/upload';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isRecord } from '@/core/util/path';
import { remoteImageUri } from '@/core/util/webAddress';
import { EmojiPicker } from '@/platformViews/emojiPicker';
import { pickImageFromCamera, pickImageFromGallery, type PickedFile } from '@/platform/pickers';
import { showShortToast } from '@/platform/toast';

import { IconButton } from '@/components/IconButton';
import { ImagePickerModal } from '@/components/ImagePickerModal';

import type { Draft } from './messages';
import type { ChatAttachment } from './types';

/** A message carries at most this many images. */
export const MAX_IMAGES = 5;
/**
 * The input grows with its content between these bounds: content 20 high gives 34, 60 gives 60 and
 * 240 gives 100.
 */
const MIN_HEIGHT = 34;
const MAX_HEIGHT = 100;

/**
 * Counts the composers made so far, so that two of them, mounted together or one after the other,
 * do not share a key.
 */
let composers = 0;

/** The camera button: picks a picture and uploads it; one upload at a time, hidden at the limit. */
export function CameraIcon({
  sizeExceed,
  uploading,
  onPicked,
}: {
  sizeExceed: boolean;
  uploading: boolean;
  onPicked: (file: PickedFile) => void;
}) {
  const [sheet, setSheet] = useState(false);
  // Both early returns stand after useState, since React needs the same hooks on each render. The
  // limit is tested first, so a full message shows neither button nor spinner.
  if (sizeExceed) return null;
  if (uploading)
    return (
      <ActivityIndicator size="small" color={Colors.color_primary_2} accessibilityLabel="Uploading image" />
    );
  // Takes a function, so both sources share one ending: a file, null for a cancelled pick, or a
  // rejection that becomes a toast. An error without a message shows FAILURE_TEXT.
  const pick = (from: () => Promise<PickedFile | null>) =>
    from()
      .then((file) => {
        // A cancelled pick leaves the sheet open; it closes by its own close action.
        if (!file) return;
        // This state outlives the spinner shown while uploading, because CameraIcon itself stays
        // mounted; left true, the sheet would come up again once the upload ends.
        setSheet(false);
        onPicked(file);
      })
      .catch((error: unknown) =>
        showShortToast(error instanceof Error && error.message ? error.message : FAILURE_TEXT),
      );
  return (
    <>
      <IconButton
        glyph="camera"
        size={25}
        color={Colors.grey_2}
        accessibilityLabel="Attach image"
        onPress={() => setSheet(true)}
      />
      <ImagePickerModal
        isVisible={sheet}
        onClosePress={() => setSheet(false)}
        onPressCamera={() => void pick(() => pickImageFromCamera({ crop: true, quality: 1 }))}
        onPressGallery={() => void pick(() => pickImageFromGallery({ crop: true, quality: 1 }))}
      />
    </>
  );
}

/** The attached images, 70 by 70, each with its remove button; the limit's note under them. */
export function ImageFrame({
  images,
  onRemove,
}: {
  images: ChatAttachment[];
  onRemove: (index: number) => void;
}) {
  if (images.length === 0) return null;
  return (
    <View>
      <View style={styles.strip}>
        {images.map((image, index) => {
          // An image without a usable address keeps its grey frame and remove button, so it can
          // still be taken out. The index in the key tells apart a picture attached twice.
          const picture = remoteImageUri(image.path);
          return (
            <View key={`${index}-${String(image.path)}`} style={styles.thumb}>
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  style={styles.thumbImage}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              ) : null}
              <Pressable
                style={styles.remove}
                onPress={() => onRemove(index)}
                accessibilityRole="button"
                accessibilityLabel="Remove image"
              >
                <Text style={styles.removeText}>X</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
      <Text style={styles.note}>*Maximum 5 images allowed</Text>
    </View>
  );
}

/** The emoji toggle. */
export const EmojiSelection = ({ openEmoji, open }: { openEmoji: () => void; open: boolean }) => (
  <IconButton
    glyph="happy-outline"
    size={22}
    color={Colors.grey_2}
    onPress={openEmoji}
    accessibilityLabel="Emoji"
    accessibilityState={{ expanded: open }}
    hitSlop={6}
  />
);

/** The emoji panel, 300 high; it stays open while emoji are chosen. */
export const EmojiPlaceholder = ({ submitEmoji }: { submitEmoji: (emoji: string) => void }) => (
  <View style={styles.emojiPanel}>
    <EmojiPicker onEmojiSelected={submitEmoji} />
  </View>
);

/**
 * The composer: images, emoji, text. A send empties it only once the window took the message; the
 * window never loses what it took (its outbox keeps it until it leaves).
 */
export const ChatComposer = memo(function ChatComposer({
  onSend,
  rowReplacement,
}: {
  onSend: (draft: Draft) => void;
  /** Shown instead of the composer row (the text typed stays); the images and emoji stay above. */
  rowReplacement?: ReactNode;
}) {
  const [text, setText] = useState('');
  const [images, setImages] = useState<ChatAttachment[]>([]);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [height, setHeight] = useState(MIN_HEIGHT);
  const composer = useRef(0);
  // Zero means no number taken yet; ++composers starts at 1, so the number is drawn once and kept
  // through later renders. The third upload of the second composer gets the key chat-composer, 2,
  // 3.
  if (composer.current === 0) composer.current = ++composers;
  const uploads = useRef(0);

  // Only this composer's own upload is attached: a stale answer another screen left is not.
  const upload = useKeyedRequest('ACTIVITY_UPLOAD_IMAGE', (s) => s.ActivityReducer.activityImageUploadRes, {
    onResult: ({ answer, failure }) => {
      // An accepted answer whose data is no record counts as a failure too and ends in the toast.
      const record =
        isAccepted(answer) && isRecord(answer.data) ? (answer.data as ChatAttachment) : undefined;
      // The limit is tested again on the list as it is at this moment, not as it was when the
      // upload began: with five images already there, the record is not added.
      if (record) setImages((list) => (list.length < MAX_IMAGES ? [...list, record] : list));
      else showShortToast(resultMessage(failure ?? answer) || FAILURE_TEXT);
    },
  });
  const onPicked = useCallback(
    (file: PickedFile) => {
      // Raised for each upload, so the same picture picked twice still makes two different keys.
      uploads.current += 1;
      upload.ask(activityImageUpload(imageUploadForm(file)), [
        'chat-composer',
        composer.current,
        uploads.current,
      ]);
    },
    [upload],
  );

  // One function for the input's whole life: the web's text input measures itself (a forced
  // layout of the page) each time this handler changes.
  const onContentSizeChange = useCallback(
    (e: { nativeEvent: { contentSize: { height: number } } }) =>
      setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, e.nativeEvent.contentSize.height))),
    [],
  );

  const send = () => {
    // The draft keeps this render's text and images; setImages below brings in a new array, so
    // emptying the composer does not change what onSend received.
    const draft = { text, attachment: images };
    // The trimmed text only decides whether there is anything to send: spaces alone without an
    // image stop here, while " hi " goes out with its spaces. An image is enough without text.
    if (text.trim() === '' && images.length === 0) return;
    onSend(draft);
    setText('');
    setImages([]);
    setEmojiOpen(false);
    setHeight(MIN_HEIGHT);
  };

  // Only undefined keeps the composer row; null would take its place and show nothing. Emoji are
  // added at the end of the text through an updater, so quick choices in a row all land.
  return (
    <View>
      <ImageFrame
        images={images}
        onRemove={(index) => setImages((list) => list.filter((_, i) => i !== index))}
      />
      {emojiOpen ? <EmojiPlaceholder submitEmoji={(emoji) => setText((t) => t + emoji)} /> : null}
      <View style={styles.divider} />
      {rowReplacement !== undefined ? (
        rowReplacement
      ) : (
        <View style={styles.row}>
          <EmojiSelection
            open={emojiOpen}
            openEmoji={() => {
              // The keyboard is dismissed only as the panel opens, so the two do not compete for
              // the space; closing the panel does not bring it back.
              if (!emojiOpen) Keyboard.dismiss();
              setEmojiOpen(!emojiOpen);
            }}
          />
          <TextInput
            style={[styles.input, { height }]}
            value={text}
            onChangeText={setText}
            multiline
            placeholder="Type your message here..."
            placeholderTextColor={Colors.grey_2}
            accessibilityLabel="Type your message here..."
            onContentSizeChange={onContentSizeChange}
          />
          <CameraIcon
            sizeExceed={images.length >= MAX_IMAGES}
            uploading={upload.pending}
            onPicked={onPicked}
          />
          <IconButton
            glyph="paper-plane"
            size={22}
            color={Colors.color_primary_1}
            accessibilityLabel="Send"
            onPress={send}
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12, paddingTop: 8 },
  thumb: {
    width: 70,
    height: 70,
    backgroundColor: Colors.grey_3,
    borderWidth: 1,
    borderColor: Colors.color_primary_2,
    borderRadius: 6,
  },
  thumbImage: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colors.color_primary_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: Colors.White, fontFamily: Fonts.semiBold, fontSize: 12 },
  note: {
    fontSize: 13,
    color: Colors.color_primary_1,
    fontFamily: Fonts.regular,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  emojiPanel: { height: 300, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.grey_3 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey_3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  input: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.grey_1,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: Colors.grey_4,
  },
});
