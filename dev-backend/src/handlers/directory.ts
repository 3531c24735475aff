/**
 * The directory part of the content group: a specialty's doctors, page, services and price tables, a doctor's
 * profile, the fee groups, a package's booking service and the four searches (public, no token).
 */
import { invalidField, refusal, success } from '../envelope';
import type { RouteDef } from '../router';
import type { SeedDoctor, SeedService, SeedSpecialty } from '../seed';
import type { SeedPriceTable } from '../seed/directory';
import type { BackendState } from '../state';
import { localised, pick, tri } from '../text';
import type { ApiLang, Reply } from '../types';
import { healthSummary } from './articles';
import { specialtyRecord } from './content';
import { langOf } from './lang';

/**
 * The refusal for routes that look up one record. Routes that return lists answer an unknown id
 * with empty lists instead.
 */
const NOT_FOUND = tri('The record was not found.', '找不到此記錄。', '找不到此记录。');

/**
 * Query values arrive as text while the data holds numbers, and the look-ups compare with ===. A
 * text that is no number becomes NaN, which equals no id.
 */
function numberOf(value: unknown): number {
  return Number(value);
}

/**
 * The short form shared by the specialty's doctor lists, the doctor search and the profile, which
 * spreads it and adds more.
 */
function doctorListRecord(doctor: SeedDoctor, lang: ApiLang): Record<string, unknown> {
  return {
    doctorID: doctor.doctorID,
    ...localised('name', doctor.name, lang),
    profilePicture: doctor.profilePicture,
    bEnglishOnly: doctor.bEnglishOnly,
  };
}

/**
 * The order is that of the stored centres, not of ids, and an id without a centre is skipped.
 * Name, address and coordinates appear both on the centre and inside its location.
 */
function centreRecords(state: BackendState, ids: readonly number[], lang: ApiLang) {
  return state.data.centres
    .filter((centre) => ids.includes(centre.centerID))
    .map((centre) => ({
      centerID: centre.centerID,
      locationID: centre.locationID,
      name: pick(centre.name, lang),
      address: pick(centre.address, lang),
      tel: centre.tel,
      fax: centre.fax,
      email: centre.email,
      whatsapp: centre.whatsapp,
      operatingHours: pick(centre.openingHours, lang),
      latitude: centre.latitude,
      longitude: centre.longitude,
      location: {
        locationID: centre.locationID,
        locationCode: centre.locationCode,
        name: pick(centre.name, lang),
        ...localised('address', centre.address, lang),
        latitude: centre.latitude,
        longitude: centre.longitude,
      },
    }));
}

/**
 * A package's description in one language, with the package's picture after its text, and its price-list
 * pictures: the package list and the booking service look-up show the same package.
 */
export function packagePictureFields(
  state: BackendState,
  service: SeedService,
  lang: ApiLang,
): { description: string; priceListImage: string[] } {
  // Pictures are looked up by the service's key. Without an entry the description is the plain
  // text and the list of price pictures is empty.
  const pictures = state.data.directory.packagePictures[service.bookingTypeKey];
  const picture = pictures
    ? `\n<p><img alt="${pick(service.name, lang)}" class="picture" src="${pictures.description}" /></p>`
    : '';
  // The price-list pictures are copied, so changing a reply cannot change the stored list.
  return {
    description: `${pick(service.description, lang)}${picture}`,
    priceListImage: pictures ? [...pictures.priceList] : [],
  };
}

function servicePackageRecord(state: BackendState, service: SeedService, lang: ApiLang) {
  return {
    bookingTypeKey: service.bookingTypeKey,
    ...localised('name', service.name, lang),
    serviceAmount: service.serviceAmount,
    ...packagePictureFields(state, service, lang),
    bDirectBooking: service.bDirectBooking,
  };
}

/**
 * Undefined for an unknown id, and the callers treat that differently: a doctor's profile leaves
 * such a specialty out, while the specialty's own page is refused.
 */
function specialtyOf(state: BackendState, id: number): SeedSpecialty | undefined {
  return state.data.specialties.find((specialty) => specialty.specialtyID === id);
}

/**
 * Pages count from 1. With 45 entries and a pageSize of 20, page 2 starts at 20, holds 20 and
 * leaves 5; page 3 starts at 40, holds 5 and leaves 0.
 */
function searchPage<T>(entries: readonly T[], query: Record<string, unknown>) {
  const page = numberOf(query.page);
  const pageSize = numberOf(query.pageSize);
  const start = (page - 1) * pageSize;
  const slice = entries.slice(start, start + pageSize);
  // The floor of 0 is for pages past the end: page 4 of those 45 entries starts at 60 and is
  // empty, and 45 - 60 - 0 would give -15.
  return { slice, remain: Math.max(0, entries.length - start - slice.length) };
}

/**
 * Has to run before searchPage. Page 0 with a size of 20 would start at -20 and give an empty
 * slice, yet report 20 more entries remaining than there are.
 */
function pagingProblem(query: Record<string, unknown>): Reply | undefined {
  // NaN would pass this comparison and those for the size, so the check relies on both fields
  // being declared as integers in the route's query.
  if (numberOf(query.page) < 1) return invalidField('page', 'must be 1 or more');
  const size = numberOf(query.pageSize);
  if (size < 1 || size > 100) return invalidField('pageSize', 'must be between 1 and 100');
  return undefined;
}

/**
 * A hit in any of the three languages is enough, whichever language the reply uses. Case and the
 * spaces around the search text are ignored, and a blank text matches everything because every
 * string includes the empty one.
 */
function matches(text: { en: string; tc: string; sc: string }, search: string): boolean {
  const needle = search.trim().toLowerCase();
  return [text.en, text.tc, text.sc].some((value) => value.toLowerCase().includes(needle));
}

/**
 * A search: the records `found` makes for the search text (in traditional Chinese, as the hospital's back end
 * answers searches), one page of them under `listKey`, and how many follow.
 */
function searchRoute(
  path: string,
  listKey: string,
  found: (state: BackendState, search: string) => readonly unknown[],
): RouteDef {
  return {
    method: 'GET',
    path,
    auth: 'none',
    query: { page: 'integer', pageSize: 'integer', searchString: 'string' },
    handler: (state, request) => {
      const problem = pagingProblem(request.query);
      if (problem) return problem;
      // All the matches are turned into records before the page is cut, since remain needs their
      // full number. The order in which found returns them is therefore the order across pages.
      const { slice, remain } = searchPage(found(state, String(request.query.searchString)), request.query);
      return success({ [listKey]: slice, remain });
    },
  };
}

/** A price table of a specialty's packages, as the package list and the package look-up show it. */
function priceTableRecord(table: SeedPriceTable, lang: ApiLang): Record<string, unknown> {
  // Serves both the list and the single look-up, so a package looks the same in each. The pictures
  // are copied, not handed out from the stored table.
  return {
    bookingTypeKey: table.bookingTypeKey,
    ...localised('name', table.name, lang),
    priceListImage: [...table.priceListImage],
  };
}

/**
 * The handlers only read the stored data. Where one sorts, as the article search does, it sorts
 * the new array that filter has just made, so the stored order stays as it was.
 */
export const directoryRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/content/specialtyDoctor',
    auth: 'none',
    query: { lang: 'lang', searchString: 'string', specialtyID: 'integer' },
    handler: (state, request) => {
      const lang = langOf(request.query);
      const id = numberOf(request.query.specialtyID);
      const search = String(request.query.searchString);
      // An empty search text keeps all doctors of the specialty; any other must also match the
      // name. An unknown specialty leaves two empty lists, not a refusal.
      const doctors = state.data.doctors.filter(
        (doctor) => doctor.specialtyIDs.includes(id) && (search === '' || matches(doctor.name, search)),
      );
      // The sessional flag divides the matches, so a doctor appears in exactly one of the two
      // lists.
      return success({
        doctorList: doctors.filter((d) => !d.sessional).map((d) => doctorListRecord(d, lang)),
        sessionalDoctorList: doctors.filter((d) => d.sessional).map((d) => doctorListRecord(d, lang)),
      });
    },
  },
  {
    method: 'GET',
    path: '/content/doctorDetail',
    auth: 'none',
    // This one call names its language in upper case.
    query: { doctorID: 'integer', lang: 'string' },
    handler: (state, request) => {
      const upper = String(request.query.lang);
      // The comparison is exact, so "en" is refused here although the other routes use the
      // lower-case codes. It also makes the cast below hold, as only three values get past it.
      if (!['EN', 'TC', 'SC'].includes(upper)) return invalidField('lang', 'must be EN, TC or SC');
      const lang = upper.toLowerCase() as ApiLang;
      const doctor = state.data.doctors.find((entry) => entry.doctorID === numberOf(request.query.doctorID));
      if (!doctor) return refusal('100', NOT_FOUND);
      // Full centre records are built, but the profile uses only their names in the chosen
      // language.
      const places = centreRecords(state, doctor.centerIDs, lang);
      // In each specialty, name is set after the spread so that it replaces the one from
      // specialtyRecord. The day-range fields are left out when the doctor has none, so the reader
      // can tell "not set" from 0.
      return success({
        doctor: {
          ...doctorListRecord(doctor, lang),
          bDirectBooking: doctor.bDirectBooking,
          specialty: doctor.specialtyIDs
            .map((id) => specialtyOf(state, id))
            .filter((entry): entry is SeedSpecialty => entry !== undefined)
            .map((entry) => ({ ...specialtyRecord(entry, lang), name: pick(entry.name, lang) })),
          varnTitles: doctor.varnTitles.map((title) => pick(title, lang)),
          titles: doctor.titles.map((title) => pick(title, lang)),
          qualifications: [...doctor.qualifications],
          locationObj: places.map((place) => ({ name: place.name })),
          ...(doctor.appointmentDayRangeMinimum !== undefined
            ? { appointmentDayRangeMinimum: doctor.appointmentDayRangeMinimum }
            : {}),
          ...(doctor.appointmentDayRangeMaximum !== undefined
            ? { appointmentDayRangeMaximum: doctor.appointmentDayRangeMaximum }
            : {}),
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/content/specialtyDetail',
    auth: 'none',
    query: { lang: 'lang', specialtyID: 'integer' },
    handler: (state, request) => {
      const lang = langOf(request.query);
      const id = numberOf(request.query.specialtyID);
      const specialty = specialtyOf(state, id);
      const page = state.data.directory.pages.find((entry) => entry.specialtyID === id);
      // The specialty and its page are stored separately and the reply draws on both, so either
      // one missing means a refusal.
      if (!specialty || !page) return refusal('100', NOT_FOUND);
      // The centres are those listed on the page, not worked out from the specialty's doctors or
      // services.
      return success({
        specialty: {
          specialtyID: id,
          questionID: specialty.questionID,
          name: pick(specialty.name, lang),
          ...localised('coverPhoto', page.coverPhoto, lang),
          description: pick(page.description, lang),
          bDirectBooking: specialty.bDirectBooking,
          priceListImage: [...page.priceListImage],
          center: centreRecords(state, page.centerIDs, lang),
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/content/specialtyService',
    auth: 'none',
    query: { lang: 'lang', specialtyId: 'integer' },
    handler: (state, request) => {
      const lang = langOf(request.query);
      // This route spells its parameter specialtyId, unlike the specialtyID of its neighbours, so
      // the name here and in the query declaration must change together.
      const id = numberOf(request.query.specialtyId);
      return success({
        serviceList: state.data.services
          .filter((service) => service.specialtyID === id)
          .map((service) => servicePackageRecord(state, service, lang)),
      });
    },
  },
  {
    method: 'GET',
    path: '/content/serviceFee',
    auth: 'none',
    query: { lang: 'lang' },
    handler: (state, request) => {
      const lang = langOf(request.query);
      // The nameEn field stays English whatever language is asked for, while name follows lang.
      return success({
        serviceFee: state.data.directory.feeGroups.map((group) => ({
          id: group.id,
          name: pick(group.name, lang),
          nameEn: group.name.en,
          thumbnail: group.thumbnail,
          priceListImage: [...group.priceListImage],
        })),
      });
    },
  },
  {
    method: 'GET',
    path: '/content/serviceFeeSpecialtyList',
    auth: 'none',
    query: { lang: 'lang' },
    handler: (state, request) => {
      const lang = langOf(request.query);
      const { priceTables } = state.data.directory;
      // The bHasService flag looks at price tables, not at bookable services. It is true exactly
      // when serviceFeeSpecialtyPackageList would return at least one package for that specialty.
      return success({
        specialtyList: state.data.specialties.map((specialty) => ({
          ...specialtyRecord(specialty, lang),
          bHasService: priceTables.some((table) => table.specialtyID === specialty.specialtyID),
        })),
      });
    },
  },
  {
    method: 'GET',
    path: '/content/serviceFeeSpecialtyPackageList',
    auth: 'none',
    query: { lang: 'lang', specialtyID: 'integer' },
    handler: (state, request) => {
      const lang = langOf(request.query);
      const id = numberOf(request.query.specialtyID);
      // A specialty without price tables gives an empty list and still a success.
      return success({
        packageList: state.data.directory.priceTables
          .filter((table) => table.specialtyID === id)
          .map((table) => priceTableRecord(table, lang)),
      });
    },
  },
  {
    method: 'GET',
    path: '/content/serviceFeeSpecialtyPackage',
    auth: 'none',
    query: { bookingTypeKey: 'string', lang: 'lang' },
    handler: (state, request) => {
      const lang = langOf(request.query);
      // The key must match a price table's key exactly; joined keys are not split here.
      const table = state.data.directory.priceTables.find(
        (entry) => entry.bookingTypeKey === request.query.bookingTypeKey,
      );
      if (!table) return refusal('100', NOT_FOUND);
      return success({ package: priceTableRecord(table, lang) });
    },
  },
  searchRoute('/content/searchDoctor', 'doctors', (state, search) =>
    state.data.doctors
      .filter((doctor) => matches(doctor.name, search))
      .map((doctor) => doctorListRecord(doctor, 'tc')),
  ),
  searchRoute('/content/searchSpecialty', 'specialties', (state, search) =>
    state.data.specialties
      .filter((specialty) => matches(specialty.name, search))
      .map((specialty) => specialtyRecord(specialty, 'tc')),
  ),
  searchRoute('/content/searchSpecialtyByDoctorName', 'specialties', (state, search) => {
    // A set, because several matching doctors can share a specialty: doctors with specialties 1, 2
    // and 2, 3 give 1, 2 and 3 once each.
    const ids = new Set(
      state.data.doctors.filter((doctor) => matches(doctor.name, search)).flatMap((d) => d.specialtyIDs),
    );
    // Going through the stored specialties keeps their order and skips ids that have no record.
    // Only those with bTeam set are returned, a condition the plain specialty search does not
    // have.
    return state.data.specialties
      .filter((specialty) => specialty.bTeam && ids.has(specialty.specialtyID))
      .map((specialty) => specialtyRecord(specialty, 'tc'));
  }),
  // Newest first, as the article list shows them.
  searchRoute('/content/searchHealthArticle', 'healthArticles', (state, search) =>
    state.data.fetcherContent.articles.healthArticles
      .filter((article) => matches(article.title, search))
      .sort((a, b) => b.releasedMs - a.releasedMs)
      .map((article) => healthSummary(article, 'tc')),
  ),
];
