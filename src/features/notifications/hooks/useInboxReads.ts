/**
 * The inbox screen's own calls: read one member message and read all of the member's messages, through the screen
 * fetch function with the member's token. Each resolves true only when the back end answered "success".
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectAuthToken } from '@/features/account';
import { MEMBERS_BASE } from '@/hooks/frame/bases';
import { useScreenFetch, type FetchResult } from '@/hooks/frame/screenFetch';
import { generalOptions } from '@/services/helper';
import type { MessageId } from '../state/types';

const READ_MESSAGE_PATH = '/readMessage';
const READ_ALL_PATH = '/readMemberAllMessage';

const done = (result: FetchResult) =>
  result.ok &&
  result.current &&
  typeof result.body === 'object' &&
  result.body !== null &&
  (result.body as { result?: unknown }).result === 'success';

export function useInboxReads(): {
  readMessage(id: MessageId): Promise<boolean>;
  readAllMessage(): Promise<boolean>;
} {
  const options = useMemo(() => generalOptions(), []);
  const fetcher = useScreenFetch(MEMBERS_BASE, options);
  const token = useSelector(selectAuthToken);
  const headers = useMemo(() => ({ Authorization: token ?? '' }), [token]);
  const readMessage = useCallback(
    async (id: MessageId) => done(await fetcher.post(READ_MESSAGE_PATH, { id }, { headers })),
    [fetcher, headers],
  );
  const readAllMessage = useCallback(
    async () => done(await fetcher.post(READ_ALL_PATH, {}, { headers })),
    [fetcher, headers],
  );
  return { readMessage, readAllMessage };
}
