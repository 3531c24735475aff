import type { List, Map as ImmutableMap } from 'immutable';

/** Directory records as the content calls return them (Specialty, Doctor, Banner, ServicePackage, …). */
export type ContentRecord = ImmutableMap<string, unknown>;

export type ContentShape = {
  homeBanners: List<ContentRecord>;
  popupBanners: List<ContentRecord>;
  specialtyList: List<ContentRecord>;
  specialtyDoctorList: List<ContentRecord>;
  specialtySessionalDoctorList: List<ContentRecord>;
  specialtyServiceList: List<ContentRecord>;
  serviceFeeList: List<ContentRecord>;
  serviceFeeSpecialtyList: List<ContentRecord>;
  serviceFeeSpecialtyPackageList: List<ContentRecord>;
  specialtyDetail: ContentRecord;
  doctorDetail: ContentRecord;
  serviceFeeSpecialtyPackage: ContentRecord;
};
