/**
 * Build settings. Every value that differs between builds or must not live in the repository comes from an
 * `EXPO_PUBLIC_…` variable (inlined by Metro at build time); the defaults point at the local dev back end.
 * Names must stay literal (`process.env.EXPO_PUBLIC_X`) so the bundler can inline them.
 */
import { Platform } from 'react-native';

export type BuildEnv = 'DEV' | 'PROD' | 'MOCK';

const DEV_BACKEND_DEFAULT = 'http://127.0.0.1:8080';
/** The dev back end's hub stand-in accepts this key; it opens nothing anywhere else. */
const DEV_HUB_KEY = 'dmFybi1kZXYtaHViLWxpc3Rlbi1vbmx5LWtleS0zMmI=';

function sameOriginOr(fallback: string): string {
  // The web build is served by the dev back end itself, so the page's own origin is the API's.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return window.location.origin;
  }
  return fallback;
}

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function readEnv(value: string | undefined): BuildEnv {
  return value === 'DEV' || value === 'PROD' || value === 'MOCK' ? value : 'MOCK';
}

const devBackend = sameOriginOr(text(process.env.EXPO_PUBLIC_DEV_BACKEND_URL, DEV_BACKEND_DEFAULT));

export const appConfig = {
  /** Which server root the build talks to; non-release builds default to the local stand-in. */
  env: readEnv(process.env.EXPO_PUBLIC_ENV),
  serverRoots: {
    DEV: text(process.env.EXPO_PUBLIC_DEV_SERVER_ROOT, devBackend),
    PROD: text(process.env.EXPO_PUBLIC_PROD_SERVER_ROOT, devBackend),
    MOCK: devBackend,
  } as Record<BuildEnv, string>,
  iamSmart: {
    schemes: {
      DEV: text(process.env.EXPO_PUBLIC_IAM_SMART_SCHEME_DEV, 'iamsmart-dev'),
      PROD: text(process.env.EXPO_PUBLIC_IAM_SMART_SCHEME, 'iamsmart'),
    },
    clientIds: {
      DEV: text(process.env.EXPO_PUBLIC_IAM_SMART_CLIENT_ID_DEV, '00000000000000000000000000000000'),
      PROD: text(process.env.EXPO_PUBLIC_IAM_SMART_CLIENT_ID, '00000000000000000000000000000000'),
    },
    playStoreUrls: {
      DEV: text(
        process.env.EXPO_PUBLIC_IAM_SMART_PLAY_STORE_URL_DEV,
        `${devBackend}/__stand-in/store/iamsmart-android`,
      ),
      PROD: text(
        process.env.EXPO_PUBLIC_IAM_SMART_PLAY_STORE_URL,
        `${devBackend}/__stand-in/store/iamsmart-android`,
      ),
    },
    appleStoreUrl: text(
      process.env.EXPO_PUBLIC_IAM_SMART_APPLE_STORE_URL,
      `${devBackend}/__stand-in/store/iamsmart-ios`,
    ),
    homePages: {
      en: text(process.env.EXPO_PUBLIC_IAM_SMART_HOME_EN, `${devBackend}/__stand-in/iamsmart/home?lang=en`),
      tc: text(process.env.EXPO_PUBLIC_IAM_SMART_HOME_TC, `${devBackend}/__stand-in/iamsmart/home?lang=tc`),
      sc: text(process.env.EXPO_PUBLIC_IAM_SMART_HOME_SC, `${devBackend}/__stand-in/iamsmart/home?lang=sc`),
    },
  },
  analytics: {
    androidApiKey: text(process.env.EXPO_PUBLIC_ANALYTICS_ANDROID_KEY, ''),
    iosApiKey: text(process.env.EXPO_PUBLIC_ANALYTICS_IOS_KEY, ''),
  },
  /**
   * The hub's connection string carries its listen-only access key: it is read here, handed to the hub client,
   * and never logged. Unset, it names the dev back end's hub stand-in and that stand-in's development key.
   */
  notificationHub: {
    connectionString: text(
      process.env.EXPO_PUBLIC_HUB_CONNECTION,
      `Endpoint=${devBackend}/__hub/;SharedAccessKeyName=DefaultListenSharedAccessSignature;SharedAccessKey=${DEV_HUB_KEY}`,
    ),
    hubName: text(process.env.EXPO_PUBLIC_HUB_NAME, 'varn-dev-hub'),
    senderId: text(process.env.EXPO_PUBLIC_PUSH_SENDER_ID, ''),
  },
  webPages: {
    waitingTime: {
      en: text(process.env.EXPO_PUBLIC_WAITING_TIME_EN, `${devBackend}/__stand-in/waiting-time/en`),
      zh: text(process.env.EXPO_PUBLIC_WAITING_TIME_TC, `${devBackend}/__stand-in/waiting-time/tc`),
      cn: text(process.env.EXPO_PUBLIC_WAITING_TIME_SC, `${devBackend}/__stand-in/waiting-time/sc`),
    },
    hospitalDirectory: text(process.env.EXPO_PUBLIC_DIRECTORY_PAGE, `${devBackend}/__stand-in/directory`),
    /** The messaging service's chat-link address; a centre's number and a ready message follow it. */
    messagingChat: text(process.env.EXPO_PUBLIC_MESSAGING_CHAT_URL, 'https://wa.me'),
    /** Host of the embedded web-video player used by articles. */
    videoPlayerHost: text(process.env.EXPO_PUBLIC_VIDEO_PLAYER_HOST, 'https://player.youku.com'),
  },
  /**
   * Where the payment gateway returns the member to: one root on a configured host, with the paths "/success",
   * "/fail" and "/cancel" and no query. The gateway's own addresses must hold none of the three words.
   */
  paymentResultRoot: text(
    process.env.EXPO_PUBLIC_PAYMENT_RESULT_ROOT,
    `${devBackend}/__stand-in/payment-result`,
  ),
  /**
   * The payment gateway's origin (scheme, host and port): the payment page opens only addresses on it, over
   * https (plain http only where the origin is this machine's own stand-in).
   */
  paymentGatewayOrigin: text(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGIN, devBackend),
  /** The payment gateway's name, shown as the payment page's title. */
  paymentGatewayName: text(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_NAME, 'VARN Pay'),
  /** The calling code of the group's own telephone numbers, dialled before a number stored without one. */
  contactCountryCode: text(process.env.EXPO_PUBLIC_CONTACT_COUNTRY_CODE, '852'),
  /** Test builds only (the e2e web build sets it): lets the browser biometric adapter simulate a sensor. */
  testSwitches: process.env.EXPO_PUBLIC_TEST_SWITCHES === '1',
};

export type AppConfig = typeof appConfig;
