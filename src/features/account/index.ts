/** What the other features take from the account: its actions, selectors and records, the token gate, the member services. */
export * from './state/actions';
export * from './state/selectors';
export * from './state/types';
export { passTokenGate } from './state/tokenGate';
export * as member from './services/member';
