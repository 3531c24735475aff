/**
 * The sign-in and profile stacks, which hold the account's screens and registration's: one chunk of the browser
 * build, fetched when the first of them shows.
 */
export { LoginNav } from './LoginNav';
export { ProfileNav } from './ProfileNav';
