/** What the app and the other features take from the more area: its screens, the contact card and its labels. */
import { lazyScreens } from '@/navigation/lazyScreens';
// The components come first: the component library index re-exports them while the screens load.
export { ContactUsItem } from './components/ContactUsItem';
export { ImageLabel, MapImageLabel, ScriptTitleLabel, TouchTitleLabel } from './components/IconLabels';
export { WAITING_TIME_BUTTON_ROOM, WaitingTimeButton } from './components/WaitingTimeButton';
export { showLocation } from './mapLinks';
// The screens bring their code when first shown.
export const {
  AboutUsScreen,
  ContactUsScreen,
  EnquiryScreen,
  EstimatedTime,
  FAQScreen,
  MoreScreen,
  PrivacyPolicyScreen,
  SettingsScreen,
  SubmittedEnquiryFormScreen,
  TACScreen,
} = lazyScreens(() => import('./screens/moreScreens'));
export { getMoreList } from './state/actions';
export { selectIsFloatingButtonVisible, selectMoreList, selectMoreListContent } from './state/selectors';
