/** The main stack: the tab bar as its first card and every other feature pushed over it. */
import { resumeIamSmartReturn, selectIsLoggedIn } from '@/features/account';
import { usePushNotification } from '@/features/notifications';
import { BookingGuestScreen } from '@/features/registration/screens/GuestScreens';
import * as Screens from './featureScreens';
import { BottomTabNavigator } from '../tabBar/BottomTabNavigator';
import { defaultCard, fadeCard, fromBottomCard, noSwipeBack } from '@/navigation/cardStyles';
import { lazyScreens } from '@/navigation/lazyScreens';
import { routeTableStack } from '@/navigation/routeTableStack';
import type { PublicNavParamList } from '@/navigation/types';

// The features' screens load lazily (./featureScreens); the account's stacks and the log screen do the same here.
const { LoginNav, ProfileNav } = lazyScreens(() => import('./accountStacks'));
const { LogScreen } = lazyScreens(() => import('../log/LogScreen'));

// The browser build comes back from the iAM Smart page by loading the app anew: the screen that was waiting is
// shown again once the main stack is up, before the sign-in stack's own code has been fetched.
resumeIamSmartReturn(() =>
  // The store is loaded only on this rare road: the screens' modules must not create it as they load.
  import('../store/store').then(({ store }) => selectIsLoggedIn(store.getState()) === true),
);

const fromBottomNoSwipe = { ...fromBottomCard, ...noSwipeBack };
const defaultNoSwipe = { ...defaultCard, ...noSwipeBack };
const fadeNoSwipe = { ...fadeCard, ...noSwipeBack };

export const PublicNav = routeTableStack<PublicNavParamList>(
  'PublicNav',
  {
    PublicHome: [BottomTabNavigator, defaultCard],
    LoginNav: [LoginNav, fromBottomNoSwipe],
    NotificationNav: [Screens.NotificationNav, defaultCard],
    ProfileNav: [ProfileNav, defaultCard],
    NewsNav: [Screens.NewsNav, defaultCard],
    BookingNav: [Screens.BookingNav, defaultNoSwipe],
    OurTeamNav: [Screens.OurTeamNav, defaultCard],
    OurFacilitiesNav: [Screens.OurFacilitiesNav, defaultCard],
    OurTechnologyNav: [Screens.OurTechnologyNav, defaultCard],
    OurServicesNav: [Screens.OurServicesNav, defaultCard],
    AppointmentDetailNav: [Screens.AppointmentDetailNav, defaultCard],
    NewsDetail: [Screens.NewsDetailScreen, defaultCard],
    MyAppointmentNav: [Screens.MyAppointmentNav, defaultCard],
    ServiceChargesNav: [Screens.ServiceChargesNav, defaultCard],
    RegisterNav: [Screens.RegisterNav, fromBottomNoSwipe],
    MyAppointmentRecordDetail: [Screens.MyAppointmentRecordDetailScreen, defaultCard],
    More: [Screens.MoreScreen, defaultCard],
    MoreFAQ: [Screens.FAQScreen, defaultCard],
    MoreTAC: [Screens.TACScreen, defaultCard],
    MorePrivacyPolicy: [Screens.PrivacyPolicyScreen, defaultCard],
    MoreAboutUs: [Screens.AboutUsScreen, defaultCard],
    MoreContactUs: [Screens.ContactUsScreen, defaultCard],
    MoreSettings: [Screens.SettingsScreen, defaultCard],
    EstimatedTime: [Screens.EstimatedTime, defaultCard],
    MoreHealthArticlesMaster: [Screens.HealthArticlesMasterScreen, defaultCard],
    MoreHealthArticlesDetail: [Screens.HealthArticlesDetailScreen, defaultCard],
    MoreEnquiry: [Screens.EnquiryScreen, defaultCard],
    MoreSubmittedEnquiryForm: [Screens.SubmittedEnquiryFormScreen, defaultCard],
    BookingGuest: [BookingGuestScreen, defaultCard],
    Search: [Screens.SearchMasterScreen, fadeNoSwipe],
    OurTeamDoctorDetail: [Screens.OurTeamDoctorDetailScreen, defaultCard],
    Payment: [Screens.PaymentScreen, fromBottomNoSwipe],
    BookingFail: [Screens.BookingFailScreen, defaultNoSwipe],
    BookingVerifying: [Screens.BookingVerifyingScreen, defaultNoSwipe],
    BookingSuccess: [Screens.BookingSuccessScreen, defaultNoSwipe],
    OurTechnologyDetail: [Screens.OurTechnologyDetailScreen, defaultCard],
    MyReport: [Screens.MyReportScreen, defaultCard],
    MyReportList: [Screens.MyReportListScreen, defaultCard],
    MyOtherReportListScreen: [Screens.MyOtherReportListScreen, defaultCard],
    MyReportPreviewScreen: [Screens.MyReportPreviewScreen, defaultCard],
    MyOtherReportPreviewScreen: [Screens.MyOtherReportPreviewScreen, defaultCard],
    MyOtherReportDetail: [Screens.MyOtherReportDetail, defaultCard],
    Log: [LogScreen, defaultCard],
  },
  { initialRouteName: 'PublicHome', useWhileMounted: usePushNotification },
);

export default PublicNav;
