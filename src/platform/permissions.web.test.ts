import { permissions } from './permissions.web';

describe('browser notification settings', () => {
  const original = globalThis.Notification;
  afterEach(() => {
    globalThis.Notification = original;
  });

  function browserWith(permission: NotificationPermission, answer: NotificationPermission) {
    const requestPermission = jest.fn(async () => answer);
    globalThis.Notification = Object.assign(function Notification() {}, {
      permission,
      requestPermission,
    }) as unknown as typeof Notification;
    return requestPermission;
  }

  it.each([
    ['default', 'granted', 'granted', 1],
    ['default', 'denied', 'siteSettings', 1],
    ['default', 'default', 'siteSettings', 1],
    ['denied', 'denied', 'siteSettings', 0],
    ['granted', 'granted', 'siteSettings', 0],
  ] as const)(
    'with the permission %s and the prompt answering %s, the switch learns %s',
    async (permission, answer, change, prompts) => {
      const requestPermission = browserWith(permission, answer);
      await expect(permissions.changeNotificationPermission()).resolves.toBe(change);
      expect(requestPermission).toHaveBeenCalledTimes(prompts);
    },
  );

  it('a prompt that fails leaves the change to the site settings', async () => {
    const requestPermission = browserWith('default', 'default');
    requestPermission.mockRejectedValueOnce(new Error('no prompt here'));
    await expect(permissions.changeNotificationPermission()).resolves.toBe('siteSettings');
  });

  it('a browser without notifications has none to change, and no settings page opens', async () => {
    globalThis.Notification = undefined as unknown as typeof Notification;
    await expect(permissions.changeNotificationPermission()).resolves.toBe('unsupported');
    await expect(permissions.openAppSettings()).resolves.toBe(false);
  });
});
