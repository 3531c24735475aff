import type { List, Map as ImmutableMap } from 'immutable';

import type { MedicalReport, ReportFilterGroup } from './records';

export type ReportRecord = ImmutableMap<string, unknown>;

export type MyReportShape = {
  actionName: string;
  chosenReportType: string;
  reportTypeChoose: number;
  reportTypeState: List<ReportRecord>;
  reportTypeList: List<ReportRecord>;
  reportList: List<MedicalReport>;
  /** The report type whose reports `reportList` holds: a list is never shown under another type. */
  reportListType: string;
  otherReportList: List<ReportRecord>;
  reportFilter: List<ReportFilterGroup>;
  isFilterModalVisible: boolean;
  reportTypeListError: string;
  reportListError: string;
  reportKey: string;
  reportPreviewContentError: string;
  reportDownloadContentError: string;
  /** "all", a category code, or null (no category chosen, which counts as all). */
  reportFilterCategory: string | null;
  /** Whole months; -1 means all dates. */
  reportFilterDate: number;
  /** Unix seconds of the last sign-in: the report gate skips the password right after it. */
  noNeedEnterPasswordAgainCounter: number;
};
