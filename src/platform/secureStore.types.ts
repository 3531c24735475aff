/**
 * The secure credential store: one item per service, each a user name and a password (the secret). Items hold
 * the sign-in tokens, the biometric credential and the registration draft's secrets; they never reach plain
 * storage or the log.
 */
export interface SecureCredential {
  readonly username: string;
  readonly password: string;
}

export interface SecureStore {
  /** The item of the service, or null when none is stored. Rejects when the store cannot be read. */
  getCredentials(service: string): Promise<SecureCredential | null>;
  /** Writes the item of the service, replacing any earlier one. */
  setCredentials(service: string, username: string, password: string): Promise<void>;
  /** Removes the item of the service; removing an item that does not exist is not an error. */
  resetCredentials(service: string): Promise<void>;
}

/** The app's default item (the biometric credential); the other items use their own service names. */
export const DEFAULT_CREDENTIAL_SERVICE = 'varnDefaultCredential';

/** Service names become storage keys, which allow only letters, digits, ".", "-" and "_". */
export function isValidServiceName(service: string): boolean {
  return /^[A-Za-z0-9._-]+$/.test(service);
}

export function parseCredential(stored: string | null): SecureCredential | null {
  if (stored === null) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    if (parsed !== null && typeof parsed === 'object') {
      const { username, password } = parsed as Record<string, unknown>;
      if (typeof username === 'string' && typeof password === 'string') return { username, password };
    }
  } catch {
    // an item written by something else is treated as absent
  }
  return null;
}
