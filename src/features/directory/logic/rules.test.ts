/*
 * Checks the pure rules of the directory without rendering a screen: the keyword filter, the tabs
 * of a specialty page, the booking form a doctor leads to, the links put around description
 * pictures and the contact addresses. Tables feed plain values or Immutable records to a function
 * and compare the outcome exactly. The shared fixtures are only read, so the tests need no store,
 * no server and no particular order.
 */
import { fromJS, List } from 'immutable';

import {
  buildBookingDoctor as buildDoctor,
  buildBookingSpecialty as buildSpecialty,
} from '@/features/booking';
import { filterSpecialtiesByKeyword } from '../state/selectors';
import { type Specialty } from '../state/records';
import { dialAddress, whatsAppAddress } from '../components/CentreContactCard';
import { doctorBookingForm } from './bookingFromDoctor';
import { initialTabIndex, specialtyTabs } from './specialtyTabs';
import { linkDescriptionPictures, viewerPictures } from './packageDescription';

/**
 * Entry 4 has no English name and a null Simplified name, so the filter also has to cope with
 * absent names.
 */
const specialties: List<Specialty> = List(
  [
    { specialtyID: 1, nameEn: 'Cardiology', nameTc: '心臟科', nameSc: '心脏科' },
    { specialtyID: 2, nameEn: 'Cardiac Surgery', nameTc: '心臟外科', nameSc: '心脏外科' },
    { specialtyID: 3, nameEn: 'Heart Centre', nameTc: '心臟中心', nameSc: '心脏中心' },
    { specialtyID: 4, nameTc: '無英文名', nameSc: null },
  ].map((entry) => buildSpecialty(fromJS(entry))),
);

describe('filterSpecialtiesByKeyword', () => {
  // Matching ignores case and accepts the keyword anywhere in a name: 'iology' finds Cardiology.
  // '心脏外' occurs only in the Simplified name of entry 2 and '無英文' only in a Traditional one, so a
  // filter that looked at a single language would fail. An empty or null keyword keeps the whole
  // list in its order.
  test.each([
    ['', [1, 2, 3, 4]],
    [null, [1, 2, 3, 4]],
    ['card', [1, 2]],
    ['CARDIO', [1]],
    ['iology', [1]],
    ['heart centre', [3]],
    ['cardiac surgery', [2]],
    ['心臟', [1, 2, 3]],
    ['心脏外', [2]],
    ['無英文', [4]],
    ['xyz', []],
  ])('%p keeps %p', (keyword, ids) => {
    const kept = filterSpecialtiesByKeyword(specialties, keyword);
    expect(kept.map((entry) => entry.get('specialtyID')).toArray()).toEqual(ids);
  });
});

describe('the specialty page tabs', () => {
  // With all content present the six tabs take positions 0 to 5, so CHARGE is 3 here. With none,
  // three tabs remain and INFO moves from 4 to 1.
  const all = specialtyTabs({ doctors: List([1]), services: List([1]), priceListImage: List(['a']) });
  const few = specialtyTabs({ doctors: List(), services: List(), priceListImage: undefined });
  test.each([
    [all, undefined, 0],
    [all, 'INTRO', 0],
    [all, 'TEAM', 1],
    [all, 'CHARGE', 3],
    [all, 'INFO', 4],
    [all, 'CONTACTUS', 5],
    [all, 'SOMETHING', 0],
    [few, 'INFO', 1],
    [few, 'CONTACTUS', 2],
    [few, 'TEAM', 0],
    [few, 'CHARGE', 0],
  ])('%p with %p opens %p', (tabs, pageTab, index) => {
    expect(initialTabIndex(tabs, pageTab)).toBe(index);
  });

  test('only the specialty own doctors add the team tab', () => {
    // The exact comparison fixes the order as well as the members, which matters because a tab is
    // opened by position.
    expect(few).toEqual(['serviceInfo', 'healthNews', 'contactUs']);
  });
});

describe('booking from a doctor', () => {
  const doctor = (bDirectBooking: boolean, specialty: object[]) =>
    buildDoctor(fromJS({ doctorID: 9, bDirectBooking, specialty }));
  const direct = { specialtyID: 101, bDirectBooking: true, questionID: 1 };
  const closed = { specialtyID: 102, bDirectBooking: false, questionID: 2 };
  const entry = (value: object | null) => (value ? buildSpecialty(fromJS(value)) : null);
  // The doctor's own flag outranks everything, so the first row gives null although its entry is
  // direct. An entry that is itself closed also gives null, even though 102 is not among that
  // doctor's specialties. The picker appears for a missing or foreign entry, provided the doctor
  // has a direct specialty. Ids 101 and '101' count as equal.
  test.each([
    ['doctor not bookable', doctor(false, [direct]), entry(direct), null],
    ['entry is one of the doctor direct specialties', doctor(true, [direct]), entry(direct), 'direct'],
    ['entry given as text id', doctor(true, [direct]), entry({ ...direct, specialtyID: '101' }), 'direct'],
    [
      'stale entry of another specialty',
      doctor(true, [direct]),
      entry({ ...direct, specialtyID: 555 }),
      'picker',
    ],
    ['entry that allows no direct booking', doctor(true, [direct]), entry(closed), null],
    ['no entry', doctor(true, [direct, closed]), null, 'picker'],
    ['no entry and no direct specialties', doctor(true, [closed]), null, null],
  ])('%s', (_, record, entrySpecialty, form) => {
    expect(doctorBookingForm(record, entrySpecialty)).toBe(form);
  });
});

describe('package description pictures', () => {
  // Pins which pictures stay as they are: one already inside a link, one with an empty address,
  // one whose tag is not self-closed, and the second of two. The expected text ends in a line
  // break that the input lacks.
  test.each([
    [
      '<p><img alt="x" class="c" src="https://h/p.png" /></p>',
      '<p><a href="app://openImageViewerModel|https://h/p.png" target="_blank" rel="noopener"><img alt="x" class="c" src="https://h/p.png" /></a></p>\n',
    ],
    [
      '<p><a href="https://x"><img src="https://h/p.png" /></a></p>',
      '<p><a href="https://x"><img src="https://h/p.png" /></a></p>\n',
    ],
    ['<p><img src="https://h/p.png"></p>', '<p><img src="https://h/p.png"></p>\n'],
    ['<p><img src="" /></p>', '<p><img src="" /></p>\n'],
    [
      '<img src="https://h/1.png" /><img src="https://h/2.png" />',
      '<a href="app://openImageViewerModel|https://h/1.png" target="_blank" rel="noopener"><img src="https://h/1.png" /></a><img src="https://h/2.png" />\n',
    ],
  ])('%s', (html, rewritten) => {
    expect(linkDescriptionPictures(html)).toBe(rewritten);
  });

  test('an app link opens the viewer on its web addresses', () => {
    expect(viewerPictures('app://openImageViewerModel|https://h/p.png')).toEqual(['https://h/p.png']);
  });
});

describe('the contact card addresses', () => {
  // Both spellings reduce to the same address: spaces, brackets and hyphens go, and the plus is
  // present even when the input has none.
  test.each([
    ['+852 3000 1000', 'tel:+85230001000'],
    ['(852) 3000-1000', 'tel:+85230001000'],
  ])('%s dials %s', (tel, address) => {
    expect(dialAddress(tel)).toBe(address);
  });

  test('the WhatsApp chat carries its number in digits and the prefilled text encoded', () => {
    // The chat address takes the number without its plus. The line break becomes %0A and the colon
    // %3A, so the text survives as a single query value.
    expect(whatsAppAddress('+852 6000 1000', '1. Name:\n2. Tel?')).toBe(
      'https://wa.me/85260001000?text=1.%20Name%3A%0A2.%20Tel%3F',
    );
  });
});
