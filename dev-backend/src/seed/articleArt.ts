/** Colours and glyphs of the article pictures, and the shapes of the article drafts. */
import type { GlyphName } from '../assets';
import type { Tri } from '../types';
import type { ArticleLink } from './articleTypes';

export interface Picture {
  readonly glyph: GlyphName;
  readonly from: string;
  readonly to: string;
}

export const HEART: Picture = { glyph: 'heart', from: '#c0392b', to: '#e67e73' };
export const CROSS: Picture = { glyph: 'cross', from: '#0b6e8f', to: '#36a3c2' };
export const EYE: Picture = { glyph: 'eye', from: '#1f8f8a', to: '#5cc4b8' };
export const BONE: Picture = { glyph: 'bone', from: '#3d5a98', to: '#7a95cf' };
export const PULSE: Picture = { glyph: 'pulse', from: '#6c3483', to: '#a569bd' };
export const DROP: Picture = { glyph: 'drop', from: '#b9770e', to: '#f0b35a' };
export const FACE: Picture = { glyph: 'face', from: '#c2477f', to: '#ec8fb8' };
export const CLIPBOARD: Picture = { glyph: 'clipboard', from: '#2e7d32', to: '#7cc47f' };

interface DraftBase {
  readonly id: number;
  readonly daysAgo: number;
  readonly title: Tri;
  readonly body: Tri[];
  readonly art: Picture;
}
/** A news item or health article to be: it may carry a link button, pictures in its body and a video. */
interface StoryDraft extends DraftBase {
  readonly link?: Partial<ArticleLink>;
  /** Pictures drawn into the body after its paragraphs, each with its own address. */
  readonly pictures?: readonly Picture[];
  readonly youtubeUrl?: string;
}
export interface NewsDraft extends StoryDraft {
  readonly bPin?: boolean;
  readonly leaflet?: boolean;
}
export interface HealthDraft extends StoryDraft {
  readonly articleCategoryID: 1 | 2;
  readonly specialtyIDs: readonly number[];
  readonly doctorIDs?: readonly number[];
  readonly tags: readonly Tri[];
  readonly chineseOnly?: boolean;
  readonly englishOnly?: boolean;
}
export interface TechnologyDraft extends DraftBase {
  readonly yearLaunched: number;
  readonly specialtyIDs: readonly number[];
  readonly centerIDs: readonly number[];
}
