/**
 * Splits an upload's body at its boundary and describes each part by name, file name, type and
 * byte size. Text is kept only for parts without a file name. A content type with no boundary
 * gives an empty list.
 */
export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  value?: string;
}

/** Enough multipart parsing to record what an upload carried (field names, file names, sizes). */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return [];
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(boundary);
  while (start !== -1) {
    const next = body.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    // The 2s cut the line break after this boundary and the one before the next, so a field
    // holding `hi` has size 2.
    const chunk = body.subarray(start + boundary.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const content = chunk.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1];
      parts.push({
        name,
        filename,
        contentType: type,
        size: content.length,
        value: filename === undefined ? content.toString('utf8') : undefined,
      });
    }
    // The closing boundary has none after it, so the loop ends there.
    start = next;
  }
  return parts;
}
