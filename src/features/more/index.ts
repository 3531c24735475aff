/**
 * What the other features take from the more area: the contact card and its labels, the waiting-time button, the
 * map link, the more list.
 */
export { ContactUsItem } from './components/ContactUsItem';
export { ImageLabel, MapImageLabel, ScriptTitleLabel, TouchTitleLabel } from './components/IconLabels';
export {
  WAITING_TIME_BUTTON_ROOM,
  WaitingTimeButton,
  waitingTimeButtonBox,
  type ScreenBox,
} from './components/WaitingTimeButton';
export { showLocation } from '@/utils/mapLinks';
export { getMoreList } from './state/actions';
export { selectIsFloatingButtonVisible, selectMoreList, selectMoreListContent } from './state/selectors';
