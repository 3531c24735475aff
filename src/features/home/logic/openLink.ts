/**
 * Carries out a link action: opens the page, the web address or the booking that it names. Banners, pop-up
 * banners and article buttons share it; each passes what its own tap must do first (log, close).
 */
import type { Dispatch } from 'redux';

import { getSpecialtyAllDetailContent } from '@/features/directory';
import {
  getPackageService,
  setEntrySelectedDoctor,
  setEntrySelectedSpecialty,
  setInitialQuestionId,
} from '@/features/booking';
import { navigate } from '@/navigation/navigationService';
import { openWebPage } from '@/utils/openWebPage';
import type { LinkAction, LinkSource } from './linkTargets';

type BookingRecord = Parameters<typeof setEntrySelectedSpecialty>[0];

function openSpecialtyPage(
  dispatch: Dispatch,
  specialtyId: unknown,
  screen: 'OurServiceSpecialtyDetail' | 'ServicePackageDetail',
) {
  dispatch(getSpecialtyAllDetailContent(specialtyId, () => navigate('OurServicesNav', { screen })));
}

/** The open-specialty steps: clear the doctor, set the specialty and its first question, load, then open. */
export function openSpecialtyDetail(
  dispatch: Dispatch,
  specialty: LinkSource,
  screen: 'OurServiceSpecialtyDetail' | 'ServicePackageDetail' = 'OurServiceSpecialtyDetail',
): void {
  dispatch(setEntrySelectedDoctor(null));
  dispatch(setEntrySelectedSpecialty(specialty as BookingRecord));
  dispatch(setInitialQuestionId(specialty.get('questionID')));
  openSpecialtyPage(dispatch, specialty.get('specialtyID'), screen);
}

export function runLinkAction(dispatch: Dispatch, action: LinkAction): void {
  switch (action.kind) {
    case 'web':
      void openWebPage(action.url);
      return;
    case 'route':
      navigate(action.route);
      return;
    case 'detail':
      navigate(action.route, { id: action.id });
      return;
    case 'specialty':
      dispatch(setEntrySelectedDoctor(null));
      openSpecialtyPage(dispatch, action.specialtyId, 'OurServiceSpecialtyDetail');
      return;
    case 'bookSpecialty':
      openSpecialtyDetail(dispatch, action.specialty as LinkSource);
      return;
    case 'package':
      dispatch(
        getPackageService(action.bookingTypeKey, (specialty) => {
          if (specialty) openSpecialtyDetail(dispatch, specialty, 'ServicePackageDetail');
        }),
      );
  }
}
