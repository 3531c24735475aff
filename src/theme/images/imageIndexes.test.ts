/*
 * Compares the picture indexes with the files on disk. The names come from the loaded index
 * objects, while the file paths are parsed out of each index's source text, and the two must
 * agree. Every path is then followed to its three density forms, whose sizes are read straight
 * from the PNG headers. Two further tables pin names whose files are called differently and
 * pictures that are checked by path alone.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { ImageIndex } from './defineImageIndex';
import {
  bookingImages,
  commonImages,
  loginImages,
  moreImages,
  myAppointmentImages,
  navigationImages,
  placeholderImages,
  profileImages,
} from './index';

const assetsDir = path.resolve(__dirname, '../../assets/images');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const srcDir = path.resolve(__dirname, '../..');

/**
 * Does by hand what the `@/` alias does in the app: `@/assets/images/booking/ic_submit_form.png`
 * loses its first two characters and is joined to the source folder. Other requests count as
 * relative to this folder.
 */
function resolveRequest(request: string): string {
  return request.startsWith('@/') ? path.join(srcDir, request.slice(2)) : path.resolve(__dirname, request);
}

// Jest replaces each picture by a stub, so the file behind every name is read from the index's source.
function requiredFiles(moduleFile: string): Map<string, string> {
  const source = fs.readFileSync(path.join(__dirname, moduleFile), 'utf8');
  // The pattern takes one whole line per entry, with single quotes and a closing comma. An entry
  // written in another way is not found, and the comparison with the index's keys then fails.
  const entries = [...source.matchAll(/^\s+(\w+): require\('([^']+)'\),$/gm)];
  return new Map(entries.map(([, name, request]) => [name, resolveRequest(request)]));
}

function pngSize(file: string): { width: number; height: number } {
  const data = fs.readFileSync(file);
  // The size fields end at byte 24, so a shorter file is turned down before they are read.
  if (data.length < 24 || !data.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error(`${file} is not a PNG`);
  // A PNG opens with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16 and the height at byte 20, both big-endian.
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

function densityVariants(file: string): [string, string, string] {
  const base = file.replace(/\.png$/, '');
  return [file, `${base}@2x.png`, `${base}@3x.png`];
}

/**
 * The last value is the number of pictures in the index. Adding or removing a picture means
 * changing it here as well.
 */
const indexes: [string, ImageIndex<string>, string, number][] = [
  ['commonImages', commonImages, 'commonImages.ts', 83],
  ['moreImages', moreImages, 'moreImages.ts', 15],
  ['loginImages', loginImages, 'loginImages.ts', 18],
  ['myAppointmentImages', myAppointmentImages, 'myAppointmentImages.ts', 7],
  ['placeholderImages', placeholderImages, 'placeholderImages.ts', 3],
  ['profileImages', profileImages, 'profileImages.ts', 12],
  ['bookingImages', bookingImages, 'bookingImages.ts', 4],
  ['navigationImages', navigationImages, 'navigationImages.ts', 10],
];

describe.each(indexes)('%s', (_name, index, moduleFile, count) => {
  // Runs while Jest collects the tests, so an index source that cannot be read fails before any
  // test starts.
  const files = requiredFiles(moduleFile);

  test('names every picture once and nothing else', () => {
    expect(Object.keys(index)).toHaveLength(count);
    // Both sides keep source order, so this compares the order as well as the names. A name
    // written twice would appear once on each side.
    expect([...files.keys()]).toEqual(Object.keys(index));
    expect(Object.values(index).every((ref) => ref !== undefined && ref !== null)).toBe(true);
    expect(Object.isFrozen(index)).toBe(true);
  });

  test('each name resolves to a PNG with @2x and @3x forms of the same picture', () => {
    // Problems are gathered and compared once at the end, so one run reports every faulty picture
    // instead of stopping at the first.
    const problems: string[] = [];
    for (const [name, file] of files) {
      const [x1, x2, x3] = densityVariants(file);
      const missing = [x1, x2, x3].filter((f) => !fs.existsSync(f));
      if (missing.length) {
        problems.push(`${name}: missing ${missing.map((f) => path.relative(assetsDir, f)).join(', ')}`);
        // The sizes cannot be read when a form is absent, since `pngSize` would throw and hide the
        // remaining problems.
        continue;
      }
      const [s1, s2, s3] = [x1, x2, x3].map(pngSize);
      // The match is exact, without rounding: a 24x20 picture needs 48x40 and 72x60.
      if (
        s2.width !== 2 * s1.width ||
        s2.height !== 2 * s1.height ||
        s3.width !== 3 * s1.width ||
        s3.height !== 3 * s1.height
      ) {
        problems.push(
          `${name}: density forms ${s1.width}x${s1.height}, ${s2.width}x${s2.height}, ${s3.width}x${s3.height}`,
        );
      }
    }
    expect(problems).toEqual([]);
  });
});

// The names whose file is not simply the name in the index's own folder.
test.each([
  ['commonImages.ts', 'ForceLogout', 'common/logoutIcon.png'],
  ['commonImages.ts', 'LoginFail', 'common/group4949.png'],
  ['commonImages.ts', 'verify', 'common/verifyBtn.png'],
  ['commonImages.ts', 'topBannerDay', 'common/topBanner.png'],
  ['commonImages.ts', 'ic_hkt_white', 'common/hkt_white.png'],
  ['commonImages.ts', 'ic_hkt_green', 'common/hkt_green.png'],
  ['commonImages.ts', 'ic_hkt_black', 'common/hkt_black.png'],
  ['commonImages.ts', 'ic_checkedCalendarChoice', 'common/Ellipse_4.png'],
  ['commonImages.ts', 'ic_uncheckedCalendarChoice', 'common/Ellipse_3.png'],
  ['commonImages.ts', 'ic_success', 'common/group3304.png'],
  ['loginImages.ts', 'ic_i_am_smart', 'login/i_am_smart_icon.png'],
  ['loginImages.ts', 'ic_i_am_smart_logo', 'login/i_am_smart_logo.png'],
  ['loginImages.ts', 'ic_tick', 'login/tick.png'],
  ['loginImages.ts', 'ic_i_am_smart_dark', 'login/iam_smart_dark.png'],
  ['myAppointmentImages.ts', 'ic_calendarIcon', 'myAppointment/Group_4.png'],
  ['profileImages.ts', 'green_arrow', 'common/greenArrow.png'],
  ['profileImages.ts', 'orange_gradient', 'profile/orange_gradient.png'],
  ['commonImages.ts', 'orange_gradient', 'common/orange_gradient.png'],
])('%s: %s is %s', (moduleFile, name, file) => {
  // The expected path is built from the assets folder, so this also shows that the alias in the
  // source was resolved correctly.
  expect(requiredFiles(moduleFile).get(name)).toBe(path.join(assetsDir, file));
});

// Both indexes use the name `orange_gradient`, so the bytes are compared to make sure that neither
// file is a copy of the other.
test('the profile orange gradient is its own picture, not the common one', () => {
  const common = fs.readFileSync(path.join(assetsDir, 'common/orange_gradient.png'));
  const profile = fs.readFileSync(path.join(assetsDir, 'profile/orange_gradient.png'));
  expect(profile.equals(common)).toBe(false);
});

// Pictures that single screens name by file rather than through these indexes.
test.each([
  'home/ic_quick_access_our_doctors.png',
  'home/ic_quick_access_our_specialties.png',
  'home/ic_quick_access_health_articles.png',
  'home/ic_quick_access_service_charge.png',
  'home/ic_quick_access_technologies.png',
  'home/ic_quick_access_our_facilities.png',
  'floatingButton/ic_floating_button_default.png',
  'floatingButton/queueFloatingButton.png',
  'ourDoctor/ic_doctor_title.png',
  'ourDoctor/ic_doctor_cert.png',
  'ourDoctor/ic_doctor_location.png',
  'serviceCharges/ic_price_list.png',
  'serviceCharges/ic_accommodation_charges.png',
  'serviceCharges/ic_ward_round_fee.png',
  'serviceCharges/ic_request_record.png',
  'serviceCharges/ic_operating_theatre.png',
  'notification/ic_right_green_arrow.png',
])('%s is packaged in all densities', (file) => {
  const variants = densityVariants(path.join(assetsDir, file));
  // Comes before the sizes are read, so a missing form is reported by its path and not as a read
  // error.
  expect(variants.filter((f) => !fs.existsSync(f))).toEqual([]);
  // The middle form is opened too, so it must be a PNG, but only the first and third sizes are
  // compared.
  const [s1, , s3] = variants.map(pngSize);
  expect(s3).toEqual({ width: 3 * s1.width, height: 3 * s1.height });
});
