import type { SessionHistory } from './sessionHistory.types';

export type { SessionHistory } from './sessionHistory.types';

/** A phone has no browser history: its back key comes from the system. */
export const sessionHistory: SessionHistory | undefined = undefined;
