/**
 * A stand-in for the navigation service, for tests of workers and hooks that run without a navigation
 * container. Each helper is a jest mock that records its calls; the reference is never ready.
 *
 *   jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));
 *   expect(jest.mocked(navigateToHome)).toHaveBeenCalled();   // navigateToHome imported from the service
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type * as NavigationService from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const navigate: jest.MockedFunction<typeof NavigationService.navigate> = jest.fn();

export const navigateToHome: jest.MockedFunction<typeof NavigationService.navigateToHome> = jest.fn();

export const resetTabStack: jest.MockedFunction<typeof NavigationService.resetTabStack> = jest.fn();

export const navigateToSpecialtyDetailSection: jest.MockedFunction<
  typeof NavigationService.navigateToSpecialtyDetailSection
> = jest.fn();

export const currentRouteName: jest.MockedFunction<typeof NavigationService.currentRouteName> = jest.fn(
  () => undefined,
);
