/**
 * The notification hub's REST interface: a device's installation (its push channel, tags and template) is put
 * under the hub with a shared-access signature made from the configured connection string. The connection string
 * holds the access key: it is never logged, and failures name only the status.
 */
import { hmacSha256, toBase64, utf8Bytes } from '@/utils/hmacSha256';
import type { NotificationHubClient } from './notificationHub.types';

export interface HubSettings {
  readonly connectionString: string;
  readonly hubName: string;
  readonly senderId: string;
}

export interface HubConnection {
  /** The hub namespace's REST root, ending in "/". */
  readonly endpoint: string;
  readonly keyName: string;
  readonly key: string;
}

export const TEMPLATE_NAME = 'Template Name';
/** The hub's placeholder for the message, inside the data record the app reads. */
export const MESSAGE_TEMPLATE = JSON.stringify({ data: { message: '$(message)' } });
const API_VERSION = '2020-06';
/** A signature lives one hour: long enough for one registration, short enough to be worthless if seen. */
const SIGNATURE_LIFETIME_S = 3600;

/**
 * Reads "Endpoint=sb://…/;SharedAccessKeyName=…;SharedAccessKey=…". The namespace's sb:// address is reached over
 * https; an http(s) endpoint is used as it stands. Null when a part is missing.
 */
export function parseConnectionString(connectionString: string): HubConnection | null {
  const parts = new Map<string, string>();
  for (const part of connectionString.split(';')) {
    const at = part.indexOf('=');
    if (at > 0) parts.set(part.slice(0, at).trim().toLowerCase(), part.slice(at + 1).trim());
  }
  const endpoint = parts.get('endpoint');
  const keyName = parts.get('sharedaccesskeyname');
  const key = parts.get('sharedaccesskey');
  if (!endpoint || !keyName || !key) return null;
  const rest = endpoint.replace(/^sb:\/\//i, 'https://');
  if (!/^https?:\/\//i.test(rest)) return null;
  return { endpoint: rest.endsWith('/') ? rest : `${rest}/`, keyName, key };
}

/** The shared-access signature for `resource`, valid until `expiry` (unix seconds). */
export function sharedAccessSignature(connection: HubConnection, resource: string, expiry: number): string {
  const encoded = encodeURIComponent(resource.toLowerCase());
  const signature = toBase64(hmacSha256(utf8Bytes(connection.key), utf8Bytes(`${encoded}\n${expiry}`)));
  return `SharedAccessSignature sr=${encoded}&sig=${encodeURIComponent(signature)}&se=${expiry}&skn=${encodeURIComponent(connection.keyName)}`;
}

export type HubPlatform = 'fcmv1' | 'apns' | 'browser';

export interface HubClientDeps {
  readonly settings: HubSettings;
  readonly platform: HubPlatform;
  readonly installationId: () => Promise<string>;
  /** The device's push channel (its push token), or null when it has none. */
  readonly pushChannel: () => Promise<string | null>;
  readonly fetch: typeof fetch;
  readonly now?: () => number;
  readonly log?: (message: string) => void;
}

export interface InstallationBody {
  readonly installationId: string;
  readonly platform: HubPlatform;
  readonly pushChannel: string;
  readonly tags: readonly string[];
  readonly templates?: Record<string, { body: string; tags: readonly string[] }>;
}

/** A hub client over the REST interface; the platform adapters add the listener and the permission request. */
export function createRestHubClient(deps: HubClientDeps): NotificationHubClient {
  const tags: string[] = [];
  const now = deps.now ?? Date.now;
  const log = deps.log ?? (() => undefined);
  const connection = parseConnectionString(deps.settings.connectionString);

  async function installationUrl(): Promise<{ url: string; resource: string; id: string } | null> {
    if (!connection || deps.settings.hubName === '') return null;
    const id = await deps.installationId();
    const resource = `${connection.endpoint}${encodeURIComponent(deps.settings.hubName)}`;
    return {
      url: `${resource}/installations/${encodeURIComponent(id)}?api-version=${API_VERSION}`,
      resource,
      id,
    };
  }

  async function send(method: 'PUT' | 'DELETE', body?: InstallationBody): Promise<boolean> {
    const target = await installationUrl();
    if (!connection || !target) return false;
    const expiry = Math.floor(now() / 1000) + SIGNATURE_LIFETIME_S;
    try {
      const response = await deps.fetch(target.url, {
        method,
        headers: {
          Authorization: sharedAccessSignature(connection, target.resource, expiry),
          'Content-Type': 'application/json',
          'x-ms-version': API_VERSION,
        },
        body: body ? JSON.stringify(body) : undefined,
      });
      if (response.ok) return true;
      log(`notification hub: ${method} installation answered ${response.status}`);
    } catch {
      log(`notification hub: ${method} installation failed`);
    }
    return false;
  }

  async function putInstallation(withTemplate: boolean): Promise<string | null> {
    const target = await installationUrl();
    if (!target) return null;
    const pushChannel = await deps.pushChannel();
    if (!pushChannel) return null;
    const body: InstallationBody = {
      installationId: target.id,
      platform: deps.platform,
      pushChannel,
      tags: [...tags],
      ...(withTemplate
        ? { templates: { [TEMPLATE_NAME]: { body: MESSAGE_TEMPLATE, tags: [...tags] } } }
        : {}),
    };
    if (!(await send('PUT', body))) return null;
    client.onTokenRetrieved?.(target.id);
    return target.id;
  }

  const client: NotificationHubClient = {
    onTokenRetrieved: null,
    onRemoteNotificationPressed: null,
    get tags() {
      return [...tags];
    },
    clearTags() {
      tags.length = 0;
    },
    register(tag) {
      if (tag !== undefined && tag !== '' && !tags.includes(tag)) tags.push(tag);
      return putInstallation(false);
    },
    registerTemplate: () => putInstallation(true),
    async unregister() {
      await send('DELETE');
    },
  };
  return client;
}
