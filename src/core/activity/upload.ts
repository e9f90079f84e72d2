/** A picked file as the pickers hand it over. */
export interface PickedFile {
  uri: string;
  type: string;
  name?: string;
  /** The browser's file itself, where there is one. */
  file?: Blob;
}

/** "name" followed by the MIME type with its "/" as ".": image/jpeg → "nameimage.jpeg". */
export function uploadFileName(mimeType: string): string {
  return `name${mimeType.replace('/', '.')}`;
}

/**
 * Appends a file part the way each platform's FormData wants it: React Native takes a record with
 * the file's address, the browser a Blob.
 */
export function appendFile(form: FormData, field: string, file: PickedFile, name: string): void {
  if (file.file) {
    form.append(field, file.file, name);
    return;
  }
  form.append(field, { uri: file.uri, type: file.type, name } as unknown as Blob);
}

/** The image upload form: the file part "image" and "type" 1. */
export function imageUploadForm(file: PickedFile): FormData {
  const form = new FormData();
  appendFile(form, 'image', file, uploadFileName(file.type));
  form.append('type', '1');
  return form;
}
