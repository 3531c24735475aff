/** What the other features take from more: opening a place in a map app. */
export { showLocation } from './mapLinks';
