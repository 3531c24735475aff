/*
 * Walks the app's directory from the home's quick-access cards: specialties, doctors, fees,
 * facilities and technology updates, on to booking from a doctor. One set of tests visits the
 * screens in three languages, taking a picture and an accessibility check of each; the rest test
 * single behaviours in more depth. Expected values are often read from the backend's own replies,
 * and the development endpoints supply the request log and planned failures. Before each test the
 * backend is reset and the popup turned off. Most roads go back screen by screen, because the
 * cards can only be pressed once the home shows again.
 */
import { expect, test, type Locator, type Page } from './test';

import {
  DOCUMENT_LANGUAGE,
  expectAccessible,
  expectScreen,
  openApp,
  PHONE_WINDOWS,
  resetBackend,
  shot,
  shown,
  swipe,
  touchSwipe,
  touchSwipeDown,
  withoutPopup,
  roadsWithoutPageErrors,
} from './support';
import { wheelOver } from './scrollSupport';
import { expectDragSelectsNothing } from './touchSupport';

const DEMO = { loginName: 'varn.demo', password: 'Demo1234' };
/**
 * Put in front of the paths that api() fetches. The request log and the planned faults name the
 * same endpoints without it, so a path given to requests() or fault() must not carry it.
 */
const API = '/api/patient_app';

/**
 * One entry of the backend's log. Query and body values stay unknown, so callers turn a page
 * number into text before comparing it.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body?: Record<string, unknown>;
}

/**
 * Keeps the log's order, which callers rely on when they take the newest entry or cut off those
 * from before the app started asking. The path must match exactly; the query is kept in its own
 * field.
 */
async function requests(page: Page, path: string): Promise<LoggedRequest[]> {
  const response = await page.request.get('/__dev/requests');
  const all = (await response.json()) as LoggedRequest[];
  return all.filter((entry) => entry.path === path);
}

/**
 * Plans `count` faulty answers for an endpoint, so it has to be awaited before the step that sends
 * the request. The fields of `mode` are spread in beside the count: a 500 planned four times posts
 * the endpoint, count 4, mode "status" and status 500.
 */
async function fault(page: Page, endpoint: string, mode: Record<string, unknown>, count = 1) {
  const response = await page.request.post('/__dev/faults', { data: { endpoint, count, ...mode } });
  expect(response.ok()).toBeTruthy();
}

/**
 * Asks the backend directly, past the app's screens. These calls land in the request log as well,
 * so a test that counts the app's requests must note the log's length after its own look-ups.
 */
async function api(page: Page, path: string): Promise<Record<string, unknown>> {
  const response = await page.request.get(`${API}${path}`);
  return (await response.json()) as Record<string, unknown>;
}

/** Waits until every picture of the page has loaded (or failed), so that a shot shows the screen as it ends up. */
async function picturesLoaded(page: Page): Promise<void> {
  // A page without pictures passes at once, since a check of every item of an empty list is true.
  // The undefined fills the place of the page function's argument, so that the timeout is read as
  // an option.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete), undefined, {
    timeout: 15_000,
  });
}

/** Checks the screen as it stands and keeps its picture; `name` says where in the road it is. */
async function visit(page: Page, lang: string, name: string): Promise<void> {
  // Pictures come first: a shot taken earlier could catch an empty frame.
  await picturesLoaded(page);
  await shot(page, `directory-${lang}-${name}`);
  await expectAccessible(page, `${name} (${lang})`);
}

/**
 * Relies on the back button being the first button of a screen, and `from` must be the screen on
 * top. For the same reason the tests take nth(1) when they want a screen's first row.
 */
async function back(page: Page, from: Locator): Promise<void> {
  await from.getByRole('button').first().click();
}

/** The home's quick-access cards, by the stack each one opens. */
const QUICK_ACCESS = {
  OurTeamNav: 1,
  OurServicesNav: 2,
  ServiceChargesNav: 4,
  OurTechnologyNav: 5,
  OurFacilitiesNav: 6,
} as const;

async function openFromHome(page: Page, route: keyof typeof QUICK_ACCESS, testId: string): Promise<Locator> {
  // Directory stacks lie over the tab bar: a road that ends inside one starts the app afresh.
  if (!(await page.getByTestId('bottom-tab-bar').isVisible())) {
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
  }
  // The Home tab is pressed even when it may already be open, as an earlier step can have left
  // another tab selected. A route then gives its card's id: OurTeamNav presses quick-access-1.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId(`quick-access-${QUICK_ACCESS[route]}`).click();
  return expectScreen(page, testId);
}

/**
 * Needs a signed-out app with its tab bar in view, since it goes through the guest's appointment
 * tab. It returns only when the member home shows, so a caller can go straight on as a member.
 */
async function signInAsDemo(page: Page): Promise<void> {
  await page.getByTestId('tab-MyAppointment').click();
  await page.getByTestId('guest-my-appointment-login').click();
  const login = await expectScreen(page, 'login-screen');
  // The fields are told apart by place: the first textbox takes the login name and the second the
  // password.
  await login.getByRole('textbox').nth(0).fill(DEMO.loginName);
  await login.getByRole('textbox').nth(1).fill(DEMO.password);
  await page.getByTestId('login-button').click();
  await expectScreen(page, 'tab-screen-member-home');
}

/** The booking questionnaire opens with the entry the doctor page set: the specialty named, a preferred doctor. */
async function expectBookingEntry(page: Page, specialtyName: string): Promise<void> {
  const questionnaire = await expectScreen(page, 'booking-qa');
  await expect(questionnaire.getByText(`You are booking for ${specialtyName}`).first()).toBeVisible();
  // The questionnaire can show before its request is logged, so the newest entry is polled. While
  // there is none, the optional chaining gives undefined, and the poll simply tries again.
  await expect
    .poll(
      async () =>
        (await requests(page, '/screeningQuestion/getInitializedDatatable')).at(-1)?.body?.bPreferredDoctor,
    )
    .toBe(true);
}

async function openSpecialty(page: Page, name: RegExp): Promise<Locator> {
  const list = await openFromHome(page, 'OurServicesNav', 'services-list');
  await list.getByRole('button', { name }).first().click();
  return expectScreen(page, 'specialty-page');
}

async function scrollToEnd(list: Locator): Promise<void> {
  // Finds the element that really scrolls, as the one with the test id may only wrap it. The
  // search runs from the outside in and takes the first node whose content is over 10px taller
  // than its view and whose overflow is not visible, or the given element if there is none.
  await list.evaluate((element) => {
    const scroller =
      [element, ...Array.from(element.querySelectorAll('*'))].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
      ) ?? element;
    // The browser limits the value to the furthest position: 2000px of content in a 700px view
    // ends at 1300.
    scroller.scrollTop = scroller.scrollHeight;
    // The browser sends its own scroll event only when the position changes, so this one tells the
    // list's listeners even if it already stood at its end.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** How far each doctor row and section heading of the screen's doctor list stands from the window's two edges. */
async function doctorListMargins(screen: Locator): Promise<{ left: number; right: number }[]> {
  // The wait is needed because evaluateAll does not wait: on a list not yet drawn it would return
  // no margins at all.
  const list = screen.getByTestId('doctor-rows');
  await expect(list.getByRole('button').first()).toBeVisible();
  return list.locator('[role="button"], [role="heading"]').evaluateAll((found) =>
    found.map((element) => {
      // Both distances are measured from the window's edges and rounded. A row from 20 to 370 in a
      // window 390 wide gives 20 on the left and 20 on the right.
      const box = element.getBoundingClientRect();
      return { left: Math.round(box.left), right: Math.round(window.innerWidth - box.right) };
    }),
  );
}

roadsWithoutPageErrors();

test.beforeEach(async ({ request }) => {
  // The reset goes first, so that it cannot undo the popup setting made after it.
  await resetBackend(request);
  await withoutPopup(request);
});

/**
 * The browser's locale paired with the short tag used in picture names. The locale is what selects
 * the app's language here, and the first check of the long road confirms it on the document's lang
 * attribute.
 */
const LANGUAGES = [
  ['en-US', 'en'],
  ['zh-HK', 'zh'],
  ['zh-CN', 'cn'],
] as const;

for (const [locale, lang] of LANGUAGES) {
  test.describe(`the directory in ${lang}`, () => {
    test.use({ locale });

    test('every directory screen is finished and accessible', async ({ page }) => {
      // One road passes through all the stacks with a picture and an accessibility check on each
      // screen, so it gets three minutes.
      test.setTimeout(180_000);
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('lang', DOCUMENT_LANGUAGE[locale]!);

      // Each stack is left by the back button of its first screen, which shows the home again.
      const services = await openFromHome(page, 'OurServicesNav', 'services-list');
      await visit(page, lang, 'services');
      // Button 0 is the back button, so button 1 is the first specialty in the list.
      await services.getByRole('button').nth(1).click();
      const specialty = await expectScreen(page, 'specialty-page');
      const tabs = specialty.getByRole('tab');
      const count = await tabs.count();
      // The number of tabs depends on what the specialty has, so they are counted and not listed.
      // Each must report itself selected before its picture is taken, or the shot could show the
      // tab before it.
      for (let index = 0; index < count; index += 1) {
        await tabs.nth(index).click();
        await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
        await visit(page, lang, `specialty-tab-${index}`);
      }
      // The loop ends on the last tab, so the package tab is opened again by its id before a
      // package is pressed.
      await specialty.getByTestId('tab-servicePackage').click();
      await specialty.getByTestId('package-row').first().click();
      const packagePage = await expectScreen(page, 'package-page');
      await visit(page, lang, 'package');
      // The screens are left in the reverse of the order they were opened, top one first. Once the
      // list itself is left, the home's cards are in reach for the next stack without a reload.
      await back(page, packagePage);
      await back(page, specialty);
      await back(page, services);

      const team = await openFromHome(page, 'OurTeamNav', 'team-list');
      await visit(page, lang, 'team');
      await team.getByRole('button').nth(1).click();
      const doctors = await expectScreen(page, 'team-doctors');
      await visit(page, lang, 'team-doctors');
      await doctors.getByRole('button').nth(1).click();
      const doctor = await expectScreen(page, 'doctor-page');
      await visit(page, lang, 'doctor');
      await doctor.getByRole('tab').nth(1).click();
      await visit(page, lang, 'doctor-articles');
      await back(page, doctor);
      await back(page, doctors);
      await back(page, team);

      // The groups below are found by name in whichever language the test runs, so the patterns
      // carry the English and Chinese words; 住宿 is written alike in both Chinese forms, while 專科
      // and 专科 differ.
      const charges = await openFromHome(page, 'ServiceChargesNav', 'charges-list');
      await visit(page, lang, 'charges');
      // A fee group with pictures of its own; the others open the specialty lists.
      await charges
        .getByRole('button', { name: /Accommodation|住宿/ })
        .first()
        .click();
      const fee = await expectScreen(page, 'charges-detail');
      await visit(page, lang, 'charges-detail');
      await back(page, fee);
      await charges
        .getByRole('button', { name: /Specialt|專科|专科/ })
        .first()
        .click();
      const specialties = await expectScreen(page, 'charges-specialties');
      await visit(page, lang, 'charges-specialties');
      await specialties.getByRole('button').nth(1).click();
      const tables = await expectScreen(page, 'charges-tables');
      await visit(page, lang, 'charges-tables');
      await back(page, tables);
      await back(page, specialties);
      await back(page, charges);

      const facilities = await openFromHome(page, 'OurFacilitiesNav', 'facilities-list');
      await visit(page, lang, 'facilities');
      // The facility whose page lists its ward types at once.
      const groups = (await api(page, '/facilities/facility?lang=en')).facility as {
        bEnvironment: boolean;
        bRoom: boolean;
      }[];
      // The place in the reply is used as the card's place on the screen, which holds as long as
      // the cards keep the reply's order. Only the two flags are read, so asking in English does
      // for every language.
      const withWards = groups.findIndex((group) => group.bRoom && !group.bEnvironment);
      await facilities.getByTestId('facility-card').nth(withWards).click();
      const facility = await expectScreen(page, 'facility-detail');
      await visit(page, lang, 'facility');
      await facility.getByTestId('ward-type-card').first().click();
      const ward = await expectScreen(page, 'ward-detail');
      await visit(page, lang, 'ward');
      await back(page, ward);
      await back(page, facility);
      await back(page, facilities);

      const technology = await openFromHome(page, 'OurTechnologyNav', 'technology-list');
      await visit(page, lang, 'technology');
      // Each update's thumbnail, whole: 98 wide and 72 high.
      const thumbnails = technology.getByTestId('technology-row-thumbnail');
      expect(await thumbnails.count()).toBeGreaterThan(0);
      const sizes = await thumbnails.evaluateAll((found) =>
        found.map((thumbnail) => {
          const box = thumbnail.getBoundingClientRect();
          return { width: Math.round(box.width), height: Math.round(box.height) };
        }),
      );
      // The set folds equal sizes into one, so a single entry means that all thumbnails agree. One
      // thumbnail of 98x71 among them would add a second entry and fail the check.
      expect(new Set(sizes.map((size) => `${size.width}x${size.height}`))).toEqual(new Set(['98x72']));
      await technology.getByTestId('technology-row').first().click();
      await expectScreen(page, 'technology-detail');
      await visit(page, lang, 'technology-detail');
    });

    test('the doctors of a specialty stand within the side margins of the specialty page’s team tab', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await openApp(page);
      // Polled: a tab's page slides into place after its title is pressed.
      const everyOneAt20 = (screen: Locator) =>
        expect
          .poll(async () => {
            // Measured afresh on each try. At least two elements must be found, or the empty
            // result keeps the poll going; equal pairs then fold into one. A single row standing
            // at 32 on the left would give both "20 20" and "32 20", and fail.
            const margins = await doctorListMargins(screen);
            return margins.length > 1
              ? [...new Set(margins.map(({ left, right }) => `${left} ${right}`))]
              : [];
          })
          .toEqual(['20 20']);
      for (const window of PHONE_WINDOWS) {
        // The window is resized while the app runs, without a reload, so the layout has to follow
        // the new width. Both stacks are left again in each round, so the next size starts from
        // the home.
        await page.setViewportSize(window);
        const services = await openFromHome(page, 'OurServicesNav', 'services-list');
        await services.getByRole('button').nth(1).click();
        const specialty = await expectScreen(page, 'specialty-page');
        await specialty.getByTestId('tab-medicalTeam').click();
        await everyOneAt20(specialty);
        await visit(page, lang, `specialty-team-${window.width}`);
        await back(page, specialty);
        await back(page, services);

        const team = await openFromHome(page, 'OurTeamNav', 'team-list');
        await team.getByRole('button').nth(1).click();
        const doctors = await expectScreen(page, 'team-doctors');
        // The seed's first specialty has sessional doctors too: their heading is measured with the rows.
        await expect(doctors.getByTestId('doctor-rows').getByRole('heading')).toHaveCount(1);
        await everyOneAt20(doctors);
        await visit(page, lang, `team-doctors-${window.width}`);
        await back(page, doctors);
        await back(page, team);
      }
    });
  });
}

test('the services list filters by keyword and opens a specialty with the tabs its content has', async ({
  page,
}) => {
  await openApp(page);
  const list = await openFromHome(page, 'OurServicesNav', 'services-list');
  // The keyword leaves Cardiology and drops Paediatrics, and a word that matches nothing brings up
  // the no-result view. The field is emptied afterwards because the loop below needs both
  // specialties in the list.
  await list.getByRole('textbox').fill('cardio');
  await expect(list.getByRole('button', { name: /Cardiology/ })).toBeVisible();
  await expect(list.getByRole('button', { name: /Paediatrics/ })).toHaveCount(0);
  await list.getByRole('textbox').fill('zzzz');
  await expect(shown(page, 'specialty-no-result')).toBeVisible();
  await visit(page, 'en', 'services-no-result');
  await list.getByRole('textbox').fill('');

  for (const [specialtyID, name] of [
    [101, /Cardiology/],
    [106, /Ear, Nose/],
  ] as const) {
    // The tabs to expect are worked out from the same backend the app reads, so the test follows
    // the seeded content and carries no fixed list for each specialty.
    const doctorsReply = await api(
      page,
      `/content/specialtyDoctor?lang=en&searchString=&specialtyID=${specialtyID}`,
    );
    const servicesReply = await api(page, `/content/specialtyService?lang=en&specialtyId=${specialtyID}`);
    const detailReply = await api(page, `/content/specialtyDetail?lang=en&specialtyID=${specialtyID}`);
    // Resident and sessional doctors come in separate lists but share one tab, so either list
    // alone is enough for it.
    const doctorsCount =
      ((doctorsReply.doctorList as unknown[]) ?? []).length +
      ((doctorsReply.sessionalDoctorList as unknown[]) ?? []).length;
    // Built in the order of the tabs; the first and the last two do not depend on content. A
    // specialty with doctors and packages but no price pictures gives five: Service Info, Medical
    // Team, Service Package, Health News and Contact Us.
    const expected = ['Service Info'];
    if (doctorsCount > 0) expected.push('Medical Team');
    if (((servicesReply.serviceList as unknown[]) ?? []).length > 0) expected.push('Service Package');
    const prices = ((detailReply.specialty as Record<string, unknown>).priceListImage as unknown[]) ?? [];
    if (prices.length > 0) expected.push('Charges');
    expected.push('Health News', 'Contact Us');

    await list.getByRole('button', { name }).first().click();
    const specialty = await expectScreen(page, 'specialty-page');
    const titles = (await specialty.getByRole('tab').allInnerTexts()).map((title) =>
      title.replace(/\s+/g, ' '),
    );
    expect(titles.length).toBe(expected.length);
    await expect(specialty.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
    // Contact Us is expected last, so the last tab should show a phone number with the +852
    // prefix.
    await specialty.getByRole('tab').last().click();
    await expect(specialty.getByText('+852', { exact: false }).first()).toBeVisible();
    await back(page, specialty);
    await expectScreen(page, 'services-list');
  }
});

test('a package page opens its description picture in the viewer', async ({ page }) => {
  await openApp(page);
  const specialty = await openSpecialty(page, /Cardiology/);
  await specialty.getByRole('tab', { name: /Package/ }).click();
  await specialty.getByTestId('package-row').first().click();
  const packagePage = await expectScreen(page, 'package-page');
  await visit(page, 'en', 'package');
  // Without `exact`, any button whose name merely contains these words would match too.
  await packagePage.getByRole('button', { name: 'Cardiology Consultation', exact: true }).click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await expect(page.getByTestId('image-viewer').getByRole('img', { name: 'Picture 1 of 1' })).toBeVisible();
  await visit(page, 'en', 'package-viewer');
  // The viewer closes by a finger swiping the picture down.
  await touchSwipeDown(page, 'image-viewer', 320);
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
});

test('our team searches doctors, pages on with the submitted query and asks a failed page again', async ({
  page,
}) => {
  await openApp(page);
  const team = await openFromHome(page, 'OurTeamNav', 'team-list');
  // A real doctor from the seed serves as the pattern, so the made-up records below have all the
  // fields the app reads. Only the id and the English name are replaced.
  const seeded = await api(page, '/content/searchDoctor?page=1&pageSize=25&searchString=Dr');
  const first = (seeded.doctors as Record<string, unknown>[]).slice(0, 1);
  const fullPage = Array.from({ length: 25 }, (_, index) => ({
    ...first[0],
    doctorID: 9000 + index,
    nameEn: `Dr Page One ${index + 1}`,
  }));
  // The road's own look-up above is in the log too: only what the app sends after it counts.
  const before = (await requests(page, '/content/searchDoctor')).length;
  // Reads the log again at each call and drops the entries from before, so the length it returns
  // is the number of searches the app has sent so far.
  const sentByApp = async () => (await requests(page, '/content/searchDoctor')).slice(before);
  // Planned before the search is submitted and for one answer only. The reply holds 25 doctors, a
  // full page, and reports 1 remaining, so the list has cause to ask for page 2.
  await fault(page, '/content/searchDoctor', {
    mode: 'reply',
    body: { result: 'success', doctors: fullPage, remain: 1 },
  });
  await team.getByRole('tab').nth(1).click();
  const field = team.getByRole('textbox');
  await field.fill('Dr');
  await field.press('Enter');
  const rows = team.getByTestId('team-doctor-row');
  await expect(rows.first()).toBeVisible();
  // Exactly one request after typing and Enter shows that filling in the field sends nothing by
  // itself.
  expect(await sentByApp()).toHaveLength(1);
  await visit(page, 'en', 'team-search');

  // Scrolled on (not to its end), the list draws the rest of the page's rows.
  await rows.nth(15).scrollIntoViewIfNeeded();
  // Not every row is drawn at first, so the count is polled until all 25 of the page are there.
  await expect.poll(() => rows.count()).toBe(fullPage.length);

  // Typed but not submitted: page 2 must still carry the query that page 1 was asked with, which
  // the list of sent requests below proves.
  await field.fill('something else');
  // The failure is planned before the scroll that triggers the request, and it is used up by it,
  // so the later try reaches the normal answer.
  await fault(page, '/content/searchDoctor', { mode: 'status', status: 500 });
  await scrollToEnd(shown(page, 'team-search-results'));
  await expect.poll(async () => (await sentByApp()).length).toBe(2);
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await alert.getByRole('button').last().click();
  await expect(alert).toHaveCount(0);

  // The list still stands at the end it asked at: the user's next turn of the wheel there asks again.
  await wheelOver(page, shown(page, 'team-search-results'), 2_000);
  await expect.poll(async () => (await sentByApp()).length).toBe(3);
  const sent = await sentByApp();
  // The failed page is asked again under its own number: 1, then 2, then 2 once more, never 3. All
  // three carry "Dr", although the field now says something else.
  expect(sent.map((entry) => [String(entry.query.page), entry.query.searchString])).toEqual([
    ['1', 'Dr'],
    ['2', 'Dr'],
    ['2', 'Dr'],
  ]);
  // The first page outlives the failure. `exact` matters here, because "Dr Page One 1" is also the
  // start of the names numbered 10 to 19.
  await expect(team.getByText('Dr Page One 1', { exact: true })).toBeVisible();
});

test('booking from a doctor: a guest is sent to sign in, a member starts the booking with the doctor', async ({
  page,
}) => {
  await openApp(page);
  let specialty = await openSpecialty(page, /Cardiology/);
  await specialty.getByRole('tab', { name: /Team/ }).click();
  // The text filter passes over the back button, which a plain first() would press.
  await specialty.getByRole('button').filter({ hasText: /Dr/ }).first().click();
  let doctor = await expectScreen(page, 'doctor-page');
  await doctor.getByTestId('doctor-book').click();
  await expectScreen(page, 'login-screen');
  // The guest ends on the login screen. A reload brings back the tab bar, from which signInAsDemo
  // has to start.
  await page.goto('/');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });

  await signInAsDemo(page);
  specialty = await openSpecialty(page, /Cardiology/);
  await specialty.getByRole('tab', { name: /Team/ }).click();
  await specialty.getByRole('button').filter({ hasText: /Dr/ }).first().click();
  doctor = await expectScreen(page, 'doctor-page');
  await visit(page, 'en', 'doctor-member');
  await doctor.getByTestId('doctor-book').click();
  await expect(page.getByRole('heading', { name: 'Q & A', level: 1 }).last()).toBeVisible();
  await expectBookingEntry(page, 'Cardiology');
});

test('a doctor found by search offers the specialty picker, which starts the booking', async ({ page }) => {
  await openApp(page);
  await signInAsDemo(page);
  const team = await openFromHome(page, 'OurTeamNav', 'team-list');
  // The second tab holds the doctor search. A doctor reached this way was not opened from a
  // specialty, so booking has to ask which one is meant.
  await team.getByRole('tab').nth(1).click();
  await team.getByRole('textbox').fill('Dr');
  await team.getByRole('textbox').press('Enter');
  await team.getByTestId('team-doctor-row').first().click();
  const doctor = await expectScreen(page, 'doctor-page');
  await doctor.getByTestId('doctor-book').click();
  const sheet = page.getByRole('dialog', { name: 'Select appointment specialty' });
  await expect(sheet).toBeVisible();
  await visit(page, 'en', 'doctor-picker');
  const option = sheet.getByTestId('doctor-specialty-option').first();
  // Read before the click, while the option is still on the screen; the questionnaire must then
  // name the same specialty.
  const chosen = (await option.innerText()).trim();
  await option.click();
  await expect(page.getByRole('heading', { name: 'Q & A', level: 1 }).last()).toBeVisible();
  await expectBookingEntry(page, chosen);
});

test('service charges: the fee groups, the specialty tables and a price table', async ({ page }) => {
  await openApp(page);
  const charges = await openFromHome(page, 'ServiceChargesNav', 'charges-list');
  const groups = charges.getByRole('button');
  // The back button is counted too, so more than two buttons means at least two fee groups.
  expect(await groups.count()).toBeGreaterThan(2);
  await charges
    .getByRole('button', { name: /Specialt/ })
    .first()
    .click();
  const specialties = await expectScreen(page, 'charges-specialties');
  await visit(page, 'en', 'charges-specialties');
  await specialties
    .getByRole('button', { name: /Cardiology/ })
    .first()
    .click();
  const tables = await expectScreen(page, 'charges-tables');
  await visit(page, 'en', 'charges-tables');
  await tables.getByTestId('package-row').first().click();
  // A specialty's price table opens in the same detail screen as a fee group with its own
  // pictures.
  const detail = await expectScreen(page, 'charges-detail');
  // Each picture is a button, named by its table and place, that opens the viewer.
  await expect(detail.getByRole('button', { name: /\d+\/\d+$/ }).first()).toBeVisible();
  await visit(page, 'en', 'charges-table');
});

test('facilities in each of their layouts and a ward', async ({ page }) => {
  await openApp(page);
  const list = await openFromHome(page, 'OurFacilitiesNav', 'facilities-list');
  const reply = await api(page, '/facilities/facility?lang=en');
  const groups = reply.facility as { bEnvironment: boolean; bRoom: boolean }[];
  // Two flags allow four combinations, written as text like "true-false" so that the set can fold
  // repeats. A size of 4 makes sure that the loop below meets each layout.
  const layouts = new Set(groups.map((group) => `${group.bEnvironment}-${group.bRoom}`));
  expect(layouts.size).toBe(4);
  for (let index = 0; index < groups.length; index += 1) {
    const { bEnvironment, bRoom } = groups[index]!;
    await list.getByTestId('facility-card').nth(index).click();
    const detail = await expectScreen(page, 'facility-detail');
    await visit(page, 'en', `facility-${bEnvironment ? 'env' : 'noenv'}-${bRoom ? 'rooms' : 'norooms'}`);
    // With rooms and no environment the page lists its ward types directly, so a card can be
    // pressed without opening a tab first. The ward is left before the facility, as it lies on
    // top.
    if (bRoom && !bEnvironment) {
      await detail.getByTestId('ward-type-card').first().click();
      const ward = await expectScreen(page, 'ward-detail');
      await visit(page, 'en', 'ward');
      await back(page, ward);
    }
    await back(page, shown(page, 'facility-detail'));
    await expectScreen(page, 'facilities-list');
  }
});

/**
 * The two flags together decide the facility page's form: both give two tabs, an environment alone
 * a picture gallery, and rooms alone the ward cards at once.
 */
interface FacilityLayout {
  bEnvironment: boolean;
  bRoom: boolean;
}

/** Opens, from the home, the page of the first facility with this layout. */
async function openFacility(page: Page, layout: FacilityLayout): Promise<Locator> {
  const list = await openFromHome(page, 'OurFacilitiesNav', 'facilities-list');
  const groups = (await api(page, '/facilities/facility?lang=en')).facility as FacilityLayout[];
  const index = groups.findIndex(
    (group) => group.bEnvironment === layout.bEnvironment && group.bRoom === layout.bRoom,
  );
  // Stops the test with a readable message when no facility has the layout, since findIndex then
  // gives -1, which is no card's place.
  expect(index, 'a facility of the layout').toBeGreaterThanOrEqual(0);
  await list.getByTestId('facility-card').nth(index).click();
  return expectScreen(page, 'facility-detail');
}

test("a mouse drag across a facility's tab titles or the tab bar's tabs selects none of their words", async ({
  page,
}) => {
  await openApp(page);
  // The tab bar is tried first, while the home is open, because the facility's screens lie over
  // it.
  await expectDragSelectsNothing(page, page.getByTestId('bottom-tab-bar'), 'the tab bar');
  const detail = await openFacility(page, { bEnvironment: true, bRoom: true });
  const tabs = detail.getByRole('tab');
  await expect(tabs).toHaveCount(2);
  for (const [target, name] of [
    [tabs.nth(0), 'the first tab'],
    [tabs.nth(1), 'the second tab'],
    [detail.getByRole('tablist'), 'both tabs'],
  ] as const) {
    await expectDragSelectsNothing(page, target, name);
  }
  await visit(page, 'en', 'facility-tabs-dragged');
});

test('a mouse drag across a facility card selects none of its words and opens nothing', async ({ page }) => {
  await openApp(page);
  const list = await openFromHome(page, 'OurFacilitiesNav', 'facilities-list');
  const card = list.getByTestId('facility-card').first();
  // The card is confirmed as a pressable button first, so that a drag which opens nothing says
  // something about the drag and not about a dead card.
  await expect(card).toHaveAttribute('role', 'button');
  await expectDragSelectsNothing(page, card, 'a facility card');
  await expectScreen(page, 'facilities-list');
  await expect(page.getByTestId('facility-detail')).toHaveCount(0);
  await visit(page, 'en', 'facility-card-dragged');
});

test("a facility's pictures page sideways with dots and open the viewer at the picture shown", async ({
  page,
}) => {
  await openApp(page);
  const detail = await openFacility(page, { bEnvironment: true, bRoom: false });
  const gallery = detail.getByTestId('picture-gallery').first();
  await expect(gallery).toBeVisible();
  const dots = gallery.getByTestId('picture-gallery-dots');
  // Computed opacities come back as text, one for each dot in order. The current dot has 0.85 and
  // the other 0.55, so two values also show that the gallery has two pictures.
  const opacities = () =>
    dots.evaluate((row) => Array.from(row.children).map((dot) => getComputedStyle(dot).opacity));
  await expect.poll(opacities).toEqual(['0.85', '0.55']);
  const galleryBox = (await gallery.boundingBox())!;
  const dotsBox = (await dots.boundingBox())!;
  // The dots lie over the picture's lower edge.
  expect(dotsBox.y + dotsBox.height).toBeLessThanOrEqual(galleryBox.y + galleryBox.height);
  // With the lines above this holds the dots inside the picture's lower half: for a gallery from
  // 100 to 300, they must start below 200 and end by 300.
  expect(dotsBox.y).toBeGreaterThan(galleryBox.y + galleryBox.height / 2);
  await visit(page, 'en', 'facility-gallery');

  // One page sideways: the second dot is the current one.
  await touchSwipe(page, 'picture-gallery', -250, 0, { x: 0.85, y: 0.5 });
  await expect.poll(opacities).toEqual(['0.55', '0.85']);
  // The id counts from 0 while the viewer counts from 1, so picture 1 opens as "2 / 2". Opening at
  // the first picture would show that the viewer ignored the swipe.
  await gallery.getByTestId('gallery-picture-1').click();
  await expect(page.getByTestId('image-viewer-position')).toHaveText('2 / 2');
  await expect(page.getByTestId('image-viewer').getByRole('img', { name: 'Picture 2 of 2' })).toBeVisible();
  await expectAccessible(page, 'facility picture viewer');
  // The viewer closes by a finger swiping the picture down.
  await touchSwipeDown(page, 'image-viewer', 320);
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
});

test('technology updates load the next page only at the end of the list', async ({ page }) => {
  // Asked with a page size of 50, as a measure of how many rows the list should hold once its
  // first page is fully drawn.
  const firstPage = (await api(page, '/articles/technologyUpdate?page=1&pageSize=50&order=desc&lang=en'))
    .technologyUpdate as unknown[];
  // The road's own look-up above is in the log too: only what the app sends after it counts.
  const before = (await requests(page, '/articles/technologyUpdate')).length;
  const pagesAsked = async () =>
    (await requests(page, '/articles/technologyUpdate'))
      .slice(before)
      .map((entry) => String(entry.query.page));
  await openApp(page);
  const list = await openFromHome(page, 'OurTechnologyNav', 'technology-list');
  const rows = list.getByTestId('technology-row');
  await expect(rows.first()).toBeVisible();
  // Compared as the whole list of pages asked, so a page fetched too early shows up as well as one
  // fetched twice. The same list is checked again after each scroll that stops short of the end.
  expect(await pagesAsked()).toEqual(['1']);
  await rows.nth(3).scrollIntoViewIfNeeded();
  expect(await pagesAsked()).toEqual(['1']);
  // Scrolled on (not to its end), the list draws the rest of the page's rows.
  await rows.nth(15).scrollIntoViewIfNeeded();
  await expect.poll(() => rows.count()).toBe(firstPage.length);
  expect(await pagesAsked()).toEqual(['1']);

  // Page 2 fails on its first try and on each of the fetcher's own retries.
  await fault(page, '/articles/technologyUpdate', { mode: 'status', status: 500 }, 4);
  await scrollToEnd(shown(page, 'technology-rows'));
  // Four failures were planned, so page 2 appears four times: one first try and three retries. The
  // longer timeout leaves room for the pauses between them, and the alert is looked for only after
  // the last.
  await expect.poll(pagesAsked, { timeout: 15_000 }).toEqual(['1', '2', '2', '2', '2']);
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await alert.getByRole('button').last().click();
  await expect(alert).toHaveCount(0);

  // A finger drawn up the list at its end asks for the same page again, not the one after it.
  await swipe(page, shown(page, 'technology-rows'), 'up');
  // The planned failures are used up, so this fifth request for page 2 gets a real answer, and the
  // rows then grow beyond the first page.
  await expect.poll(pagesAsked).toEqual(['1', '2', '2', '2', '2', '2']);
  await expect.poll(() => rows.count()).toBeGreaterThan(firstPage.length);
  await rows.first().click();
  await expectScreen(page, 'technology-detail');
});
