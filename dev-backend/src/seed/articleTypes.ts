/** The seed's article records: news items, health articles and technology updates. */
import type { Tri } from '../types';

export interface ArticleLink {
  readonly linkTo: string;
  readonly technology: number | null;
  readonly healthArticle: number | null;
  readonly news: number | null;
  readonly package: string | null;
  /** The specialty whose booking the button starts ("appointmentSpecialty"). */
  readonly bookingSpecialtyID: number | null;
  readonly webUrl: string;
}

/** What every kind of article has. */
interface SeedArticleBase {
  readonly id: number;
  readonly title: Tri;
  readonly thumbnail: string;
  readonly releasedMs: number;
  readonly content: Tri;
}

/** A news item or health article: dated, shareable, with a video and an attachment and a link button. */
interface SeedStory extends SeedArticleBase, ArticleLink {
  readonly releaseDate: string;
  readonly youtubeUrl: string;
  readonly attachment: string;
  readonly shareText: Tri;
}

export interface SeedNews extends SeedStory {
  readonly bPin: boolean;
}

export interface SeedHealthArticle extends SeedStory {
  readonly bChineseOnly: boolean;
  readonly bEnglishOnly: boolean;
  /** 1 the patient newsletter, 2 a specialty's article. */
  readonly articleCategoryID: number;
  readonly specialtyIDs: readonly number[];
  readonly doctorIDs: readonly number[];
  readonly tags: readonly Tri[];
  readonly shareUrl: string;
}

export interface SeedTechnology extends SeedArticleBase {
  readonly coverPhoto: string;
  readonly yearLaunched: number;
  readonly specialtyIDs: readonly number[];
  readonly centerIDs: readonly number[];
}

export interface SeedArticles {
  news: SeedNews[];
  healthArticles: SeedHealthArticle[];
  technologies: SeedTechnology[];
}
