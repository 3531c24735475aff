/** The phone-calendar dialogs and the permission check, for the calendar tab, the member home and the settings. */
export { AddToPhoneCalendarButton, type AddToPhoneCalendarButtonProps } from './AddToPhoneCalendarButton';
export { CalendarNewFeatureModal, type CalendarNewFeatureModalProps } from './CalendarNewFeatureModal';
export {
  ConfirmToAddToPhoneCalendar,
  type CalendarPushMode,
  type ConfirmToAddToPhoneCalendarProps,
} from './ConfirmToAddToPhoneCalendar';
export {
  MoreThanOneCalendarModal,
  NewFeatureModal,
  NotSyncModal,
  OpenSettingsModal,
  PhoneCalendarSuccessModal,
  SuccessSyncModal,
} from './calendarPopUps';
export { checkCalendarPermission } from './checkCalendarPermission';
