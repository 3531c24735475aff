import { fileDownload, readDownloadedBlob } from './fileDownload.web';
import { isSuccessStatus, normaliseContentType } from './fileDownload.types';
import { photoGallery } from './photoGallery.web';

// Jest runs the browser bindings: the download is held in memory until it is saved or removed.
describe('browser file download', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  function replyWith(status: number, contentType: string) {
    const blob = { size: 12, type: contentType } as unknown as Blob;
    global.fetch = jest.fn(async () => ({
      status,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
      blob: async () => blob,
    })) as unknown as typeof fetch;
  }

  it('resolves with the status and the bare content type, whatever the status', async () => {
    replyWith(404, 'text/html; charset=utf-8');
    const progress = jest.fn();
    const result = await fileDownload.download('https://img.example/a.jpg', {
      fileName: 'a.jpg',
      onProgress: progress,
    });
    expect(result.status).toBe(404);
    expect(result.contentType).toBe('text/html');
    expect(progress).toHaveBeenCalledWith({ written: 12, total: 12 });
    expect(readDownloadedBlob(result.uri)).toBeDefined();
    await fileDownload.remove(result.uri);
    expect(readDownloadedBlob(result.uri)).toBeUndefined();
  });

  it('keeps two downloads of the same name apart', async () => {
    replyWith(200, 'image/png');
    const first = await fileDownload.download('https://img.example/a.png', { fileName: 'same.png' });
    const second = await fileDownload.download('https://img.example/a.png', { fileName: 'same.png' });
    expect(first.uri).not.toBe(second.uri);
  });

  it('refuses to save a picture that is no longer held', async () => {
    await expect(
      photoGallery.savePicture('memory://documents/0/gone.jpg', {
        fileName: 'gone.jpg',
        contentType: 'image/jpeg',
      }),
    ).rejects.toThrow();
  });

  it.each([
    [200, true],
    [204, true],
    [301, false],
    [404, false],
  ])('status %i is a success: %s', (status, expected) => {
    expect(isSuccessStatus(status)).toBe(expected);
  });

  it('reads content types loosely', () => {
    expect(normaliseContentType(' IMAGE/JPEG ; q=1')).toBe('image/jpeg');
    expect(normaliseContentType(undefined)).toBe('');
  });
});
