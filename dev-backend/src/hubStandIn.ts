/**
 * A stand-in of the notification hub's REST interface, under /__hub/: it takes a device's installation (PUT) and
 * its removal (DELETE) at /__hub/<hub>/installations/<id>, checks the shared-access signature against its key as
 * the hub would (401 when it does not match), and, in a back end started for tests, records what it received.
 */
import { createHmac } from 'node:crypto';

import type { BackendState } from './state';
import type { Reply } from './types';

export const HUB_PREFIX = '/__hub';

interface HubCall {
  readonly method: string;
  /** Path after /__hub. */
  readonly path: string;
  readonly origin: string;
  readonly authorization: string | undefined;
  readonly body: unknown;
  readonly nowMs?: number;
}

function signatureParts(authorization: string | undefined): Map<string, string> | null {
  const prefix = 'SharedAccessSignature ';
  if (!authorization?.startsWith(prefix)) return null;
  const parts = new Map<string, string>();
  for (const pair of authorization.slice(prefix.length).split('&')) {
    const at = pair.indexOf('=');
    if (at > 0) parts.set(pair.slice(0, at), pair.slice(at + 1));
  }
  return parts;
}

function signatureValid(state: BackendState, call: HubCall, hubName: string): boolean {
  const parts = signatureParts(call.authorization);
  const sr = parts?.get('sr');
  const sig = parts?.get('sig');
  const se = Number(parts?.get('se'));
  if (!parts || !sr || !sig || !Number.isFinite(se)) return false;
  if (se * 1000 < (call.nowMs ?? Date.now())) return false;
  if (decodeURIComponent(parts.get('skn') ?? '') !== state.config.hub.keyName) return false;
  const resource = `${call.origin}${HUB_PREFIX}/${hubName}`.toLowerCase();
  if (decodeURIComponent(sr) !== resource) return false;
  const expected = createHmac('sha256', state.config.hub.key).update(`${sr}\n${se}`).digest('base64');
  return decodeURIComponent(sig) === expected;
}

export function handleHubCall(state: BackendState, call: HubCall): Reply {
  const match = /^\/([^/]+)\/installations\/([^/?]+)$/.exec(call.path);
  if (!match || (call.method !== 'PUT' && call.method !== 'DELETE')) {
    return { status: 404, body: { error: `no hub route ${call.method} ${HUB_PREFIX}${call.path}` } };
  }
  const hubName = decodeURIComponent(match[1]);
  const installationId = decodeURIComponent(match[2]);
  const valid = hubName === state.config.hub.name && signatureValid(state, call, hubName);
  // Read back only through the control routes, so a demo keeps no record of them.
  if (state.config.devControl)
    state.hubRequests.push({
      method: call.method,
      hubName,
      installationId,
      signatureValid: valid,
      keyName: decodeURIComponent(signatureParts(call.authorization)?.get('skn') ?? ''),
      body: call.body,
    });
  if (hubName !== state.config.hub.name) return { status: 404, body: { error: `no hub ${hubName}` } };
  if (!valid) return { status: 401, body: { error: 'InvalidSignature' } };
  return { status: 200, body: {} };
}
