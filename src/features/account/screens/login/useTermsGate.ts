/**
 * The terms check after a sign-in: wait for the member record and the current terms version, then go on, show
 * the terms, or (when the version cannot be loaded) let the member go on or try again. An agreement is noted per
 * login name and version, so the same terms are not asked for at the next sign-in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MemberInfo } from '@/features/account/state/types';
import { readAcceptedTermsVersion, recordAcceptedTerms } from './acceptedTerms';
import { termsStep } from './loginFormLogic';

export interface TermsVersionState {
  readonly version: number;
  readonly loading: boolean;
  /** The request has run at least once (before that a version of 0 says nothing). */
  readonly started: boolean;
}

export interface TermsGate {
  readonly termsShown: boolean;
  readonly loadFailedShown: boolean;
  /** Key of the terms version fetch: a new key fetches again. */
  readonly attempt: number;
  onVersion(state: TermsVersionState): void;
  agree(): void;
  /** Go on without the terms (they could not be shown). */
  goOn(): void;
  retry(): void;
}

export function useTermsGate(
  signedIn: boolean,
  memberInfo: MemberInfo | null | undefined,
  proceed: () => void,
): TermsGate {
  const [terms, setTerms] = useState<TermsVersionState>({ version: 0, loading: false, started: false });
  const [acceptedHere, setAcceptedHere] = useState<number | null>(null);
  const [termsShown, setTermsShown] = useState(false);
  const [loadFailedShown, setLoadFailedShown] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const left = useRef(false);
  const proceedRef = useRef(proceed);
  useEffect(() => {
    proceedRef.current = proceed;
  });

  const loginName = String(memberInfo?.get('loginName') ?? '');
  useEffect(() => {
    if (!signedIn || !memberInfo) return undefined;
    let current = true;
    void readAcceptedTermsVersion(loginName).then((version) => {
      if (current) setAcceptedHere(version);
    });
    return () => {
      current = false;
    };
  }, [signedIn, memberInfo, loginName]);

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    setTermsShown(false);
    setLoadFailedShown(false);
    proceedRef.current();
  }, []);

  const step =
    acceptedHere === null
      ? 'wait'
      : termsStep({
          signedIn,
          hasMemberInfo: memberInfo !== null && memberInfo !== undefined,
          acceptedTNCVer: memberInfo?.get('acceptedTNCVer'),
          acceptedHere,
          version: terms.version,
          loading: terms.loading || !terms.started,
        });

  useEffect(() => {
    if (left.current) return;
    if (step === 'proceed') leave();
    else if (step === 'showTerms') setTermsShown(true);
    else if (step === 'loadFailed') setLoadFailedShown(true);
  }, [step, leave]);

  const onVersion = useCallback((state: TermsVersionState) => setTerms(state), []);

  const agree = useCallback(() => {
    void recordAcceptedTerms(loginName, terms.version);
    leave();
  }, [leave, loginName, terms.version]);

  const retry = useCallback(() => {
    setLoadFailedShown(false);
    setTerms({ version: 0, loading: false, started: false });
    setAttempt((count) => count + 1);
  }, []);

  return { termsShown, loadFailedShown, attempt, onVersion, agree, goOn: leave, retry };
}
