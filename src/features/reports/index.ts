/** The reports feature as others see it: the report screens, the tab's stack and the library's components. */
import { lazyScreens } from '@/navigation/lazyScreens';
// The screens bring their code when first shown.
export const {
  MyOtherReportDetail,
  MyOtherReportListScreen,
  MyOtherReportPreviewScreen,
  MyReportListScreen,
  MyReportNav,
  MyReportPasswordModal,
  MyReportPreviewScreen,
  MyReportRequestBindingScreen,
  MyReportTypeSelectScreen,
} = lazyScreens(() => import('./screens/reportScreens'));
export { MyReportCollapsibleList } from './components/MyReportCollapsibleList';
export {
  MyOtherReportCollapsibleList,
  MyOtherReportItem,
  MyOtherReportList,
} from './components/MyOtherReportLists';
export { ReportTypeItem as MyReportTypeItem } from './components/ReportTypeSelectionList';
export { getGreetingTitleLastName } from './logic/gate';
export { OTHER_REPORT_TYPE, getOtherReportType } from './logic/otherReports';
