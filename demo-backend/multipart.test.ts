/*
 * Starts a fresh backend for each test and checks multipart bodies at two levels. The first test
 * sends a real form through fetch and reads back what the request log kept; the table then calls
 * parseMultipart directly with small raw bodies, including ones it must reject.
 */
import { Blob } from 'node:buffer';

import { createDemoBackend, type DemoBackend } from '.';
import { ok } from './http';
import { parseMultipart } from './multipart';

let backend: DemoBackend;

beforeEach(async () => {
  backend = await createDemoBackend();
  // A public route needs no token. The handler reports 0 when the body gave no parts, so a count
  // of 2 proves that parsing happened.
  backend.route('POST', '/api/upload', (req) => ok({ parts: req.parts?.length ?? 0 }), 'public');
});
afterEach(() => backend.close());

describe('multipart bodies', () => {
  it('records each part with its name, file name, type and exact bytes', async () => {
    // Bytes that look like a part boundary must survive.
    const bytes = Buffer.from([0, 255, 13, 10, 45, 45, 13, 10, 13, 10, 7]);
    const form = new FormData();
    form.append('audio', new Blob([bytes], { type: 'audio/mp4' }) as unknown as globalThis.Blob, 'a b.m4a');
    form.append('contexto', 'agenda de hoje ção');
    const res = await fetch(`${backend.url}/api/upload`, { method: 'POST', body: form });
    expect(await res.json()).toEqual({ parts: 2 });

    const [logged] = backend.requestsTo('/upload');
    expect(logged.parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['audio', 'a b.m4a', 'audio/mp4'],
      ['contexto', null, null],
    ]);
    // The sample holds CRLF, two dashes and a blank line, yet stays whole: a part ends only at
    // CRLF followed by the full delimiter.
    expect(logged.parts[0].bytes.equals(bytes)).toBe(true);
    expect(logged.parts[1].bytes.toString('utf8')).toBe('agenda de hoje ção');
  });

  // The first two types name no boundary, so parsing stops before the body is read; the third body
  // lacks its delimiter. The last shows that a quoted boundary works too.
  it.each([
    ['application/json', '{"a":1}', null],
    ['multipart/form-data', '--x\r\n', null],
    ['multipart/form-data; boundary=x', 'sem delimitador', null],
    [
      'multipart/form-data; boundary="x"',
      '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--x--\r\n',
      1,
    ],
  ])('parses %p with %p into %p parts', (type, raw, count) => {
    const parts = parseMultipart(Buffer.from(raw), type);
    expect(parts === null ? null : parts.length).toBe(count);
  });
});
