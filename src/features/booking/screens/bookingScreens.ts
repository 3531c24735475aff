/** The booking stack and every booking screen: one chunk of the browser build, fetched when the first shows. */
export * from './index';
export { BookingNav } from './BookingNav';
