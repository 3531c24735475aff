/** What the other features take from home: the search actions and selectors. */
export * from './state/actions';
export * from './state/selectors';
