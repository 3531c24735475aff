import { expect, type FrameLocator, type Page } from './test';
import { dismissPopup, expectAccessible, openApp, openedAddresses, recordOpenedAddresses } from './support';

/** A host that stands for anyone else's: the roads answer it themselves, so nothing leaves the machine. */
export const FOREIGN = 'https://evil.example';

// A 1x1 PNG, for the pictures the roads serve as the other host.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Serves news article 502 (in the back end's language `lang`) with a table after its content (made with the
 * address of the article's picture), and `opening` before it, and opens the article from the home; gives back
 * the table's frame. With `pictureDelayMs`, the dev back end holds the picture that long each time it is asked
 * for, so that it arrives after the table's page is first drawn.
 */
export async function openNewsWithTable(
  page: Page,
  makeTable: (picture: string) => string,
  {
    pictureDelayMs,
    lang = 'en',
    opening = '',
  }: { pictureDelayMs?: number; lang?: 'en' | 'tc' | 'sc'; opening?: string } = {},
): Promise<FrameLocator> {
  const detail = (await (
    await page.request.get(`/api/patient_app/articles/newsDetail?id=502&lang=${lang}`)
  ).json()) as { news: { content: string } };
  const picture = /<img[^>]*\ssrc="(https?:\/\/[^"]+)"/i.exec(detail.news.content)?.[1];
  expect(picture).toBeDefined();
  const content = `${opening}${detail.news.content}${makeTable(picture ?? '')}`;
  const late =
    pictureDelayMs === undefined
      ? []
      : [{ endpoint: new URL(picture ?? '').pathname, mode: 'delay', ms: pictureDelayMs }];
  const fault = await page.request.post('/__dev/faults', {
    data: [
      {
        endpoint: '/articles/newsDetail',
        mode: 'reply',
        body: { ...detail, news: { ...detail.news, content } },
      },
      ...late,
    ],
  });
  expect(fault.ok()).toBeTruthy();
  await openApp(page);
  await dismissPopup(page);
  await page.getByTestId('news-item-502').click();
  await expect(page.getByTestId('news-detail-screen')).toBeVisible();
  return page.frameLocator('[data-testid="html-table"] iframe');
}

/**
 * Paragraphs after an article's table, so that the article is long enough to bring the whole table to the
 * window's middle, clear of the floating booking button and its shade, where a user would read and press it.
 */
const AFTER_TABLE = [
  'Vaccination is free for members aged 65 or above and for children under 12.',
  'Please bring your identity document and, for children, their vaccination record.',
  'Members may ask the centre for a certificate of vaccination after the visit.',
  'The centres are closed on public holidays; the hotline answers every day.',
]
  .map((line) => `<p>${line}</p>`)
  .join('');

/** The words of a table with a picture in its last row, in each language a road shows it in. */
export const PICTURE_TABLES = [
  {
    locale: 'en-US',
    tag: 'en',
    heading: ['Service', 'Where'],
    cells: ['Seasonal influenza vaccination', 'At every VARN medical centre, no booking needed'],
    picture: 'Map of the medical centres',
  },
  {
    locale: 'zh-HK',
    tag: 'zh',
    heading: ['服務', '地點'],
    cells: ['季節性流感疫苗接種', '所有瓦恩醫療中心均有提供，毋須預約'],
    picture: '醫療中心地圖',
  },
  {
    locale: 'zh-CN',
    tag: 'cn',
    heading: ['服务', '地点'],
    cells: ['季节性流感疫苗接种', '所有瓦恩医疗中心均有提供，无须预约'],
    picture: '医疗中心地图',
  },
] as const;

/**
 * A table of two columns whose last row holds the picture, given only its width: the picture's height is known
 * only once it has arrived.
 */
function pictureTable({ heading, cells, picture: name }: (typeof PICTURE_TABLES)[number]) {
  return (picture: string) =>
    `<table><tr><th>${heading[0]}</th><th>${heading[1]}</th></tr>` +
    `<tr><td>${cells[0]}</td><td>${cells[1]}</td></tr>` +
    `<tr><td colspan="2"><img src="${picture}" alt="${name}" width="120"></td></tr></table>${AFTER_TABLE}`;
}

/**
 * Opens news article 502 with the table of a picture in its last row, the picture held back by the dev back end
 * so that it arrives after the table's page is first drawn; gives back the table's frame.
 */
export function openNewsWithLatePicture(
  page: Page,
  table: (typeof PICTURE_TABLES)[number],
): Promise<FrameLocator> {
  return openNewsWithTable(page, pictureTable(table), { pictureDelayMs: 1500 });
}

/**
 * Waits until the named picture of the table has arrived, then until the table's frame is exactly as tall as
 * the page it shows (with a horizontal scroll bar over the page's bottom, where a wide table has one): nothing
 * of the table is cut off at its bottom, and no gap follows it.
 */
export async function expectTableWhole(page: Page, frame: FrameLocator, picture: string): Promise<void> {
  await expect
    .poll(() =>
      frame.getByRole('img', { name: picture }).evaluate((shown: HTMLImageElement) => shown.naturalWidth),
    )
    .toBeGreaterThan(0);
  const element = page.locator('[data-testid="html-table"] iframe');
  await expect
    .poll(async () => {
      const frameHeight = await element.evaluate((shown) => shown.getBoundingClientRect().height);
      const [pageHeight, scrollBar] = await frame
        .locator('html')
        .evaluate((root) => [
          Math.ceil(root.getBoundingClientRect().height),
          window.innerHeight - root.clientHeight,
        ]);
      return { frameHeight, pageHeight, scrollBar, whole: frameHeight === pageHeight + scrollBar };
    })
    .toMatchObject({ whole: true });
}

/**
 * A table whose first row holds the links an article's table may have, and whose second row holds what an
 * attacker would write into one: links that a press could miss (through an SVG reference, in a declared shadow
 * root), things that load by themselves, a picture's second address, a link that reports its press, a form,
 * an animated link address, a foreign object and a style sheet by address.
 */
export function hostileTable(picture: string): string {
  return (
    '<table><tr>' +
    '<td><a href="https://www.varn-hospital.example/fees">Fees page</a></td>' +
    '<td><svg width="90" height="24"><a href="https://other.example/svg-link">' +
    '<text x="2" y="16">SVG link</text></a></svg></td>' +
    `<td><img src="${picture}" alt="Floor plan" width="60" height="30" usemap="#plan">` +
    '<map name="plan"><area shape="rect" coords="0,0,60,30" href="https://other.example/plan" alt="The plan"></map></td>' +
    '<td><a href="tel:+85212345678">Call us</a> <a href="mailto:info@varn.example">Mail us</a></td>' +
    '</tr><tr>' +
    `<td><div><template shadowrootmode="open"><a href="${FOREIGN}/shadow">Shadow link</a></template>Shadow host</div></td>` +
    `<td><svg width="90" height="24"><defs><g id="used"><a href="${FOREIGN}/use"><rect width="90" height="24"></rect></a></g></defs>` +
    '<use href="#used"></use><use xlink:href="#used"></use><text x="2" y="16">Used link</text></svg></td>' +
    `<td><link rel="prefetch" href="${FOREIGN}/prefetch"><link rel="preload" as="image" href="${FOREIGN}/preload.png">` +
    `<audio src="${FOREIGN}/sound.mp3" autoplay></audio><video poster="${FOREIGN}/poster.png">` +
    `<source src="${FOREIGN}/film.mp4"></video>Quiet cell</td>` +
    `<td><img src="${FOREIGN}/picture.png" srcset="${FOREIGN}/second.png 2x" alt="Outside picture" width="20" height="20">` +
    `<a href="${FOREIGN}/pinged" ping="${FOREIGN}/ping">Pinged link</a></td>` +
    `</tr><tr>` +
    `<td><form action="${FOREIGN}/form"><button formaction="${FOREIGN}/form-action">Send</button></form>Form cell</td>` +
    `<td><svg width="90" height="24"><a href="https://www.varn-hospital.example/animated">` +
    `<set attributeName="href" to="${FOREIGN}/animated"></set><text x="2" y="16">Animated</text></a></svg></td>` +
    `<td><svg width="90" height="24"><foreignObject width="90" height="24"><iframe src="${FOREIGN}/frame"></iframe>` +
    '</foreignObject></svg>Foreign cell</td>' +
    `<td><style>@import url(${FOREIGN}/sheet.css);</style>` +
    `<span style="background-image: url(${FOREIGN}/background.png)">Styled cell</span></td>` +
    '</tr></table>'
  );
}

/** What the presses in the hostile table open, in order, each through the article's link rules. */
export const HOSTILE_TABLE_OPENS = [
  'https://www.varn-hospital.example/fees',
  'https://other.example/svg-link',
  'https://other.example/plan',
  'tel:+85212345678',
  'mailto:info@varn.example',
  `${FOREIGN}/pinged`,
  'https://www.varn-hospital.example/animated',
];

/** The pictures of the hostile table that come from the other host: the only things it may ask of it. */
const FOREIGN_PICTURES = [`${FOREIGN}/picture.png`, `${FOREIGN}/background.png`];

/**
 * Answers the other host (pictures, and any page) and records what the page asks of any host but the app's,
 * with the kind of each request.
 */
export async function watchOtherHosts(page: Page, appOrigin: string): Promise<string[]> {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (/^https?:/.test(url) && new URL(url).origin !== appOrigin)
      asked.push(`${request.resourceType()} ${url}`);
  });
  await page.route(`${FOREIGN}/**`, (route) =>
    route.request().url().endsWith('.png')
      ? route.fulfill({ contentType: 'image/png', body: PIXEL })
      : route.fulfill({
          contentType: 'text/html',
          body: '<!DOCTYPE html><title>Elsewhere</title><p>Elsewhere</p>',
        }),
  );
  return asked;
}

/** The table's frame as the page holds it, for its address and the documents it holds. */
export async function tableFrame(page: Page) {
  const frame = await (
    await page.locator('[data-testid="html-table"] iframe').elementHandle()
  )?.contentFrame();
  expect(frame).toBeTruthy();
  return frame!;
}

/**
 * Opens the hostile table and presses in it as the user would: the table's own links go through the article's
 * link rules, a press anywhere else opens nothing, and the frame shows its own page all along. With
 * `watchOtherHosts`, the road also finds that nothing but the pictures is asked of another host, and that the
 * other host's picture shows. A desktop browser keeps the frame in a process of its own, whose first requests
 * go out before a road can watch or answer them, so its road leaves that to the phone-sized one.
 */
export async function pressInHostileTable(
  page: Page,
  appOrigin: string,
  screen: string,
  { watchOtherHosts: watched }: { watchOtherHosts: boolean },
): Promise<FrameLocator> {
  await recordOpenedAddresses(page);
  const asked = await watchOtherHosts(page, appOrigin);
  const frame = await openNewsWithTable(page, (picture) => `${hostileTable(picture)}${AFTER_TABLE}`);
  await expect(frame.getByText('Styled cell')).toBeVisible();
  // The pictures show, the article's own and the other host's alike, and the table's frame holds all of it.
  for (const name of watched ? ['Floor plan', 'Outside picture'] : ['Floor plan']) {
    await expectTableWhole(page, frame, name);
  }
  // The whole table in the middle of the window, clear of the floating booking button, as a user would bring
  // it before pressing in it: a press inside the frame is not checked for what lies over the frame.
  await page.getByTestId('html-table').evaluate((table) => table.scrollIntoView({ block: 'center' }));
  await expectAccessible(page, screen);

  // None of what the attacker wrote is in the frame's page, nor the shadow root's link (which a locator would find).
  await expect(
    frame.locator('template, use, link, audio, video, source, form, button, foreignObject, set, iframe'),
  ).toHaveCount(0);
  await expect(frame.locator('body style')).toHaveCount(0);
  await expect(frame.getByText('Shadow link')).toHaveCount(0);

  await frame.getByRole('link', { name: 'Fees page' }).click();
  await frame.getByText('SVG link').click();
  await frame.getByRole('img', { name: 'Floor plan' }).click();
  // A link's activation from the keyboard is a press too.
  await frame.getByRole('link', { name: 'Call us' }).press('Enter');
  await frame.getByRole('link', { name: 'Mail us' }).click();
  await frame.getByRole('link', { name: 'Pinged link' }).click();
  for (const text of ['Shadow host', 'Used link', 'Quiet cell', 'Form cell', 'Foreign cell', 'Styled cell']) {
    await frame.getByText(text).click();
  }
  await frame.getByText('Animated').click();
  await expect.poll(() => openedAddresses(page)).toEqual(HOSTILE_TABLE_OPENS);

  const own = await tableFrame(page);
  expect(own.url()).toBe('about:srcdoc');
  expect(own.childFrames()).toEqual([]);
  expect(page.frames().map((entry) => entry.url())).toEqual([page.url(), 'about:srcdoc']);
  if (watched) {
    await expect.poll(() => asked).toContain(`image ${FOREIGN}/picture.png`);
    expect(
      asked.filter((entry) => !FOREIGN_PICTURES.some((picture) => entry === `image ${picture}`)),
    ).toEqual([]);
  }
  return frame;
}
