/** The appointment records, a submitted e-form and a past appointment's record. */
import { placeholderStack } from '@/navigation/placeholderStack';
import type { MyAppointmentNavParamList } from '@/navigation/types';
import { MyAppointmentEFormScreen } from '../screens/records/MyAppointmentEFormScreen';
import { MyAppointmentRecordDetailScreen } from '../screens/records/MyAppointmentRecordDetailScreen';
import { MyAppointmentRecordScreen } from '../screens/records/MyAppointmentRecordScreen';

export const MyAppointmentNav = placeholderStack<MyAppointmentNavParamList>('MyAppointmentNav', {
  MyAppointmentRecord: MyAppointmentRecordScreen,
  MyAppointmentRecordDetail: MyAppointmentRecordDetailScreen,
  MyAppointmentEForm: MyAppointmentEFormScreen,
});
