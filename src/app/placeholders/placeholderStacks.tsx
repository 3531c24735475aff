/**
 * The feature stacks whose screens show the titled placeholder: each holds its real inner routes, so callers
 * open a stack on a named inner screen, and shows a placeholder on every one.
 */
import { placeholderStack } from '@/navigation/placeholderStack';
import type { NewsNavParamList } from '@/navigation/types';

export { AppointmentDetailNav, MyAppointmentNav } from '@/features/appointments';

export const NewsNav = placeholderStack<NewsNavParamList>('NewsNav', {
  NewsMaster: 'home:information_title',
  NewsDetail: 'home:information_title',
});
