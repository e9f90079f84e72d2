import { useCallback, useEffect, useRef, useState } from 'react';

import { appendFile, uploadFileName } from '@/core/activity/upload';
import { isStored } from '@/core/api/result';
import { failureText } from '@/core/lists/loadState';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { useAppDispatch } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { isRecord, pathOf } from '@/core/util/path';
import { pickImageFromCamera, pickImageFromGallery, type PickedFile } from '@/platform/pickers';

import { showToast } from '@/components/interactions/toast';

import { showcaseImagePost, showcaseImagesPostClear } from '../actions';
import type { SheetFile } from './forms';

/** Between a pick and the upload it starts. */
export const UPLOAD_DELAY_MS = 1000;

/** Which field of a sheet an upload fills. */
export type UploadKind = 'img' | 'pdf';

const PICTURE_OPTIONS = { crop: true, quality: 1 } as const;

/** The upload's answer as a sheet file, when it is one. */
function uploadedFile(answer: unknown): SheetFile | undefined {
  if (!isStored(answer)) return undefined;
  const data = pathOf(answer, 'data');
  if (!isRecord(data) || typeof data.path !== 'string') return undefined;
  return { ...data, path: data.path, name: typeof data.name === 'string' ? data.name : undefined };
}

/**
 * The sheets' file upload: a picked file goes up a second after the pick, and only the answer to this
 * sheet's own upload fills its field. Every answer ends the waiting; a failure says why.
 */
export function useSheetUpload(onUploaded: (file: SheetFile, kind: UploadKind) => void) {
  const dispatch = useAppDispatch();
  const [uploading, setUploading] = useState<UploadKind | null>(null);
  const kind = useRef<UploadKind>('img');
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onUploaded);
  latest.current = onUploaded;

  const { ask } = useKeyedRequest('SHOWCASE_IMAGES', (state) => state.ShowcaseReducer.showcaseImageRes, {
    onFocus: 'never',
    onResult: (result) => {
      const file = result.failure === undefined ? uploadedFile(result.answer) : undefined;
      setUploading(null);
      if (file) latest.current(file, kind.current);
      else showToast('error', 'Error', failureText(result.failure ?? result.answer));
      dispatch(showcaseImagesPostClear());
    },
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const upload = useCallback(
    (file: PickedFile, name: string, as: UploadKind) => {
      const form = new FormData();
      appendFile(form, 'image', file, name);
      kind.current = as;
      setUploading(as);
      if (timer.current) clearTimeout(timer.current);
      const key = ++count.current;
      timer.current = setTimeout(() => {
        timer.current = null;
        ask(showcaseImagePost(form), ['sheet-upload', key]);
      }, UPLOAD_DELAY_MS);
    },
    [ask],
  );

  /** Runs the camera or the gallery; true when a picture was picked (and its upload started). */
  const pickPicture = useCallback(
    async (from: 'camera' | 'gallery'): Promise<boolean> => {
      let picked: PickedFile | null;
      try {
        picked = await (from === 'camera'
          ? pickImageFromCamera(PICTURE_OPTIONS)
          : pickImageFromGallery(PICTURE_OPTIONS));
      } catch (failure) {
        ErrorAlert(failure instanceof Error ? failure.message : undefined);
        return false;
      }
      if (!picked) return false;
      upload(picked, uploadFileName(picked.type), 'img');
      return true;
    },
    [upload],
  );

  return { uploading, upload, pickPicture };
}
