/**
 * The terms versions that members have agreed to on this device. The sign-in road names no back-end call that
 * records an agreement, and the member record is only read again at the next sign-in, so the agreement is kept
 * here, per login name, and counted alongside the record's `acceptedTNCVer`: the terms are not asked for again
 * at every sign-in. Login names and version numbers are not secret.
 */
import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';

export const ACCEPTED_TERMS_KEY = 'acceptedTermsVersions';

type Versions = Record<string, number>;

function nameKey(loginName: string): string {
  return loginName.trim().toLowerCase();
}

async function readAll(storage: KeyValueStorage): Promise<Versions> {
  try {
    const stored = await storage.getItem(ACCEPTED_TERMS_KEY);
    const parsed: unknown = stored === null ? {} : JSON.parse(stored);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const versions: Versions = {};
    for (const [name, version] of Object.entries(parsed as Record<string, unknown>)) {
      if (typeof version === 'number' && Number.isFinite(version)) versions[name] = version;
    }
    return versions;
  } catch {
    // An unreadable record only means the terms are shown once more.
    return {};
  }
}

/** The highest terms version the member has agreed to on this device, 0 when none. */
export async function readAcceptedTermsVersion(
  loginName: string,
  storage: KeyValueStorage = keyValueStorage,
): Promise<number> {
  if (loginName.trim() === '') return 0;
  return (await readAll(storage))[nameKey(loginName)] ?? 0;
}

/** Notes that the member agreed to this terms version (a lower version never replaces a higher one). */
export async function recordAcceptedTerms(
  loginName: string,
  version: number,
  storage: KeyValueStorage = keyValueStorage,
): Promise<void> {
  if (loginName.trim() === '' || !(version > 0)) return;
  const versions = await readAll(storage);
  const key = nameKey(loginName);
  versions[key] = Math.max(versions[key] ?? 0, version);
  try {
    await storage.setItem(ACCEPTED_TERMS_KEY, JSON.stringify(versions));
  } catch {
    // Not stored: the member is asked again next time, which is safe.
  }
}
