/*
 * Checks the feature's decision functions with fixed inputs: link targets, picture links, clock
 * and greeting rules, the next-page step, the filter sheet and PDF file names. Most groups are
 * tables whose rows hold a label, the inputs and the expected value, fed to one shared assertion.
 * Nothing is rendered or dispatched, and where a rule depends on the time the clock is passed in
 * as a `Date`. The fixtures are Immutable, so one list or record can serve several cases without
 * one press leaking into the next.
 */
import { fromJS, List, Map as ImmutableMap } from 'immutable';

import type { FilterOption } from '@/components';
import { articleFileNameRule, articlePdfFileName, newsFileNameRule } from './articlePdf';
import {
  articleTypeSummary,
  confirmChoice,
  defaultPeriodChoices,
  pressPeriod,
  pressSpecialty,
} from './filterSheet';
import { getGreetingTitleLastName, isDayAt, isStampStale, shouldShowPopup } from './homeRules';
import { linkActionOf, presentTarget, type LinkOwner } from './linkTargets';
import { nextPageStep } from '@/hooks/lists/pageAtEnd';
import { linkPictures, viewerUrlsOf } from './pictureLinks';

/**
 * The rules read records through `get`, so plain fields are turned into an Immutable map. A field
 * left out of a row reads as undefined, which is how the "missing" cases arise.
 */
const record = (fields: Record<string, unknown>) => fromJS(fields) as ImmutableMap<string, unknown>;

describe('link targets', () => {
  test.each([undefined, null, '', '  ', 0, '0', Number.NaN])('%p counts as absent', (value) => {
    expect(presentTarget(value)).toBeUndefined();
  });

  // The owner column matters as much as the fields: `news` is routed for a banner but gives
  // undefined inside a news article. An absent id falls back to the list page, while an absent
  // package key or web address has no page to fall back to and gives undefined.
  test.each<[string, LinkOwner, Record<string, unknown>, unknown]>([
    [
      'news with an id',
      'banner',
      { linkTo: 'news', news: 501 },
      { kind: 'detail', route: 'NewsDetail', id: 501 },
    ],
    ['news missing', 'banner', { linkTo: 'news' }, { kind: 'route', route: 'NewsNav' }],
    ['news empty text', 'popup', { linkTo: 'news', news: '' }, { kind: 'route', route: 'NewsNav' }],
    [
      'specialty 0',
      'banner',
      { linkTo: 'specialty', specialty: 0 },
      { kind: 'route', route: 'OurServicesNav' },
    ],
    [
      'specialty id',
      'banner',
      { linkTo: 'specialty', specialty: 101 },
      { kind: 'specialty', specialtyId: 101 },
    ],
    ['package empty', 'banner', { linkTo: 'package', package: '' }, undefined],
    ['package null', 'popup', { linkTo: 'package', package: null }, undefined],
    [
      'package key',
      'news',
      { linkTo: 'package', package: 'HA##BASIC' },
      { kind: 'package', bookingTypeKey: 'HA##BASIC' },
    ],
    ['web empty', 'banner', { linkTo: 'webUrl', webUrl: '' }, undefined],
    [
      'web address',
      'healthArticle',
      { linkTo: 'webUrl', webUrl: 'https://a.example/x' },
      { kind: 'web', url: 'https://a.example/x' },
    ],
    [
      'technology 0',
      'news',
      { linkTo: 'technology', technology: 0 },
      { kind: 'route', route: 'OurTechnologyNav' },
    ],
    ['no linkage', 'banner', { linkTo: 'no-linkage' }, undefined],
    ['booking specialty on a banner', 'banner', { linkTo: 'appointmentSpecialty' }, undefined],
    ['news target in a news article', 'news', { linkTo: 'news', news: 3 }, undefined],
    ['specialty target in an article', 'healthArticle', { linkTo: 'specialty', specialty: 3 }, undefined],
    ['unknown value', 'news', { linkTo: 'somewhere' }, undefined],
    [
      'booking specialty without record',
      'news',
      { linkTo: 'appointmentSpecialty', bookingSpecialty: null },
      { kind: 'route', route: 'OurServicesNav' },
    ],
  ])('%s', (_name, owner, fields, expected) => {
    const action = linkActionOf(record(fields), owner);
    // `toMatchObject` needs an object to compare with, so rows without an action take their own
    // branch. It also ignores extra fields, so `logged` goes unchecked here and has its own test
    // below.
    if (expected === undefined) expect(action).toBeUndefined();
    else expect(action).toMatchObject(expected as object);
  });

  test('a home banner logs the click of a present target only; an article never does', () => {
    expect(linkActionOf(record({ linkTo: 'news', news: 1 }), 'banner')?.logged).toBe(true);
    // Without an id the banner falls back to the news list, and a list route carries `logged:
    // false` whoever owns the record.
    expect(linkActionOf(record({ linkTo: 'news' }), 'banner')?.logged).toBe(false);
    expect(linkActionOf(record({ linkTo: 'webUrl', webUrl: 'https://x.example' }), 'news')?.logged).toBe(
      false,
    );
  });
});

describe('picture links', () => {
  test('each picture opens its own address, whatever attribute comes first', () => {
    // The two pictures share one line, and the first has another quoted attribute before `src`. A
    // pattern running past the first ">" would join them or pair a tag with the wrong address.
    const html =
      '<p><img class="x" src="https://a.example/1.png" /> <img src="https://a.example/2.png"/></p>';
    const out = linkPictures(html);
    // The link prefix is spelled out instead of taken from the constant, so changing the prefix
    // fails this test.
    const wrap = (src: string, tag: string) =>
      `<a href="app://openImageViewerModel|${src}" target="_blank" rel="noopener">${tag}</a>`;
    expect(out).toBe(
      `<p>${wrap('https://a.example/1.png', '<img class="x" src="https://a.example/1.png" />')} ${wrap(
        'https://a.example/2.png',
        '<img src="https://a.example/2.png"/>',
      )}</p>`,
    );
  });

  // Each row leaves by a different exit: the picture's offset lies inside an anchor, `src` is
  // empty, the address is not http or https, or no picture tag matches at all.
  test.each([
    [
      'a picture already inside a link',
      '<a href="https://b.example"><img src="https://a.example/1.png"/></a>',
    ],
    ['a picture without src', '<img alt="x"/>'],
    ['a picture with a non-web src', '<img src="javascript:alert(1)"/>'],
    ['text without pictures', '<p>Hello</p>'],
  ])('%s stays unchanged', (_name, html) => {
    expect(linkPictures(html)).toBe(html);
  });

  test('the viewer keeps the web addresses of a link', () => {
    expect(viewerUrlsOf('app://openImageViewerModel|https://a.example/1.png')).toEqual([
      'https://a.example/1.png',
    ]);
    // The piece before the first "|" is dropped and "nothing" is not a web address, so the viewer
    // gets an empty list.
    expect(viewerUrlsOf('app://openImageViewerModel|nothing')).toEqual([]);
  });
});

describe('home rules', () => {
  test.each([
    ['06:59', false],
    ['07:00', true],
    ['17:59', true],
    ['18:00', false],
  ])('at %s day is %p', (time, day) => {
    // The text has no offset, so it is read as local time and `getHours` returns the written hour
    // in whatever time zone the tests run.
    expect(isDayAt(new Date(`2024-05-01T${time}:00`))).toBe(day);
  });

  // Noon local time, shared by the pop-up and stale tables. The stored pop-up dates carry +08:00
  // but lie far enough from this moment that the runner's time zone cannot change their order.
  const now = new Date('2024-05-01T12:00:00');
  test.each<[string, number, string, boolean, boolean]>([
    ['banners, nothing stored', 1, '', false, true],
    ['banners, an earlier date', 2, '2024-04-30T10:00:00+08:00', false, true],
    ['a date ahead of now', 1, '2099-01-01T00:00:00+08:00', false, false],
    ['an unreadable date', 1, 'yesterday', false, false],
    ['no banners', 0, '', false, false],
    ['shown already in this run', 1, '', true, false],
  ])('pop-up: %s', (_name, count, date, shown, expected) => {
    expect(shouldShowPopup(count, date, shown, now)).toBe(expected);
  });

  // The limit itself is still fresh: 12:00:00 minus 11:45:00 is 900000 ms, which is not more than
  // the interval, while 11:44:59 gives 901000 ms. The stamp at 13:00 gives a negative age and
  // counts as stale.
  test.each([
    ['exactly 15 minutes old', '20240501114500', false],
    ['15 minutes and a second old', '20240501114459', true],
    ['the never-set stamp', '20230926161041', true],
    ['a stamp ahead of the clock', '20240501130000', true],
    ['an unreadable stamp', 'garbage', true],
  ])('stale check: %s', (_name, stamp, stale) => {
    expect(isStampStale(stamp, now)).toBe(stale);
  });

  const t = (key: string) => ({ 'name:mr': 'Mr.', 'name:ms': 'Ms.' })[key] ?? key;
  const zh = (key: string) => ({ 'name:mr': '先生', 'name:ms': '小姐' })[key] ?? key;
  // The `zh` row has an empty Chinese name, so the English one is used with a blank before the
  // title; the `cn` row joins name and title directly. A language outside en, zh and cn gives an
  // empty greeting.
  test.each<[string, Record<string, unknown>, (k: string) => string, string]>([
    ['en', { gender: 'M', lastNameEn: 'Chan' }, t, 'Mr. Chan'],
    ['zh', { gender: 'F', lastNameEn: 'Chan', lastNameZh: '' }, zh, 'Chan 小姐'],
    ['cn', { gender: 'M', lastNameEn: 'Chan', lastNameZh: '陈' }, zh, '陈先生'],
    ['fr', { gender: 'M', lastNameEn: 'Chan' }, t, ''],
  ])('greeting in %s', (lang, member, translate, expected) => {
    expect(getGreetingTitleLastName(record(member), lang, translate)).toBe(expected);
  });
});

describe('next page', () => {
  // The second and fourth rows differ only in `answeredPage`. With page 2 held and page 1 loaded,
  // 2 means the request ended without arriving, so it is retried; 1 means its answer is still due,
  // so asking again would duplicate it.
  test.each([
    [
      'after page 1 arrived',
      { page: 1, loadedPage: 1, answeredPage: 1, loading: false },
      { kind: 'advance', page: 2 },
    ],
    [
      'after page 2 failed',
      { page: 2, loadedPage: 1, answeredPage: 2, loading: false },
      { kind: 'retry', page: 2 },
    ],
    ['while a page loads', { page: 2, loadedPage: 1, answeredPage: 1, loading: true }, { kind: 'none' }],
    [
      'page 2 asked for, its request not yet started',
      { page: 2, loadedPage: 1, answeredPage: 1, loading: false },
      { kind: 'none' },
    ],
    ['before the first page', { page: 1, loadedPage: 0, answeredPage: 0, loading: false }, { kind: 'none' }],
  ])('%s', (_name, state, expected) => {
    expect(nextPageStep(state)).toEqual(expected);
  });
});

describe('filter sheet', () => {
  // "All" must stay at index 0, because `pressSpecialty` recognises it by position, whereas
  // `confirmChoice` recognises it by its id.
  const specialties = List<FilterOption>([
    ImmutableMap({ specialtyID: 'ALL', name: 'All', isSelected: false }),
    ImmutableMap({ specialtyID: 101, name: 'Cardiology', isSelected: false }),
    ImmutableMap({ specialtyID: 102, name: 'Paediatrics', isSelected: false }),
  ]) as List<FilterOption>;
  const tickedIds = (options: List<FilterOption>) =>
    options
      .filter((o) => o.get('isSelected'))
      .map((o) => o.get('specialtyID'))
      .toArray();

  test('"All" and specialties exclude each other, and the last specialty falls back to "All"', () => {
    const one = pressSpecialty(specialties, 1);
    expect(tickedIds(one)).toEqual([101]);
    const two = pressSpecialty(one, 2);
    expect(tickedIds(two)).toEqual([101, 102]);
    expect(tickedIds(pressSpecialty(two, 0))).toEqual(['ALL']);
    // `one` is still the list with only 101 ticked, since pressing returned new lists. Unticking
    // that last specialty would leave nothing chosen, so "All" takes over.
    expect(tickedIds(pressSpecialty(one, 1))).toEqual(['ALL']);
  });

  test('one period at most; pressing the ticked one leaves none', () => {
    const six = pressPeriod(defaultPeriodChoices(), 0);
    expect(
      six
        .filter((o) => o.get('isSelected'))
        .map((o) => o.get('value'))
        .toArray(),
    ).toEqual([6]);
    // The new tick is the opposite of the one before the press, not of the freshly unticked row;
    // otherwise a ticked period could never be cleared.
    expect(pressPeriod(six, 0).some((o) => o.get('isSelected') === true)).toBe(false);
  });

  // The fourth column is the full id list that replaces "All". Its ids are strings while the
  // options hold numbers, which shows that the result comes from that argument. If it is empty, no
  // category is set either.
  test.each<[string, List<FilterOption>, boolean, string[], unknown]>([
    [
      'nothing chosen',
      specialties,
      false,
      [],
      { month: undefined, articleCategoryID: undefined, specialtyIDs: [] },
    ],
    [
      '"All"',
      pressSpecialty(specialties, 0),
      false,
      ['101', '102'],
      { articleCategoryID: 2, specialtyIDs: ['101', '102'] },
    ],
    [
      '"All" before the list came',
      pressSpecialty(specialties, 0),
      false,
      [],
      { articleCategoryID: undefined, specialtyIDs: [] },
    ],
    [
      'the newsletter over ticked specialties',
      pressSpecialty(specialties, 1),
      true,
      [],
      { articleCategoryID: 1, specialtyIDs: [] },
    ],
    [
      'two specialties',
      pressSpecialty(pressSpecialty(specialties, 1), 2),
      false,
      [],
      { articleCategoryID: 2, specialtyIDs: [101, 102] },
    ],
  ])('Search with %s', (_name, options, newsletter, all, expected) => {
    expect(confirmChoice(options, defaultPeriodChoices(), newsletter, all)).toMatchObject(expected as object);
  });

  test('the period goes back as months', () => {
    expect(confirmChoice(specialties, pressPeriod(defaultPeriodChoices(), 2), false, []).month).toBe(36);
  });

  test('the article-type summary joins ticked names in list order', () => {
    // Pressed in reverse order on purpose: the summary follows the list, not the order of presses.
    const two = pressSpecialty(pressSpecialty(specialties, 2), 1);
    expect(articleTypeSummary(two, false, (k) => k)).toBe('Cardiology / Paediatrics');
    expect(articleTypeSummary(specialties, false, (k) => k)).toBe('articles:select_article_type');
  });
});

describe('PDF file names', () => {
  // Each Chinese character becomes one "_", so four give "____". In the third row ":" and "/" and
  // "&" turn into blanks beside existing ones, and only the ends are trimmed, so the inner runs
  // stay.
  test.each([
    ['news: Chinese title', '心臟健康', 7, newsFileNameRule, '____-7.pdf'],
    ['news: mixed title', 'Flu jab 2024!', 502, newsFileNameRule, 'Flu_jab_2024_-502.pdf'],
    ['article: separators become blanks', 'Eyes: a/b & c', 603, articleFileNameRule, 'Eyes  a b   c-603.pdf'],
    ['empty title', '', 651, articleFileNameRule, 'article-651.pdf'],
  ])('%s', (_name, title, id, rule, expected) => {
    expect(articlePdfFileName(title, id, rule)).toBe(expected);
  });

  test('two titles of equal length name different files by their ids', () => {
    // Both titles reduce to "__", so only the ids keep "__-1.pdf" and "__-2.pdf" apart.
    expect(articlePdfFileName('心臟', 1, newsFileNameRule)).not.toBe(
      articlePdfFileName('眼睛', 2, newsFileNameRule),
    );
  });
});
