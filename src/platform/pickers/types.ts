/** A file the user picked, as uploads need it. */
export interface PickedFile {
  /** Local address of the file (a file: or content: URI, or a blob: URL in a browser). */
  uri: string;
  /** The file's own name ("chapter1.pdf"); a made-up one when the platform gives none. */
  name: string;
  /** MIME type ("image/jpeg", "application/pdf"). */
  type: string;
  /** Size in bytes, when the platform tells it. */
  size: number | null;
  /** The browser's file itself; browsers upload a Blob, not an address. */
  file?: Blob;
}

export interface ImagePickOptions {
  /** Let the user crop the picture before it is returned (default true). */
  crop?: boolean;
  /** Compression quality from 0 to 1 (default 1, no compression). */
  quality?: number;
}

export interface DocumentPickOptions {
  /** MIME types offered (default `DOCUMENT_TYPES`). */
  types?: readonly string[];
}

/** What a pick asked for; recorded by the test driver. */
export type PickKind = 'camera' | 'gallery' | 'galleryMultiple' | 'document' | 'audio' | 'video';

export interface PickRequest {
  kind: PickKind;
  options: ImagePickOptions | DocumentPickOptions;
}

/**
 * The device's pickers. Each resolves with the picked file, or null (an empty list for several)
 * when the user backs out; it rejects when the pick could not run (a refused permission, say).
 */
export interface Pickers {
  /** One picture from the camera. */
  pickImageFromCamera(options?: ImagePickOptions): Promise<PickedFile | null>;
  /** One photo from the picture library (photos only). */
  pickImageFromGallery(options?: ImagePickOptions): Promise<PickedFile | null>;
  /**
   * Several photos from the picture library, in the order chosen. The platforms cannot crop a
   * multiple selection, so `crop` is ignored here.
   */
  pickImagesFromGallery(options?: ImagePickOptions): Promise<PickedFile[]>;
  /** One document of the given kinds. */
  pickDocument(options?: DocumentPickOptions): Promise<PickedFile | null>;
  /** One MP3 file. */
  pickAudio(): Promise<PickedFile | null>;
  /** One video from the library (videos only). */
  pickVideo(): Promise<PickedFile | null>;
}

/** PDF, plain text, Word (.doc, .docx) and PowerPoint (.ppt, .pptx). */
export const DOCUMENT_TYPES: readonly string[] = [
  'application/pdf',
  'text/plain',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
];

export const MP3_TYPE = 'audio/mpeg';

export const DEFAULT_IMAGE_OPTIONS: Required<ImagePickOptions> = { crop: true, quality: 1 };
