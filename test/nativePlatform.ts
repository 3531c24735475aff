import { Platform } from 'react-native';

/**
 * Makes `Platform` report a phone's system and version for a test of a native binding. Undone by
 * `jest.restoreAllMocks()`.
 */
export function onPlatform(os: 'android' | 'ios', version: number): void {
  for (const [name, value] of [
    ['OS', os],
    ['Version', version],
  ] as const) {
    const descriptor = Object.getOwnPropertyDescriptor(Platform, name);
    if (descriptor?.get) jest.spyOn(Platform, name, 'get').mockReturnValue(value as never);
    else jest.replaceProperty(Platform, name, value as never);
  }
}
