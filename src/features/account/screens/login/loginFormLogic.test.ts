/*
 * Checks the login form's pure decisions and the device's record of agreements without drawing
 * anything. The first two groups pass plain values in and compare the answer; the last one runs
 * the storage functions against a small in-memory store, so writes and later reads meet in the
 * same map.
 */
import { Map as ImmutableMap } from 'immutable';

import { ACCEPTED_TERMS_KEY, readAcceptedTermsVersion, recordAcceptedTerms } from './acceptedTerms';
import { inlineErrorOf, termsStep, type TermsInput } from './loginFormLogic';

/**
 * `fields` is spread last, so a test can blank a single message and leave the rest of the reply
 * intact.
 */
const refusal = (errCode: string, fields: Record<string, string> = {}) =>
  ImmutableMap<string, unknown>({
    result: 'fail',
    errCode,
    msg: 'plain',
    msgEn: 'Wrong name or password',
    msgTc: '名稱或密碼錯誤',
    msgSc: '名称或密码错误',
    ...fields,
  });

describe('inlineErrorOf', () => {
  test.each([
    ['111', 'en', 'Wrong name or password'],
    ['115', 'zh', '名稱或密碼錯誤'],
    ['108', 'cn', '名称或密码错误'],
  ])('shows code %s in place, in the app language (%s)', (code, lang, text) => {
    expect(inlineErrorOf(refusal(code), lang)).toBe(text);
  });

  // The answer is null and not an empty string: null means the code is not shown in place at all.
  test.each(['104', '100', '199'])('leaves code %s to the alerts', (code) => {
    expect(inlineErrorOf(refusal(code), 'en')).toBeNull();
  });

  test('falls back to the plain message, and to nothing without one', () => {
    expect(inlineErrorOf(refusal('111', { msgEn: '' }), 'en')).toBe('plain');
    // The code still belongs in place, so the result is '' although there is no text to show.
    expect(inlineErrorOf(refusal('111', { msgEn: '', msg: '' }), 'en')).toBe('');
    expect(inlineErrorOf(undefined, 'en')).toBeNull();
  });
});

describe('termsStep', () => {
  // On its own this gives 'proceed', since max(3, 0) >= 3. Each row below changes just the fields
  // that should turn the answer.
  const base: TermsInput = {
    signedIn: true,
    hasMemberInfo: true,
    acceptedTNCVer: 3,
    acceptedHere: 0,
    version: 3,
    loading: false,
  };

  // Version 0 stands for terms not loaded. With 3 accepted the answer then depends on `loading`:
  // 'wait' or 'loadFailed'. With nothing accepted it is 'proceed' at once. A missing
  // `acceptedTNCVer` counts as 0, so version 1 is newer, and the text '3' is read as the number 3.
  test.each<[string, Partial<TermsInput>, ReturnType<typeof termsStep>]>([
    ['not signed in yet', { signedIn: false }, 'wait'],
    ['no member record yet', { hasMemberInfo: false }, 'wait'],
    ['the current terms accepted', {}, 'proceed'],
    ['newer terms', { version: 4 }, 'showTerms'],
    ['newer terms agreed to on this device', { version: 4, acceptedHere: 4 }, 'proceed'],
    ['a back end whose version is below the accepted one', { version: 2 }, 'proceed'],
    ['terms still loading', { version: 0, loading: true }, 'wait'],
    ['terms that could not be loaded', { version: 0, loading: false }, 'loadFailed'],
    ['a member who never accepted any, terms not loaded', { version: 0, acceptedTNCVer: 0 }, 'proceed'],
    ['no acceptedTNCVer at all, terms loaded', { acceptedTNCVer: undefined, version: 1 }, 'showTerms'],
    ['acceptedTNCVer as text', { acceptedTNCVer: '3', version: 3 }, 'proceed'],
  ])('%s', (_case, input, expected) => {
    expect(termsStep({ ...base, ...input })).toBe(expected);
  });
});

describe('agreements noted on the device', () => {
  // Each call makes a separate store, so the tests share no records.
  const memory = () => {
    const items = new Map<string, string>();
    return {
      items,
      // A Map gives undefined for an absent key, while `readAll` looks for null as the sign that
      // nothing is stored.
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
    };
  };

  test('per login name (in any letter case), never lowered', async () => {
    const storage = memory();
    // Both spellings become the key 'varn.demo', and the second write keeps max(4, 2) = 4.
    await recordAcceptedTerms('Varn.Demo', 4, storage);
    await recordAcceptedTerms('varn.demo', 2, storage);
    expect(await readAcceptedTermsVersion('varn.demo', storage)).toBe(4);
    expect(await readAcceptedTermsVersion('varn.new', storage)).toBe(0);
  });

  test('an unreadable record counts as no agreement', async () => {
    const storage = memory();
    // `JSON.parse` throws on this text; `readAll` catches that and returns an empty record, so the
    // version falls back to 0.
    storage.items.set(ACCEPTED_TERMS_KEY, '{not json');
    expect(await readAcceptedTermsVersion('varn.demo', storage)).toBe(0);
  });
});
