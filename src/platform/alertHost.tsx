import type React from 'react';

/** On phones the system draws its own alerts; nothing to mount. */
export function AlertHost(): React.JSX.Element | null {
  return null;
}
