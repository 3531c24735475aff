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

export interface SeedNews extends ArticleLink {
  readonly id: number;
  readonly title: Tri;
  readonly thumbnail: string;
  readonly releaseDate: string;
  readonly releasedMs: number;
  readonly bPin: boolean;
  readonly content: Tri;
  readonly youtubeUrl: string;
  readonly attachment: string;
  readonly shareText: Tri;
}

export interface SeedHealthArticle extends ArticleLink {
  readonly id: number;
  readonly title: Tri;
  readonly thumbnail: string;
  readonly releaseDate: string;
  readonly releasedMs: number;
  readonly bChineseOnly: boolean;
  readonly bEnglishOnly: boolean;
  /** 1 the patient newsletter, 2 a specialty's article. */
  readonly articleCategoryID: number;
  readonly specialtyIDs: readonly number[];
  readonly doctorIDs: readonly number[];
  readonly content: Tri;
  readonly tags: readonly Tri[];
  readonly youtubeUrl: string;
  readonly attachment: string;
  readonly shareText: Tri;
  readonly shareUrl: string;
}

export interface SeedTechnology {
  readonly id: number;
  readonly title: Tri;
  readonly thumbnail: string;
  readonly coverPhoto: string;
  readonly yearLaunched: number;
  readonly releasedMs: number;
  readonly content: Tri;
  readonly specialtyIDs: readonly number[];
  readonly centerIDs: readonly number[];
}

export interface SeedArticles {
  news: SeedNews[];
  healthArticles: SeedHealthArticle[];
  technologies: SeedTechnology[];
}
