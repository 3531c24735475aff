/** What the other features take from the more tab: its selectors and records. */
export * from './state/selectors';
export * from './state/types';
