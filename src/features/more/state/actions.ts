/** Actions of the `moreList` slice. */
import { buildList } from '@/store/records';
import { buildFloatingButton, buildMoreListItem } from './types';

export const GET_MORE_LIST = 'GET_MORE_LIST' as const;
export const GET_MORE_LIST_SUCCESS = 'GET_MORE_LIST_SUCCESS' as const;
export const GET_MORE_LIST_FAIL = 'GET_MORE_LIST_FAIL' as const;
export const ENSURE_MORE_LIST = 'ENSURE_MORE_LIST' as const;

export const getMoreList = () => ({ type: GET_MORE_LIST });
/** Asks for the more list only when it is missing and no load of it is running. */
export const ensureMoreList = () => ({ type: ENSURE_MORE_LIST });
/** A reply without either field leaves an empty list and a hidden button, never no value. */
export const getMoreListSuccess = (moreList: unknown, floatingButton: unknown) => ({
  type: GET_MORE_LIST_SUCCESS,
  payload: {
    moreList: buildList(moreList, buildMoreListItem),
    floatingButton: buildFloatingButton(floatingButton),
  },
});
export const getMoreListFail = (error: unknown) => ({ type: GET_MORE_LIST_FAIL, payload: { error } });

export type MoreListAction = ReturnType<typeof getMoreList | typeof getMoreListSuccess | typeof getMoreListFail>;

export const SEND_GENERAL_ENQUIRY = 'SEND_GENERAL_ENQUIRY' as const;
export const SEND_GENERAL_ENQUIRY_SUCCESS = 'SEND_GENERAL_ENQUIRY_SUCCESS' as const;
export const SEND_GENERAL_ENQUIRY_FAIL = 'SEND_GENERAL_ENQUIRY_FAIL' as const;

/** Called with true once the back end has accepted the enquiry, false when it refused it. */
export type EnquiryCallback = (isAccepted: boolean) => void;

export const sendGeneralEnquiry = (
  name: string,
  contactNumber: string,
  contactEmailAddress: string,
  bookingRef: string,
  enquiryContent: string,
  onSubmittedGeneralEnquiryCallback: EnquiryCallback,
) => ({
  type: SEND_GENERAL_ENQUIRY,
  payload: {
    name,
    contactNumber,
    contactEmailAddress,
    bookingRef,
    enquiryContent,
    onSubmittedGeneralEnquiryCallback,
  },
});
export const sendGeneralEnquirySuccess = () => ({ type: SEND_GENERAL_ENQUIRY_SUCCESS });
export const sendGeneralEnquiryFail = (error: unknown) => ({
  type: SEND_GENERAL_ENQUIRY_FAIL,
  payload: { error },
});
