/**
 * Every long screen scrolls inside itself in the browser, at a phone's size and a small phone's: the mouse wheel and
 * a touch swipe both reach its last row or button, a paged list asks for its next page only once it has been
 * scrolled to its end, and the page itself never grows past the window. The browser's back button steps back
 * through the screens, and a wheel picker is turned with the mouse wheel.
 */
import { test, expect, type Page } from './test';
import {
  hongKongDay,
  expectAccessible,
  openApp,
  resetBackend,
  selectAppointmentDay,
  shot,
  shown,
  signInFromReportsTab,
  withoutPopup,
  roadsWithoutPageErrors,
} from './support';
import { expectShown } from './formSupport';
import { bothWays, expectBarFollowsScroll, lastContent } from './scrollSupport';

interface LoggedRequest {
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
}

const LOCALES = [
  { locale: 'en-US', lang: 'en', apiLang: 'en', viewAll: 'View All' },
  { locale: 'zh-HK', lang: 'zh', apiLang: 'tc', viewAll: '查看全部' },
  { locale: 'zh-CN', lang: 'cn', apiLang: 'sc', viewAll: '查看全部' },
] as const;

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

// Warnings that the app's own code or its libraries must not raise in the browser.
const FORBIDDEN_WARNINGS = [
  /Passing an object as the argument to 'navigate' is deprecated/,
  /useNativeDriver/,
];

async function requests(page: Page, path: string): Promise<LoggedRequest[]> {
  const all = (await (await page.request.get('/__dev/requests')).json()) as LoggedRequest[];
  return all.filter((entry) => entry.path === path);
}

/** Makes the back end's inbox hold `count` messages: the seeded ones, repeated under new ids. */
async function withInboxOf(page: Page, count: number, lang: string): Promise<void> {
  const reply = await page.request.post('/api/patient_app/members/notificationInbox', {
    data: { memberID: '0', lang, categoryID: [] },
  });
  const body = (await reply.json()) as Record<string, unknown>;
  const listKey = Object.keys(body).find((key) => Array.isArray(body[key]));
  if (listKey === undefined) throw new Error(`no message list in ${JSON.stringify(body).slice(0, 200)}`);
  const seeded = body[listKey] as Record<string, unknown>[];
  const messages = Array.from({ length: count }, (_, index) => ({
    ...seeded[index % seeded.length],
    id: 9500 + index,
  }));
  const fault = await page.request.post('/__dev/faults', {
    data: { endpoint: '/members/notificationInbox', mode: 'reply', body: { ...body, [listKey]: messages } },
  });
  expect(fault.ok()).toBeTruthy();
}

function watchWarnings(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (FORBIDDEN_WARNINGS.some((pattern) => pattern.test(text))) seen.push(text);
  });
  return seen;
}

roadsWithoutPageErrors();

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await withoutPopup(request);
});

for (const road of LOCALES) {
  for (const size of SIZES) {
    test.describe(`${road.locale} at ${size.width}x${size.height}`, () => {
      test.use({ locale: road.locale, viewport: size, hasTouch: true });
      const tag = `${road.lang}-${size.width}`;

      test('the guest screens scroll to their end, and a paged list asks for more only there', async ({
        page,
      }) => {
        const warnings = watchWarnings(page);
        await openApp(page);

        // News: the first page alone until the list is scrolled to its end.
        await page.getByText(road.viewAll, { exact: true }).click();
        const news = shown(page, 'news-master-screen');
        await expect(news.getByRole('button').nth(2)).toBeVisible();
        const newsPages = async () =>
          (await requests(page, '/articles/news'))
            .filter((r) => r.query.pageSize === '25')
            .map((r) => r.query.page);
        await expect.poll(newsPages).toEqual(['1']);
        await expectAccessible(page, `news list (${tag})`);
        await bothWays(page, news, () => news.getByTestId('news-item-1049'));
        expect(await newsPages()).toEqual(['1', '2', '3']);
        await shot(page, `scrolling-news-list-${tag}`);

        // A news article: its last picture and its floating button.
        await news.getByTestId('news-item-502').click();
        const newsDetail = shown(page, 'news-detail-screen');
        await expect(newsDetail.getByTestId('article-link-button')).toBeVisible();
        await expectAccessible(page, `news detail (${tag})`);
        // Its link button slides out of sight while the article scrolls down, and back on the way up.
        await bothWays(page, newsDetail, () => lastContent(page));
        await expectBarFollowsScroll(page, newsDetail, newsDetail.getByTestId('article-link-button'));
        await page.goBack();
        await expectShown(page, 'news-master-screen');
        await page.goBack();
        await expectShown(page, 'tab-screen-home');

        // Health articles: the list pages on only at its end; an article reaches its end.
        await page.getByTestId('quick-access-3').click();
        const articles = shown(page, 'health-articles-master-screen');
        await expect(articles.getByTestId('health-article-list').getByRole('button').first()).toBeVisible();
        const articlePages = async () =>
          (await requests(page, '/articles/healthArticle')).map((r) => r.body.page);
        await expect.poll(articlePages).toEqual([1]);
        await bothWays(page, articles);
        // The seeded articles fit on the first page: the end of the list asks for no other.
        expect(await articlePages()).toEqual([1]);
        await articles.getByTestId('health-article-list').getByRole('button').first().click();
        const article = shown(page, 'health-article-detail-screen');
        await expect(article).toBeVisible();
        await expectAccessible(page, `health article (${tag})`);
        await bothWays(page, article, () => lastContent(page));
        await page.goBack();
        await page.goBack();
        await expectShown(page, 'tab-screen-home');

        // Search results of the team tab: page 2 only after the scroll.
        await page.locator('[data-testid="search-field"]:visible').first().click();
        const search = shown(page, 'search-screen');
        await search.getByRole('tab').first().click();
        const field = search.getByTestId('search-field-input');
        await field.fill('Dr.');
        await field.press('Enter');
        const results = shown(page, 'team-search-results');
        await expect(results.getByRole('button').first()).toBeVisible();
        const searchPages = async () =>
          (await requests(page, '/content/searchDoctor')).map((r) => r.query.page);
        await expect.poll(searchPages).toEqual(['1']);
        await bothWays(page, search);
        expect(await searchPages()).toEqual(['1', '2']);
        await shot(page, `scrolling-search-${tag}`);
        await page.goBack();
        await expectShown(page, 'tab-screen-home');

        // The inbox with twenty messages.
        await withInboxOf(page, 20, road.apiLang);
        await shown(page, 'home-bell').click();
        const inbox = shown(page, 'inbox-screen');
        await expect(inbox.locator('[data-testid^="inbox-row-"]').first()).toBeVisible();
        // The rows are virtualised: the last of the twenty is drawn only as the list nears its end.
        await bothWays(page, inbox, () => inbox.locator('[data-testid^="inbox-row-"]').last());
        await expect(inbox.locator('[data-testid^="inbox-row-95"]').last()).toBeAttached();
        await page.goBack();
        await expectShown(page, 'tab-screen-home');

        // Contact us and the enquiry form, from the more tab.
        await page.getByTestId('tab-MoreScreen').click();
        await shown(page, 'more-row-contact-us').click();
        const contact = shown(page, 'contact-us-screen');
        await expect(contact.getByTestId('contact-page-hospital')).toBeVisible();
        await bothWays(page, contact);
        await page.goBack();
        await shown(page, 'more-row-enquiry').click();
        const enquiry = shown(page, 'enquiry-screen');
        await expect(enquiry.getByTestId('enquiry-submit')).toBeAttached();
        await bothWays(page, enquiry, () => enquiry.getByTestId('enquiry-submit'));
        await shot(page, `scrolling-enquiry-end-${tag}`);

        expect(warnings).toEqual([]);
      });

      test('the member screens scroll to their last button', async ({ page }) => {
        const warnings = watchWarnings(page);
        await openApp(page);
        await signInFromReportsTab(page);

        // A records list.
        await expectShown(page, 'report-type-screen');
        await shown(page, 'report-type-Billing').click();
        await expectShown(page, 'record-day-sections');
        const records = shown(page, 'record-list-screen');
        await bothWays(page, records);
        await page.goBack();
        await expectShown(page, 'report-type-screen');

        // The appointment detail's Cancel and Reschedule.
        await page.getByTestId('tab-MyAppointment').click();
        await expectShown(page, 'tab-screen-my-appointment');
        await selectAppointmentDay(page, hongKongDay(3));
        await page.getByTestId('appointment-card-AP2400101').getByRole('button').first().click();
        await expectShown(page, 'appointment-detail-content');
        const detail = shown(page, 'appointment-detail-screen');
        // The buttons slide out of sight while the detail scrolls down: its end is reached clear of them, and
        // they stand in view again as soon as the detail scrolls back up from there.
        await bothWays(page, detail, () => lastContent(page));
        await expectBarFollowsScroll(page, detail, detail.getByTestId('appointment-cancel'));
        await expect(detail.getByTestId('appointment-reschedule')).toBeInViewport();
        await shot(page, `scrolling-appointment-detail-${tag}`);
        await page.goBack();
        await expectShown(page, 'tab-screen-my-appointment');

        // The profile hub's Delete Account.
        await page.getByTestId('tab-Home').click();
        await page.getByTestId('home-profile').click();
        const profile = shown(page, 'my-profile-screen');
        await expect(profile).toBeVisible();
        await bothWays(page, profile, () => profile.getByTestId('profile-delete-account'));
        await shot(page, `scrolling-profile-${tag}`);

        expect(warnings).toEqual([]);
      });
    });
  }
}

test("the browser's back button steps back through three screens and stays in the app", async ({ page }) => {
  await openApp(page);
  await page.getByText('View All', { exact: true }).click();
  await expectShown(page, 'news-master-screen');
  await shown(page, 'news-master-screen').getByTestId('news-item-502').click();
  await expectShown(page, 'news-detail-screen');
  await shown(page, 'news-detail-screen').getByTestId('article-link-button').click();
  await expect(shown(page, 'news-detail-screen')).toHaveCount(0);
  await expectAccessible(page, 'the screen the article leads to');

  await page.goBack();
  await expectShown(page, 'news-detail-screen');
  await page.goBack();
  await expectShown(page, 'news-master-screen');
  await expectAccessible(page, 'news list after back');
  await page.goBack();
  await expectShown(page, 'tab-screen-home');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();

  // Forward again, as the browser's forward button does.
  await page.goForward();
  await expectShown(page, 'news-master-screen');

  // A reload starts the app afresh from its splash, on its home.
  await page.reload();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
  await expectShown(page, 'tab-screen-home');
});
