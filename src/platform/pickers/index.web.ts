import { pickerDriver, scriptedFiles, takeScripted } from './driver';
import {
  DOCUMENT_TYPES,
  MP3_TYPE,
  type DocumentPickOptions,
  type ImagePickOptions,
  type PickedFile,
  type PickKind,
  type Pickers,
} from './types';

export * from './types';
export { fileSizeOf } from './size';
export { pickerDriver } from './driver';
export type { QueuedFile, QueuedPick } from './driver';

interface InputRequest {
  accept: string;
  multiple: boolean;
  /** Asks a phone browser for its camera instead of its files. */
  capture?: 'environment';
}

function fromBrowserFile(file: File): PickedFile {
  return { uri: URL.createObjectURL(file), name: file.name, type: file.type, size: file.size, file };
}

/** Opens the browser's file chooser through a hidden, throw-away file input. */
function chooseFiles({ accept, multiple, capture }: InputRequest): Promise<PickedFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (files: PickedFile[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? []).map(fromBrowserFile)));
    // Current browsers report a closed chooser as "cancel"; an older one leaves the pick pending,
    // which to the caller is the same as the user still choosing.
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

async function pick(kind: PickKind, options: ImagePickOptions | DocumentPickOptions, input: InputRequest) {
  const scripted = takeScripted({ kind, options });
  if (scripted !== undefined) return scriptedFiles(scripted);
  // No browser (Jest): nothing was scripted, so the user backed out.
  if (typeof document === 'undefined') return [];
  return chooseFiles(input);
}

const IMAGES = 'image/*';

// Browsers cannot crop or recompress on picking; pictures come as chosen.
export const pickers: Pickers = {
  async pickImageFromCamera(options = {}) {
    const files = await pick('camera', options, { accept: IMAGES, multiple: false, capture: 'environment' });
    return files[0] ?? null;
  },
  async pickImageFromGallery(options = {}) {
    const files = await pick('gallery', options, { accept: IMAGES, multiple: false });
    return files[0] ?? null;
  },
  pickImagesFromGallery: (options = {}) =>
    pick('galleryMultiple', options, { accept: IMAGES, multiple: true }),
  async pickDocument(options = {}) {
    const types = options.types ?? DOCUMENT_TYPES;
    const files = await pick('document', options, { accept: types.join(','), multiple: false });
    return files[0] ?? null;
  },
  async pickAudio() {
    const files = await pick('audio', { types: [MP3_TYPE] }, { accept: `${MP3_TYPE},.mp3`, multiple: false });
    return files[0] ?? null;
  },
  async pickVideo() {
    const files = await pick('video', { types: ['video/*'] }, { accept: 'video/*', multiple: false });
    return files[0] ?? null;
  },
};

export const {
  pickImageFromCamera,
  pickImageFromGallery,
  pickImagesFromGallery,
  pickDocument,
  pickAudio,
  pickVideo,
} = pickers;

// Test and e2e builds only: in any other build a script on the page could act as the device.
if (process.env.EXPO_PUBLIC_TEST_DRIVERS === 'true' && typeof window !== 'undefined') {
  (window as unknown as { __vantreloPickers?: typeof pickerDriver }).__vantreloPickers = pickerDriver;
}
