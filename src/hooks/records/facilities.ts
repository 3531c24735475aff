/** Records of the facility fetchers. */
import type { List, MapOf } from 'immutable';

export type FacilityGroup = MapOf<{
  id?: number | string;
  title?: string;
  banner?: string;
  /** The group has environment entries. */
  bEnvironment?: boolean;
  /** The group has ward types. */
  bRoom?: boolean;
}>;

export type FacilityEnvironment = MapOf<{
  image?: List<string>;
  title?: string;
  /** HTML. */
  description?: string;
}>;

export type WardType = MapOf<{
  id?: number | string;
  title?: string;
  image?: string;
}>;

export type FacilityDetail = MapOf<{
  environment?: List<FacilityEnvironment>;
  wardType?: List<WardType>;
}>;

export type Ward = MapOf<{
  image?: List<string>;
  /** HTML. */
  description?: string;
}>;
