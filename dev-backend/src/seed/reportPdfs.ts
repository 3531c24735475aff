/**
 * The report PDFs of the seed: a plain one-page PDF for the preview, and the same page encrypted with the PDF
 * standard security handler (revision 2, 40-bit RC4) for the protected download, so that a PDF viewer asks for
 * the member's password before it shows anything.
 */
import { createHash } from 'node:crypto';

import { pdfDocument, pdfPageObjects } from './documents';

// The padding string of the PDF standard security handler.
const PADDING = Buffer.from('28bf4e5e4e758a4164004e56fffa01082e2e00b6d0683e802f0ca9fe6453697a', 'hex');
// Printing and copying allowed; everything else the viewer decides.
const PERMISSIONS = -44;

function md5(...parts: Buffer[]): Buffer {
  const hash = createHash('md5');
  for (const part of parts) hash.update(part);
  return hash.digest();
}

function rc4(key: Buffer, data: Buffer): Buffer {
  const s = Array.from({ length: 256 }, (_, index) => index);
  let j = 0;
  for (let i = 0; i < 256; i += 1) {
    j = (j + s[i]! + key[i % key.length]!) & 0xff;
    [s[i], s[j]] = [s[j]!, s[i]!];
  }
  const out = Buffer.alloc(data.length);
  let i = 0;
  j = 0;
  for (let n = 0; n < data.length; n += 1) {
    i = (i + 1) & 0xff;
    j = (j + s[i]!) & 0xff;
    [s[i], s[j]] = [s[j]!, s[i]!];
    out[n] = data[n]! ^ s[(s[i]! + s[j]!) & 0xff]!;
  }
  return out;
}

function padded(password: string): Buffer {
  return Buffer.concat([Buffer.from(password, 'latin1'), PADDING]).subarray(0, 32);
}

function int32le(value: number): Buffer {
  const buffer = Buffer.alloc(4);
  buffer.writeInt32LE(value);
  return buffer;
}

function objectKey(fileKey: Buffer, objectNumber: number): Buffer {
  const suffix = Buffer.from([
    objectNumber & 0xff,
    (objectNumber >> 8) & 0xff,
    (objectNumber >> 16) & 0xff,
    0,
    0,
  ]);
  return md5(fileKey, suffix).subarray(0, fileKey.length + 5);
}

/** The Base64 text of the plain report PDF (what the preview shows). */
export function reportPdfBase64(title: string, lines: readonly string[]): string {
  const { body } = pdfDocument(title, lines);
  return (typeof body === 'string' ? Buffer.from(body, 'latin1') : Buffer.from(body)).toString('base64');
}

/** The report PDF encrypted so that it opens only with `password`. */
export function protectedReportPdf(title: string, lines: readonly string[], password: string): Uint8Array {
  const fileId = md5(Buffer.from(`${title}\n${lines.join('\n')}`, 'utf8'));
  const ownerKey = md5(padded(`${password}-owner`)).subarray(0, 5);
  const ownerEntry = rc4(ownerKey, padded(password));
  const fileKey = md5(padded(password), ownerEntry, int32le(PERMISSIONS), fileId).subarray(0, 5);
  const userEntry = rc4(fileKey, PADDING);

  const { objects, contentIndex, content } = pdfPageObjects(title, lines);
  const encryptNumber = objects.length + 2;
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n', 'latin1')];
  const offsets: number[] = [];
  let length = parts[0]!.length;
  const push = (buffer: Buffer) => {
    parts.push(buffer);
    length += buffer.length;
  };
  objects.forEach((object, index) => {
    offsets.push(length);
    const number = index + 1;
    if (index === contentIndex) {
      const sealed = rc4(objectKey(fileKey, number), Buffer.from(content, 'latin1'));
      push(Buffer.from(`${number} 0 obj\n<< /Length ${sealed.length} >>\nstream\n`, 'latin1'));
      push(sealed);
      push(Buffer.from('\nendstream\nendobj\n', 'latin1'));
    } else {
      push(Buffer.from(`${number} 0 obj\n${object}\nendobj\n`, 'latin1'));
    }
  });
  offsets.push(length);
  push(
    Buffer.from(
      `${encryptNumber - 1} 0 obj\n<< /Filter /Standard /V 1 /R 2 /O <${ownerEntry.toString('hex')}> ` +
        `/U <${userEntry.toString('hex')}> /P ${PERMISSIONS} >>\nendobj\n`,
      'latin1',
    ),
  );
  const xref = length;
  const count = offsets.length + 1;
  let table = `xref\n0 ${count}\n0000000000 65535 f \n`;
  for (const offset of offsets) table += `${String(offset).padStart(10, '0')} 00000 n \n`;
  table +=
    `trailer\n<< /Size ${count} /Root 1 0 R /Encrypt ${encryptNumber - 1} 0 R ` +
    `/ID [<${fileId.toString('hex')}> <${fileId.toString('hex')}>] >>\nstartxref\n${xref}\n%%EOF\n`;
  push(Buffer.from(table, 'latin1'));
  return new Uint8Array(Buffer.concat(parts));
}
