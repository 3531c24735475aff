import type { List } from 'immutable';

import type { Banner, Doctor, ServicePackage, Specialty, SpecialtyDetail } from './records';

export type { Banner, Centre, Doctor, Location, ServicePackage, Specialty, SpecialtyDetail } from './records';

export type ContentShape = {
  homeBanners: List<Banner>;
  popupBanners: List<Banner>;
  specialtyList: List<Specialty>;
  specialtyDoctorList: List<Doctor>;
  specialtySessionalDoctorList: List<Doctor>;
  specialtyServiceList: List<ServicePackage>;
  serviceFeeList: List<ServicePackage>;
  serviceFeeSpecialtyList: List<Specialty>;
  serviceFeeSpecialtyPackageList: List<ServicePackage>;
  specialtyDetail: SpecialtyDetail;
  doctorDetail: Doctor;
  serviceFeeSpecialtyPackage: ServicePackage;
};
