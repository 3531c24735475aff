/** The reports feature as others see it: the report screens, the tab's stack and the library's components. */
export { MyReportNav } from './screens/MyReportNav';
export { MyReportPasswordModal } from './screens/gate/MyReportPasswordModal';
export { MyReportTypeSelectScreen } from './screens/MyReportTypeSelectScreen';
export { MyReportRequestBindingScreen } from './screens/MyReportRequestBindingScreen';
export { MyReportListScreen } from './screens/MyReportListScreen';
export { MyReportPreviewScreen } from './screens/pdf/MyReportPreviewScreen';
export { MyOtherReportListScreen } from './screens/MyOtherReportListScreen';
export { MyOtherReportDetail } from './screens/MyOtherReportDetail';
export { MyOtherReportPreviewScreen } from './screens/pdf/MyOtherReportPreviewScreen';
export { MyReportCollapsibleList } from './components/MyReportCollapsibleList';
export {
  MyOtherReportCollapsibleList,
  MyOtherReportItem,
  MyOtherReportList,
} from './components/MyOtherReportLists';
export { ReportTypeItem as MyReportTypeItem } from './components/ReportTypeSelectionList';
export { getGreetingTitleLastName } from './logic/gate';
export { OTHER_REPORT_TYPE, getOtherReportType } from './logic/otherReports';
