/** The more tab and the pages it opens: one chunk of the browser build, fetched when the first of them shows. */
export { MoreScreen } from './MoreScreen';
export { AboutUsScreen, FAQScreen, PrivacyPolicyScreen, TACScreen } from './InfoPages';
export { ContactUsScreen } from './ContactUsScreen';
export { EstimatedTime } from './EstimatedTime';
export { EnquiryScreen } from './EnquiryScreen';
export { SubmittedEnquiryFormScreen } from './SubmittedEnquiryFormScreen';
export { SettingsScreen } from './SettingsScreen';
