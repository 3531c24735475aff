/** Every watcher of registration: the member's own changes, the sign-up and the account recovery. */
import { profileWatchers } from './profileSagas';
import { recoveryWatchers } from './recoverySagas';
import { signUpWatchers } from './signUpSagas';

export { handleEditPatientProfile, reloadMemberInfo } from './profileSagas';

export const registrationWatchers = [...profileWatchers, ...signUpWatchers, ...recoveryWatchers];
