/*
 * Drives the app's More tab in a browser, as a guest and as a signed-in member, checking each
 * opened page by its texts, headings, screenshots and accessibility. The tests share small
 * navigation helpers: they reach a page through its row on the tab, work inside a locator scoped
 * to that screen, then go back so that the tab bar can be used again. The development back end is
 * the second half of the picture: its request log shows what the app sent, and faults planted in
 * it make chosen endpoints fail, come back empty or reply with a given body. Since that back end
 * keeps its state between calls, it is reset before each test, and a fault has to be planted
 * before the request it is meant to hit.
 */
import { expect, test, type Locator, type Page } from './test';

import {
  expectAccessible,
  expectNoCalendarSuccess,
  expectTextsWhole,
  openApp,
  openedAddresses,
  pressWithAnswerLost,
  recordOpenedAddresses,
  recordPageErrors,
  resetBackend,
  savedCalendarFile,
  shot,
  withoutPopup,
} from './support';
import { expectHeadings, heading, type HeadingRead } from './headings';

const DEMO = { loginName: 'varn.demo', password: 'Demo1234' };
/**
 * These are the ids the settings buttons carry in their test ids. The back end is asked with other
 * codes: choosing zh shows up in the request log as tc, and cn as sc, so expectations about
 * requests must use those.
 */
type Lang = 'en' | 'zh' | 'cn';

/**
 * Holds only the parts of a log entry that several tests read. The cast in the function below is
 * not checked at run time, so a change in the log's format shows up as undefined fields, not as a
 * type error here.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | undefined;
}

/**
 * Reads the back end's own log, so a request counts once it has arrived, whether or not its answer
 * reached the app. It takes one reading and does not wait; wrap it in expect.poll when the request
 * may still be on its way.
 */
async function requests(page: Page, path: string): Promise<LoggedRequest[]> {
  // The path holds slashes, so it is encoded to travel as one query value: /general/faq becomes
  // %2Fgeneral%2Ffaq.
  const response = await page.request.get(`/__dev/requests?path=${encodeURIComponent(path)}`);
  return (await response.json()) as LoggedRequest[];
}

/** A screenshot of the screen as it stands, and the accessibility check on it. */
async function look(page: Page, name: string): Promise<void> {
  await shot(page, name);
  await expectAccessible(page, name);
}

/** The screen on top: tab screens stay mounted while hidden, so every look-up is scoped to the visible one. */
function screenOf(page: Page, testId: string): Locator {
  return page.getByTestId(testId);
}

/**
 * Closes a screen opened on top of the tabs and waits until it has left the page, so a later
 * look-up of the same test id cannot find the old copy. The button name is matched in English and
 * Chinese, because the language may have changed while the screen was open.
 */
async function back(page: Page, from: string): Promise<void> {
  await screenOf(page, from)
    .getByRole('button', { name: /^(Back|返回)$/ })
    .click();
  await expect(screenOf(page, from)).toHaveCount(0);
}

/**
 * Waits for the settings row because it stands on the tab even when the menu could not be loaded.
 * Its appearance therefore does not prove that the back end's menu has arrived; tests that need
 * the menu wait for the patient guide row.
 */
async function openMoreTab(page: Page): Promise<Locator> {
  await page.getByTestId('tab-MoreScreen').click();
  const more = screenOf(page, 'tab-screen-more');
  await expect(more.getByTestId('more-row-settings')).toBeVisible();
  return more;
}

/**
 * Starts from the tab bar each time, so a screen opened earlier has to be closed with back()
 * first. The row's key and the screen's test id are passed separately because they do not always
 * match: terms-and-conditions opens tac-screen.
 */
async function openFromMore(page: Page, key: string, screenId: string): Promise<Locator> {
  const more = await openMoreTab(page);
  await more.getByTestId(`more-row-${key}`).click();
  const opened = screenOf(page, screenId);
  await expect(opened).toBeVisible();
  return opened;
}

/**
 * Leaves the app on the More tab with the settings screen closed, ready for the next openFromMore
 * call.
 */
async function switchLanguage(page: Page, lang: Lang): Promise<void> {
  const settings = await openFromMore(page, 'settings', 'settings-screen');
  await settings.getByTestId(`settings-lang-${lang}`).click();
  // The simplified Chinese title differs from the name of the row that leads to it: the screen
  // says 设定 and the row says 设置. Both are expected as they stand, so the two maps must not be
  // merged.
  const title = { en: 'Settings', zh: '設定', cn: '设定' }[lang];
  // The settings locator goes by test id, so it still holds after the language changes. Waiting
  // for the new title and the checked button keeps the caller from going on while the old language
  // is still shown.
  await expect(settings.getByRole('heading', { name: title })).toBeVisible();
  await expect(settings.getByTestId(`settings-lang-${lang}`)).toHaveAttribute('aria-checked', 'true');
  await back(page, 'settings-screen');
}

/**
 * Finds its way by test ids and by the position of the fields, not by their labels. Success is
 * judged by the member's home screen, which gets a longer wait for the sign-in to finish.
 */
async function signInAsDemo(page: Page): Promise<void> {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-login').click();
  const login = screenOf(page, 'login-screen');
  await login.getByRole('textbox').nth(0).fill(DEMO.loginName);
  await login.getByRole('textbox').nth(1).fill(DEMO.password);
  await login.getByTestId('login-button').click();
  await expect(page.getByTestId('tab-screen-member-home')).toBeVisible({ timeout: 15_000 });
}

/**
 * Short pieces of each page's text, enough to tell that the content came in the right language;
 * getByText accepts a part of an element's text. The two legal entries use the same keys as their
 * rows, so one loop can look up both the row and the text.
 */
const TEXTS: Record<Lang, Record<string, string>> = {
  en: {
    'privacy-policy': 'We collect the personal data',
    'terms-and-conditions': 'The app is for patients of VARN Hospital',
    about: 'About VARN',
    faq: 'How do I book an appointment?',
    waiting: 'Outpatient Clinic',
    lang: 'Language',
  },
  zh: {
    'privacy-policy': '我們只收集為您登記',
    'terms-and-conditions': '本應用程式供瓦恩醫院',
    about: '關於瓦恩',
    faq: '如何預約？',
    waiting: '門診部',
    lang: '語言',
  },
  cn: {
    'privacy-policy': '我们只收集为您登记',
    'terms-and-conditions': '本应用程序供瓦恩医院',
    about: '关于瓦恩',
    faq: '如何预约？',
    waiting: '门诊部',
    lang: '语言',
  },
};

/**
 * The headings each content page reads: the screen's title alone at level 1, the content's own levels under it;
 * the content's opening heading that only repeats the title is not read again (the simplified Chinese policy's
 * heading says other words than its screen's title, so it is read).
 */
const OUTLINES: Record<
  Lang,
  Record<'about-us' | 'privacy-policy' | 'terms-and-conditions', HeadingRead[]>
> = {
  en: {
    'about-us': [heading(1, 'About Us'), heading(2, 'About VARN'), heading(3, 'Our mission')],
    'privacy-policy': [heading(1, 'Privacy Policy')],
    'terms-and-conditions': [heading(1, 'Terms and Conditions')],
  },
  zh: {
    'about-us': [heading(1, '關於我們'), heading(2, '關於瓦恩'), heading(3, '我們的使命')],
    'privacy-policy': [heading(1, '私隱政策')],
    'terms-and-conditions': [heading(1, '條款及細則')],
  },
  cn: {
    'about-us': [heading(1, '关于我们'), heading(2, '关于瓦恩'), heading(3, '我们的使命')],
    'privacy-policy': [heading(1, '私隐政策'), heading(2, '隐私政策')],
    'terms-and-conditions': [heading(1, '条款及细则')],
  },
};

// Opened addresses are recorded from before the app is loaded, since each test opens it itself.
// The pop-up is turned off after the reset, and a test that resets the back end halfway has to
// repeat both steps in that order.
test.beforeEach(async ({ request, page }) => {
  await resetBackend(request);
  await withoutPopup(request);
  await recordOpenedAddresses(page);
});

test('every more page in the three languages, as a guest', async ({ page }) => {
  // Three full tours of the more pages, each with its accessibility checks.
  test.setTimeout(150_000);
  await openApp(page);
  // English is chosen explicitly too, so all three rounds go through the same language switch and
  // none of them relies on the language the app starts in.
  for (const lang of ['en', 'zh', 'cn'] as const) {
    await switchLanguage(page, lang);
    const texts = TEXTS[lang];

    const more = await openMoreTab(page);
    // The profile row belongs to members, so a guest must not see it.
    await expect(more.getByTestId('more-row-ProfileNav')).toHaveCount(0);
    await expect(more.getByTestId('more-row-settings')).toHaveText(
      { en: 'Settings', zh: '設定', cn: '设置' }[lang],
    );
    await look(page, `more-tab-${lang}`);

    const about = await openFromMore(page, 'about-us', 'about-us-screen');
    await expect(about.getByText(texts.about)).toBeVisible();
    await expectHeadings(page, OUTLINES[lang]['about-us'], `about us (${lang})`);
    await look(page, `more-about-us-${lang}`);
    await back(page, 'about-us-screen');

    const faq = await openFromMore(page, 'faq', 'faq-screen');
    await faq.getByRole('button', { name: texts.faq }).click();
    await expect(faq.getByTestId('faq-answer-0')).toBeVisible();
    await expect(faq.getByRole('button', { name: texts.faq })).toHaveAttribute('aria-expanded', 'true');
    await look(page, `more-faq-${lang}`);
    await back(page, 'faq-screen');

    // The as const keeps each key as its exact literal, which lets the same variable index both
    // the texts and the outlines without a cast.
    for (const [key, id] of [
      ['privacy-policy', 'privacy-policy-screen'],
      ['terms-and-conditions', 'tac-screen'],
    ] as const) {
      const legal = await openFromMore(page, key, id);
      await expect(legal.getByText(texts[key]!)).toBeVisible();
      await expectHeadings(page, OUTLINES[lang][key], `${key} (${lang})`);
      await look(page, `more-${key}-${lang}`);
      await back(page, id);
    }

    const contact = await openFromMore(page, 'contact-us', 'contact-us-screen');
    await expect(contact.getByTestId('contact-place').first()).toBeVisible();
    await look(page, `more-contact-us-${lang}`);
    await back(page, 'contact-us-screen');

    const enquiry = await openFromMore(page, 'enquiry', 'enquiry-screen');
    await enquiry.getByTestId('enquiry-submit').click();
    await expect(enquiry.getByText(/\*/).first()).toBeVisible();
    // Each field's message is shown whole under it, on two lines where one is too short.
    await expectTextsWhole(page, enquiry, `more-enquiry-errors-${lang}`);
    await look(page, `more-enquiry-errors-${lang}`);
    await back(page, 'enquiry-screen');

    // The waiting-time page is reached from Home, not from a row on the More tab. Its screen still
    // has to be closed with back() before the settings can be opened from the tab bar.
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-waiting-time-button').click();
    const waiting = screenOf(page, 'estimated-time-screen');
    // The text lives in the document inside the iframe, which ordinary look-ups on the screen do
    // not enter.
    await expect(waiting.frameLocator('iframe').getByText(texts.waiting)).toBeVisible();
    await look(page, `more-waiting-time-${lang}`);
    await back(page, 'estimated-time-screen');

    const settings = await openFromMore(page, 'settings', 'settings-screen');
    await expect(settings.getByText(texts.lang, { exact: true })).toBeVisible();
    // Calendar sync is offered to members only; the member test below finds the same setting and
    // uses it.
    await expect(settings.getByTestId('settings-sync-switch')).toHaveCount(0);
    await look(page, `more-settings-guest-${lang}`);
    await back(page, 'settings-screen');
  }
  const loads = await requests(page, '/general/morelist');
  // The query is not part of LoggedRequest, hence the cast through unknown. The check asks that
  // each code was requested at least once, in whatever order, because visits to the tab may load
  // the menu more than once in the same language.
  expect(loads.map((load) => (load as unknown as { query: { lang: string } }).query.lang)).toEqual(
    expect.arrayContaining(['en', 'tc', 'sc']),
  );
});

test('the more rows stand one row and its divider apart, where the list places them without measuring', async ({
  page,
}) => {
  await openApp(page);
  const more = await openMoreTab(page);
  // Both numbers are read for all rows in a single call in the page, so nothing can scroll or
  // shift between one row and the next. evaluateAll does not wait for elements; openMoreTab has
  // already waited for the rows to be there.
  const boxes = await more
    .locator('[data-testid^="more-row-"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getBoundingClientRect()).map(({ top, height }) => ({ top, height })),
    );
  // Guards the loop below, which would pass without checking anything if no rows were found.
  expect(boxes.length).toBeGreaterThan(5);
  for (const [index, box] of boxes.entries()) {
    expect(box.height).toBe(64);
    // A row of 64 and a divider of 1 make a step of 65: if one row starts at 100, the next has to
    // start at 165. The first row has none before it to compare with. Changing the row's height or
    // divider means changing these numbers together with the list's own.
    if (index > 0) expect(box.top - boxes[index - 1].top).toBe(65);
  }
  await expectAccessible(page, 'more tab rows');
});

test('the contact tabs, their cards and links', async ({ page }) => {
  await openApp(page);
  const contact = await openFromMore(page, 'contact-us', 'contact-us-screen');
  const hospital = contact.getByTestId('contact-page-hospital');
  await expect(hospital.getByText('Outpatient Department')).toBeVisible();
  await look(page, 'more-contact-hospital-en');
  await hospital.getByTestId('contact-centre-tel').first().click();
  await hospital.getByTestId('contact-centre-email').first().click();
  await hospital.getByTestId('contact-directory-link').click();
  // The whole list is compared, so the order of the three presses matters and an extra opened
  // address fails. Polling allows for an address being recorded a little after the press. Only the
  // end of the directory address is checked, which leaves its host free.
  await expect
    .poll(() => openedAddresses(page))
    .toEqual(['tel:+85230001100', 'mailto:opd@varn-hospital.example', expect.stringMatching(/\/directory$/)]);

  // A second centre opens and the first closes.
  await hospital.getByRole('button', { name: 'Health Assessment Centre' }).click();
  await expect(hospital.getByRole('button', { name: 'Health Assessment Centre' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await expect(hospital.getByRole('button', { name: 'Outpatient Department' })).toHaveAttribute(
    'aria-expanded',
    'false',
  );

  await contact.getByRole('tab', { name: 'VARN Healthcare' }).click();
  await expect(contact.getByRole('tab', { name: 'VARN Healthcare' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(
    contact.getByTestId('contact-page-healthcare').getByText('Family Medicine Clinic'),
  ).toBeVisible();
  await look(page, 'more-contact-healthcare-en');
  await contact.getByRole('tab', { name: 'VARN DIR' }).click();
  await expect(
    contact.getByTestId('contact-page-davuzez').getByTestId('contact-place').first(),
  ).toBeVisible();
  await look(page, 'more-contact-davuzez-en');
});

test('the waiting-time page keeps to its own site and opens other addresses outside', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('home-waiting-time-button').click();
  const frame = screenOf(page, 'estimated-time-screen').frameLocator('iframe');
  await expect(frame.getByText('Outpatient Clinic')).toBeVisible();
  await look(page, 'more-waiting-time-road-en');
  await frame.locator('#waiting-outside').click();
  await expect.poll(() => openedAddresses(page)).toEqual(['https://www.varn-hospital.example/waiting-time']);
  // The frame still shows the waiting times, so the outside link was opened elsewhere and did not
  // replace the page in the frame.
  await expect(frame.getByText('Outpatient Clinic')).toBeVisible();
  await frame.locator('#waiting-guide').click();
  await expect(frame.getByRole('heading', { name: 'Patient Guide' })).toBeVisible();
  // The guide loaded inside the frame, so the count has to stay at the one address from the
  // outside link. A single reading is enough here, because the guide's heading is already on
  // screen.
  expect(await openedAddresses(page)).toHaveLength(1);
});

test('a guest sends an enquiry to its confirmation', async ({ page }) => {
  await openApp(page);
  const form = await openFromMore(page, 'enquiry', 'enquiry-screen');
  // The picker is opened once just for its picture and closed with Escape. It is opened again
  // further down, which also shows that leaving it without a choice does not block it.
  await form.getByTestId('enquiry-country-code').click();
  await look(page, 'more-enquiry-picker-en');
  await page.keyboard.press('Escape');
  await form.getByRole('textbox', { name: 'Surname*' }).fill('Chan');
  await form.getByRole('textbox', { name: 'Given Name*' }).fill('Tai Man');
  await form.getByTestId('enquiry-country-code').click();
  await page.getByText('852 Hong Kong', { exact: true }).click();
  // Several buttons may carry this name, so the last one in the page is taken.
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
  await expect(form.getByTestId('enquiry-country-code')).toHaveAccessibleName(/\+852/);
  await form.getByRole('textbox', { name: 'Mobile Number*' }).fill('91234567');
  await form.getByRole('textbox', { name: 'Email Address*' }).fill('tai.man@example.com');
  await form.getByTestId('enquiry-content').fill('Is the Central clinic open at Easter?');
  await look(page, 'more-enquiry-filled-en');
  await form.getByTestId('enquiry-submit').click();

  const done = screenOf(page, 'submitted-enquiry-screen');
  await expect(done.getByText('Successful Submission')).toBeVisible();
  await look(page, 'more-enquiry-submitted-en');
  // Splitting off the rest proves that there was exactly one request. If none had arrived, the
  // rest would be empty as well, but sent would be undefined and the body check below would fail.
  const [sent, ...more] = await requests(page, '/general/sendGeneralEnquiry');
  expect(more).toHaveLength(0);
  // The form's separate fields are joined on the way out: surname and given name become "Chan Tai
  // Man", and the calling code and number become "852-91234567".
  expect(sent?.body).toMatchObject({
    name: 'Chan Tai Man',
    contactNumber: '852-91234567',
    contactEmailAddress: 'tai.man@example.com',
    bookingRef: '',
  });
  await done.getByTestId('submitted-enquiry-confirm').click();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  // The form is gone as well as its confirmation, so the sent enquiry is not left underneath to be
  // sent again.
  await expect(screenOf(page, 'enquiry-screen')).toHaveCount(0);
});

test('a member: profile row, language kept through the profile save, notifications and calendar sync', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await openApp(page);
  await signInAsDemo(page);

  const more = await openMoreTab(page);
  // The profile row has to come first on a member's tab, not merely be present.
  await expect(more.getByRole('button').first()).toHaveAccessibleName('My Profile');
  await look(page, 'more-tab-member-en');

  const settings = await openFromMore(page, 'settings', 'settings-screen');
  await expect(settings.getByRole('switch', { name: 'Notification' })).toBeChecked();
  // The browser build names the app's own version and build.
  await expect(settings.getByTestId('settings-version')).toHaveText('Version 1.0.0 (Build 1)');
  await settings.getByTestId('settings-lang-cn').click();
  await expect(settings.getByRole('heading', { name: '设定' })).toBeVisible();
  // Comparing the whole list asks for one save with the right code: an empty list keeps the poll
  // waiting, and two saves would not match.
  await expect
    .poll(async () =>
      (await requests(page, '/member/edit_profile')).map((edit) => edit.body?.languagePreference),
    )
    .toEqual(['sc']);
  // Checked again after the profile save was seen, since the save must not put the earlier
  // language back.
  await expect(settings.getByTestId('settings-lang-cn')).toHaveAttribute('aria-checked', 'true');
  await expect(settings.getByText('语言', { exact: true })).toBeVisible();

  // Looked up by its simplified Chinese name, so this locator finds the switch only after the
  // language change above.
  const sync = settings.getByRole('switch', { name: '日历同步' });
  await expect(sync).not.toBeChecked();
  // A browser has no calendars to choose: turning the sync on saves the upcoming appointments' calendar file.
  const saved = await savedCalendarFile(page, () => sync.click());
  expect(saved.file.events.length).toBeGreaterThan(0);
  // The number in the message comes from the file itself. With three events in the file the dialog
  // must speak of 3, so a message that disagrees with what was saved is not found.
  const note = page.getByRole('dialog', {
    name: `已保存包含 ${saved.file.events.length} 个预约的日历文件。请打开文件，把预约添加到你的日历。`,
  });
  await expect(note).toBeVisible();
  await expectNoCalendarSuccess(page, 'cn');
  await look(page, 'more-settings-calendar-file-cn');
  await note.getByRole('button').click();
  await expect(sync).toBeChecked();
  await expect(settings.getByTestId('settings-sync-now')).toBeVisible();
  await expect(settings.getByTestId('settings-choose-calendar')).toHaveCount(0);
  await look(page, 'more-settings-member-cn');
  await sync.click();
  // The switch is already off while the message is still open: the message informs and does not
  // ask for permission.
  await expect(sync).not.toBeChecked();
  const off = page.getByRole('dialog', {
    name: '你已从文件添加到日历的预约会留在日历中。如不再需要，请在日历中移除。',
  });
  await expect(off).toBeVisible();
  await look(page, 'more-settings-calendar-off-cn');
  await off.getByRole('button').click();
  await expect(settings.getByTestId('settings-sync-now')).toHaveCount(0);
  await back(page, 'settings-screen');

  const moreCn = await openMoreTab(page);
  await expect(moreCn.getByRole('button').first()).toHaveAccessibleName('我的资料');
  await look(page, 'more-tab-member-cn');
});

test('the notification switch follows a change made in the site settings while Settings stays shown', async ({
  page,
  context,
}) => {
  // Returns a locator bound to no particular element, which stays usable as the switch changes.
  // The screen itself has to be opened again after the reload below, hence the second call.
  const settings = async () => {
    const opened = await openFromMore(page, 'settings', 'settings-screen');
    return opened.getByRole('switch', { name: 'Notification' });
  };
  // The site settings panel hides no tab: the permission's own change event tells the page.
  await openApp(page);
  let notification = await settings();
  await expect(notification).not.toBeChecked();
  await context.grantPermissions(['notifications']);
  await expect(notification).toBeChecked();
  await look(page, 'more-settings-notification-allowed-in-place-en');
  await context.clearPermissions();
  await expect(notification).not.toBeChecked();

  // A browser whose Permissions API cannot name notifications: the window's focus coming back tells it.
  await page.addInitScript(() => {
    // The native method has to keep its own object as this, otherwise calling it through a plain
    // variable throws. Only the notifications name is refused; every other permission still gets
    // the browser's real answer.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) =>
      descriptor.name === 'notifications'
        ? Promise.reject(new TypeError('not a permission name here'))
        : query(descriptor);
  });
  // An init script takes effect when a document loads, so the page already open would keep the
  // original query without this reload.
  await page.reload();
  notification = await settings();
  await expect(notification).not.toBeChecked();
  await context.grantPermissions(['notifications']);
  // Granting the permission does not move the window's focus, so the event is sent by hand.
  // Without it the page would have no signal left to read the permission again.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await expect(notification).toBeChecked();
  await expectAccessible(page, 'settings after the focus came back');
});

test('the notification switch says whether it is on, and a touch shows what the browser answers', async ({
  page,
  context,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const switchOf = (settings: Locator) => settings.getByRole('switch', { name: 'Notification' });
  // Takes the picture while the message is open, then closes it and waits until it is gone, so the
  // next call cannot match the message of the step before.
  const answer = async (text: string, name: string) => {
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(text);
    await look(page, name);
    await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(dialog).toHaveCount(0);
  };
  const siteSettings = "turned on and off in your browser's site settings";

  // Not yet answered: the switch is off, a touch asks with the browser's prompt, which headless Chromium refuses.
  await openApp(page);
  let settings = await openFromMore(page, 'settings', 'settings-screen');
  await expect(switchOf(settings)).not.toBeChecked();
  await switchOf(settings).click();
  await answer(siteSettings, 'more-settings-notification-refused-en');
  // The refusal leaves the switch off: it shows the permission the browser holds, not the touch.
  await expect(switchOf(settings)).not.toBeChecked();
  await back(page, 'settings-screen');

  // Allowed in the site settings: the switch is on, and turning it off is the site settings' work too.
  await context.grantPermissions(['notifications']);
  settings = await openFromMore(page, 'settings', 'settings-screen');
  await expect(switchOf(settings)).toBeChecked();
  await expect(switchOf(settings)).toHaveAttribute('role', 'switch');
  await switchOf(settings).click();
  await answer(siteSettings, 'more-settings-notification-granted-en');
  // A page cannot withdraw a permission it was given, so the switch must stay on after the touch.
  await expect(switchOf(settings)).toBeChecked();
  await context.clearPermissions();

  // A prompt that the person accepts: the switch turns on, with nothing more to say.
  await page.addInitScript(() => {
    let permission: NotificationPermission = 'default';
    // The permission is a getter, so the app reads "granted" right after the request has been
    // answered; a plain value would stay at "default". The variable lives inside the init script,
    // so each new load starts unanswered again.
    const prompting = Object.defineProperties(function Notification() {}, {
      permission: { get: () => permission },
      requestPermission: {
        value: async () => {
          permission = 'granted';
          return permission;
        },
      },
    });
    // The next init script defines the same property, and both run on the last load. Without
    // configurable the second definition would throw.
    Object.defineProperty(window, 'Notification', { value: prompting, configurable: true });
  });
  await openApp(page);
  settings = await openFromMore(page, 'settings', 'settings-screen');
  await expect(switchOf(settings)).not.toBeChecked();
  await switchOf(settings).click();
  await expect(switchOf(settings)).toBeChecked();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // A browser without notifications says so.
  await page.addInitScript(() => {
    // The property still exists but holds undefined, so a check with the in operator would still
    // find it; the app has to look at the value.
    Object.defineProperty(window, 'Notification', { value: undefined, configurable: true });
  });
  await openApp(page);
  settings = await openFromMore(page, 'settings', 'settings-screen');
  await expect(switchOf(settings)).not.toBeChecked();
  await switchOf(settings).click();
  await answer('Notifications are not available here.', 'more-settings-notification-unsupported-en');
  expect(errors).toEqual([]);
});

test('after the menu failed to load the tab keeps its own rows and asks again when opened again', async ({
  page,
}) => {
  // Planted before the app opens, so that even the first load of the menu fails. No count is
  // given, unlike the one-time faults further down, and the reset below is what ends it.
  await page.request.post('/__dev/faults', {
    data: { endpoint: '/general/morelist', mode: 'status', status: 500 },
  });
  await openApp(page);
  const more = await openMoreTab(page);
  for (const key of ['settings', 'contact-us', 'enquiry', 'faq', 'about-us']) {
    await expect(more.getByTestId(`more-row-${key}`)).toBeVisible();
  }
  // This row comes from the back end's menu alone, so its absence shows that the rows above are
  // the app's own.
  await expect(more.getByTestId('more-row-patient-guide')).toHaveCount(0);
  await look(page, 'more-tab-standing-rows-en');
  // The back end answers again: the next visit of the tab asks for the menu and shows it.
  await resetBackend(page.request);
  await withoutPopup(page.request);
  // Counted after the reset and before leaving the tab. The next visit must add exactly one
  // request: from 0 to 1 if the log was emptied, or from n to n + 1 if it was not.
  const asked = (await requests(page, '/general/morelist')).length;
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-MoreScreen').click();
  await expect.poll(async () => (await requests(page, '/general/morelist')).length).toBe(asked + 1);
  await expect(more.getByTestId('more-row-patient-guide')).toBeVisible();
  const contact = await openFromMore(page, 'contact-us', 'contact-us-screen');
  await expect(contact).toBeVisible();
});

test.describe('a phone in Hong Kong Chinese', () => {
  test.use({ locale: 'zh-HK' });

  test('a switch to English whose specialty list fails stays in 繁體 and says so in 繁體', async ({
    page,
  }) => {
    await openApp(page);
    // The start-up load of this list must be over before the fault is planted. The fault is good
    // for one answer only, and the start-up request would otherwise use it up and let the language
    // switch succeed.
    await expect.poll(async () => (await requests(page, '/content/specialty')).length).toBe(1);
    await page.request.post('/__dev/faults', {
      data: { endpoint: '/content/specialty', mode: 'status', status: 500, count: 1 },
    });
    const settings = await openFromMore(page, 'settings', 'settings-screen');
    await settings.getByTestId('settings-lang-en').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('伺服器連接錯誤');
    await expect(alert.getByRole('button')).toHaveText('確定');
    await expect(settings.getByRole('heading', { name: '設定' })).toBeVisible();
    // The language is applied only once its list has loaded, so after the failure the old choice
    // has to remain checked and the old title has to stay.
    await expect(settings.getByTestId('settings-lang-zh')).toHaveAttribute('aria-checked', 'true');
    await look(page, 'more-settings-failed-switch-zh');
    await alert.getByRole('button').click();
    await expect(alert).toHaveCount(0);
    await back(page, 'settings-screen');
    await expect(page.getByTestId('tab-Home')).toHaveAccessibleName('首頁');
  });
});

test('a page whose content came back empty says so, and Try again loads it', async ({ page }) => {
  await openApp(page);
  // Limited to one answer, so the first opening of the page gets the empty content and Try again
  // gets the real one.
  await page.request.post('/__dev/faults', {
    data: { endpoint: '/general/faq', mode: 'empty', count: 1 },
  });
  await openMoreTab(page);
  const faq = await openFromMore(page, 'faq', 'faq-screen');
  const alert = page.getByRole('alertdialog');
  // Accepts any wording but requires a name that is not blank, so a screen reader has something to
  // announce.
  await expect(alert).toHaveAccessibleName(/\S/);
  await alert.getByRole('button').click();
  const failed = faq.getByTestId('load-failed');
  await expect(failed.getByText('Please try again later')).toBeVisible();
  await look(page, 'more-faq-load-failed-en');
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(faq.getByTestId('faq-question-0')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('a menu row whose address hides its host behind a user part is not listed, and nothing opens', async ({
  page,
  baseURL,
}) => {
  // A missing base address makes the URL constructor throw, which stops the test here and not
  // later with a misleading result.
  const origin = new URL(baseURL ?? '').origin;
  // The real menu is fetched before the fault replaces it, and the new row is added to its end.
  // The reply then differs from the usual one in that single row.
  const menu = (await (
    await page.request.get('/api/patient_app/general/morelist?apiversion=1&lang=en')
  ).json()) as {
    morelist: Record<string, unknown>[];
  };
  const fault = await page.request.post('/__dev/faults', {
    data: {
      endpoint: '/general/morelist',
      mode: 'reply',
      body: {
        ...menu,
        morelist: [
          ...menu.morelist,
          {
            thumbnail: '',
            name: 'Prize draw',
            webUrl: `${origin}@evil.example/`,
            key: 'prize-draw',
            default: 'false',
          },
        ],
      },
    },
  });
  // The checks below look for something absent, so they would also pass if the fault had never
  // been accepted.
  expect(fault.ok()).toBeTruthy();
  await openApp(page);
  const more = await openMoreTab(page);
  // Waits for a row that only the back end's menu supplies, which proves that the altered reply
  // has been shown. Before that moment the extra row would be missing in any case.
  await expect(more.getByTestId('more-row-patient-guide')).toBeVisible();
  await expect(more.getByText('Prize draw')).toHaveCount(0);
  await expect(more.getByTestId('more-row-prize-draw')).toHaveCount(0);
  await look(page, 'more-tab-user-part-row-en');
  // The row's address begins with the app's own origin, but in a URL whatever stands before the @
  // is user information and the host is what follows. Comparing only the beginning of the text
  // would take it for the app's own site.
  expect(await openedAddresses(page)).toEqual([]);
});

test('a pasted enquiry longer than its limit is kept to the limit, and the field says so', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  const form = await openFromMore(page, 'enquiry', 'enquiry-screen');
  const field = form.getByTestId('enquiry-content');
  const pasted = 'Is the clinic open at Easter? '.repeat(70);
  // The sentence with its closing space has 30 characters, and 70 copies make 2100, which is 100
  // over the limit. If the sentence is changed, this check tells at once whether the text is still
  // too long.
  expect(pasted).toHaveLength(2100);
  await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
  await field.click();
  await expect(form.getByTestId('length-limit')).toHaveCount(0);
  // A real paste with the keyboard goes the way a person's would, which setting the value with
  // fill would not. ControlOrMeta stands for Command on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+V');
  // The beginning is kept and the end is cut: the first 2000 characters stay and the last 100 are
  // dropped.
  await expect(field).toHaveValue(pasted.slice(0, 2000));
  const limit = form.getByRole('alert').filter({ hasText: 'The limit is 2000 characters' });
  await expect(limit).toHaveText('The limit is 2000 characters: anything beyond it is not kept.');
  await look(page, 'more-enquiry-content-limit-en');
  // Shorter again: the note goes.
  await page.keyboard.press('Backspace');
  await expect(form.getByTestId('length-limit')).toHaveCount(0);
});

test("the enquiry's field errors are all drawn alike: one red, at the end of their lines", async ({
  page,
}) => {
  const pageErrors = recordPageErrors(page);
  await openApp(page);
  const form = await openFromMore(page, 'enquiry', 'enquiry-screen');
  await form.getByTestId('enquiry-submit').click();
  // Waits for a message to be drawn, because evaluateAll reads whatever is there at that moment.
  await expect(form.getByTestId('enquiry-content-error')).toBeVisible();
  // One selector for all three kinds of message returns them in document order, which is the order
  // of the fields on the form and of the list expected below. Captions without text are filtered
  // out.
  const messages = form.locator(
    '[data-testid="floating-input-caption"], [data-testid="enquiry-country-code-error"], [data-testid="enquiry-content-error"]',
  );
  const looks = (
    await messages.evaluateAll((texts) =>
      texts.map((text) => {
        const style = getComputedStyle(text);
        return {
          text: text.textContent ?? '',
          color: style.color,
          align: style.textAlign,
          size: style.fontSize,
        };
      }),
    )
  ).filter(({ text }) => text !== '');
  expect(looks.map(({ text }) => text)).toEqual([
    'Surname cannot be empty',
    'Given Name cannot be empty',
    'Country Calling Code cannot be empty',
    'Phone Number cannot be empty',
    'Email Address cannot be empty',
    'Enquiry Content cannot be empty',
  ]);
  const [surname] = looks;
  expect(surname).toMatchObject({ color: 'rgb(210, 0, 0)', align: 'right' });
  // Each message is compared with a copy of itself that has the first one's colour and size and is
  // aligned right. One that differs fails, and the difference names it by its text. Inside the
  // callback, look is such an entry and not the screenshot helper.
  expect(looks).toEqual(
    looks.map((look) => ({ ...look, color: surname!.color, align: 'right', size: surname!.size })),
  );
  await look(page, 'more-enquiry-errors-alike-en');
  await page.setViewportSize({ width: 360, height: 640 });
  await shot(page, 'more-enquiry-errors-alike-en-360');
  expect(pageErrors, 'uncaught errors in the page').toEqual([]);
});

const ENQUIRY = 'Is the Central clinic open at Easter?';
const ENQUIRY_LOST = {
  en: 'It may have been sent: please check your e-mail inbox for our acknowledgement',
  zh: '查詢可能已經送出：再次發送前，請先查看您的電郵收件匣',
  cn: '查询可能已经送出：再次发送前，请先查看您的电邮收件箱',
} as const;
const SEND_AGAIN_TITLE = {
  en: 'Send the enquiry again?',
  zh: '再次發送查詢？',
  cn: '再次发送查询？',
} as const;

// One test for each language, not one loop inside a test, so that each starts from a reset back
// end and the request counts below begin at zero.
for (const lang of ['en', 'zh', 'cn'] as const) {
  test(`an enquiry whose answer was lost is told, and sent again only when the member chooses to (${lang})`, async ({
    page,
  }) => {
    const pageErrors = recordPageErrors(page);
    // Installed before the app loads, so that the timers the app sets up are under the clock's
    // control from the start.
    await page.clock.install();
    await openApp(page);
    await signInAsDemo(page);
    if (lang !== 'en') await switchLanguage(page, lang);
    // A member's form starts from the member record: only the enquiry is typed.
    const form = await openFromMore(page, 'enquiry', 'enquiry-screen');
    await form.getByTestId('enquiry-content').fill(ENQUIRY);
    // The enquiry arrives, and its answer never comes.
    await pressWithAnswerLost(page, '/general/sendGeneralEnquiry', form.getByTestId('enquiry-submit'));
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(ENQUIRY_LOST[lang]);
    await look(page, `more-enquiry-lost-${lang}`);
    await alert.getByRole('button').click();
    await expect(form.getByTestId('enquiry-content')).toHaveValue(ENQUIRY);

    // The locator is looked up anew each time it is used, so it serves both rounds: the one that
    // is cancelled and the one that is confirmed.
    const ask = page.getByRole('dialog', { name: SEND_AGAIN_TITLE[lang] });
    await form.getByTestId('enquiry-submit').click();
    await expect(ask).toBeVisible();
    await look(page, `more-enquiry-send-again-${lang}`);
    await page.setViewportSize({ width: 360, height: 640 });
    await shot(page, `more-enquiry-send-again-${lang}-360`);
    // Returns to the wider view, so the remaining steps and checks do not run at the narrow size
    // used for the picture.
    await page.setViewportSize({ width: 390, height: 844 });
    await ask.getByTestId('dialog-cancel').click();
    await expect(ask).toHaveCount(0);
    await expect(form.getByTestId('enquiry-content')).toHaveValue(ENQUIRY);
    // The lost enquiry already counts as one because it did arrive. Still one here means that
    // neither the second press nor Cancel sent anything; confirming below raises it to two.
    expect(await requests(page, '/general/sendGeneralEnquiry')).toHaveLength(1);

    await form.getByTestId('enquiry-submit').click();
    await ask.getByTestId('dialog-confirm').click();
    await expect(screenOf(page, 'submitted-enquiry-screen')).toBeVisible();
    await expectAccessible(page, `enquiry sent again (${lang})`);
    expect(await requests(page, '/general/sendGeneralEnquiry')).toHaveLength(2);
    expect(pageErrors, 'uncaught errors in the page').toEqual([]);
  });
}
