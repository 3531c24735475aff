/**
 * The month view and the foldable calendar of every calendar in the app. The calendar library and its own
 * dependencies are large and the first screen has no calendar, so their code is fetched the first time a
 * calendar is drawn; every calendar takes it from here, so it stays one piece of the browser build.
 */
import { lazyComponents } from '@/navigation/lazyScreens';

export type { CalendarWidgetProps, ExpandableCalendarWidgetProps } from './CalendarWidgetView';

export const { CalendarWidget, ExpandableCalendarWidget } = lazyComponents(
  () => import('./CalendarWidgetView'),
);
