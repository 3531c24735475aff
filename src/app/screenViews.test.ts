/*
 * Checks the tracker with a mocked logging function: which route changes it reports, what it does
 * while a report is pending, and that a failed report stays inside it.
 */
import { createScreenViewTracker } from './screenViews';

describe('screen views', () => {
  test('one screen view per change of route name, none for the splash', async () => {
    const log = jest.fn(async (_params: { screen_name: string; screen_class: string }) => undefined);
    const tracker = createScreenViewTracker(log);
    tracker.onReady('Splash');
    await tracker.onStateChange('Splash');
    expect(log).not.toHaveBeenCalled();

    // Seven changes give four views. Only the last name is remembered, so a repeated 'Home' is
    // skipped but 'Home' after 'MyAppointment' counts again.
    for (const name of ['Home', 'Home', 'MyAppointment', 'Home', 'Home', 'Login', 'Login']) {
      await tracker.onStateChange(name);
    }
    expect(log.mock.calls.map(([params]) => params)).toEqual([
      { screen_name: 'Home', screen_class: 'Home' },
      { screen_name: 'MyAppointment', screen_class: 'MyAppointment' },
      { screen_name: 'Home', screen_class: 'Home' },
      { screen_name: 'Login', screen_class: 'Login' },
    ]);
  });

  test('changes arriving while a screen view is being recorded are counted once each', async () => {
    // Holds the resolver of the latest log call, so the first view stays pending while the second
    // change arrives. A second log call would overwrite it and leave the first promise unsettled.
    let release: () => void = () => undefined;
    const log = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const tracker = createScreenViewTracker(log);
    tracker.onReady('Splash');
    const first = tracker.onStateChange('Home');
    const second = tracker.onStateChange('Home');
    release();
    await Promise.all([first, second]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  test('a failing analytics service does not stop the next screen view', async () => {
    const log = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const tracker = createScreenViewTracker(log);
    tracker.onReady('Splash');
    // The rejection is caught in the tracker, so the caller's promise still resolves.
    await expect(tracker.onStateChange('Home')).resolves.toBeUndefined();
    await tracker.onStateChange('MoreScreen');
    expect(log).toHaveBeenLastCalledWith({ screen_name: 'MoreScreen', screen_class: 'MoreScreen' });
  });
});
