/** What the other features take from the reports: the report lists and items, the greeting, the other-report types. */
export { MyReportCollapsibleList } from './components/MyReportCollapsibleList';
export {
  MyOtherReportCollapsibleList,
  MyOtherReportItem,
  MyOtherReportList,
} from './components/MyOtherReportLists';
export { ReportTypeItem as MyReportTypeItem } from './components/ReportTypeSelectionList';
export { getGreetingTitleLastName } from './logic/gate';
export { OTHER_REPORT_TYPE, getOtherReportType } from './logic/otherReports';
