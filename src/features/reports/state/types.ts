import type { List, MapOf } from 'immutable';

import { bool, listOf, optionalText, recordBuilder, text } from '@/store/records';

/** A kind of record the member can open; other-report types open the other report list. */
export type ReportTypeShape = {
  name: string;
  reportTypeCode: string;
  /** HTML; absent reads as an empty text. */
  description: string;
  downloadable: boolean;
  isOtherReportType: boolean;
  /** "list" or "detail": where an other-report type puts its download button. */
  downloadPosition: string;
};
export type ReportType = MapOf<ReportTypeShape>;
export const buildReportType = recordBuilder<ReportTypeShape>({
  name: text(),
  reportTypeCode: text(),
  description: text(),
  downloadable: bool(),
  isOtherReportType: bool(),
  downloadPosition: text(),
});

export type ReportCategoryShape = { categoryCode: string; categoryName: string };
export type ReportCategory = MapOf<ReportCategoryShape>;
export const buildReportCategory = recordBuilder<ReportCategoryShape>({
  categoryCode: text(),
  categoryName: text(),
});

/** A medical report; without categories it matches no category filter other than "all". */
export type MedicalReportShape = {
  reportKey: string;
  reportTitle: string;
  /** ISO 8601 date-time; null when absent. */
  reportDate: string | null;
  categoryCodes: List<ReportCategory>;
};
export type MedicalReport = MapOf<MedicalReportShape>;
export const buildMedicalReport = recordBuilder<MedicalReportShape>({
  reportKey: text(),
  reportTitle: text(),
  reportDate: optionalText(),
  categoryCodes: listOf(buildReportCategory),
});

export type ReportFilterOptionShape = {
  /** Whole months as text; empty stands for all dates. */
  value: string;
  description: string;
};
export type ReportFilterOption = MapOf<ReportFilterOptionShape>;
export const buildReportFilterOption = recordBuilder<ReportFilterOptionShape>({
  value: text(),
  description: text(),
});

export type ReportFilterGroupShape = { type: string; options: List<ReportFilterOption> };
export type ReportFilterGroup = MapOf<ReportFilterGroupShape>;
export const buildReportFilterGroup = recordBuilder<ReportFilterGroupShape>({
  type: text(),
  options: listOf(buildReportFilterOption),
});

export type OtherReportRowShape = { Key: string; Value: string };
export type OtherReportRow = MapOf<OtherReportRowShape>;
export const buildOtherReportRow = recordBuilder<OtherReportRowShape>({ Key: text(), Value: text() });

/** One numbered card of a record's detail: its PDF address and its label-value rows. */
export type OtherReportEntryShape = { downloadUrl: string; details: List<OtherReportRow> };
export type OtherReportEntry = MapOf<OtherReportEntryShape>;
export const buildOtherReportEntry = recordBuilder<OtherReportEntryShape>({
  downloadUrl: text(),
  details: listOf(buildOtherReportRow),
});

/** A billing, dispensing, allergy or vaccination record. */
export type OtherReportShape = {
  reportKey: string;
  reportTitle: string;
  /** ISO 8601 date-time (the hospital's wall clock when it has no offset); null when absent. */
  reportDate: string | null;
  /** Lines separated by CR LF. */
  details: string;
  downloadUrl: string;
  reportData: List<OtherReportEntry>;
};
export type OtherReport = MapOf<OtherReportShape>;
export const buildOtherReport = recordBuilder<OtherReportShape>({
  reportKey: text(),
  reportTitle: text(),
  reportDate: optionalText(),
  details: text(),
  downloadUrl: text(),
  reportData: listOf(buildOtherReportEntry),
});

/** The key and title of a record, as the PDF screens take them. */
export type ReportItemRefShape = { reportKey: string; reportTitle: string };
export type ReportItemRef = MapOf<ReportItemRefShape>;
export const buildReportItemRef = recordBuilder<ReportItemRefShape>({
  reportKey: text(),
  reportTitle: text(),
});

export type MyReportShape = {
  actionName: string;
  chosenReportType: string;
  reportTypeChoose: number;
  reportTypeState: List<ReportType>;
  reportTypeList: List<ReportType>;
  reportList: List<MedicalReport>;
  /** The report type whose reports `reportList` holds: a list is never shown under another type. */
  reportListType: string;
  otherReportList: List<MedicalReport>;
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
