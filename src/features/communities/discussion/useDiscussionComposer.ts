import { useRef, useState } from 'react';

import { acceptedRecord, FAILURE_TEXT } from '@/core/api/result';
import { appendFile, uploadFileName } from '@/core/activity/upload';
import type { RouteId } from '@/core/navigation/params';
import { useAppDispatch, useDispatchAfterWatchers } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { remoteImageUri } from '@/core/util/webAddress';
import { pickImageFromCamera, pickImageFromGallery, type PickedFile } from '@/platform/pickers';
import { imageMarkup, type RichEditorHandle } from '@/platformViews/richEditor';
import { showShortToast } from '@/platform/toast';

import { communityDiscussionUploadImagePost, communityDiscussionUploadImagePostClear } from '../actions';
import { discussionPostRequest } from './postAnswer';

/** A picked picture goes up this long after the pick. */
export const UPLOAD_DELAY_MS = 1000;
/** The style of a picture placed in the text. */
export const EDITOR_IMAGE_STYLE = 'background: white;';
export const PICTURE_FAILED_TEXT = 'The picture could not be added. Please try again.';

const imageSlot = (s: { CommunityReducer: { communityDiscussionImageRes?: unknown } }) =>
  s.CommunityReducer.communityDiscussionImageRes;

let uploads = 0;

/** The multipart form of an editor picture: the one field "file". */
export function editorImageForm(file: PickedFile): FormData {
  const form = new FormData();
  appendFile(form, 'file', file, uploadFileName(file.type));
  return form;
}

/**
 * What both composers share: the content (kept here, so it outlives the editor when a sheet
 * closes), the picture upload, the link dialog and the post.
 */
export function useDiscussionComposer(communityID: RouteId) {
  const dispatch = useAppDispatch();
  const dispatchAfterWatchers = useDispatchAfterWatchers();
  const editor = useRef<RichEditorHandle | null>(null);
  const [draft, setDraftValue] = useState('');
  const draftRef = useRef('');
  const [pickerShown, setPickerShown] = useState(false);
  const [linkShown, setLinkShown] = useState(false);

  const setDraft = (html: string) => {
    draftRef.current = html;
    setDraftValue(html);
  };

  const upload = useKeyedRequest('COMMUNITY_DISCUSSION_IMAGE', imageSlot, {
    onFocus: 'never',
    onResult: (result) => {
      if (result.failure !== undefined) return; // the slice's alert has said why
      // A stored address of another scheme would go into the post as a picture: told as a failure.
      const path = remoteImageUri(acceptedRecord(result.answer)?.path);
      if (path) {
        if (editor.current) editor.current.insertImage(path, EDITOR_IMAGE_STYLE);
        else setDraft(draftRef.current + imageMarkup(path, EDITOR_IMAGE_STYLE));
      } else {
        showShortToast(PICTURE_FAILED_TEXT);
      }
      dispatchAfterWatchers(communityDiscussionUploadImagePostClear());
    },
  });

  const pick = (from: () => Promise<PickedFile | null>) => {
    setPickerShown(false);
    from()
      .then((file) => {
        if (!file) return;
        const form = editorImageForm(file);
        uploads += 1;
        const key = `editor-image:${uploads}`;
        // Leaving the composer does not stop it: the picture still goes up.
        setTimeout(() => upload.ask(communityDiscussionUploadImagePost(form), key), UPLOAD_DELAY_MS);
      })
      .catch((error: unknown) =>
        showShortToast(error instanceof Error && error.message ? error.message : FAILURE_TEXT),
      );
  };

  const insertLink = (title: string, url: string) => {
    setLinkShown(false);
    editor.current?.insertLink(title, url);
  };

  /** Sends the post; false when there is nothing to send. */
  const post = (): boolean => {
    const html = draftRef.current;
    if (html === '') return false;
    dispatch(discussionPostRequest(communityID, html));
    return true;
  };

  return {
    editor,
    draft,
    setDraft,
    draftRef,
    post,
    pickerShown,
    openPicker: () => setPickerShown(true),
    closePicker: () => setPickerShown(false),
    fromCamera: () => pick(() => pickImageFromCamera({ crop: true, quality: 1 })),
    fromGallery: () => pick(() => pickImageFromGallery({ crop: true, quality: 1 })),
    linkShown,
    openLink: () => setLinkShown(true),
    closeLink: () => setLinkShown(false),
    insertLink,
  };
}

export type DiscussionComposer = ReturnType<typeof useDiscussionComposer>;
