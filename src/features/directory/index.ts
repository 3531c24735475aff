/** What the rest of the app uses of the directory: its stacks, its main-stack screens and opening a specialty. */
import { lazyScreens } from '@/navigation/lazyScreens';
// The screens bring their code when first shown.
export const {
  OurFacilitiesNav,
  OurServicesNav,
  OurTeamDoctorDetailScreen,
  OurTeamNav,
  OurTechnologyDetailScreen,
  OurTechnologyNav,
  ServiceChargesNav,
} = lazyScreens(() => import('./screens/DirectoryStacks'));
export { openSpecialtyDetail } from './logic/openSpecialty';
/** What the other features take from the directory: its actions, selectors and records, the content services, the doctor lists. */
export * from './state/actions';
export * from './state/selectors';
export * from './state/types';
export * as content from './services/content';
export { DirectoryDoctorItem, type DirectoryDoctorItemProps } from './components/DirectoryDoctorItem';
export { SessionalDoctorList, type SessionalDoctorListProps } from './components/SessionalDoctorList';
