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
 * Serves news article 502 with a table after its content (made with the address of the article's picture) and
 * opens the article from the home; gives back the table's frame.
 */
export async function openNewsWithTable(
  page: Page,
  makeTable: (picture: string) => string,
): Promise<FrameLocator> {
  const detail = (await (
    await page.request.get('/api/patient_app/articles/newsDetail?id=502&lang=en')
  ).json()) as { news: { content: string } };
  const picture = /<img[^>]*\ssrc="(https?:\/\/[^"]+)"/i.exec(detail.news.content)?.[1];
  expect(picture).toBeDefined();
  const content = `${detail.news.content}${makeTable(picture ?? '')}`;
  const fault = await page.request.post('/__dev/faults', {
    data: {
      endpoint: '/articles/newsDetail',
      mode: 'reply',
      body: { ...detail, news: { ...detail.news, content } },
    },
  });
  expect(fault.ok()).toBeTruthy();
  await openApp(page);
  await dismissPopup(page);
  await page.getByTestId('news-item-502').click();
  await expect(page.getByTestId('news-detail-screen')).toBeVisible();
  return page.frameLocator('[data-testid="html-table"] iframe');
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
  const frame = await openNewsWithTable(page, hostileTable);
  // The table in the middle of the window, clear of the floating booking button, as a user would bring it
  // before pressing in it: a press on a frame in a process of its own is not checked for what lies over it.
  await page.getByTestId('html-table').evaluate((table) => table.scrollIntoView({ block: 'center' }));
  await expect(frame.getByText('Styled cell')).toBeVisible();
  // The pictures show, the article's own and the other host's alike.
  for (const name of watched ? ['Floor plan', 'Outside picture'] : ['Floor plan']) {
    await expect
      .poll(() =>
        frame.getByRole('img', { name }).evaluate((picture: HTMLImageElement) => picture.naturalWidth),
      )
      .toBeGreaterThan(0);
  }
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
