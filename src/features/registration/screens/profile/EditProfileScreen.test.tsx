/**
 * The edit-profile screen in the app against the dev back end: a stored birth month after the current month holds
 * the update back with its translated message, and a validated member's form is locked with its hint.
 */
import { fromJS, type Map as ImmutableMap } from 'immutable';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signInMember } from '@test/member';
import { setUpAppScreens } from '@test/renderApp';
import type { TestApp } from '@test/store';
import { loginSuccess } from '@/features/account/state/actions';
import { buildMemberInfo } from '@/features/account/state/types';
import { navigate } from '@/navigation/navigationService';

/**
 * Drives the edit-profile screen through the app's own navigation, with a member record put in the
 * store beforehand. Each test prepares its member through openEditProfile, presses something and
 * reads the resulting text. The first also looks at the requests the back end received, to show
 * that the check stopped the update on the device.
 */
const screens = setUpAppScreens();
const { backend } = screens;

async function openEditProfile(prepare: (test: TestApp) => void): Promise<void> {
  await screens.render({ prepare });
  // Navigation changes React state, so it runs inside act; the lookup after it waits until the
  // screen is there.
  act(() => navigate('ProfileNav', { screen: 'EditProfile' }));
  await screen.findByTestId('edit-profile-screen');
}

describe('the edit-profile screen', () => {
  test('a stored birth month after this month holds the update back with its message', async () => {
    const next = new Date();
    // Setting the day to 1 in the same call avoids overflow: from 31 January, the month alone
    // would give 31 February, which rolls into March. In December the date moves to January of the
    // next year, so the year is read from it too.
    next.setMonth(next.getMonth() + 1, 1);
    await openEditProfile((test) => {
      const token = backend.tokenFor('varn.new');
      // The other checked fields are valid and isBinded is 0, so only the birth month can hold the
      // update back.
      const record = buildMemberInfo(
        fromJS({
          loginName: 'varn.new',
          firstNameEn: 'Mei Yee',
          lastNameEn: 'Lee',
          gender: 'F',
          emailAddress: 'varn.new@example.com',
          countryCode: '852',
          mobileNo: '98765432',
          monthOfBirth: String(next.getMonth() + 1),
          yearOfBirth: String(next.getFullYear()),
          isBinded: 0,
        }) as ImmutableMap<string, unknown>,
      );
      test.store.dispatch(loginSuccess(token, 'varn.new', record));
    });
    fireEvent.press(screen.getByTestId('edit-profile-update'));
    expect(await screen.findByText('Birth Month cannot be later than this month')).toBeTruthy();
    // Pending answers are awaited before counting, so a request already under way would not be
    // missed.
    await backend.whenAnswered();
    expect(backend.requests('/member/edit_profile')).toHaveLength(0);
  });

  test('a validated member sees no update and can read why in the hint', async () => {
    await openEditProfile((test) => signInMember(test.store, backend));
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByTestId('edit-profile-update')).toBeNull();
    fireEvent.press(screen.getByLabelText('Validated account'));
    expect(
      await screen.findByText('Please visit VARN in person to update your personal information'),
    ).toBeTruthy();
  });
});
