import { moreImages } from '@/theme/images';
import { moreTabRows, profileRow } from './moreRows';
import type { MoreListRow } from './state/types';

const row = (fields: Partial<MoreListRow>): MoreListRow => ({
  image: { uri: 'https://cdn.example/icon.png' },
  title: 'Row',
  route: '',
  key: '',
  default: 'true',
  ...fields,
});

test.each<[string, MoreRouteCase]>([
  ['settings', { route: 'MoreSettings', icon: moreImages.ic_more_setting }],
  ['health-info', { route: 'MoreHealthArticlesMaster', icon: moreImages.ic_more_health_articles }],
  ['about-us', { route: 'MoreAboutUs', icon: moreImages.ic_more_about_us }],
  ['faq', { route: 'MoreFAQ', icon: moreImages.ic_more_faq }],
  ['enquiry', { route: 'MoreEnquiry', icon: moreImages.ic_more_enquiry }],
  ['contact-us', { route: 'MoreContactUs', icon: moreImages.ic_more_contact_us }],
  ['terms-and-conditions', { route: 'MoreTAC', icon: moreImages.ic_more_tac }],
  ['privacy-policy', { route: 'MorePrivacyPolicy', icon: moreImages.ic_more_privacy }],
])('the fixed row %p opens its screen with its own icon', (key, expected) => {
  expect(moreTabRows([row({ key })])).toEqual([{ kind: 'screen', key, title: 'Row', ...expected }]);
});

type MoreRouteCase = { route: string; icon: unknown };

test('the profile row comes first and opens the profile stack', () => {
  expect(moreTabRows([profileRow('My Profile'), row({ key: 'faq' })]).map((entry) => entry.key)).toEqual([
    'ProfileNav',
    'faq',
  ]);
  expect(moreTabRows([profileRow('My Profile')])[0]).toMatchObject({ kind: 'screen', route: 'ProfileNav' });
});

test.each<[string, Partial<MoreListRow>]>([
  ['an unknown fixed key', { key: 'loyalty-points' }],
  ['a key from the object prototype', { key: 'constructor' }],
  ['a web row with a script address', { key: 'x', default: 'false', route: 'javascript:alert(1)' }],
  ['a web row with an unknown app scheme', { key: 'x', default: 'no', route: 'otherapp://open' }],
  ['a web row without an address', { key: 'x', default: 'false', route: '' }],
  [
    'a web row whose host hides behind a user part',
    { key: 'x', default: 'false', route: 'http://127.0.0.1:8080@evil.example/' },
  ],
])('%s is skipped', (_name, fields) => {
  expect(moreTabRows([row(fields)])).toEqual([]);
});

test.each<[string, Partial<MoreListRow>]>([
  ['"false"', { default: 'false' }],
  ['"TRUE"', { default: 'TRUE' }],
  ['empty', { default: '' }],
])('a row whose default is %s is a web row, even with a known key', (_name, fields) => {
  const [shown] = moreTabRows([row({ key: 'settings', route: 'https://www.varn.example/guide', ...fields })]);
  expect(shown).toEqual({
    kind: 'web',
    key: 'settings',
    title: 'Row',
    icon: { uri: 'https://cdn.example/icon.png' },
    address: 'https://www.varn.example/guide',
  });
});

test('a web row without a picture address shows the settings icon', () => {
  const [shown] = moreTabRows([row({ default: 'false', route: 'https://a.example', image: { uri: '' } })]);
  expect(shown).toMatchObject({ icon: moreImages.ic_more_setting });
});
