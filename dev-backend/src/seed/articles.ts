/** News items, health articles and technology updates, with their pictures and downloadable leaflets. */
import { bannerSvg } from '../assets';
import { hkText } from '../time';
import type { Tri } from '../types';
import type { Picture } from './articleArt';
import { HEALTH } from './articleHealth';
import { ARCHIVED_NEWS, NEWS } from './articleNews';
import { TECHNOLOGIES, technologyArchive } from './articleTechnology';
import type { ArticleLink, SeedArticles, SeedHealthArticle, SeedNews, SeedTechnology } from './articleTypes';
import type { SeedContext } from './context';
import { addAsset, standInUrl } from './context';
import { pdfDocument } from './documents';

export type { ArticleLink, SeedArticles, SeedHealthArticle, SeedNews, SeedTechnology } from './articleTypes';

/**
 * Turns the article drafts into the records of the seed. For each draft, seedArticles works out a
 * release time from the context's clock, fills in the link defaults, wraps the body in HTML and
 * registers pictures and PDFs through addAsset, keeping the returned addresses in the record. The
 * context is thus both the source of the time and the place where the assets go, so building a
 * record has side effects on it. Asset paths are made of a folder and the draft's id, which is why
 * ids need to be unique only within one kind of article.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The hospital's public website, as shared texts name it (a reserved example domain, never opened here). */
const PUBLIC_SITE = 'https://www.varn-hospital.example';

/**
 * Absent targets are null, but an absent `webUrl` is the empty string, and linkOf tests for
 * exactly that value.
 */
const NO_LINK: ArticleLink = {
  linkTo: 'no-linkage',
  technology: null,
  healthArticle: null,
  news: null,
  package: null,
  bookingSpecialtyID: null,
  webUrl: '',
};

/**
 * Draws the title on a gradient in the colours of `art` and returns what addAsset gives back,
 * which callers use as the picture's address. Thumbnails and figures are 720 by 480; `tall` gives
 * the 750 by 900 upright format of a technology cover.
 */
function picture(context: SeedContext, path: string, title: string, art: Picture, tall = false): string {
  return addAsset(
    context,
    path,
    bannerSvg({
      width: tall ? 750 : 720,
      height: tall ? 900 : 480,
      title,
      subtitle: 'VARN Hospital',
      from: art.from,
      to: art.to,
      glyph: art.glyph,
    }),
  );
}

/**
 * Builds the HTML of each language separately from the same list, so all three have the same
 * number of paragraphs. No texts give three empty strings.
 */
function paragraphs(...texts: Tri[]): Tri {
  return {
    en: texts.map((text) => `<p>${text.en}</p>`).join(''),
    tc: texts.map((text) => `<p>${text.tc}</p>`).join(''),
    sc: texts.map((text) => `<p>${text.sc}</p>`).join(''),
  };
}

/** The body's paragraphs, then one picture per entry, each in its own paragraph with its own address. */
function body(
  context: SeedContext,
  folder: string,
  id: number,
  texts: Tri[],
  pictures: readonly Picture[] | undefined,
): Tri {
  const text = paragraphs(...texts);
  if (!pictures || pictures.length === 0) return text;
  // Figures count from 1 in both path and caption: news 501 with two pictures gets
  // news/501-figure-1.svg and news/501-figure-2.svg.
  const figures = pictures.map((art, index) =>
    picture(context, `${folder}/${id}-figure-${index + 1}.svg`, `Figure ${index + 1}`, art),
  );
  // The pictures carry no translated text, so one piece of markup is built once and appended to
  // all three languages.
  const markup = figures
    .map((url, index) => `\n<p><img class="figure" src="${url}" alt="Figure ${index + 1}" /></p>`)
    .join('');
  return { en: text.en + markup, tc: text.tc + markup, sc: text.sc + markup };
}

function linkOf(context: SeedContext, link: Partial<ArticleLink> | undefined): ArticleLink {
  // The draft's fields come last and so replace the defaults. `{ linkTo: 'technology', technology:
  // 702 }` keeps those two values, and the other targets stay null.
  const merged = { ...NO_LINK, ...link };
  // Drafts hold only a path such as `web/patient-guide`, because the full address depends on the
  // context. An empty `webUrl` is left alone, so it still means that there is no page.
  return merged.webUrl !== '' ? { ...merged, webUrl: standInUrl(context, merged.webUrl) } : merged;
}

/**
 * Only news items put the address into the shared text; health articles keep it apart in
 * `shareUrl`.
 */
function shareText(title: Tri, url: string): Tri {
  return { en: `${title.en} ${url}`, tc: `${title.tc} ${url}`, sc: `${title.sc} ${url}` };
}

export function seedArticles(context: SeedContext): SeedArticles {
  // The extra three hours put even an age of 0 days in the past. An age of 1 day gives a moment 27
  // hours before `nowMs`.
  const released = (daysAgo: number) => context.nowMs - daysAgo * DAY_MS - 3 * 60 * 60 * 1000;
  const news = [...NEWS, ...ARCHIVED_NEWS].map((draft): SeedNews => {
    // Computed once, so that the displayed `releaseDate` and the numeric `releasedMs` describe the
    // same moment.
    const releasedMs = released(draft.daysAgo);
    const pageUrl = `${PUBLIC_SITE}/news/${draft.id}`;
    return {
      ...linkOf(context, draft.link),
      id: draft.id,
      title: draft.title,
      thumbnail: picture(context, `news/${draft.id}.svg`, draft.title.en, draft.art),
      releaseDate: hkText(releasedMs),
      releasedMs,
      bPin: draft.bPin === true,
      content: body(context, 'news', draft.id, draft.body, draft.pictures),
      youtubeUrl: draft.youtubeUrl ?? '',
      attachment: draft.leaflet
        ? addAsset(
            context,
            `news/${draft.id}.pdf`,
            pdfDocument(
              draft.title.en,
              draft.body.map((t) => t.en),
            ),
          )
        : '',
      shareText: shareText(draft.title, pageUrl),
    };
  });
  // Unlike news, where a flag in the draft asks for the PDF, an article gets one exactly when its
  // category is 1. The PDF is made from the English title and body only, as it is for news.
  const healthArticles = HEALTH.map((draft): SeedHealthArticle => {
    const releasedMs = released(draft.daysAgo);
    const shareUrl = `${PUBLIC_SITE}/health-info/${draft.id}`;
    return {
      ...linkOf(context, draft.link),
      id: draft.id,
      title: draft.title,
      thumbnail: picture(context, `health/${draft.id}.svg`, draft.title.en, draft.art),
      releaseDate: hkText(releasedMs),
      releasedMs,
      bChineseOnly: draft.chineseOnly === true,
      bEnglishOnly: draft.englishOnly === true,
      articleCategoryID: draft.articleCategoryID,
      specialtyIDs: draft.specialtyIDs,
      doctorIDs: draft.doctorIDs ?? [],
      content: body(context, 'health', draft.id, draft.body, draft.pictures),
      youtubeUrl: draft.youtubeUrl ?? '',
      tags: draft.tags,
      attachment:
        draft.articleCategoryID === 1
          ? addAsset(
              context,
              `health/${draft.id}.pdf`,
              pdfDocument(
                draft.title.en,
                draft.body.map((t) => t.en),
              ),
            )
          : '',
      shareText: draft.title,
      shareUrl,
    };
  });
  // Technology records have two pictures, a thumbnail and a tall cover, whose paths differ by the
  // `-cover` ending. Their content is paragraphs only, without figures.
  const technologies = [...TECHNOLOGIES, ...technologyArchive()].map((draft): SeedTechnology => ({
    id: draft.id,
    title: draft.title,
    thumbnail: picture(context, `technology/${draft.id}.svg`, draft.title.en, draft.art),
    coverPhoto: picture(context, `technology/${draft.id}-cover.svg`, draft.title.en, draft.art, true),
    yearLaunched: draft.yearLaunched,
    releasedMs: released(draft.daysAgo),
    content: paragraphs(...draft.body),
    specialtyIDs: draft.specialtyIDs,
    centerIDs: draft.centerIDs,
  }));
  return { news, healthArticles, technologies };
}
