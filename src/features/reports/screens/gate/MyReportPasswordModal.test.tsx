/**
 * The report gate on the whole app: a sign-in a moment ago lets the member in without asking, an older one
 * asks for the password (the clock is moved on, not waited for), and each refusal lowers the shared count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startDevBackend } from '@test/devBackend';
import { signInMember } from '@test/member';
import { renderApp } from '@test/renderApp';
import { closeAllAlerts, stateOf, stopTestStore, type TestApp } from '@test/store';
import { changeLanguage } from '@/i18n';

const backend = startDevBackend();
let app: TestApp | undefined;
const realNow = Date.now.bind(Date);

beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  closeAllAlerts();
  if (app) await stopTestStore(app);
  app = undefined;
  backend.reset();
  jest.restoreAllMocks();
});
afterAll(() => backend.close());

function passwordField() {
  const field = screen.getAllByLabelText('Password').find((element) => String(element.type) === 'TextInput');
  if (!field) throw new Error('no password field');
  return field;
}

async function openReportsTab(secondsAfterSignIn: number): Promise<TestApp> {
  const started = await renderApp({ prepare: (store) => signInMember(store.store, backend) });
  app = started;
  // The clock runs on from the sign-in's own second, so the time the app took to start up (long on a busy
  // machine) does not count as time since the sign-in.
  const signedInAt = Number(stateOf(started).myReport.get('noNeedEnterPasswordAgainCounter')) * 1000;
  const mockedAt = realNow();
  const offset = secondsAfterSignIn * 1000;
  jest.spyOn(Date, 'now').mockImplementation(() => signedInAt + offset + (realNow() - mockedAt));
  fireEvent.press(screen.getByTestId('tab-MyReportScreen'));
  return started;
}

test('right after the sign-in the gate lets the member in', async () => {
  await openReportsTab(0);
  expect(await screen.findByTestId('report-type-screen', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByTestId('report-gate')).toBeNull();
});

test('ten seconds later it asks for the password, and each refusal counts down the shared attempts', async () => {
  const started = await openReportsTab(10);
  await screen.findByTestId('report-gate');
  for (const left of [3, 2]) {
    fireEvent.changeText(passwordField(), `wrong-${left}`);
    fireEvent.press(screen.getByTestId('report-gate-login'));
    expect(
      await screen.findByText(`Please try again. You will be logged out after ${left} more failed attempts`),
    ).toBeTruthy();
    expect(stateOf(started).trial.get('passwordCounter')).toBe(left);
    fireEvent.press(screen.getByText('Confirm'));
  }
  expect(screen.getByText('Wrong Password')).toBeTruthy();
  fireEvent.changeText(passwordField(), 'Demo1234');
  fireEvent.press(screen.getByTestId('report-gate-login'));
  await waitFor(() => expect(screen.queryByTestId('report-type-screen')).not.toBeNull(), { timeout: 5000 });
  expect(stateOf(started).trial.get('passwordCounter')).toBe(4);
});
