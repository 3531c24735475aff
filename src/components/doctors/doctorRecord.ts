import type { List, Map as ImmutableMap } from 'immutable';

/** A `Doctor` record of the store, as the rows read it. */
export type DoctorRecord = ImmutableMap<string, unknown>;
export type DoctorList = List<DoctorRecord>;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The first name line: the simplified form for `cn`, the traditional form for every other language. */
export function chineseName(doctor: DoctorRecord, lang: string): string {
  return text(doctor.get(lang === 'cn' ? 'nameSc' : 'nameTc'));
}

export function englishName(doctor: DoctorRecord): string {
  return text(doctor.get('nameEn'));
}

export function profilePictureOf(doctor: DoctorRecord): string | undefined {
  const address = doctor.get('profilePicture');
  return typeof address === 'string' && address !== '' ? address : undefined;
}

export interface DoctorSection {
  title: string;
  data: DoctorRecord[];
}

/**
 * The regular doctors in an untitled section, then the sessional doctors under their header when there are
 * any. Worked out from the lists as they are now, so a list that the store replaces shows at once.
 */
export function doctorSections(
  doctors: DoctorList | null | undefined,
  sessionalDoctors: DoctorList | null | undefined,
  sessionalTitle: string,
): DoctorSection[] {
  const sections: DoctorSection[] = [{ title: '', data: doctors ? doctors.toArray() : [] }];
  if (sessionalDoctors && sessionalDoctors.size > 0) {
    sections.push({ title: sessionalTitle, data: sessionalDoctors.toArray() });
  }
  return sections;
}
