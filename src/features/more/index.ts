/** What the app and the other features take from the more area: its screens, the contact card and its labels. */
import { lazyScreens } from '@/navigation/lazyScreens';
// The components come first: the component library index re-exports them while the screens load.
export { ContactUsItem } from './components/ContactUsItem';
export { ImageLabel, MapImageLabel, ScriptTitleLabel, TouchTitleLabel } from './components/IconLabels';
export { WaitingTimeButton } from './components/WaitingTimeButton';
export { showLocation } from './mapLinks';
// The screens bring their code when first shown.
export const { MoreScreen } = lazyScreens(() => import('./screens/MoreScreen'));
export const { AboutUsScreen, FAQScreen, PrivacyPolicyScreen, TACScreen } = lazyScreens(
  () => import('./screens/InfoPages'),
);
export const { ContactUsScreen } = lazyScreens(() => import('./screens/ContactUsScreen'));
export const { EstimatedTime } = lazyScreens(() => import('./screens/EstimatedTime'));
export const { EnquiryScreen } = lazyScreens(() => import('./screens/EnquiryScreen'));
export const { SubmittedEnquiryFormScreen } = lazyScreens(
  () => import('./screens/SubmittedEnquiryFormScreen'),
);
export const { SettingsScreen } = lazyScreens(() => import('./screens/SettingsScreen'));
export { getMoreList } from './state/actions';
export { selectIsFloatingButtonVisible, selectMoreList, selectMoreListContent } from './state/selectors';
