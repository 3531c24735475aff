/*
 * Runs the REST hub client with the real `fetch` against the development back end, which records
 * each hub request and whether its signature holds. The helper `client` builds a hub client from
 * the app's settings plus a test's overrides, and the tests then compare the recorded requests
 * with what the client resolved and logged. One back end serves the whole file and is reset after
 * each test, so a test finds its own first request at index 0.
 */
import { startDevBackend } from '@test/devBackend';
import { appConfig } from '@/config';
import { createRestHubClient, parseConnectionString, type HubSettings } from './notificationHubRest';

const backend = startDevBackend();
afterEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * Passing null for `pushChannel` really means no channel: the default token steps in only for
 * undefined.
 */
function client(settings: Partial<HubSettings> = {}, pushChannel: string | null = 'device-token-1') {
  const logged: string[] = [];
  const hub = createRestHubClient({
    settings: { ...appConfig.notificationHub, ...settings },
    platform: 'fcmv1',
    installationId: async () => 'device-1',
    pushChannel: async () => pushChannel,
    fetch: (input, init) => fetch(input, init),
    log: (message) => logged.push(message),
  });
  return { hub, logged };
}

describe('the hub connection string', () => {
  // The second row shows that part names are read in any letter case and that a missing final
  // slash is added. In the first, only the first "=" splits a part, so the key keeps its trailing
  // one.
  test.each([
    [
      'Endpoint=sb://ns.servicebus.windows.net/;SharedAccessKeyName=Listen;SharedAccessKey=abc=',
      { endpoint: 'https://ns.servicebus.windows.net/', keyName: 'Listen', key: 'abc=' },
    ],
    [
      'endpoint=http://127.0.0.1:8080/__hub;sharedaccesskeyname=L;sharedaccesskey=k',
      { endpoint: 'http://127.0.0.1:8080/__hub/', keyName: 'L', key: 'k' },
    ],
    ['Endpoint=sb://ns/;SharedAccessKeyName=Listen', null],
    ['Endpoint=ftp://ns/;SharedAccessKeyName=L;SharedAccessKey=k', null],
    ['', null],
  ])('%s', (text, parsed) => {
    expect(parseConnectionString(text)).toEqual(parsed);
  });
});

describe('registering with the hub stand-in', () => {
  test('an installation with the tags and template, signed so the hub accepts it', async () => {
    const { hub } = client();
    const retrieved = jest.fn();
    hub.onTokenRetrieved = retrieved;
    await expect(hub.register('member:varn.demo')).resolves.toBe('device-1');
    await expect(hub.registerTemplate()).resolves.toBe('device-1');
    expect(retrieved).toHaveBeenCalledWith('device-1');
    // Each call was awaited before the next, so the plain registration is recorded first and the
    // templated one second.
    const [plain, templated] = backend.state.hubRequests;
    expect(plain).toMatchObject({
      method: 'PUT',
      hubName: 'varn-dev-hub',
      installationId: 'device-1',
      signatureValid: true,
      keyName: 'DefaultListenSharedAccessSignature',
      body: {
        installationId: 'device-1',
        platform: 'fcmv1',
        pushChannel: 'device-token-1',
        tags: ['member:varn.demo'],
      },
    });
    // `registerTemplate` takes no tag: the one here was kept by the client from the earlier
    // `register`, and it goes into the template as well as the installation.
    expect(templated.body).toMatchObject({
      templates: {
        'Template Name': { body: '{"data":{"message":"$(message)"}}', tags: ['member:varn.demo'] },
      },
    });
  });

  test('clearing the tags drops the member tag; a tag is sent once', async () => {
    const { hub } = client();
    await hub.register('a');
    await hub.register('a');
    hub.clearTags();
    await hub.register();
    expect(backend.state.hubRequests.map((entry) => (entry.body as { tags: string[] }).tags)).toEqual([
      ['a'],
      ['a'],
      [],
    ]);
  });

  test('a wrong key is refused by the hub; the failure names the status and never the connection string', async () => {
    // The settings override replaces the whole connection string, so the request is still signed,
    // but with another key.
    const wrong =
      'Endpoint=http://127.0.0.1:8080/__hub/;SharedAccessKeyName=DefaultListenSharedAccessSignature;SharedAccessKey=d3Jvbmc=';
    const { hub, logged } = client({ connectionString: wrong });
    const retrieved = jest.fn();
    hub.onTokenRetrieved = retrieved;
    await expect(hub.register()).resolves.toBeNull();
    expect(backend.state.hubRequests[0].signatureValid).toBe(false);
    expect(retrieved).not.toHaveBeenCalled();
    // One line exactly: `send` logs the status and gives false, and `putInstallation` then returns
    // null before it reaches the callback.
    expect(logged).toEqual(['notification hub: PUT installation answered 401']);
    expect(logged.join(' ')).not.toContain('d3Jvbmc');
  });

  // Without a connection or a hub name `installationUrl` gives null; without a channel
  // `putInstallation` stops just after it. Both come before `fetch`.
  test.each([
    ['no connection string', { connectionString: '' }, 'device-token-1'],
    ['no hub name', { hubName: '' }, 'device-token-1'],
    ['no push channel', {}, null],
  ])('%s: nothing is sent', async (_what, settings, channel) => {
    const { hub } = client(settings, channel);
    await expect(hub.register()).resolves.toBeNull();
    expect(backend.state.hubRequests).toEqual([]);
  });

  // Nothing is registered first: the request needs only the installation id and the signature, not
  // a push channel or tags.
  test('unregistering removes the installation', async () => {
    const { hub } = client();
    await hub.unregister();
    expect(backend.state.hubRequests[0]).toMatchObject({ method: 'DELETE', signatureValid: true });
  });
});
