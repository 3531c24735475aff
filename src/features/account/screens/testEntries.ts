/**
 * Test builds only (`appConfig.testSwitches`, set by the end-to-end web build): a way for the browser tests to
 * open the profile hub while the member home that links to it is not part of the app yet. Release builds never
 * install it.
 */
import { Platform } from 'react-native';

import { navigate } from '../../../app/navigation/navigationService';
import { appConfig } from '../../../config';

interface TestEntries {
  openProfile(params?: Record<string, unknown>): void;
}

export function installTestEntries(): void {
  if (!appConfig.testSwitches || Platform.OS !== 'web' || typeof window === 'undefined') return;
  const entries: TestEntries = {
    openProfile: (params) => navigate('ProfileNav', { screen: 'MyProfile', params } as never),
  };
  (window as unknown as { __varnAccountTest?: TestEntries }).__varnAccountTest = entries;
}
