/**
 * What the other features take from the directory: its actions, selectors and records, the content services, the
 * doctor lists, opening a specialty, asking for the specialty list a screen shows.
 */
export { openSpecialtyDetail } from './logic/openSpecialty';
export * from './state/actions';
export * from './state/selectors';
export * from './state/types';
export * as content from './services/content';
export { DirectoryDoctorItem, type DirectoryDoctorItemProps } from './components/DirectoryDoctorItem';
export { SessionalDoctorList, type SessionalDoctorListProps } from './components/SessionalDoctorList';
export { useEnsureSpecialtyList } from './components/useEnsureSpecialtyList';
