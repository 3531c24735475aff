/** Builds the whole seed: the in-memory data the back end starts from, and again at every reset. */
import type { AssetTable } from '../assets';
import type { BackendConfig } from '../config';
import type { SeedAppointment } from './appointments';
import { seedAppointments } from './appointments';
import type { SeedEForm } from './eforms';
import { seedEForms } from './eforms';
import type { SeedBanner } from './banners';
import type { BookingLedger } from './bookingLedger';
import { seedBookingLedger } from './bookingLedger';
import { seedHomeBanners, seedPopupBanners } from './banners';
import type { SeedCentre } from './centres';
import { seedCentres } from './centres';
import type { SeedContext } from './context';
import type { SeedDirectory } from './directory';
import { seedDirectory } from './directory';
import type { SeedDoctor } from './doctors';
import { seedDoctors } from './doctors';
import type { FetcherContent } from './fetcherContent';
import { seedFetcherContent } from './fetcherContent';
import type { AppVersionRecord, FloatingButtonRecord, SeedDeleteReason, SeedMoreItem } from './general';
import { seedAppVersion, seedDeleteReasons, seedFloatingButton, seedMoreList } from './general';
import type { SeedMessage } from './inbox';
import { seedInbox } from './inbox';
import type { SeedMember } from './members';
import { seedMembers } from './members';
import type { SeedReports } from './reports';
import { seedReports } from './reports';
import type { SeedService } from './services';
import { seedServices } from './services';
import type { SeedSpecialty } from './specialties';
import { seedSpecialties } from './specialties';
import type { ReceivedEnquiry } from './general';

/**
 * Assembles the back end's starting state from the separate seed builders and defines its shape.
 * One time and one asset map go into a context that is handed to the builders needing them, so
 * their results agree with each other. Most of the fields can be reassigned, because the result
 * serves as live state and not as a constant. The demo member receives the appointments, request
 * forms and reports, while the new member's login name goes only to the member list, the booking
 * ledger and the inbox.
 */
export interface SeedData {
  /** When the seed was built; seeded times are relative to it. */
  readonly seededAtMs: number;
  /**
   * The same map object as in the build context, so an entry added to it while the other parts are
   * built is present here too.
   */
  readonly assets: AssetTable;
  specialties: SeedSpecialty[];
  doctors: SeedDoctor[];
  centres: SeedCentre[];
  services: SeedService[];
  homeBanners: SeedBanner[];
  popupBanners: SeedBanner[];
  members: SeedMember[];
  appointments: SeedAppointment[];
  booking: BookingLedger;
  eforms: SeedEForm[];
  inbox: SeedMessage[];
  appVersion: AppVersionRecord;
  deleteReasons: SeedDeleteReason[];
  moreList: SeedMoreItem[];
  floatingButton: FloatingButtonRecord;
  fetcherContent: FetcherContent;
  directory: SeedDirectory;
  /** General enquiries received, oldest first. */
  enquiries: ReceivedEnquiry[];
  reports: SeedReports;
}

/**
 * The default time is read anew at each call. Passing a fixed `nowMs` makes the times derived from
 * it repeatable.
 */
export function buildSeed(config: BackendConfig, nowMs: number = Date.now()): SeedData {
  const context: SeedContext = { nowMs, origin: config.publicOrigin, assets: new Map() };
  // Must be the login name the member list uses, since the appointments, forms, reports and
  // messages are tied to the member by this string alone.
  const demo = config.members.demo.loginName;
  // Built before the result object, because both the specialties and the services are returned and
  // also passed to the directory, which then works from the same entries.
  const specialties = seedSpecialties(context);
  const services = seedServices();
  return {
    seededAtMs: nowMs,
    assets: context.assets,
    specialties,
    doctors: seedDoctors(context),
    centres: seedCentres(),
    services,
    homeBanners: seedHomeBanners(context),
    popupBanners: seedPopupBanners(context),
    members: seedMembers(config),
    appointments: seedAppointments(demo, nowMs),
    booking: seedBookingLedger([config.members.fresh.loginName]),
    eforms: seedEForms(demo, nowMs),
    inbox: seedInbox(context, demo, config.members.fresh.loginName),
    appVersion: seedAppVersion(config, context),
    deleteReasons: seedDeleteReasons(),
    moreList: seedMoreList(context),
    floatingButton: seedFloatingButton(context),
    fetcherContent: seedFetcherContent(context),
    directory: seedDirectory(
      context,
      specialties,
      services.map((service) => ({ bookingTypeKey: service.bookingTypeKey, title: service.name.en })),
    ),
    enquiries: [],
    reports: seedReports(context, demo, config.reportPassword),
  };
}

/**
 * Lets other modules import these types from here. They are type-only exports, so nothing of them
 * remains at run time.
 */
export type {
  SeedAppointment,
  SeedEForm,
  SeedBanner,
  SeedCentre,
  SeedDirectory,
  SeedDoctor,
  SeedMember,
  SeedMessage,
  SeedService,
  SeedSpecialty,
};
