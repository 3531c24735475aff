/*
 * Drives the two native ways of showing a PDF, a saved report and a downloaded article, down to
 * the calls they make on the device libraries. The platform set at the start of each test picks
 * the path: a view intent on Android, the share sheet on iOS. Results come back as 'opened' or
 * 'failed', so a library that rejects must end in a resolved 'failed', not in a rejection.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import { onPlatform } from '@test/nativePlatform';

import { fileDownload } from './fileDownload';
import { pdfDownload } from './pdfDownload.ts';
import { reportFiles } from './reportFiles.ts';

// The native bindings, with the device libraries replaced by their mocks.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/user/0/org.varn.patient/cache/',
  documentDirectory: 'file:///data/user/0/org.varn.patient/files/',
  getContentUriAsync: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
}));
jest.mock('./fileDownload', () => ({ fileDownload: { download: jest.fn(), remove: jest.fn() } }));

const startActivity = jest.mocked(IntentLauncher.startActivityAsync);
const share = jest.mocked(Sharing.shareAsync);
const shareAvailable = jest.mocked(Sharing.isAvailableAsync);
const download = jest.mocked(fileDownload.download);

const reportFile = { uri: 'file:///data/user/0/org.varn.patient/cache/Blood test 20260101120000.pdf' };

// Call counts are emptied and the succeeding answers set again before each test, so a rejection or
// a false set by one test does not decide the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest
    .mocked(FileSystem.getContentUriAsync)
    .mockImplementation(async (uri) =>
      uri.replace(
        'file:///data/user/0/org.varn.patient/',
        'content://org.varn.patient.FileSystemFileProvider/',
      ),
    );
  startActivity.mockResolvedValue({ resultCode: 0 });
  shareAvailable.mockResolvedValue(true);
  share.mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('native report PDF hand-off', () => {
  it('sends a saved report on Android to another app by a view request, under its content address', async () => {
    onPlatform('android', 34);
    await expect(reportFiles.openPdf(reportFile, 'Blood test.pdf')).resolves.toBe('opened');
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://org.varn.patient.FileSystemFileProvider/cache/Blood test 20260101120000.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    expect(share).not.toHaveBeenCalled();
  });

  it('reports a failure on Android when no app takes the view request', async () => {
    onPlatform('android', 34);
    startActivity.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(reportFiles.openPdf(reportFile, 'Blood test.pdf')).resolves.toBe('failed');
  });

  it('shows the document preview of the share sheet on iOS, and fails where it is missing', async () => {
    onPlatform('ios', 17);
    await expect(reportFiles.openPdf(reportFile, 'Blood test.pdf')).resolves.toBe('opened');
    // The share call gets the file address as it is, with no content address, and the display name
    // is not passed on.
    expect(share).toHaveBeenCalledWith(reportFile.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    expect(startActivity).not.toHaveBeenCalled();

    // Same test, second attempt: the sheet is now unavailable, so the outcome must change although
    // sharing itself would still resolve.
    shareAvailable.mockResolvedValue(false);
    await expect(reportFiles.openPdf(reportFile, 'Blood test.pdf')).resolves.toBe('failed');
  });
});

describe('native article PDF download', () => {
  const saved = 'file:///data/user/0/org.varn.patient/files/Newsletter-12.pdf';

  it('opens a downloaded PDF on Android through the view request', async () => {
    onPlatform('android', 34);
    download.mockResolvedValue({ uri: saved, status: 200, contentType: 'application/pdf' });
    await expect(pdfDownload.saveAndOpen('https://cms.example/a.pdf', 'Newsletter-12.pdf')).resolves.toBe(
      'opened',
    );
    // Matches only the address and type; other fields of the request are left open here.
    expect(startActivity).toHaveBeenCalledWith(
      'android.intent.action.VIEW',
      expect.objectContaining({
        data: 'content://org.varn.patient.FileSystemFileProvider/files/Newsletter-12.pdf',
        type: 'application/pdf',
      }),
    );
  });

  // The two failures happen at different stages. The error page arrives as a resolved download, so
  // its reply has to be inspected; since both status and type are wrong, this case does not tell
  // which one is decisive. The other reply is good and fails only at the launch.
  it.each([
    ['an error page', { status: 404, contentType: 'text/html' }, false],
    ['no app for PDFs', { status: 200, contentType: 'application/pdf' }, true],
  ])('fails on %s', async (_case, reply, noViewer) => {
    onPlatform('android', 34);
    download.mockResolvedValue({ uri: saved, ...reply });
    if (noViewer) startActivity.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(pdfDownload.saveAndOpen('https://cms.example/a.pdf', 'Newsletter-12.pdf')).resolves.toBe(
      'failed',
    );
    // Zero launches shows that the error page was stopped before any app was asked to open it.
    expect(startActivity).toHaveBeenCalledTimes(noViewer ? 1 : 0);
  });
});
