// A small reader of multipart/form-data bodies: the parts in order, text parts as text and file parts
// as their file name, type and size.

export type MultipartValue = string | { filename: string; type: string; size: number };

/**
 * The first group takes a quoted boundary, the second an unquoted one up to the next semicolon, so
 * "boundary=abc; x=1" gives "abc". A missing header gives undefined.
 */
export function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]).trim() : undefined;
}

export function readMultipart(
  body: unknown,
  contentType: string | undefined,
): [string, MultipartValue][] | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary || !Buffer.isBuffer(body)) return undefined;
  // Latin-1 maps each byte to one character, so file bytes survive the text splitting and can be
  // counted; text parts are turned back into bytes and read as UTF-8 below.
  const text = body.toString('latin1');
  const parts: [string, MultipartValue][] = [];
  // The piece before the first delimiter is no part and is dropped; the closing delimiter leaves a
  // piece that starts with "--", which ends the loop.
  for (const chunk of text.split(`--${boundary}`).slice(1)) {
    if (chunk.startsWith('--')) break;
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    // The line break before the next delimiter belongs to the delimiter, so exactly one is cut and
    // the size stays exact.
    const content = chunk.slice(split + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename !== undefined) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? '';
      parts.push([name, { filename, type, size: Buffer.byteLength(content, 'latin1') }]);
    } else {
      parts.push([name, Buffer.from(content, 'latin1').toString('utf8')]);
    }
  }
  return parts;
}
