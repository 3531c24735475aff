/**
 * The seeded members. Only a digest of each password is kept in the state; the passwords themselves come from
 * the configuration.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import { MEMBER_INFO_FIELDS as MEMBER_INFO_ORDER } from '@/services/memberInfoFields';

import type { BackendConfig } from '../config';

export interface MemberProfile {
  loginName: string;
  emailAddress: string;
  countryCode: string;
  mobileNo: string;
  firstNameEn: string;
  lastNameEn: string;
  firstNameZh: string;
  lastNameZh: string;
  gender: string;
  dayOfBirth: string;
  monthOfBirth: string;
  yearOfBirth: string;
  preferredLanguage: string;
  emailVerified: boolean;
  mobileVerified: boolean;
  isBinded: number;
  acceptedTNCVer: number;
}

/** The member-record fields in the order the member-information reply lists them. */
export const MEMBER_INFO_FIELDS: readonly (keyof MemberProfile)[] = MEMBER_INFO_ORDER;

/**
 * The biometric credential of a member's last enrolment: only the device it was issued to can sign in with it.
 * `refreshDue` makes the next biometric sign-in rotate it (the reply carries the new one instead of a token).
 */
export interface BiometricEnrolmentRecord {
  credential: string;
  deviceId: string;
  refreshDue: boolean;
}

export interface PushRegistration {
  readonly fcmToken: string;
  readonly deviceId: string;
  /** The app's own language code (en, zh, cn), which this call sends instead of the API language. */
  readonly lang: string;
}

/** A security answer, by question, as the app sent it at sign-up. */
export interface StoredAnswer {
  readonly questionId: number;
  readonly answer: string;
}

export interface SeedMember {
  readonly profile: MemberProfile;
  passwordDigest: Buffer;
  /** The answers that recover a forgotten password; none for a member who never set any. */
  securityAnswers?: readonly StoredAnswer[];
  /** The device of the last sign-in, for push registration and sign-out checks. */
  lastDevice?: { deviceId: string; platform: string; deviceToken?: string };
  /** Set by biometric enrolment; none for a member who never enrolled (the seed's members). */
  biometric?: BiometricEnrolmentRecord;
  pushRegistration?: PushRegistration;
}

export function passwordDigest(password: string): Buffer {
  return createHash('sha256').update(password, 'utf8').digest();
}

export function passwordMatches(member: SeedMember, password: string): boolean {
  return timingSafeEqual(member.passwordDigest, passwordDigest(password));
}

export function seedMembers(config: BackendConfig): SeedMember[] {
  return [
    {
      passwordDigest: passwordDigest(config.members.demo.password),
      securityAnswers: config.members.demo.securityAnswers.map((answer, index) => ({
        questionId: index + 1,
        answer,
      })),
      profile: {
        loginName: config.members.demo.loginName,
        emailAddress: 'varn.demo@example.com',
        countryCode: '852',
        mobileNo: '91234567',
        firstNameEn: 'Siu Ming',
        lastNameEn: 'Chan',
        firstNameZh: '小明',
        lastNameZh: '陳',
        gender: 'M',
        dayOfBirth: '',
        monthOfBirth: '5',
        yearOfBirth: '1985',
        preferredLanguage: 'tc',
        emailVerified: true,
        mobileVerified: true,
        isBinded: 1,
        acceptedTNCVer: config.tncVersion,
      },
    },
    {
      passwordDigest: passwordDigest(config.members.fresh.password),
      profile: {
        loginName: config.members.fresh.loginName,
        emailAddress: 'varn.new@example.com',
        countryCode: '852',
        mobileNo: '98765432',
        firstNameEn: 'Mei Yee',
        lastNameEn: 'Lee',
        firstNameZh: '美儀',
        lastNameZh: '李',
        gender: 'F',
        dayOfBirth: '',
        monthOfBirth: '11',
        yearOfBirth: '1992',
        preferredLanguage: 'en',
        emailVerified: true,
        mobileVerified: true,
        isBinded: 0,
        acceptedTNCVer: config.tncVersion,
      },
    },
  ];
}
