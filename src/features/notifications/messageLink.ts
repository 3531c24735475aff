/** What a message's link button shows and opens, by its `linkTo`. */
import type { Dispatch } from 'redux';

import {
  getPackageService,
  setEntrySelectedDoctor,
  setEntrySelectedSpecialty,
  setInitialQuestionId,
} from '@/features/booking';
import { getSpecialtyAllDetailContent } from '@/features/directory';
import { navigate } from '@/navigation/navigationService';
import { openLinkAddress } from './linkAddress';
import type { NotificationInboxMessage } from './state/types';

export interface MessageLink {
  readonly labelKey: string;
  /**
   * Takes dispatch as an argument, so a link can be built outside a component and tested without
   * rendering.
   */
  readonly open: (dispatch: Dispatch) => void;
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';
const NOTHING = () => undefined;

type BookingSpecialty = Parameters<typeof setEntrySelectedSpecialty>[0];

/**
 * The look-up's callback value is checked by shape: an object with a `get` method passes, while
 * null, undefined or a plain object does not.
 */
const isRecord = (value: unknown): value is NonNullable<BookingSpecialty> =>
  typeof value === 'object' && value !== null && typeof (value as { get?: unknown }).get === 'function';

/**
 * Looks the package up by its booking type key; its specialty becomes the booking's entry, and once that
 * specialty has loaded the package's page opens, showing the service the look-up stored. A look-up that finds
 * nothing opens nothing.
 */
function openPackage(dispatch: Dispatch, bookingTypeKey: string): void {
  // The doctor is cleared before the specialty is set, so a doctor chosen earlier does not stay
  // paired with the new specialty. Navigation sits in the innermost callback because the page
  // needs both loads to be finished.
  dispatch(
    getPackageService(bookingTypeKey, (specialty) => {
      if (!isRecord(specialty)) return;
      dispatch(setEntrySelectedDoctor(null));
      dispatch(setEntrySelectedSpecialty(specialty));
      dispatch(setInitialQuestionId(specialty.get('questionID')));
      dispatch(
        getSpecialtyAllDetailContent(specialty.get('specialtyID'), () =>
          navigate('OurServicesNav', { screen: 'ServicePackageDetail' }),
        ),
      );
    }),
  );
}

/** The button of a message, or null when it has none. */
export function messageLink(message: NotificationInboxMessage): MessageLink | null {
  // The target is read when the link is built, and `open` uses that value later. For articles,
  // news and technology a null id opens the overview page instead of a detail page: news 7 opens
  // NewsDetail with id 7, null opens NewsNav.
  const linkTo = message.get('linkTo');
  const detail = 'notification:navigate_detail';
  const booking = 'appointment:make_appointment';
  switch (linkTo) {
    case '':
    case 'No Linkage':
      return null;
    case 'Health Article': {
      const id = message.get('healthArticle');
      return {
        labelKey: detail,
        open: () =>
          id === null ? navigate('MoreHealthArticlesMaster') : navigate('MoreHealthArticlesDetail', { id }),
      };
    }
    case 'News': {
      const id = message.get('news');
      return {
        labelKey: detail,
        open: () => (id === null ? navigate('NewsNav') : navigate('NewsDetail', { id })),
      };
    }
    case 'Technology': {
      const id = message.get('technology');
      return {
        labelKey: detail,
        open: () => (id === null ? navigate('OurTechnologyNav') : navigate('OurTechnologyDetail', { id })),
      };
    }
    case 'Specialty': {
      const id = message.get('specialty');
      return {
        labelKey: booking,
        // Without an id this opens the services page and leaves the booking state alone. With an
        // id the doctor is cleared first, and the detail page opens from the load's callback.
        open: (dispatch) => {
          if (id === null) {
            navigate('OurServicesNav');
            return;
          }
          dispatch(setEntrySelectedDoctor(null));
          dispatch(
            getSpecialtyAllDetailContent(id, () =>
              navigate('OurServicesNav', { screen: 'OurServiceSpecialtyDetail' }),
            ),
          );
        },
      };
    }
    case 'Package': {
      const bookingTypeKey = message.get('package');
      // Unlike the cases above, a package without a key has no overview page to fall back on, so
      // there is no button at all. `String` covers a key that is not a text.
      if (!present(bookingTypeKey)) return null;
      return { labelKey: booking, open: (dispatch) => openPackage(dispatch, String(bookingTypeKey)) };
    }
    case 'Web Url': {
      const url = message.get('webUrl');
      // Texts of up to four characters, such as a bare "http", give no button. Longer ones get a
      // button, and the address itself is checked only on the press; a refused address opens
      // nothing.
      if (url === null || url.length <= 4) return null;
      return { labelKey: detail, open: () => void openLinkAddress(url) };
    }
    // An unknown `linkTo` still gets a button with the detail label, but pressing it does nothing.
    default:
      return { labelKey: detail, open: NOTHING };
  }
}
