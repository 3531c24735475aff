/** What the other features take from the account: its actions, selectors and records, the member services. */
export * from './state/actions';
export * from './state/selectors';
export * from './state/types';
export * as member from './services/member';
export { QRCodeModal } from './components/memberProfile/QRCodeModal';
export { whenIamSmartAvailable } from './screens/iamSmart/openIamSmart';
export { resumeIamSmartReturn } from './screens/iamSmart/resumeIamSmartReturn';
export { useBiometricSensor } from './screens/biometrics/useBiometricSensor';
export type { BiometryKind } from './screens/biometrics/biometricReactions';
export { readMemberRecord, recordField, recordShows } from './state/memberRecordRead';
