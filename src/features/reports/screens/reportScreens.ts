/** The report tab's stack and every report screen: one chunk of the browser build, fetched when the first shows. */
export { MyReportNav } from './MyReportNav';
export { MyReportScreen } from './MyReportScreen';
export { MyReportPasswordModal } from './gate/MyReportPasswordModal';
export { MyReportTypeSelectScreen } from './MyReportTypeSelectScreen';
export { MyReportRequestBindingScreen } from './MyReportRequestBindingScreen';
export { MyReportListScreen } from './MyReportListScreen';
export { MyReportPreviewScreen } from './pdf/MyReportPreviewScreen';
export { MyOtherReportListScreen } from './MyOtherReportListScreen';
export { MyOtherReportDetail } from './MyOtherReportDetail';
export { MyOtherReportPreviewScreen } from './pdf/MyOtherReportPreviewScreen';
