/*
 * Exercises the alert functions through the alert adapter, which lists the open alerts and can
 * press their buttons. Most alerts share one alert-up flag: while it is set, a further refusal or
 * request failure is dropped and its promise completes at once, whereas a few kinds open
 * regardless. The tests also cover how the title is picked from reply, language and fallback text,
 * and how alerts held back appear on release. Flag and language outlive a single test, so the
 * clean-up steps between tests matter.
 */
import { fromJS } from 'immutable';

import { i18n } from '@/i18n';
import { alertAdapter } from '@/platform/alert';
import {
  holdAlerts,
  isAlertUp,
  refusalText,
  showErrorAlert,
  showErrorMessageAlert,
  showErrorMessageAlertForAnyMessage,
  showFetchErrorAlert,
  showLostAnswerAlert,
} from './alerts';

/**
 * The adapter lists the oldest alert first, so the last title belongs to the alert on top.
 */
const titles = () => alertAdapter.visible().map((alert) => alert.title);

/** Closes whatever a test left open, newest first, which also clears the alert-up flag. */
function closeAll() {
  // The guard ends the loop after 20 rounds, so an alert that refuses to close makes a test fail
  // instead of hanging the run.
  for (let guard = 0; guard < 20 && alertAdapter.visible().length > 0; guard += 1) {
    const top = alertAdapter.visible()[alertAdapter.visible().length - 1];
    alertAdapter.press(top.buttons[0]);
  }
}

/**
 * Tells whether a promise has completed without waiting for it. Awaiting an open alert directly
 * would hang, because it completes only on a press; setImmediate instead lets the pending promise
 * callbacks run first, and then the flag is read.
 */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await new Promise((resolve) => setImmediate(resolve));
  return done;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // An alert left open would keep the alert-up flag set, and the first alert of the next test
  // would be dropped.
  closeAll();
  jest.restoreAllMocks();
});

describe('showErrorMessageAlert by errCode', () => {
  // These codes complete without an alert, so a worker that waits for the alert is not held up by
  // them.
  test.each(['101', '104', '105', '111', '115'])(
    '"%s" stays silent and completes at once',
    async (errCode) => {
      const done = showErrorMessageAlert({ errCode, msgEn: 'x' }, 'en');
      expect(await settled(done)).toBe(true);
      expect(alertAdapter.visible()).toHaveLength(0);
    },
  );

  // The list includes a code without special treatment and a reply with no code at all, which
  // shows that being visible is the default and silence the exception.
  test.each(['100', '102', '103', '106', '107', '114', '199', '999', undefined])(
    '"%s" is shown with "OK" and completes only when it is pressed',
    async (errCode) => {
      const done = showErrorMessageAlert({ errCode, msgEn: 'Refused' }, 'en');
      expect(alertAdapter.visible()).toEqual([
        expect.objectContaining({ title: 'Refused', buttons: ['OK'] }),
      ]);
      expect(await settled(done)).toBe(false);
      expect(alertAdapter.press('OK')).toBe(true);
      expect(await settled(done)).toBe(true);
      expect(alertAdapter.visible()).toHaveLength(0);
    },
  );

  test('a second refusal while one is up is dropped and completes at once', async () => {
    void showErrorMessageAlert({ errCode: '100', msgEn: 'first' }, 'en');
    // The dropped refusal must still complete, or the worker waiting on it would be stuck behind
    // an alert it never showed.
    const second = showErrorMessageAlert({ errCode: '100', msgEn: 'second' }, 'en');
    expect(await settled(second)).toBe(true);
    expect(titles()).toEqual(['first']);
  });

  test('"110" opens over another alert; pressing either clears the flag', async () => {
    void showErrorMessageAlert({ errCode: '100', msgEn: 'first' }, 'en');
    void showErrorMessageAlert({ errCode: '110', msgEn: 'always' }, 'en');
    expect(titles()).toEqual(['first', 'always']);
    // Both alerts have an "OK" button, and the remaining title shows that the newest one took the
    // press. The flag is now clear although "first" is still open, which is why "next" may open
    // over it.
    alertAdapter.press('OK');
    expect(titles()).toEqual(['first']);
    void showErrorMessageAlert({ errCode: '100', msgEn: 'next' }, 'en');
    expect(titles()).toEqual(['first', 'next']);
  });

  // The language selects the field: "en" reads msgEn, "zh" reads msgTc and "cn" reads msgSc. If
  // that field is missing or null, msg is used, and after that the standard server error text.
  test.each<[string, Record<string, unknown>, string]>([
    ['en', { msgEn: 'English', msgTc: '繁', msg: 'bare' }, 'English'],
    ['zh', { msgEn: 'English', msgTc: '繁', msgSc: '简' }, '繁'],
    ['cn', { msg: 'only bare' }, 'only bare'],
    [
      'cn',
      { msgSc: null, msg: 'bare when the language field is null' },
      'bare when the language field is null',
    ],
    ['en', {}, 'Server connection error'],
  ])('in %s the title is picked from %j', (lang, fields, expected) => {
    void showErrorMessageAlert({ errCode: '100', ...fields }, lang);
    expect(titles()).toEqual([expected]);
  });

  test('reads an Immutable reply as the workers hold it', () => {
    // fromJS turns the reply into an Immutable Map, whose fields are not plain properties, so the
    // function has to read both shapes.
    void showErrorMessageAlert(fromJS({ errCode: '100', msgTc: '已拒絕' }) as never, 'zh');
    expect(titles()).toEqual(['已拒絕']);
  });

  test('no reply at all still shows an alert, with the standard server error text, instead of throwing', () => {
    // The call is wrapped in a function so that a synchronous throw reaches the expectation
    // instead of ending the test.
    expect(() => void showErrorMessageAlert(undefined, 'en')).not.toThrow();
    expect(titles()).toEqual([i18n.t('errors:error_internal_server_error', { lng: 'en' })]);
  });
});

describe('request-failure alerts', () => {
  // These are functions so that the text is looked up when a test runs, in the language current at
  // that moment, and not while the tests are being declared.
  const notFound = () => i18n.t('errors:error_server_not_found_error');
  const internal = () => i18n.t('errors:error_internal_server_error');
  const transport = new TypeError('Network request failed');
  const notJson = new SyntaxError('Unexpected token < in JSON at position 0');

  // Only the message "404" gets the not-found text; the other rows, even a thrown string that is
  // no Error, get the general server error.
  test.each<[string, unknown, () => string]>([
    ['404', new Error('404'), notFound],
    ['500', new Error('500'), internal],
    ['401', new Error('401'), internal],
    ['a transport failure', transport, internal],
    ['a body that is not JSON', notJson, internal],
    ['a thrown text', 'boom', internal],
  ])('showErrorAlert for %s', async (_name, failure, text) => {
    const done = showErrorAlert(failure);
    expect(alertAdapter.visible()).toEqual([
      expect.objectContaining({ title: text(), buttons: [i18n.t('general:confirm')] }),
    ]);
    alertAdapter.press(i18n.t('general:confirm'));
    expect(await settled(done)).toBe(true);
  });

  // The second row has the name "500" and the message "404" and still expects the general text, so
  // the message does not count here. showErrorAlert above chooses by the message instead.
  test.each<[string, { name: string; message: string }, () => string]>([
    ['name 404', { name: '404', message: 'Not Found' }, notFound],
    ['name 500', { name: '500', message: '404' }, internal],
    ['a transport failure', { name: 'TypeError', message: 'Failed to fetch' }, internal],
  ])('showFetchErrorAlert chooses by the failure name: %s', (_name, failure, text) => {
    void showFetchErrorAlert(failure);
    expect(titles()).toEqual([text()]);
  });

  // The two functions are tried with different time-out wordings, "Request Timeout" and "Timeout
  // Error".
  test.each([
    ['showErrorAlert', showErrorAlert, { name: 'Error', message: 'Request Timeout' }],
    ['showFetchErrorAlert', showFetchErrorAlert, { name: 'Error', message: 'Timeout Error' }],
  ])('%s shows nothing for a time-out and completes at once', async (_name, show, failure) => {
    expect(await settled(show(failure))).toBe(true);
    expect(alertAdapter.visible()).toHaveLength(0);
  });

  // All the dropped failures complete at once, and none of them appears later.
  test('a failure while an alert is up is dropped, not queued', async () => {
    void showErrorMessageAlert({ errCode: '100', msgEn: 'refused' }, 'en');
    expect(await settled(showErrorAlert(new Error('500')))).toBe(true);
    expect(await settled(showFetchErrorAlert({ name: '404', message: '' }))).toBe(true);
    expect(titles()).toEqual(['refused']);
  });
});

test('showErrorMessageAlertForAnyMessage opens over a request-failure alert', () => {
  void showErrorAlert(new Error('500'));
  showErrorMessageAlertForAnyMessage('iAM Smart says no');
  expect(titles()).toEqual([i18n.t('errors:error_internal_server_error'), 'iAM Smart says no']);
  expect(alertAdapter.visible()[1].buttons).toEqual(['OK']);
});

describe('the lost-answer alert', () => {
  afterEach(async () => {
    // The i18n instance is shared by the whole file, so the language goes back to "zh" for the
    // tests that follow.
    await i18n.changeLanguage('zh');
  });

  test.each([
    ['en', 'OK'],
    ['zh', '確定'],
    ['cn', '确定'],
  ])(
    'in %s says its text with the language\'s "%s", over another alert, while a free text keeps "OK"',
    async (lang, ok) => {
      await i18n.changeLanguage(lang);
      void showErrorAlert(new Error('500'));
      showLostAnswerAlert('errors:error_write_outcome_unknown');
      showErrorMessageAlertForAnyMessage('iAM Smart says no');
      // The first alert, the request failure, is skipped; the two after it show that both kinds
      // open while another is up.
      expect(alertAdapter.visible().slice(1)).toEqual([
        expect.objectContaining({ title: i18n.t('errors:error_write_outcome_unknown'), buttons: [ok] }),
        expect.objectContaining({ title: 'iAM Smart says no', buttons: ['OK'] }),
      ]);
      // A missing translation would make i18n return the key on both sides of the comparison
      // above, which would then pass; this line rules that out.
      expect(alertAdapter.visible()[1]?.title).not.toBe('errors:error_write_outcome_unknown');
    },
  );
});

// Uses literal English texts, because comparing with i18n.t alone would also succeed if the keys
// were untranslated.
test('the failure texts are the translated ones, not their keys', async () => {
  await i18n.changeLanguage('en');
  void showErrorAlert(new Error('404'));
  expect(alertAdapter.visible()).toEqual([
    expect.objectContaining({ title: 'Server Not Found', buttons: ['Confirm'] }),
  ]);
  await i18n.changeLanguage('zh');
});

describe('showErrorMessageAlert text', () => {
  afterEach(async () => {
    await i18n.changeLanguage('zh');
  });

  // The last column is the language in which the standard text is expected, looked up
  // independently of the call.
  test.each([
    ['a refusal with no message in any form', { result: 'fail' }, 'en', 'en'],
    ['a refusal whose messages are blank', { errCode: '100', msg: ' ', msgEn: '' }, 'en', 'en'],
    ['an empty reply', {}, 'zh', 'zh'],
  ])('%s shows the standard server error text', async (_case, reply, appLang, lang) => {
    await i18n.changeLanguage(appLang);
    void showErrorMessageAlert(reply, lang);
    expect(titles()).toEqual([i18n.t('errors:error_internal_server_error', { lng: lang })]);
    expect(titles()[0]).not.toBe('');
  });

  test('a load that started before the first language was settled speaks the settled language', async () => {
    await i18n.changeLanguage('en');
    // The English title is expected because the app language was changed to "en" just before,
    // although the reply has a Chinese text too.
    void showErrorMessageAlert({ errCode: '100', msgEn: 'Inbox refused', msgTc: '收件匣被拒' }, '');
    expect(titles()).toEqual(['Inbox refused']);
  });

  test('a worker that read a language keeps it', async () => {
    await i18n.changeLanguage('en');
    // The opposite case: the language passed in, "zh", wins over the app language "en".
    void showErrorMessageAlert({ errCode: '100', msgEn: 'Inbox refused', msgTc: '收件匣被拒' }, 'zh');
    expect(titles()).toEqual(['收件匣被拒']);
  });
});

describe('refusalText', () => {
  // A message in the asked language comes first, then the text of the fallback key if one is
  // given, and otherwise the standard server error. A null reply is accepted and reads like one
  // without a message.
  test.each([
    [{ msgEn: 'Slot gone', msgTc: '已滿' }, 'zh', undefined, '已滿'],
    [{ errCode: '116' }, 'en', undefined, 'Server connection error'],
    [{}, 'cn', 'errors:error_cannot_submit_eform', i18n.t('errors:error_cannot_submit_eform', { lng: 'cn' })],
    [null, 'en', undefined, 'Server connection error'],
  ])('%j in %s (fallback %s) reads %s', (reply, lang, fallbackKey, expected) => {
    expect(refusalText(reply, lang, fallbackKey)).toBe(expected);
    // Guards the table itself: one expected value comes from i18n, and a blank there would let a
    // blank result pass.
    expect(expected.trim()).not.toBe('');
  });
});

describe('held alerts', () => {
  afterEach(async () => {
    await i18n.changeLanguage('zh');
  });

  // The second row asks for "zh" but expects the English "Resting": a held alert picks its text at
  // the release, and by then the app language is "en".
  test.each([
    ['a failed request', () => showErrorAlert(new Error('500')), 'Server connection error'],
    [
      'a refusal asked in Chinese',
      () => showErrorMessageAlert({ errCode: '100', msgEn: 'Resting', msgTc: '休息中' }, 'zh'),
      'Resting',
    ],
  ])('%s waits for the release, shows once in the language of that moment', async (_case, show, title) => {
    await i18n.changeLanguage('zh');
    const release = holdAlerts();
    const shown = show();
    // The alert already waiting takes the single place, so this 404 is dropped and must not show
    // up after the release.
    void showErrorAlert(new Error('404'));
    expect(alertAdapter.visible()).toHaveLength(0);
    // The flag counts a held alert as up although nothing is visible yet.
    expect(isAlertUp()).toBe(true);
    await i18n.changeLanguage('en');
    release();
    // A second release must have no effect; the single title below proves that the alert is not
    // shown twice.
    release();
    expect(titles()).toEqual([title]);
    alertAdapter.press(alertAdapter.visible()[0].buttons[0]);
    // The promise returned while alerts were held completes only after the press, not at the
    // release.
    expect(await settled(shown)).toBe(true);
    expect(isAlertUp()).toBe(false);
  });

  // Code "110" passes the hold just as it passes an open alert, and the later release must not
  // show it again.
  test('an alert that always shows is not held', () => {
    const release = holdAlerts();
    void showErrorMessageAlert({ errCode: '110', msgEn: 'Signed out elsewhere' }, 'en');
    expect(titles()).toEqual(['Signed out elsewhere']);
    release();
    expect(titles()).toEqual(['Signed out elsewhere']);
  });
});
