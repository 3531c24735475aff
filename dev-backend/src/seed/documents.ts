/** Small one-page PDF files for the seed's downloadable attachments (newsletters, news leaflets). */
import type { Asset } from '../assets';

function escapePdfText(text: string): string {
  // Only printable ASCII is written; other characters become "?" (the core fonts have no Chinese glyphs).
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);
}

/** The objects of a one-page A4 PDF with a title and a few lines of text in Helvetica; the page text is apart. */
export function pdfPageObjects(
  title: string,
  lines: readonly string[],
): { objects: string[]; contentIndex: number; content: string } {
  const content = [
    'BT /F1 20 Tf 56 780 Td',
    `(${escapePdfText(title)}) Tj`,
    '/F1 12 Tf',
    ...lines.flatMap((line) => ['0 -24 Td', `(${escapePdfText(line)}) Tj`]),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  return { objects, contentIndex: 4, content };
}

/** A valid A4 PDF with a title and a few lines of text in Helvetica. */
export function pdfDocument(title: string, lines: readonly string[]): Asset {
  const { objects } = pdfPageObjects(title, lines);
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return { contentType: 'application/pdf', body };
}
