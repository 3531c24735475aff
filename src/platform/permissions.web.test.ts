import { permissions } from './permissions.web';

describe('browser notification settings', () => {
  const original = globalThis.Notification;
  afterEach(() => {
    globalThis.Notification = original;
  });

  function browserWith(permission: NotificationPermission) {
    const requestPermission = jest.fn(async () => permission);
    globalThis.Notification = Object.assign(function Notification() {}, {
      permission,
      requestPermission,
    }) as unknown as typeof Notification;
    return requestPermission;
  }

  it.each([
    ['default', true, 1],
    ['denied', false, 0],
    ['granted', false, 0],
  ] as const)('with the permission %s, opens the prompt: %s', async (permission, opened, prompts) => {
    const requestPermission = browserWith(permission);
    await expect(permissions.openAppSettings()).resolves.toBe(opened);
    expect(requestPermission).toHaveBeenCalledTimes(prompts);
  });

  it('opens nothing in a browser without notifications', async () => {
    globalThis.Notification = undefined as unknown as typeof Notification;
    await expect(permissions.openAppSettings()).resolves.toBe(false);
  });
});
