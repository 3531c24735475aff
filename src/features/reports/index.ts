/** The reports feature as others see it: the report screens, the tab's stack and the library's components. */
import { lazyScreens } from '@/navigation/lazyScreens';
// The screens bring their code when first shown.
export const { MyReportNav } = lazyScreens(() => import('./screens/MyReportNav'));
export const { MyReportPasswordModal } = lazyScreens(() => import('./screens/gate/MyReportPasswordModal'));
export const { MyReportTypeSelectScreen } = lazyScreens(() => import('./screens/MyReportTypeSelectScreen'));
export const { MyReportRequestBindingScreen } = lazyScreens(
  () => import('./screens/MyReportRequestBindingScreen'),
);
export const { MyReportListScreen } = lazyScreens(() => import('./screens/MyReportListScreen'));
export const { MyReportPreviewScreen } = lazyScreens(() => import('./screens/pdf/MyReportPreviewScreen'));
export const { MyOtherReportListScreen } = lazyScreens(() => import('./screens/MyOtherReportListScreen'));
export const { MyOtherReportDetail } = lazyScreens(() => import('./screens/MyOtherReportDetail'));
export const { MyOtherReportPreviewScreen } = lazyScreens(
  () => import('./screens/pdf/MyOtherReportPreviewScreen'),
);
export { MyReportCollapsibleList } from './components/MyReportCollapsibleList';
export {
  MyOtherReportCollapsibleList,
  MyOtherReportItem,
  MyOtherReportList,
} from './components/MyOtherReportLists';
export { ReportTypeItem as MyReportTypeItem } from './components/ReportTypeSelectionList';
export { getGreetingTitleLastName } from './logic/gate';
export { OTHER_REPORT_TYPE, getOtherReportType } from './logic/otherReports';
