/** The phone-calendar dialogs and the permission check, for the calendar tab, the member home and the settings. */
export {
  AddToPhoneCalendarButton,
  type AddToPhoneCalendarButtonProps,
  type CalendarPushCompletion,
} from './AddToPhoneCalendarButton';
export { CalendarFileCopyNote, useOutdatedCalendarFile } from './CalendarFileCopyNote';
export { CalendarNewFeatureModal, type CalendarNewFeatureModalProps } from './CalendarNewFeatureModal';
export {
  ConfirmToAddToPhoneCalendar,
  type CalendarPushMode,
  type ConfirmToAddToPhoneCalendarProps,
} from './ConfirmToAddToPhoneCalendar';
export {
  CalendarFileModal,
  MoreThanOneCalendarModal,
  NewFeatureModal,
  NotSyncModal,
  OpenSettingsModal,
  PhoneCalendarSuccessModal,
  SuccessSyncModal,
} from './calendarPopUps';
export { checkCalendarPermission } from './checkCalendarPermission';
