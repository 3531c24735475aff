/**
 * Actions of the `nonPersist` slice: the loading overlay counter, the one-shot pop-up flags, two filter choices,
 * and the writes whose answer was lost.
 */
export const SHOW_LOADING = 'SHOW_LOADING' as const;
export const HIDE_LOADING = 'HIDE_LOADING' as const;
export const HIDE_ALL_LOADING = 'HIDE_ALL_LOADING' as const;
export const SET_OUR_TECHNOLOGY_FILTER_OPTION = 'SET_OUR_TECHNOLOGY_FILTER_OPTION' as const;
export const RESET_OUR_TECHNOLOGY_FILTER_OPTION = 'RESET_OUR_TECHNOLOGY_FILTER_OPTION' as const;
export const SET_MORE_HEALTH_ARTICLE_FILTER_OPTION = 'SET_MORE_HEALTH_ARTICLE_FILTER_OPTION' as const;
export const RESET_MORE_HEALTH_ARTICLE_FILTER_OPTION = 'RESET_MORE_HEALTH_ARTICLE_FILTER_OPTION' as const;
export const SET_IS_SHOWN_ADVERTISEMENT_POPUP = 'SET_IS_SHOWN_ADVERTISEMENT_POPUP' as const;
export const SET_IS_SHOWN_LOGOUT_SUCCESS_POPUP = 'SET_IS_SHOWN_LOGOUT_SUCCESS_POPUP' as const;
export const SET_IS_SHOWN_UNBIND_SUCCESS_POPUP = 'SET_IS_SHOWN_UNBIND_SUCCESS_POPUP' as const;
export const SET_IS_SHOWN_DELETE_ACCOUNT_SUCCESS_POPUP = 'SET_IS_SHOWN_DELETE_ACCOUNT_SUCCESS_POPUP' as const;
export const SET_WRITE_UNCONFIRMED = 'SET_WRITE_UNCONFIRMED' as const;
export const SET_WRITE_SETTLED = 'SET_WRITE_SETTLED' as const;

export const showLoading = () => ({ type: SHOW_LOADING });
export const hideLoading = () => ({ type: HIDE_LOADING });
export const hideAllLoading = () => ({ type: HIDE_ALL_LOADING });

export const setOurTechnologyFilterOption = (hospitalIndex: number, options: readonly string[]) => ({
  type: SET_OUR_TECHNOLOGY_FILTER_OPTION,
  payload: { hospitalIndex, options },
});
export const resetOurTechnologyFilterOption = () => ({ type: RESET_OUR_TECHNOLOGY_FILTER_OPTION });

/** Options first, then the year: the reverse of the technology filter's order. */
export const setMoreHealthArticleFilterOption = (options: readonly unknown[], years: string) => ({
  type: SET_MORE_HEALTH_ARTICLE_FILTER_OPTION,
  payload: { options, years },
});
export const resetMoreHealthArticleFilterOption = () => ({ type: RESET_MORE_HEALTH_ARTICLE_FILTER_OPTION });

export const setIsShownAdvertisementPopUp = (isShown: boolean) => ({
  type: SET_IS_SHOWN_ADVERTISEMENT_POPUP,
  payload: { isShown },
});
export const setIsShownLogoutSuccessPopUp = (isShown: boolean) => ({
  type: SET_IS_SHOWN_LOGOUT_SUCCESS_POPUP,
  payload: { isShown },
});
export const setIsShownUnbindSuccessPopUp = (isShown: boolean) => ({
  type: SET_IS_SHOWN_UNBIND_SUCCESS_POPUP,
  payload: { isShown },
});
export const setIsShownDeleteAccountSuccessPopUp = (isShown: boolean) => ({
  type: SET_IS_SHOWN_DELETE_ACCOUNT_SUCCESS_POPUP,
  payload: { isShown },
});

/** A write was sent and its answer never came: it may have been done. */
export const setWriteUnconfirmed = (key: string) => ({ type: SET_WRITE_UNCONFIRMED, payload: { key } });
/** The outcome of a write is known again (it answered, or a read found whether it was done). */
export const setWriteSettled = (key: string) => ({ type: SET_WRITE_SETTLED, payload: { key } });

export type NonPersistAction = ReturnType<
  | typeof showLoading
  | typeof hideLoading
  | typeof hideAllLoading
  | typeof setOurTechnologyFilterOption
  | typeof resetOurTechnologyFilterOption
  | typeof setMoreHealthArticleFilterOption
  | typeof resetMoreHealthArticleFilterOption
  | typeof setIsShownAdvertisementPopUp
  | typeof setIsShownLogoutSuccessPopUp
  | typeof setIsShownUnbindSuccessPopUp
  | typeof setIsShownDeleteAccountSuccessPopUp
  | typeof setWriteUnconfirmed
  | typeof setWriteSettled
>;
