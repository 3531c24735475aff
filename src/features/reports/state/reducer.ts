/** The `myReport` slice (not saved; reset by every sign-in, sign-out and account deletion). */
import { List } from 'immutable';
import type { UnknownAction } from 'redux';

import { assignFields, createSliceState, type SliceState } from '@/store/sliceState';
import * as A from './actions';
import type { MedicalReport, MyReportShape, ReportFilterGroup, ReportType } from './types';

export type MyReportState = SliceState<MyReportShape>;

/**
 * CLEAR_STATES returns this very object. CLEAR_FILTER repeats the two filter defaults by hand, so
 * a change to 'all' or -1 has to be made in both places.
 */
export const initialMyReportState: MyReportState = createSliceState<MyReportShape>({
  actionName: '',
  chosenReportType: '',
  reportTypeChoose: 0,
  reportTypeState: List<ReportType>(),
  reportTypeList: List<ReportType>(),
  reportList: List<MedicalReport>(),
  reportListType: '',
  otherReportList: List<MedicalReport>(),
  reportFilter: List<ReportFilterGroup>(),
  isFilterModalVisible: false,
  reportTypeListError: '',
  reportListError: '',
  reportKey: '',
  reportPreviewContentError: '',
  reportDownloadContentError: '',
  reportFilterCategory: 'all',
  reportFilterDate: -1,
  noNeedEnterPasswordAgainCounter: 0,
});

export function myReportReducer(
  state: MyReportState = initialMyReportState,
  incoming: UnknownAction,
): MyReportState {
  // The cast checks nothing: actions of other slices arrive here too, and the default case hands
  // them back the same state object.
  const action = incoming as A.MyReportAction;
  switch (action.type) {
    case A.DOWNLOAD_REPORT_LIST: {
      // The list worker reads its type code from `chosenReportType`, so this must be set even when
      // the shown list is kept.
      const chosen = state.set('chosenReportType', action.payload.reportType);
      // Another type's reports must not stand under this type's caption while (or after) its list loads.
      return state.get('reportListType') === action.payload.reportType
        ? chosen
        : assignFields(chosen, {
            reportList: List<MedicalReport>(),
            reportListType: action.payload.reportType,
          });
    }
    case A.GET_PEPORT_LIST_SUCCESS:
      return assignFields(state, {
        reportList: action.payload.reportList,
        reportListType: action.payload.reportTypeCode,
      });
    case A.GET_REPORT_FILTER_SUCCESS:
      return state.set('reportFilter', action.payload.filters);
    case A.DOWNLOAD_REPORT_PREVIEW_CONTENT_SUCCESS:
    case A.DOWNLOAD_REPORT_WITH_PASSWORD_PROTECTED_CONTENT_SUCCESS:
      // Both PDF requests share this one field, so it holds the key of whichever was asked for
      // last.
      return state.set('reportKey', action.payload.reportKey);
    case A.SET_FILTER:
      return assignFields(state, {
        reportFilterCategory: action.payload.filterCategory,
        reportFilterDate: action.payload.filterDate,
      });
    case A.CLEAR_FILTER:
      return assignFields(state, { reportFilterCategory: 'all', reportFilterDate: -1 });
    case A.IS_MY_REPORT_FILTER_MODAL:
      return state.set('isFilterModalVisible', action.payload.visible);
    case A.CLEAR_STATES:
      return initialMyReportState;
    case A.NO_NEED_ENTER_PASSWORD_AGAIN:
      // Whole seconds, not milliseconds: 1700000000999 ms is stored as 1700000000. Compare it with
      // a time in seconds.
      return state.set('noNeedEnterPasswordAgainCounter', Math.floor(Date.now() / 1000));
    default:
      return state;
  }
}
