import { useEffect, useState } from 'react';

import { useTermsAndConditions } from '@/hooks';
import type { TermsVersionState } from './useTermsGate';

/** Fetches the current terms' version and reports it; drawn afresh (a new key) to fetch again. */
export function TermsVersionProbe({ onVersion }: { onVersion: (state: TermsVersionState) => void }) {
  const { version, loading } = useTermsAndConditions();
  const [started, setStarted] = useState(false);
  if (loading && !started) setStarted(true);
  useEffect(() => {
    onVersion({ version, loading, started });
  }, [version, loading, started, onVersion]);
  return null;
}
