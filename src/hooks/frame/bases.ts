/** Base addresses of the data fetchers: the API root followed by the path group of each area. */
import {
  API_ARTICLES,
  API_CONTENT,
  API_END_POINT,
  API_FACILITIES,
  API_GENERAL,
  API_MEMBERS,
  API_REGISTER,
} from '@/services/constants';

export const GENERAL_BASE = `${API_END_POINT}${API_GENERAL}`;
export const CONTENT_BASE = `${API_END_POINT}${API_CONTENT}`;
export const FACILITIES_BASE = `${API_END_POINT}${API_FACILITIES}`;
export const ARTICLES_BASE = `${API_END_POINT}${API_ARTICLES}`;
export const MEMBERS_BASE = `${API_END_POINT}${API_MEMBERS}`;
export const REGISTER_BASE = `${API_END_POINT}${API_REGISTER}`;

/** The part of an endpoint constant after its group's base ("/faq" of …/general/faq). */
export function pathUnder(base: string, endpoint: string): string {
  if (!endpoint.startsWith(base)) throw new Error(`${endpoint} does not lie under ${base}`);
  return endpoint.slice(base.length);
}
