/**
 * The e-form on behalf of a doctor: the doctor's places decide the locations offered, also when the back end
 * gives one entry of `locationObj` as a list of places.
 */
import { fromJS } from 'immutable';
import { act, screen, waitFor } from '@testing-library/react-native';

import { signInMember } from '@test/member';
import { setUpAppScreens } from '@test/renderApp';
import * as A from '@/features/booking/state/actions';
import { buildBookingService } from '@/features/booking/state/records';
import { navigate } from '@/navigation/navigationService';

const screens = setUpAppScreens();
const { backend } = screens;

/**
 * The centre's `id` and its `locationID` differ on purpose in the data below, as the doctor's
 * places are matched by `locationID` alone.
 */
const centre = (id: number, locationID: number, nameEn: string) => ({
  id,
  location: { locationID, locationCode: `C${locationID}`, nameEn },
});

/**
 * Fills the store first and opens the form last. The form computes its locations when the service
 * or the language changes, not when the doctor or the key does, so both must be in place before it
 * mounts.
 */
async function openEForm(locationObj: unknown[]): Promise<void> {
  await screens.render({
    prepare: ({ store }) => {
      signInMember(store, backend);
      store.dispatch(A.setEntrySelectedSpecialty(fromJS({ specialtyID: 101, nameEn: 'Cardiology' })));
      store.dispatch(
        A.setService(
          buildBookingService({
            bookingTypeKey: 'CARD##CONSULT',
            nameEn: 'Consultation',
            center: [centre(1, 11, 'Hospital'), centre(2, 12, 'Central'), centre(3, 13, 'Tsim Sha Tsui')],
          }),
        ),
      );
      store.dispatch(A.setEntrySelectedDoctor(fromJS({ doctorID: 301, nameEn: 'Dr. Chan', locationObj })));
      // With EFORM only the doctor's `locationObj` counts; the places stored by the slot check are
      // ignored.
      store.dispatch(A.setSpecialUIKey('EFORM'));
    },
  });
  act(() => navigate('BookingNav', { screen: 'BookingEForm' }));
}

describe("the e-form's locations in doctor mode", () => {
  const label = 'Preferred location of appointment';
  // Options keep the centres' order, not the doctor's: places 13 and 12 give 12 (Central) first.
  // Places 14 and 15 match no centre, so the name is the label alone.
  test.each<[string, unknown[], string]>([
    ['a place of the doctor offers its centre', [{ locationID: 13 }], `${label}: Tsim Sha Tsui`],
    [
      'a list of places offers the centres of any of them, the first chosen',
      [[{ locationID: 13 }, { locationID: 12 }]],
      `${label}: Central`,
    ],
    ['places elsewhere offer none', [{ locationID: 14 }, [{ locationID: 15 }]], label],
  ])('%s', async (_case, locationObj, name) => {
    await openEForm(locationObj);
    const field = await screen.findByTestId('eform-location', {}, { timeout: 5000 });
    // The preselection comes from an effect after the first render, so the name may need a moment
    // to settle.
    await waitFor(() => expect(field).toHaveAccessibleName(name));
  });
});
