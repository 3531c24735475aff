/** The appointment records, a submitted e-form and a past appointment's record. */
import { routeTableStack } from '@/navigation/routeTableStack';
import type { MyAppointmentNavParamList } from '@/navigation/types';
import { MyAppointmentEFormScreen } from '../screens/records/MyAppointmentEFormScreen';
import { MyAppointmentRecordDetailScreen } from '../screens/records/MyAppointmentRecordDetailScreen';
import { MyAppointmentRecordScreen } from '../screens/records/MyAppointmentRecordScreen';

/**
 * MyAppointmentRecord and MyAppointmentRecordDetail are separate routes with near-identical names,
 * so check which one a caller means. The keys are the navigation targets and belong in step with
 * MyAppointmentNavParamList when a screen is added or renamed.
 */
export const MyAppointmentNav = routeTableStack<MyAppointmentNavParamList>('MyAppointmentNav', {
  MyAppointmentRecord: MyAppointmentRecordScreen,
  MyAppointmentRecordDetail: MyAppointmentRecordDetailScreen,
  MyAppointmentEForm: MyAppointmentEFormScreen,
});
