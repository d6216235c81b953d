// A minimal one-page PDF with lines of text (Helvetica, Latin-1), so the stand-in serves a real
// document that a PDF viewer opens.

function escapePdf(text: string): string {
  // Parentheses delimit a PDF string and the backslash escapes, so "a(b)" becomes "a\(b\)".
  // Characters outside the range, line breaks included, turn into "?", which keeps one byte per
  // character in Latin-1.
  return text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\xff]/g, '?');
}

export function textPdf(title: string, lines: string[]): Buffer {
  // Each Td moves relative to the previous line start: the title sits at y 780, the first line at
  // 752, the second at 736.
  const content = [
    'BT',
    '/F1 16 Tf',
    '56 780 Td',
    `(${escapePdf(title)}) Tj`,
    '/F1 11 Tf',
    '0 -28 Td',
    ...lines.flatMap((line) => [`(${escapePdf(line)}) Tj`, '0 -16 Td']),
    'ET',
  ].join('\n');
  const stream = Buffer.from(content, 'latin1');
  // Position gives the object number (index + 1), so references such as "5 0 R" break if entries
  // are reordered.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${stream.length} >>\nstream\n${content}\nendstream`,
  ];
  const chunks: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let size = chunks[0].length;
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Recorded before the chunk is added, so it is the object's first byte; object 1 starts at 15,
    // right after the header.
    offsets.push(size);
    const chunk = Buffer.from(`${i + 1} 0 obj\n${body}\nendobj\n`, 'latin1');
    chunks.push(chunk);
    size += chunk.length;
  });
  // Each entry must be exactly 20 bytes, hence the padding and the trailing space before the
  // newline. The size still equals the byte offset of this table, as startxref requires.
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R >>`,
    'startxref',
    String(size),
    '%%EOF',
    '',
  ].join('\n');
  chunks.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(chunks);
}
