/** Home banners and pop-up banners, each drawn once per language. */
import type { GlyphName } from '../assets';
import { bannerSvg } from '../assets';
import { tri } from '../text';
import type { ApiLang, Tri } from '../types';
import { API_LANGS } from '../types';
import type { SeedContext } from './context';
import { addAsset, standInUrl } from './context';

/** What a banner opens; absent targets are null, as the back end sends them. */
export interface BannerTarget {
  /**
   * Names the kind of target and thereby which of the fields below matters; `no-linkage` needs
   * none of them.
   */
  readonly linkTo: string;
  /**
   * Must already be a full address here, since draw copies it unchanged.
   */
  readonly webUrl: string | null;
  readonly technology: number | null;
  readonly healthArticle: number | null;
  /**
   * Null together with `linkTo: 'news'`, as on home banner 4, names no particular item.
   */
  readonly news: number | null;
  readonly specialty: number | null;
  readonly package: string | null;
}

export interface SeedBanner extends BannerTarget {
  readonly bannerID: number;
  /**
   * One picture address per language, because the title and subtitle are drawn into the image.
   */
  readonly imageUrl: Tri;
  /** Pop-ups only: when the banner was published; a pop-up request with a later `startTime` leaves it out. */
  readonly publishedAtMs: number;
}

/**
 * What is written by hand for a banner; draw turns it into a SeedBanner by rendering the pictures,
 * filling in the missing targets and converting the age to a time.
 */
interface BannerDraft {
  readonly bannerID: number;
  readonly title: Tri;
  readonly subtitle: Tri;
  readonly from: string;
  readonly to: string;
  readonly glyph: GlyphName;
  /**
   * Only `linkTo` is compulsory; a target left out here becomes null in draw.
   */
  readonly target: Partial<BannerTarget> & { linkTo: string };
  /**
   * Age relative to the context's `nowMs`, written as 24 times the days where it spans several
   * days.
   */
  readonly hoursAgo: number;
}

/**
 * Leaves out `linkTo` on purpose, so there is no default for it and every draft has to state one.
 */
const NO_TARGET: Omit<BannerTarget, 'linkTo'> = {
  webUrl: null,
  technology: null,
  healthArticle: null,
  news: null,
  specialty: null,
  package: null,
};

/**
 * Shared by home banners and pop-ups. `kind` selects the picture format and is also the first part
 * of the asset path, which keeps the two sets of pictures apart.
 */
function draw(context: SeedContext, kind: 'banner' | 'popup', draft: BannerDraft): SeedBanner {
  // Home banners are landscape, 1125 by 906; pop-ups are upright, 750 by 1000.
  const size = kind === 'banner' ? { width: 1125, height: 906 } : { width: 750, height: 1000 };
  // Registers one SVG per language, for example banner/1/en.svg, and collects the addresses under
  // the language keys. Object.fromEntries loses the exact keys in its type, hence the cast; it
  // holds only while API_LANGS covers every language of Tri.
  const imageUrl = Object.fromEntries(
    API_LANGS.map((lang: ApiLang) => [
      lang,
      addAsset(
        context,
        `${kind}/${draft.bannerID}/${lang}.svg`,
        bannerSvg({
          ...size,
          title: draft.title[lang],
          subtitle: draft.subtitle[lang],
          from: draft.from,
          to: draft.to,
          glyph: draft.glyph,
        }),
      ),
    ]),
  ) as unknown as Tri;
  // NO_TARGET has to come before the draft's target, or its nulls would wipe out the real one.
  // Banner 2 ends up with package HA##BASIC and null for the other targets.
  return {
    bannerID: draft.bannerID,
    imageUrl,
    ...NO_TARGET,
    ...draft.target,
    publishedAtMs: context.nowMs - draft.hoursAgo * 60 * 60 * 1000,
  };
}

/**
 * Returns the home banners in the order written, which runs from the oldest, 20 days, to the
 * newest, 2 days. Banner 3 resolves its page through standInUrl here, since draw does not do it.
 */
export function seedHomeBanners(context: SeedContext): SeedBanner[] {
  const drafts: BannerDraft[] = [
    {
      bannerID: 1,
      title: tri('Your heart, our care', '用心守護您的心臟', '用心守护您的心脏'),
      subtitle: tri('Book a cardiology consultation today', '立即預約心臟科診症', '立即预约心脏科诊症'),
      from: '#0b6e8f',
      to: '#37a6b8',
      glyph: 'heart',
      target: { linkTo: 'specialty', specialty: 101 },
      hoursAgo: 24 * 20,
    },
    {
      bannerID: 2,
      title: tri('Health assessment packages', '健康評估套餐', '健康评估套餐'),
      subtitle: tri('Know your health, plan ahead', '了解健康，及早計劃', '了解健康，及早计划'),
      from: '#1f8f8a',
      to: '#7cc6a4',
      glyph: 'clipboard',
      target: { linkTo: 'package', package: 'HA##BASIC' },
      hoursAgo: 24 * 15,
    },
    {
      bannerID: 3,
      title: tri('Now open in Central', '中環醫療中心現已開業', '中环医疗中心现已开业'),
      subtitle: tri(
        'Specialist clinics close to your office',
        '專科門診就在您辦公室附近',
        '专科门诊就在您办公室附近',
      ),
      from: '#34495e',
      to: '#5d7f9e',
      glyph: 'globe',
      target: { linkTo: 'webUrl', webUrl: standInUrl(context, 'web/central-centre') },
      hoursAgo: 24 * 10,
    },
    {
      bannerID: 4,
      title: tri('Hospital news', '醫院消息', '医院消息'),
      subtitle: tri('The latest from VARN Hospital', '瓦恩醫院最新動態', '瓦恩医院最新动态'),
      from: '#6c5ba7',
      to: '#a08fd8',
      glyph: 'document',
      target: { linkTo: 'news', news: null },
      hoursAgo: 24 * 5,
    },
    {
      bannerID: 5,
      title: tri('Protect yourself this flu season', '流感季節 保護自己', '流感季节 保护自己'),
      subtitle: tri(
        'Vaccination at all medical centres',
        '各醫療中心均提供疫苗注射',
        '各医疗中心均提供疫苗注射',
      ),
      from: '#c0392b',
      to: '#e67e5a',
      glyph: 'shield',
      target: { linkTo: 'no-linkage' },
      hoursAgo: 24 * 2,
    },
  ];
  return drafts.map((draft) => draw(context, 'banner', draft));
}

/**
 * Pop-ups use ids from 51, apart from the home banners' 1 to 5.
 */
export function seedPopupBanners(context: SeedContext): SeedBanner[] {
  // The ages matter for pop-ups. They are 72 and 24 hours old, so a request whose `startTime` lies
  // 48 hours back leaves out 51 and still gets 52.
  const drafts: BannerDraft[] = [
    {
      bannerID: 51,
      title: tri('Flu vaccine now available', '流感疫苗現已接受預約', '流感疫苗现已接受预约'),
      subtitle: tri(
        'Book in the app in a minute',
        '於應用程式內一分鐘完成預約',
        '于应用程序内一分钟完成预约',
      ),
      from: '#c0392b',
      to: '#f39c6b',
      glyph: 'shield',
      target: { linkTo: 'package', package: 'HA##FLU-VACCINE' },
      hoursAgo: 24 * 3,
    },
    {
      bannerID: 52,
      title: tri('Meet our eye specialists', '認識我們的眼科專科醫生', '认识我们的眼科专科医生'),
      subtitle: tri('Ophthalmology at VARN Medical Centre', '瓦恩醫療中心眼科', '瓦恩医疗中心眼科'),
      from: '#2f9fb3',
      to: '#8fd3df',
      glyph: 'eye',
      target: { linkTo: 'specialty', specialty: 105 },
      hoursAgo: 24,
    },
  ];
  return drafts.map((draft) => draw(context, 'popup', draft));
}
