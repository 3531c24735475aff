/** Records of the news, health-article and technology fetchers. */
import type { List, MapOf } from 'immutable';

/** Where the action button of a news item, health article or banner leads. */
export type ContentLinkTarget =
  | 'webUrl'
  | 'technology'
  | 'healthArticle'
  | 'news'
  | 'specialty'
  | 'appointmentSpecialty'
  | 'package'
  | 'no-linkage';

/** The specialty a page's booking button starts from (the directory's specialty record). */
export type LinkedSpecialty = MapOf<{
  specialtyID?: number;
  questionID?: number;
  name?: string;
  nameEn?: string;
  nameTc?: string;
  nameSc?: string;
  icon?: string;
  bBooking?: boolean;
  bTeam?: boolean;
  bDirectBooking?: boolean;
}>;

type NewsSummaryShape = {
  id?: number;
  title?: string;
  thumbnail?: string;
  /** Date-time text, shown at +08:00. */
  releaseDate?: string;
  /** Pinned: shown with the featured tag. */
  bPin?: boolean;
};

export type NewsSummary = MapOf<NewsSummaryShape>;

type LinkFields = {
  linkTo?: ContentLinkTarget | string;
  technology?: number | null;
  /** `bookingTypeKey` of the service package. */
  package?: string | null;
  bookingSpecialty?: LinkedSpecialty | null;
  webUrl?: string;
};

export type NewsArticle = MapOf<
  NewsSummaryShape &
    LinkFields & {
      content?: string;
      youtubeUrl?: string;
      /** PDF address; offered for download when longer than one character. */
      attachment?: string;
      shareText?: string;
      healthArticle?: number | null;
    }
>;

export type HealthArticleSummary = MapOf<{
  id?: number;
  title?: string;
  titleEn?: string;
  titleTc?: string;
  titleSc?: string;
  thumbnail?: string;
  releaseDate?: string;
  bChineseOnly?: boolean;
  bEnglishOnly?: boolean;
}>;

export type HealthArticle = MapOf<
  LinkFields & {
    id?: number;
    title?: string;
    releaseDate?: string;
    content?: string;
    youtubeUrl?: string;
    tag?: List<string>;
    attachment?: string;
    shareText?: string;
    shareUrl?: string;
    /** `id` 1 is the patient newsletter. */
    articleCategory?: MapOf<{ id?: number }>;
    news?: number | null;
  }
>;

/** A technology update; the technology page adds the detail fields. */
export type TechnologyUpdate = MapOf<{
  id?: number;
  title?: string;
  thumbnail?: string;
  yearLaunched?: number | string;
  coverPhoto?: string;
  content?: string;
  specialty?: List<MapOf<{ name?: string }>>;
  group?: List<MapOf<{ name?: string }>>;
}>;

/** A row of the health-article specialty filter; the first row has `specialtyID` "ALL". */
export type SpecialtyFilterOption = MapOf<{
  specialtyID?: number | string;
  name?: string;
  isSelected?: boolean;
}>;
