/** What the app and the other features take from the more area: its screens, the contact card and its labels. */
export { MoreScreen } from './screens/MoreScreen';
export { AboutUsScreen, FAQScreen, PrivacyPolicyScreen, TACScreen } from './screens/InfoPages';
export { ContactUsScreen } from './screens/ContactUsScreen';
export { EstimatedTime } from './screens/EstimatedTime';
export { EnquiryScreen } from './screens/EnquiryScreen';
export { SubmittedEnquiryFormScreen } from './screens/SubmittedEnquiryFormScreen';
export { SettingsScreen } from './screens/SettingsScreen';
export { ContactUsItem } from './components/ContactUsItem';
export { ImageLabel, MapImageLabel, ScriptTitleLabel, TouchTitleLabel } from './components/IconLabels';
export { getMoreList } from './state/actions';
export { selectIsFloatingButtonVisible, selectMoreList, selectMoreListContent } from './state/selectors';
export { WaitingTimeButton } from './components/WaitingTimeButton';
