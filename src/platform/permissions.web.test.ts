/**
 * @jest-environment jsdom
 */
import { permissions } from './permissions.web';

describe('browser notification settings', () => {
  const original = globalThis.Notification;
  afterEach(() => {
    globalThis.Notification = original;
  });

  // The fake is a function because the binding takes anything else for a browser without
  // notifications. Its `permission` stays as given even after the prompt answers, so a "granted"
  // result can come only from the answer.
  function browserWith(permission: NotificationPermission, answer: NotificationPermission) {
    const requestPermission = jest.fn(async () => answer);
    globalThis.Notification = Object.assign(function Notification() {}, {
      permission,
      requestPermission,
    }) as unknown as typeof Notification;
    return requestPermission;
  }

  // Columns: the permission held, the prompt's answer, the outcome, the number of prompts. Only
  // "default" may prompt; a permission already granted still ends in "siteSettings", as the page
  // cannot take it back itself.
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
    // The binding catches this and falls back to the permission it holds, still "default", which
    // is not "granted".
    requestPermission.mockRejectedValueOnce(new Error('no prompt here'));
    await expect(permissions.changeNotificationPermission()).resolves.toBe('siteSettings');
  });

  it('a browser without notifications has none to change, and no settings page opens', async () => {
    globalThis.Notification = undefined as unknown as typeof Notification;
    await expect(permissions.changeNotificationPermission()).resolves.toBe('unsupported');
    await expect(permissions.openAppSettings()).resolves.toBe(false);
  });
});

describe('browser notification permission watch', () => {
  // Undefined when `navigator` has no such property of its own; the cleanup then deletes the fake,
  // which uncovers whatever is inherited.
  const originalPermissions = Object.getOwnPropertyDescriptor(globalThis.navigator, 'permissions');
  afterEach(() => {
    if (originalPermissions) Object.defineProperty(globalThis.navigator, 'permissions', originalPermissions);
    else Reflect.deleteProperty(globalThis.navigator, 'permissions');
  });

  function browserWithPermissionsApi(query: (descriptor: { name: string }) => Promise<EventTarget>) {
    // Without `configurable`, the cleanup could neither redefine nor delete the property.
    Object.defineProperty(globalThis.navigator, 'permissions', { value: { query }, configurable: true });
  }

  it("reads again at the permission's own change and at the window's focus, until stopped", async () => {
    const status = new EventTarget();
    const query = jest.fn(async () => status);
    browserWithPermissionsApi(query);
    const readAgain = jest.fn();
    const stop = permissions.watchNotificationStatus(readAgain);
    // The binding attaches its listener in a `then` callback, so the microtasks must run before
    // the event is dispatched.
    await Promise.resolve();
    await Promise.resolve();
    expect(query).toHaveBeenCalledWith({ name: 'notifications' });

    status.dispatchEvent(new Event('change'));
    window.dispatchEvent(new Event('focus'));
    expect(readAgain).toHaveBeenCalledTimes(2);

    stop();
    status.dispatchEvent(new Event('change'));
    window.dispatchEvent(new Event('focus'));
    expect(readAgain).toHaveBeenCalledTimes(2);
  });

  it('a browser that cannot name the permission still reads again at the focus', async () => {
    browserWithPermissionsApi(async () => {
      throw new TypeError('notifications is not a permission name');
    });
    const readAgain = jest.fn();
    const stop = permissions.watchNotificationStatus(readAgain);
    // The focus listener is added before the query is made, so the rejection cannot take it away.
    await Promise.resolve();
    window.dispatchEvent(new Event('focus'));
    expect(readAgain).toHaveBeenCalledTimes(1);
    stop();
  });

  it('a watch stopped before the permission is found never listens to it', async () => {
    const status = new EventTarget();
    // Keeps the query's resolver, so that the test chooses when the permission is found. The
    // promise runs its executor at once, so `found` is already the real resolver when the watch
    // call returns.
    let found: (value: EventTarget) => void = () => undefined;
    browserWithPermissionsApi(() => new Promise((resolve) => (found = resolve)));
    const readAgain = jest.fn();
    // Starts the watch and stops it in one statement, while the query is still pending. The late
    // answer must then add no listener, since the stop function has already run and would never
    // remove it.
    permissions.watchNotificationStatus(readAgain)();
    found(status);
    await Promise.resolve();
    await Promise.resolve();
    status.dispatchEvent(new Event('change'));
    expect(readAgain).not.toHaveBeenCalled();
  });
});
