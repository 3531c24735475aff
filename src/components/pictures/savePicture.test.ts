/*
 * Runs savePicture against recording fakes of the download, the gallery, the alert and the
 * spinner, and checks both the outcome it resolves to and what the user was told. Each test gets
 * its own fakes and arrays from setUp, passes the deps in and then reads the arrays back. An
 * override swaps the answer of one step, or makes that step reject when it is an Error, so a test
 * can stop the flow at the prompt, the download or the save.
 */
import type { DownloadOptions, DownloadResult, FileDownload } from '@/platform/fileDownload';
import type { PhotoGallery } from '@/platform/photoGallery';
import { savePicture, type SavePictureDeps } from './savePicture';

/**
 * Brackets the key instead of translating it, so an expected text shows which key was looked up,
 * and a literal that never went through t, like the refusal message, shows up without brackets.
 */
const t = (key: string) => `[${key}]`;

function setUp(
  overrides: {
    download?: Partial<DownloadResult> | Error;
    permission?: 'granted' | 'denied' | Error;
    save?: 'saved' | Error;
  } = {},
) {
  const names: string[] = [];
  const removed: string[] = [];
  const alerts: Array<[string, string]> = [];
  const saving: boolean[] = [];
  const fileDownload: FileDownload = {
    download: jest.fn(async (_url: string, options: DownloadOptions) => {
      // Recorded before the throw, so a download that fails still leaves its file name here.
      names.push(options.fileName);
      if (overrides.download instanceof Error) throw overrides.download;
      // The override is spread last over a good reply: { status: 500 } alone keeps the image/jpeg
      // type, so only the status check can turn it down.
      return {
        uri: `file:///cache/${options.fileName}`,
        status: 200,
        contentType: 'image/jpeg',
        ...overrides.download,
      };
    }),
    remove: jest.fn(async (uri: string) => {
      removed.push(uri);
    }),
  };
  const photoGallery: PhotoGallery = {
    requestSavePermission: jest.fn(async () => {
      if (overrides.permission instanceof Error) throw overrides.permission;
      return overrides.permission ?? 'granted';
    }),
    savePicture: jest.fn(async () => {
      if (overrides.save instanceof Error) throw overrides.save;
      return overrides.save ?? 'saved';
    }),
  };
  const deps: SavePictureDeps = {
    fileDownload,
    photoGallery,
    t,
    showAlert: (title, message) => alerts.push([title, message]),
    setSaving: (value) => saving.push(value),
  };
  return { deps, names, removed, alerts, saving, photoGallery };
}

describe('savePicture', () => {
  it('saves a picture, says so, clears the spinner and removes the download', async () => {
    const { deps, alerts, saving, removed } = setUp();
    await expect(savePicture('https://img.example/a.png?t=1', deps)).resolves.toBe('saved');
    expect(alerts).toEqual([['[general:save_photo]', '[general:photo_save_success]']]);
    expect(saving).toEqual([true, false]);
    // The cached download is removed after the gallery has taken it, since the removal sits in the
    // finally block.
    expect(removed).toHaveLength(1);
  });

  // The status is checked before the type, so the 404 with an HTML body is reported as HTTP 404;
  // the type becomes the reason only when the status is in the 200 range.
  it.each([
    [{ status: 404, contentType: 'text/html' }, 'HTTP 404'],
    [{ status: 500 }, 'HTTP 500'],
    [{ status: 200, contentType: 'text/html' }, 'text/html'],
  ])('reports a download of %o as a failure and saves nothing', async (reply, reason) => {
    const { deps, alerts, photoGallery, saving } = setUp({ download: reply });
    await expect(savePicture('https://img.example/a.jpg', deps)).resolves.toBe('failed');
    expect(photoGallery.savePicture).not.toHaveBeenCalled();
    expect(alerts).toEqual([['[general:save_photo]', `[general:photo_save_fail]: ${reason}`]]);
    expect(saving).toEqual([true, false]);
  });

  it('gives every save a file name of its own', async () => {
    const { deps, names } = setUp();
    // Both saves start before either finishes and may share a millisecond, so the timestamp alone
    // could not separate their names; the counter in the default suffix does.
    await Promise.all([
      savePicture('https://img.example/a.jpg', deps),
      savePicture('https://img.example/a.jpg', deps),
    ]);
    expect(names).toHaveLength(2);
    expect(names[0]).not.toBe(names[1]);
    expect(names[0]).toMatch(/^varn_patient_app_photo_.+\.jpg$/);
  });

  it('stops with its own message when the permission is refused, and with the reason when the prompt fails', async () => {
    const refused = setUp({ permission: 'denied' });
    await expect(savePicture('https://img.example/a.jpg', refused.deps)).resolves.toBe('refused');
    expect(refused.alerts).toEqual([['[general:save_photo]', 'Grant Me Permission to save Image']]);
    // The permission is asked for before the spinner is raised, so a refusal leaves no true and
    // false pair behind.
    expect(refused.saving).toEqual([]);

    const broken = setUp({ permission: new Error('no activity') });
    await savePicture('https://img.example/a.jpg', broken.deps);
    expect(broken.alerts).toEqual([['[general:save_photo]', '[general:photo_save_fail]: no activity']]);
  });

  it('reports a failed download and a failed save with their reasons', async () => {
    const offline = setUp({ download: new Error('Network request failed') });
    await savePicture('https://img.example/a.jpg', offline.deps);
    expect(offline.alerts[0][1]).toBe('[general:photo_save_fail]: Network request failed');
    expect(offline.saving).toEqual([true, false]);

    const full = setUp({ save: new Error('Storage full') });
    await savePicture('https://img.example/a.jpg', full.deps);
    expect(full.alerts[0][1]).toBe('[general:photo_save_fail]: Storage full');
  });
});
