/** Opening the page of a specialty: the booking form starts from it, and the page waits for the combined load. */
import type { Dispatch } from 'redux';

import { setEntrySelectedDoctor, setEntrySelectedSpecialty, setInitialQuestionId } from '@/features/booking';
import * as A from '../state/actions';
import type { ContentRecord, Specialty } from '../state/types';

export function openSpecialtyDetail(dispatch: Dispatch, specialty: Specialty, callback: () => void): void {
  dispatch(setEntrySelectedDoctor(null));
  dispatch(setEntrySelectedSpecialty(specialty as unknown as ContentRecord));
  dispatch(setInitialQuestionId(specialty.get('questionID')));
  dispatch(A.getSpecialtyAllDetailContent(specialty.get('specialtyID'), callback));
}
