// A small multipart/form-data reader for the stand-in: enough to see what an upload carried.

export interface MultipartPart {
  name: string;
  /** The file name of a file part; null for a text field. */
  filename: string | null;
  contentType: string | null;
  bytes: Buffer;
}

function boundaryOf(contentType: string): string | null {
  if (!/^multipart\/form-data/i.test(contentType.trim())) return null;
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : null;
}

function headerParam(header: string, name: string): string | null {
  const m = new RegExp(`(?:^|;)\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  if (m) return m[1].replace(/\\(.)/g, '$1');
  const bare = new RegExp(`(?:^|;)\\s*${name}=([^;]*)`, 'i').exec(header);
  return bare ? bare[1].trim() : null;
}

/** The parts of a multipart body, in order; null when the body is not multipart or is broken. */
export function parseMultipart(raw: Buffer, contentType: string): MultipartPart[] | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let pos = raw.indexOf(delimiter);
  if (pos === -1) return null;
  for (;;) {
    pos += delimiter.length;
    if (raw.subarray(pos, pos + 2).toString() === '--') return parts;
    if (raw.subarray(pos, pos + 2).toString() === '\r\n') pos += 2;
    const headerEnd = raw.indexOf('\r\n\r\n', pos);
    if (headerEnd === -1) return null;
    const next = raw.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next === -1) return null;
    const headers: Record<string, string> = {};
    for (const line of raw.subarray(pos, headerEnd).toString('utf8').split('\r\n')) {
      const i = line.indexOf(':');
      if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
    }
    const disposition = headers['content-disposition'] ?? '';
    parts.push({
      name: headerParam(disposition, 'name') ?? '',
      filename: headerParam(disposition, 'filename'),
      contentType: headers['content-type'] ?? null,
      bytes: Buffer.from(raw.subarray(headerEnd + 4, next)),
    });
    pos = next + 2;
  }
}

/** The text value of a field part, or undefined when the body has no such part. */
export function partText(parts: MultipartPart[] | null | undefined, name: string): string | undefined {
  const part = parts?.find((p) => p.name === name && p.filename === null);
  return part?.bytes.toString('utf8');
}

/** The first file part with this name. */
export function filePart(parts: MultipartPart[] | null | undefined, name: string): MultipartPart | undefined {
  return parts?.find((p) => p.name === name && p.filename !== null);
}
