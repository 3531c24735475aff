/** What the rest of the app uses of the directory: its stacks, its main-stack screens and opening a specialty. */
export {
  OurFacilitiesNav,
  OurServicesNav,
  OurTeamDoctorDetailScreen,
  OurTeamNav,
  OurTechnologyDetailScreen,
  OurTechnologyNav,
  ServiceChargesNav,
} from './screens/DirectoryStacks';
export { openSpecialtyDetail } from './screens/ServicesScreens';
