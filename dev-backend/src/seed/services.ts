/** Bookable services and packages, keyed by their booking type key. */
import { tri } from '../text';
import type { Tri } from '../types';

/**
 * `bNeedDeposit` does more than describe payment: scriptOf in the screening script takes services
 * without a deposit as consultations and those with one as packages.
 */
export interface SeedService {
  /**
   * Also becomes part of the answer variable for a package choice, as in `pkg_HAPKG-FULL`, so it
   * has to be unique within a specialty.
   */
  readonly bookingTypeKey: string;
  readonly name: Tri;
  readonly description: Tri;
  /**
   * Must equal the `specialtyID` of a seeded specialty, or scriptOf never finds the service.
   */
  readonly specialtyID: number;
  readonly centerIDs: readonly number[];
  /**
   * Display text with currency sign and thousands separator, not fit for arithmetic; the deposit
   * below is a plain number.
   */
  readonly serviceAmount: string;
  readonly bDirectBooking: boolean;
  readonly bNeedDeposit: boolean;
  /**
   * Zero in each service that needs no deposit.
   */
  readonly depositAmount: number;
}

/**
 * Order matters, because scriptOf takes a specialty's first service without a deposit as its
 * consultation. For 110 that is HA##BASIC; moving HA##FLU-VACCINE above it would send consultation
 * bookings to the vaccination. Packages are offered in this order too, so the joined key for 110
 * reads HAPKG-FULL##HAPKG-SENIOR.
 */
export function seedServices(): SeedService[] {
  // Specialties need not have both kinds. 103 has only a package, so its first question offers no
  // consultation, and a specialty without an entry here, such as 104, is left with the "not sure"
  // and "about" choices.
  return [
    {
      bookingTypeKey: 'CARD##CONSULT',
      name: tri('Cardiology Consultation', '心臟科診症', '心脏科诊症'),
      description: tri(
        '<p>Specialist consultation for heart and blood-vessel conditions.</p>',
        '<p>心臟及血管疾病專科診症。</p>',
        '<p>心脏及血管疾病专科诊症。</p>',
      ),
      specialtyID: 101,
      centerIDs: [1, 2, 3],
      serviceAmount: '$1,200',
      bDirectBooking: true,
      bNeedDeposit: false,
      depositAmount: 0,
    },
    {
      bookingTypeKey: 'ORTH##CONSULT',
      name: tri('Orthopaedic Consultation', '骨科診症', '骨科诊症'),
      description: tri(
        '<p>Assessment of bone, joint and sports injuries.</p>',
        '<p>骨骼、關節及運動創傷評估。</p>',
        '<p>骨骼、关节及运动创伤评估。</p>',
      ),
      specialtyID: 102,
      centerIDs: [1, 3],
      serviceAmount: '$1,100',
      bDirectBooking: true,
      bNeedDeposit: false,
      depositAmount: 0,
    },
    {
      bookingTypeKey: 'OBG##ANTENATAL',
      name: tri('Antenatal Check-up Package', '產前檢查套餐', '产前检查套餐'),
      description: tri(
        '<p>Routine antenatal check-up with ultrasound scan.</p>',
        '<p>包括超聲波掃描的定期產前檢查。</p>',
        '<p>包括超声波扫描的定期产前检查。</p>',
      ),
      specialtyID: 103,
      centerIDs: [1, 2],
      serviceAmount: '$2,800',
      bDirectBooking: true,
      bNeedDeposit: true,
      depositAmount: 500,
    },
    {
      bookingTypeKey: 'OPH##CONSULT',
      name: tri('Eye Examination', '眼科檢查', '眼科检查'),
      description: tri(
        '<p>Comprehensive eye examination by an ophthalmologist.</p>',
        '<p>由眼科專科醫生進行全面眼科檢查。</p>',
        '<p>由眼科专科医生进行全面眼科检查。</p>',
      ),
      specialtyID: 105,
      centerIDs: [2],
      serviceAmount: '$1,300',
      bDirectBooking: true,
      bNeedDeposit: false,
      depositAmount: 0,
    },
    {
      bookingTypeKey: 'HA##BASIC',
      name: tri('Basic Health Assessment', '基本健康評估', '基本健康评估'),
      description: tri(
        "<p>Blood tests, ECG, chest X-ray and a doctor's consultation on the results.</p>",
        '<p>包括血液檢查、心電圖、胸部X光及醫生講解報告。</p>',
        '<p>包括血液检查、心电图、胸部X光及医生讲解报告。</p>',
      ),
      specialtyID: 110,
      centerIDs: [1, 2, 3],
      serviceAmount: '$2,380',
      bDirectBooking: true,
      bNeedDeposit: false,
      depositAmount: 0,
    },
    {
      bookingTypeKey: 'HAPKG-FULL',
      name: tri('Full Body Check-up Package', '全身檢查套餐', '全身检查套餐'),
      description: tri(
        '<p>Blood and urine tests, ultrasound scans, ECG and a consultation on the results.</p>',
        '<p>包括血液及尿液檢查、超聲波掃描、心電圖及醫生講解報告。</p>',
        '<p>包括血液及尿液检查、超声波扫描、心电图及医生讲解报告。</p>',
      ),
      specialtyID: 110,
      centerIDs: [1, 2],
      serviceAmount: '$6,800',
      bDirectBooking: true,
      bNeedDeposit: true,
      depositAmount: 1000,
    },
    {
      bookingTypeKey: 'HAPKG-SENIOR',
      name: tri('Senior Health Check Package', '長者健康檢查套餐', '长者健康检查套餐'),
      description: tri(
        '<p>Health check for members aged 60 or above, with bone density and eye tests.</p>',
        '<p>適合60歲或以上人士，包括骨質密度及眼睛檢查。</p>',
        '<p>适合60岁或以上人士，包括骨质密度及眼睛检查。</p>',
      ),
      specialtyID: 110,
      centerIDs: [2, 3],
      serviceAmount: '$4,200',
      bDirectBooking: true,
      bNeedDeposit: true,
      depositAmount: 800,
    },
    {
      bookingTypeKey: 'HA##FLU-VACCINE',
      name: tri('Seasonal Influenza Vaccination', '季節性流感疫苗注射', '季节性流感疫苗注射'),
      description: tri(
        '<p>Quadrivalent influenza vaccine for adults and children aged 6 months or above.</p>',
        '<p>適合成人及六個月或以上兒童的四價流感疫苗。</p>',
        '<p>适合成人及六个月或以上儿童的四价流感疫苗。</p>',
      ),
      specialtyID: 110,
      centerIDs: [2, 3],
      serviceAmount: '$380',
      bDirectBooking: true,
      bNeedDeposit: false,
      depositAmount: 0,
    },
  ];
}
