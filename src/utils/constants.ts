/**
 * The app's read-only table of shared values: layout sizes (layout points), timings (milliseconds), the booking
 * window, page sizes, the empty HTML document, the in-app browser options and the iAM Smart return patterns.
 */
import type { InAppBrowserOptions } from '../platform/inAppBrowser.types';

const inAppBrowserConfig: InAppBrowserOptions = Object.freeze({
  dismissButtonStyle: 'close',
  preferredBarTintColor: '#ffffff',
  preferredControlTintColor: 'black',
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  showTitle: true,
  toolbarColor: '#ffffff',
  secondaryToolbarColor: 'black',
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  hasBackButton: false,
  animations: Object.freeze({
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  }),
} as const);

export const constants = Object.freeze({
  headerCircleButtonWidth: 37,
  tabBarItemHeight: 70,
  tabBarCenterItemWidth: 80,
  headerBarMinHeight: 130,
  headerBarMaxHeight: 300,
  navHeaderHeight: 67,
  timeSelectorCardMinHeight: 167,
  floatingButtonBorderRadius: 27.5,
  floatingButtonWidth: 55,
  successModalOnShownTimes: 2000,
  maximumSearchingHistoryQuantity: 10,
  searchingTabSectionHeaderHeight: 146,
  ourTeamSearchingTabSectionHeaderHeight: 209,
  searchingInputHeight: 36,
  doctorHeaderInfoHeight: 110,
  screeningQuestionTransitionTime: 1500,
  appointmentBookingStartDateAfterToday: 5,
  appointmentBookingEndDateAfterToday: 90,
  networkTimeOut: 60000,
  numLatestAppointmentToShown: 5,
  paginationItemsPerPage: 25,
  defaultHtml: '<html></html>',
  inAppBrowserConfig,
  // The iAM Smart app returns with "?code=…" or "?error_code=…"; only that parameter's value is captured,
  // so a query that goes on ("&state=…") or a fragment never leaks into the code. No "g" flag: the patterns
  // are shared, and a global pattern would carry its position from one match to the next.
  patternCode: /[?&]code=([^&#]+)/,
  patternError: /[?&]error_code=([^&#]+)/,
  /** Short-link domain of the video service, for picking the id out of a shared video link. */
  youTubeShortLinkDomain: 'youtu.be',
});

export type Constants = typeof constants;
