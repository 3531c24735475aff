/*
 * Puts awkward titles through the clean-up and checks that one usable file-name part comes out,
 * then that the PDF name joins it to the Hong Kong stamp.
 */
import { buildReportPdfFileName, sanitizeFileNamePart } from './fileNames';

const savedAt = new Date('2024-01-05T01:30:15Z'); // 09:30:15 in Hong Kong

// Replacement comes before dot shrinking and trimming: "../../etc/passwd" becomes
// "..-..-etc-passwd", then ".-.-etc-passwd", then loses its leading dot. In the last row the cut
// at 100 leaves a trailing blank, hence the second trim.
test.each([
  ['Blood Test', 'Blood Test'],
  ['Blood Test 1/2', 'Blood Test 1-2'],
  ['化驗報告 (2024)', '化驗報告 (2024)'],
  ['../../etc/passwd', '-.-etc-passwd'],
  ['..\\..\\secret', '-.-secret'],
  ['C:\\Reports\\x', 'C--Reports-x'],
  ['a:b*c?d"e<f>g|h', 'a-b-c-d-e-f-g-h'],
  ['line\nbreak\ttab', 'line break tab'],
  ['bell\u0007char', 'bell-char'],
  ['trailing dots...', 'trailing dots'],
  ['...', 'report'],
  ['', 'report'],
  [null, 'report'],
  ['  padded title  ', 'padded title'],
  ['報告\u0000結果', '報告-結果'],
  ['emoji 😀 title', 'emoji - title'],
  ['x'.repeat(150), 'x'.repeat(100)],
  [`${'a'.repeat(99)} b`, 'a'.repeat(99)],
])('title %p becomes %p', (title, expected) => {
  expect(sanitizeFileNamePart(title)).toBe(expected);
});

test('no separator, no ".." and a capped length, whatever the title', () => {
  const hostile = `${'../'.repeat(30)}${'長'.repeat(200)}`;
  const safe = sanitizeFileNamePart(hostile);
  expect(safe).not.toMatch(/[/\\:]|\.\./);
  // Counts code points, the same unit as the cap.
  expect(Array.from(safe).length).toBeLessThanOrEqual(100);
});

test('report PDF name: safe title, a blank, the Hong Kong stamp, ".pdf"', () => {
  expect(buildReportPdfFileName('Blood Test 1/2', savedAt)).toBe('Blood Test 1-2 20240105093015.pdf');
  expect(buildReportPdfFileName('', savedAt)).toBe('report 20240105093015.pdf');
});
