/*
 * Runs the real translation runtime with the real tables and compares whole texts, so a change of
 * wording, blank or option shows up here. Plain look-ups go through `lookUp`, which switches the
 * shared instance to a language and then reads a key; the scoped ones render `Probe`, a minimal
 * screen using `useTranslation`. As every test works on the same instance, the language is set
 * back to traditional Chinese after each one, and tests that pick no language depend on that.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { appConfig } from '../config';
import { type AppLanguage, changeLanguage, getFixedLanguageT, i18n, resources } from './index';

// The language outlives a test because the instance is shared. The scoped tests below expect
// Chinese texts without choosing a language, so they would fail after an English test without this
// reset.
afterEach(async () => {
  await changeLanguage('zh');
});

/**
 * The switch is awaited before the read, so the text comes from the requested language and not
 * from the one before it.
 */
async function lookUp(lang: AppLanguage, key: string, values?: Record<string, unknown>): Promise<string> {
  await changeLanguage(lang);
  return i18n.t(key, values);
}

describe('look-up by full key', () => {
  // Has to stay the first test. After any other one the language would be "zh" because of the
  // reset above, and this check would no longer show what initialisation chose.
  test('starts in traditional Chinese before start-up picks a language', () => {
    expect(i18n.language).toBe('zh');
    expect(i18n.t('errors:error_internal_server_error')).toBe('伺服器連接錯誤');
  });

  // The rows cover how values are filled in. A value left out and an empty one both leave two
  // blanks in a row, as in "after  more". Value names are case-sensitive: `Countdown: 42` fills
  // the English sentence, while `countdown: 42` leaves a gap in the Chinese one. A value without a
  // placeholder is ignored, as with `passwordFailmsg2`, and markup characters come through
  // unescaped.
  test.each<[AppLanguage, string, Record<string, unknown> | undefined, string]>([
    [
      'en',
      'general:passwordFailmsg1',
      { failchance: 2 },
      'Please try again. You will be logged out after 2 more failed attempts',
    ],
    ['zh', 'general:passwordFailmsg1', { failchance: 3 }, '請重試。您將於輸入錯誤密碼 3 次後被強制登出'],
    ['cn', 'general:passwordFailmsg1', { failchance: 1 }, '请重试。您将于输入错误密码 1 次后被强制登出'],
    [
      'en',
      'general:passwordFailmsg1',
      undefined,
      'Please try again. You will be logged out after  more failed attempts',
    ],
    [
      'en',
      'general:passwordFailmsg1',
      { failchance: '' },
      'Please try again. You will be logged out after  more failed attempts',
    ],
    ['en', 'general:passwordFailmsg2', { failchance: 2 }, 'You have been logged out for security concerns'],
    [
      'en',
      'register:request_after',
      { Countdown: 42 },
      'You have requested verification codes too frequently. Please wait 42 seconds before trying again',
    ],
    ['zh', 'register:request_after', { countdown: 42 }, '驗證碼請求過於頻繁，請等待  秒後再嘗試'],
    [
      'en',
      'profile:overwrite_binding',
      { originalPatientAppAccountUsername: 'old.name', currentPatientAppAccountUsername: 'new.name' },
      'This patient profile was linked to old.name. \nAre you sure to validate to new.name now?',
    ],
    [
      'cn',
      'profile:overwrite_binding',
      { originalPatientAppAccountUsername: '', currentPatientAppAccountUsername: 'new.name' },
      '此病人已连结至。\n你确认重新连结至new.name？',
    ],
    [
      'zh',
      'iam_smart:successfully_binded_to_this_account',
      { currentPatientAppAccountUsername: 'a<b>&c' },
      '已成功核證至a<b>&c',
    ],
    [
      'zh',
      'appointment:appointment_cancelled_message',
      { specialty: '眼科' },
      '你已成功取消眼科預約，你的按金(如有)將會被退回',
    ],
    ['en', 'booking:booking_question_text_suffix', { specialty: 'Dental' }, ' Dentalservice'],
  ])('%s %s with %j', async (lang, key, values, expected) => {
    expect(await lookUp(lang, key, values)).toBe(expected);
  });

  // Only the simplified table lacks this key, so the "cn" row shows the fallback at work: its
  // answer is the very text of the "zh" row. The "en" row shows that a table's own entry wins.
  test.each<[AppLanguage, string]>([
    ['en', 'Billing'],
    ['zh', '账单'],
    ['cn', '账单'],
  ])(
    'the billing title in %s comes from the traditional table when its own lacks it',
    async (lang, expected) => {
      expect(await lookUp(lang, 'my_report:billing')).toBe(expected);
    },
  );

  test.each<AppLanguage>(['en', 'zh', 'cn'])('the empty key gives the empty text in %s', async (lang) => {
    expect(await lookUp(lang, '')).toBe('');
  });

  // `toBe` compares every character, so a trimmed blank, a tab turned into spaces or an ordinary
  // space in place of the non-breaking one fails here.
  test.each<[AppLanguage, string, string]>([
    ['en', 'varn:varn_davuzez_center', 'VARN DIR'],
    ['zh', 'varn:varn_davuzez_center', '瓦恩\n達維澤醫療中心'],
    ['cn', 'varn:varn_davuzez_center', '瓦恩\n达维泽医疗中心'],
    ['en', 'varn:varn_hospital_long', 'Varn \nHospital'],
    ['en', 'varn:varn_hospital', 'VARN '],
    ['zh', 'general:share', '\u00a0分享'],
    ['zh', 'general:alert', ' 注意'],
    ['en', 'register:error_empty', ' cannot be empty'],
    ['zh', 'register:error_empty', '不能為空'],
    ['en', 'forgotID:no_id_recev', 'Please  '],
    [
      'zh',
      'appointment:whatsapp_text',
      '1.\t請勿留言或傳送圖片，本中心稍後將致電聯絡確認。\n2.\t姓名:\n3.\t聯絡號碼:',
    ],
    ['cn', 'appointment:complete_add_to_phone_calendar', '已成功推送到日历：'],
    ['zh', 'general:loading', '下載中...'],
  ])('%s %j keeps its breaks and blanks', async (lang, key, expected) => {
    expect(await lookUp(lang, key)).toBe(expected);
  });

  test('case matters: three appointment keys, three texts', async () => {
    // These look-ups overlap, which works only because all three switch to the same language. With
    // different languages one switch could overtake another's read.
    const texts = await Promise.all(
      [
        'appointment:appointment_cancelled',
        'appointment:appointmentCancelled',
        'appointment:AppointmentCancelled',
      ].map((key) => lookUp('zh', key)),
    );
    expect(texts).toEqual(['預約取消', '預約已取消', '您已成功取消預約，退款申請將於6周內完成處理']);
  });

  // The expected address is built from the configuration, so a new address there needs no change
  // here; the test fixes the pairing of page and `lang` value.
  test.each<AppLanguage>(['en', 'zh', 'cn'])(
    'the waiting-time address in %s carries its own language',
    async (lang) => {
      expect(await lookUp(lang, 'waiting:link')).toBe(
        `${appConfig.webPages.waitingTime[lang]}?showAppBar=false&lang=${lang}`,
      );
    },
  );
});

test('the library reads the tables through the object it was given, so a table not in use is never built', () => {
  // Identity matters, not equality: a copy made by the library would have read the getters and so
  // built every table.
  expect(i18n.store.data).toBe(resources);
  for (const lang of ['en', 'cn'] as const) {
    // Reading the descriptor does not run the getter, whereas `resources[lang]` would. "zh" is
    // left out because it is a plain property, needed from the start as the fallback.
    expect(Object.getOwnPropertyDescriptor(resources, lang)?.get).toBeInstanceOf(Function);
  }
});

describe('fixed-language look-up', () => {
  test('"en" answers in English whatever the current language', async () => {
    // Neither the current language nor the fallback is English at this point, so an English answer
    // can only come from the fixed code.
    await changeLanguage('cn');
    expect(getFixedLanguageT('en')('general:unspecified_doctor')).toBe('Non-designated Doctor');
  });

  test('"tc" has no table of its own and answers from the traditional table', async () => {
    // English is made current first, so the Chinese answer proves that an unknown code goes to the
    // fallback table and not to the current language.
    await changeLanguage('en');
    expect(getFixedLanguageT('tc')('general:unspecified_doctor')).toBe('非指定醫生');
  });
});

/**
 * `scope` is handed to `useTranslation` unchanged, so the tests can try one namespace or a list.
 * The hook also subscribes the component to language changes, which the last test relies on.
 */
function Probe({ scope, textKey }: { scope: string | string[]; textKey: string }) {
  const { t } = useTranslation(scope);
  return <Text>{t(textKey)}</Text>;
}

describe('scoped look-up in screens', () => {
  test('a list scope looks bare keys up in its first namespace only', () => {
    render(<Probe scope={['register', 'general']} textKey="next" />);
    expect(screen.getByText('下一步')).toBeTruthy();
    expect(i18n.t('register:next')).toBe('下一步');
  });

  // `queryByText` returns null when nothing matches, where `getByText` would throw, so it is the
  // one to use for checking absence.
  test('a bare key that only the later namespace of the list holds is not taken from it', () => {
    render(<Probe scope={['register', 'general']} textKey="submit" />);
    expect(screen.queryByText('提交')).toBeNull();
  });

  // The part before the colon overrides the scope: `general:confirm` is found although the
  // component is scoped to `register`.
  test('a full key still goes to the namespace it names', () => {
    render(<Probe scope="register" textKey="general:confirm" />);
    expect(screen.getByText('確定')).toBeTruthy();
  });

  test('a language switch re-renders the texts on display', async () => {
    render(<Probe scope="register" textKey="error_empty" />);
    expect(screen.getByText('不能為空')).toBeTruthy();
    // The switch updates a mounted component, so it runs inside `act`; otherwise the new text
    // might not be rendered yet when the next line looks for it.
    await act(async () => {
      await changeLanguage('en');
    });
    expect(screen.getByText(' cannot be empty')).toBeTruthy();
    await act(async () => {
      await changeLanguage('cn');
    });
    expect(screen.getByText('不能为空')).toBeTruthy();
  });
});
