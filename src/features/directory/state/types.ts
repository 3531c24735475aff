import type { List, Map as ImmutableMap } from 'immutable';

import type { Banner, Doctor, ServiceFee, ServicePackage, Specialty, SpecialtyDetail } from './records';

export type {
  Banner,
  Centre,
  Doctor,
  Location,
  ServiceFee,
  ServicePackage,
  Specialty,
  SpecialtyDetail,
} from './records';

/** Any directory record as the booking form and generic rows take it. */
export type ContentRecord = ImmutableMap<string, unknown>;

export type ContentShape = {
  homeBanners: List<Banner>;
  popupBanners: List<Banner>;
  specialtyList: List<Specialty>;
  specialtyDoctorList: List<Doctor>;
  specialtySessionalDoctorList: List<Doctor>;
  specialtyServiceList: List<ServicePackage>;
  serviceFeeList: List<ServiceFee>;
  serviceFeeSpecialtyList: List<Specialty>;
  serviceFeeSpecialtyPackageList: List<ServicePackage>;
  specialtyDetail: SpecialtyDetail;
  doctorDetail: Doctor;
  serviceFeeSpecialtyPackage: ServicePackage;
  /** Never saved: a load does not outlive the run that sent it. */
  isLoadingHomeBanners: boolean;
  isLoadingSpecialtyList: boolean;
};
