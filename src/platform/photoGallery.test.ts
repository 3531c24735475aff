/*
 * Checks the native gallery binding against a mocked media library and a spied Android prompt.
 * Each test picks a platform and version, then follows the two steps a caller takes: ask for
 * permission, then save. Android settles its permission in the first step, iOS only within the
 * save, so the tests also check which prompt was left alone.
 */
import { PermissionsAndroid } from 'react-native';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { onPlatform } from '@test/nativePlatform';

import { photoGallery } from './photoGallery.ts';

// The native binding, with the media-library module replaced by its mock.
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn() },
  requestPermissionsAsync: jest.fn(),
}));

const createAsset = jest.mocked(Asset.create);
const requestLibrary = jest.mocked(requestPermissionsAsync);
const picture = 'file:///data/user/0/org.varn.patient/cache/varn_patient_app_photo_1.jpg';
const options = { fileName: 'varn_patient_app_photo_1.jpg', contentType: 'image/jpeg' };
const rationale = { title: 'Allow', message: 'Save photos', buttonNegative: 'Cancel', buttonPositive: 'OK' };

/**
 * Only `granted` decides the binding's path; the other fields complete the response's type.
 */
function libraryAnswer(granted: boolean) {
  requestLibrary.mockResolvedValue({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
}

let askAndroid: jest.SpyInstance;

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the lines below set the
  // successful answers again after a test that made one fail.
  jest.clearAllMocks();
  createAsset.mockResolvedValue({} as Asset);
  libraryAnswer(true);
  askAndroid = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});
afterEach(() => jest.restoreAllMocks());

describe('native photo gallery', () => {
  it('adds the picture to the photo library on Android 11 and later without asking', async () => {
    // Level 30 is the first past the binding's limit of 29, so neither prompt may appear.
    onPlatform('android', 30);
    await expect(photoGallery.requestSavePermission(rationale)).resolves.toBe('granted');
    await expect(photoGallery.savePicture(picture, options)).resolves.toBe('saved');
    expect(createAsset).toHaveBeenCalledWith(picture);
    expect(askAndroid).not.toHaveBeenCalled();
    expect(requestLibrary).not.toHaveBeenCalled();
  });

  // The binding knows two outcomes: a refusal for good counts as "denied", just like a refusal for
  // now.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied'],
  ])(
    'asks Android 10 and earlier for the storage-write permission with the explanation: %s',
    async (answer, outcome) => {
      // Level 29 is the last that needs the prompt, the other side of the same limit.
      onPlatform('android', 29);
      askAndroid.mockResolvedValue(answer);
      await expect(photoGallery.requestSavePermission(rationale)).resolves.toBe(outcome);
      expect(askAndroid).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        rationale,
      );
    },
  );

  it('asks iOS for add-only access at the save, and saves nothing when it is refused', async () => {
    onPlatform('ios', 17);
    await expect(photoGallery.requestSavePermission(rationale)).resolves.toBe('granted');
    await expect(photoGallery.savePicture(picture, options)).resolves.toBe('saved');
    // `true` asks for write-only access, so the app never requests reading the user's photos.
    expect(requestLibrary).toHaveBeenCalledWith(true);

    // Forgets the successful save above, so that the last check counts only the refused one.
    createAsset.mockClear();
    libraryAnswer(false);
    await expect(photoGallery.savePicture(picture, options)).rejects.toThrow(
      'No permission to add to Photos',
    );
    expect(createAsset).not.toHaveBeenCalled();
  });

  it('passes on why the library could not take the picture', async () => {
    onPlatform('android', 34);
    createAsset.mockRejectedValue(new Error('Not enough storage'));
    await expect(photoGallery.savePicture(picture, options)).rejects.toThrow('Not enough storage');
  });
});
