/** The `nonPersist` slice: state that must not outlive a run (it is on the persistence deny-list). */
import { List, Set as ImmutableSet } from 'immutable';
import type { UnknownAction } from 'redux';

import { assignFields, createSliceState, type SliceState } from '../sliceState';
import * as A from './actions';

export type NonPersistShape = {
  isLoading: boolean;
  /**
   * Shows not yet matched by a hide. Each loading case writes this together with `isLoading`,
   * which is true exactly while the count is above zero; set both or they drift apart.
   */
  loadingCount: number;
  ourTechnologyHospitalSelectionIndex: number;
  ourTechnologyOptionsSelected: List<string>;
  /**
   * The year as text, in the form `currentYear` gives: at least four digits, such as "2031".
   */
  moreHealthArticleYearSelection: string;
  moreHealthArticleOptionsSelection: List<unknown>;
  isShownAdvertisementPopUp: boolean;
  isShownLogoutSuccessPopUp: boolean;
  isShownUnbindSuccessPopUp: boolean;
  isShownDeleteAccountSuccessPopUp: boolean;
  /** The keys of the writes whose answer was lost and whose outcome no read has settled since. */
  unconfirmedWrites: ImmutableSet<string>;
};

export type NonPersistState = SliceState<NonPersistShape>;

/**
 * Uses the local time zone of the device, so around New Year the result can differ from the UTC
 * year.
 */
function currentYear(): string {
  return String(new Date().getFullYear()).padStart(4, '0');
}

/**
 * Built once when the module loads, so the year in it is the year of that moment. The reset case
 * therefore calls `currentYear()` again instead of copying this field.
 */
export const initialNonPersistState: NonPersistState = createSliceState<NonPersistShape>({
  isLoading: false,
  loadingCount: 0,
  ourTechnologyHospitalSelectionIndex: 0,
  ourTechnologyOptionsSelected: List<string>(),
  moreHealthArticleYearSelection: currentYear(),
  moreHealthArticleOptionsSelection: List<unknown>(),
  isShownAdvertisementPopUp: false,
  isShownLogoutSuccessPopUp: false,
  isShownUnbindSuccessPopUp: false,
  isShownDeleteAccountSuccessPopUp: false,
  unconfirmedWrites: ImmutableSet<string>(),
});

/** The pop-up flag each "shown" action sets. */
const SHOWN_FLAG_OF = {
  [A.SET_IS_SHOWN_ADVERTISEMENT_POPUP]: 'isShownAdvertisementPopUp',
  [A.SET_IS_SHOWN_LOGOUT_SUCCESS_POPUP]: 'isShownLogoutSuccessPopUp',
  [A.SET_IS_SHOWN_UNBIND_SUCCESS_POPUP]: 'isShownUnbindSuccessPopUp',
  [A.SET_IS_SHOWN_DELETE_ACCOUNT_SUCCESS_POPUP]: 'isShownDeleteAccountSuccessPopUp',
} as const satisfies Record<string, keyof NonPersistShape>;

export function nonPersistReducer(
  state: NonPersistState = initialNonPersistState,
  incoming: UnknownAction,
): NonPersistState {
  // The cast only helps the type checker narrow the payloads. Any other action can still arrive
  // here and falls through to the default case.
  const action = incoming as A.NonPersistAction;
  switch (action.type) {
    case A.SHOW_LOADING:
      return assignFields(state, { loadingCount: state.get('loadingCount') + 1, isLoading: true });
    case A.HIDE_LOADING: {
      // An extra release never drives the count below zero, so a stray hide cannot hide a later show.
      const loadingCount = Math.max(0, state.get('loadingCount') - 1);
      // The flag follows the new count: from 2 a hide gives 1 and the overlay stays, from 1 it
      // gives 0 and the overlay goes, and from 0 it stays at 0.
      return assignFields(state, { loadingCount, isLoading: loadingCount > 0 });
    }
    case A.HIDE_ALL_LOADING:
      return assignFields(state, { loadingCount: 0, isLoading: false });
    case A.SET_OUR_TECHNOLOGY_FILTER_OPTION:
      return assignFields(state, {
        ourTechnologyHospitalSelectionIndex: action.payload.hospitalIndex,
        ourTechnologyOptionsSelected: List(action.payload.options),
      });
    case A.RESET_OUR_TECHNOLOGY_FILTER_OPTION:
      return assignFields(state, {
        ourTechnologyHospitalSelectionIndex: 0,
        ourTechnologyOptionsSelected: List<string>(),
      });
    case A.SET_MORE_HEALTH_ARTICLE_FILTER_OPTION:
      return assignFields(state, {
        moreHealthArticleYearSelection: action.payload.years,
        moreHealthArticleOptionsSelection: List(action.payload.options),
      });
    case A.RESET_MORE_HEALTH_ARTICLE_FILTER_OPTION:
      return assignFields(state, {
        moreHealthArticleYearSelection: currentYear(),
        moreHealthArticleOptionsSelection: List<unknown>(),
      });
    case A.SET_IS_SHOWN_ADVERTISEMENT_POPUP:
    case A.SET_IS_SHOWN_LOGOUT_SUCCESS_POPUP:
    case A.SET_IS_SHOWN_UNBIND_SUCCESS_POPUP:
    case A.SET_IS_SHOWN_DELETE_ACCOUNT_SUCCESS_POPUP:
      // The four cases share one line because the narrowed type is a key of `SHOWN_FLAG_OF`. A new
      // pop-up action needs both a case here and an entry there.
      return state.set(SHOWN_FLAG_OF[action.type], action.payload.isShown);
    case A.SET_WRITE_UNCONFIRMED:
      // Being a set, it holds a key once however often its answer is lost, so a single settle
      // clears it. Settling a key that is not there changes nothing.
      return state.set('unconfirmedWrites', state.get('unconfirmedWrites').add(action.payload.key));
    case A.SET_WRITE_SETTLED:
      return state.set('unconfirmedWrites', state.get('unconfirmedWrites').delete(action.payload.key));
    default:
      // Handing back the same state object for foreign actions keeps the memoised selectors from
      // recomputing.
      return state;
  }
}
