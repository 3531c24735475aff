/*
 * Draws a doctor as a pressable row and, on a press, either calls the handler given by the parent
 * or dispatches the request for the doctor's detail.
 */
import { TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectLang } from '@/store/settings/selectors';
import { getDoctorDetail } from '../state/actions';
import { chineseName, englishName, type DoctorRecord } from '@/components/doctors/doctorRecord';
import { DoctorFace } from '@/components/doctors/DoctorFace';

export interface DirectoryDoctorItemProps {
  item: DoctorRecord;
  /** Replaces opening the doctor's profile. */
  onPress?: () => void;
}

/** A doctor row of the directory: opens the doctor's profile (its worker loads the detail first). */
export function DirectoryDoctorItem({ item, onPress }: DirectoryDoctorItemProps) {
  const dispatch = useDispatch();
  // Falls back to Chinese while no language is set, so the name helpers and the face receive a
  // string.
  const lang = String(useSelector(selectLang) ?? 'zh');
  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    // Reached only without a handler, so a press never does both.
    dispatch(getDoctorDetail(item.get('doctorID')));
  };
  // Empty names are filtered out before joining, so a doctor with one name is read without a stray
  // comma.
  return (
    <TouchableOpacity
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={[chineseName(item, lang), englishName(item)].filter(Boolean).join(', ')}
    >
      <DoctorFace doctor={item} lang={lang} photoFallback="placeholder" />
    </TouchableOpacity>
  );
}
