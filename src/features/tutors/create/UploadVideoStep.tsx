/*
 * Draws the wizard step where a tutor collects videos, either pasted YouTube links or files picked
 * on the device. Both go into one list: a link enters it finished, while a file enters with an
 * empty path that its upload later fills in or marks as failed. Nothing is pushed to the parent;
 * it asks through the ref and gets rows only when no upload is running and at least one can be
 * sent. The list lives in state, with a ref beside it for code that resumes after an await.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { appendFile } from '@/core/activity/upload';
import { ApiEndpoints, isAccepted } from '@/core/api';
import { callApi } from '@/core/api/client';
import { progressPercent } from '@/core/api/progress';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';
import { Validation } from '@/core/util/validators';
import { showAlert } from '@/platform/alert';
import { pickVideo, type PickedFile } from '@/platform/pickers';
import { showShortToast } from '@/platform/toast';

import { Glyph } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';

import type { SessionWizardForm, VideoDraft } from './sessionForm';

/**
 * Caps adding, not loading: rows that arrive through data are taken whatever their number. Failed
 * rows count too until they are removed.
 */
export const MAX_VIDEOS = 4;
/** 24 MiB, although the message says 25MB. */
export const MAX_VIDEO_BYTES = 25_165_824;

/**
 * False means the user has already been told why by a toast; otherwise the array holds at least
 * one row.
 */
export interface UploadVideoHandle {
  isValidated: () => VideoDraft[] | false;
}

const LONG_CENTRE = { duration: 'long', position: 'center' } as const;
const toast = (text: string) => showShortToast(text, LONG_CENTRE);

/**
 * A row's state is read from path and failed together, and failed overrides both. Progress is left
 * out because it can reach 100 before the answer brings the path.
 */
const ready = (video: VideoDraft) => video.path !== '' && !video.failed;
const uploading = (video: VideoDraft) => video.path === '' && !video.failed;

/** The multipart form of one video: the field "video", named "Session" and its MIME type. */
export function sessionVideoForm(file: PickedFile): FormData {
  // Just the first slash is replaced, so video/mp4 gives the file name Sessionvideo.mp4.
  const form = new FormData();
  appendFile(form, 'video', file, `Session${file.type.replace('/', '.')}`);
  return form;
}

export const UploadVideoStep = forwardRef<UploadVideoHandle, { data: SessionWizardForm | undefined }>(
  function UploadVideoStep({ data }, ref) {
    const [link, setLink] = useState('');
    // The prop is read on the first render alone; later changes to it do not reach the list.
    const [videos, setVideos] = useState<VideoDraft[]>(() => (data?.videos ? [...data.videos] : []));
    // Refreshed on each render, so code resuming after the picker sees the latest rows instead of
    // those its closure captured.
    const videosRef = useRef(videos);
    videosRef.current = videos;
    const mounted = useRef(true);
    useEffect(() => {
      // Set again because an effect can be cleaned up and rerun with the same ref, as Strict Mode
      // does in development; patch would otherwise ignore all later changes.
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    // Written to the one item in the current list, so rows added meanwhile stay.
    const patch = (id: VideoDraft['id'], change: Partial<VideoDraft>) => {
      // Leaving the step does not cancel an upload, so its progress and answer may still arrive
      // and are dropped here.
      if (!mounted.current) return;
      setVideos((current) => current.map((video) => (video.id === id ? { ...video, ...change } : video)));
    };

    // Settles a row that is already listed: path on success, failed otherwise. Errors are caught
    // inside, those from building the form included, which lets browse start it without awaiting.
    const upload = async (id: string, file: PickedFile) => {
      try {
        const response = await callApi(
          'POST',
          ApiEndpoints.ACTIVITY_UPLOAD_VIDEO,
          sessionVideoForm(file),
          undefined,
          undefined,
          {
            onUploadProgress: (sent, total) => {
              const progress = progressPercent(sent, total);
              if (progress !== undefined) patch(id, { progress });
            },
          },
        );
        const path = pathOf<unknown>(response.data, 'data', 'path');
        // An accepted answer without a usable path must count as a failure: left alone, the row
        // would read as uploading, block isValidated and offer no remove button.
        if (isAccepted(response.data) && typeof path === 'string' && path !== '') {
          // Progress is set by hand because events may stop short of 100, and the row shows its
          // path only from 100 on.
          patch(id, { path, progress: 100 });
          return;
        }
        const message = pathOf<unknown>(response.data, 'message');
        if (mounted.current) toast(typeof message === 'string' && message !== '' ? message : 'Upload failed');
        patch(id, { failed: true });
      } catch {
        patch(id, { failed: true });
      }
    };

    // A link needs no upload, so it enters with path and progress complete. Text that is turned
    // down stays in the input to be corrected.
    const addLink = () => {
      if (link === '') return;
      if (videos.length >= MAX_VIDEOS) return toast('You can upload maximum 4 videos');
      if (!Validation.IsYouTubeUrl(link)) return toast('Please enter a valid youtube url');
      setVideos((current) => [
        ...current,
        { id: Date.now(), name: 'YouTubeLink', path: link, progress: 100 },
      ]);
      setLink('');
    };

    const browse = async () => {
      if (videos.length >= MAX_VIDEOS) return toast('you can upload maximum 4 videos');
      // Becomes the row's id. patch compares with ===, so the row and the upload must get this
      // same string.
      const pressed = String(Date.now());
      let file: PickedFile | null;
      try {
        file = await pickVideo();
      } catch (failure) {
        showAlert('Alert', failure instanceof Error ? failure.message : 'Something went wrong!');
        return;
      }
      if (!file || !mounted.current) return;
      // A null size skips the check, and a file of exactly the limit passes.
      if (file.size !== null && file.size > MAX_VIDEO_BYTES)
        return toast('Video should be less than 25MB in size');
      // Asked again because rows can be added while the picker is open. With three rows at the
      // press and one added meanwhile, videos still says three but the ref says four.
      if (videosRef.current.length >= MAX_VIDEOS) return toast('you can upload maximum 4 videos');
      // Queued before the upload starts, since patch changes only rows it finds.
      setVideos((current) => [...current, { id: pressed, name: 'videoLink', path: '', progress: 0 }]);
      void upload(pressed, file);
    };

    useImperativeHandle(ref, () => ({
      isValidated: () => {
        const current = videosRef.current;
        // Comes before the count: one ready link beside a running upload still gives false, so
        // that upload is not left behind.
        if (current.some(uploading)) {
          toast('Please wait while your video is being uploaded');
          return false;
        }
        // Failed rows are left out silently: a link plus a failed file returns just the link,
        // while a failed file alone ends in the toast below.
        const sendable = current.filter(ready);
        if (sendable.length === 0) {
          toast('Please Upload atleast 1 video');
          return false;
        }
        return sendable;
      },
    }));

    return (
      <ScrollView
        style={styles.step}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.intro}>Attach atleast 1 intro video and 1 or more teaching sample videos.</Text>
        <View style={styles.row}>
          <TextInput
            style={styles.input}
            value={link}
            onChangeText={setLink}
            placeholder="Add link here..."
            placeholderTextColor={Colors.grey_2}
            accessibilityLabel="Add link here..."
            autoCapitalize="none"
          />
          <Pressable style={styles.button} onPress={addLink} accessibilityRole="button">
            <Text style={styles.buttonText}>Add</Text>
          </Pressable>
        </View>
        <Text style={styles.or}>or</Text>
        <Pressable
          style={[styles.button, styles.browse]}
          onPress={() => void browse()}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>Browse</Text>
        </Pressable>
        {videos.length === 0 ? <Text style={styles.empty}>No videos Uploaded yet.</Text> : null}
        {videos.map((video, index) => (
          <View key={String(video.id)} style={styles.video}>
            <Glyph name="play" size={22} color={Colors.color_primary_1} />
            {ready(video) && video.progress >= 100 ? (
              <Text style={styles.path} numberOfLines={1}>
                {video.path}
              </Text>
            ) : (
              <View style={styles.progressBox}>
                <View style={styles.track}>
                  <View style={[styles.bar, { width: `${video.progress}%` }]} />
                </View>
                <Text style={video.failed ? styles.failed : styles.percent}>
                  {video.failed ? 'Upload failed' : `Uploading... ${video.progress}%`}
                </Text>
              </View>
            )}
            {ready(video) || video.failed ? (
              <IconButton
                glyph="close"
                size={20}
                color={Colors.color_primary_1}
                accessibilityLabel={`Remove video ${index + 1}`}
                onPress={() => setVideos((current) => current.filter((other) => other.id !== video.id))}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
    );
  },
);

/**
 * path and progressBox both take the free width of a row, which keeps the remove button at its
 * end. The bar's width comes inline from the progress, and the track clips it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { padding: 16, gap: 10 },
  intro: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.grey_1 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.grey_3,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: Fonts.medium,
    fontSize: 13,
    color: Colors.color_primary_1,
  },
  button: {
    backgroundColor: Colors.color_primary_2,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  browse: { alignSelf: 'center' },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.White },
  or: { alignSelf: 'center', fontFamily: Fonts.medium, fontSize: 12, color: Colors.grey_1 },
  empty: { alignSelf: 'center', fontFamily: Fonts.medium, fontSize: 12, color: Colors.grey_1, marginTop: 12 },
  video: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  path: { flex: 1, fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
  progressBox: { flex: 1, gap: 4 },
  track: { height: 6, borderRadius: 3, backgroundColor: Colors.grey_3, overflow: 'hidden' },
  bar: { height: 6, backgroundColor: Colors.color_primary_1 },
  percent: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_1 },
  failed: { fontFamily: Fonts.medium, fontSize: 11, color: Colors.failure },
});
