// The settings every stage carries. The build supplies their values (see app.config.ts); the code holds none.
export const SettingNames = [
  'STAGE',
  'HOST',
  'SERVICE_API',
  'AUTH_API',
  'MEDIA_API',
  'FIREBASE_DYNAMIC_LINK_REST_API',
  'FIREBASE_API_KEY',
  'SMART_TRACKING_API_KEY',
  'STRIPE_PUBLISHABLE_KEY',
  'FINGERPRINT_API_KEY',
  'MIXPANEL_PROJECT_TOKEN',
  'GIPHY_API_KEY_ANDROID',
  'GIPHY_API_KEY_IOS',
  'GOOGLE_MAP_PLACES_API_KEY',
  'RECAPTCHA_SITE_KEY',
  'SENTRY_DSN',
  'SENTRY_AUTH_TOKEN',
  'TAPJOY_SDK_KEY_IOS',
  'TAPJOY_SDK_KEY_ANDROID',
  'LEVELPLAY_SDK_KEY_IOS',
  'LEVELPLAY_SDK_KEY_ANDROID',
  'LEVELPLAY_REWARDED_VIDEO_AD_UNIT_ID_IOS',
  'LEVELPLAY_REWARDED_VIDEO_AD_UNIT_ID_ANDROID',
  'ADJOE_SDK_HASH_IOS',
  'ADJOE_SDK_HASH_ANDROID',
] as const;

export type SettingName = (typeof SettingNames)[number];

export const StageNames = ['local', 'dev', 'prod'] as const;

export type StageName = (typeof StageNames)[number];

export type StageConfig = Record<SettingName, string>;

// The local stage talks to the development servers; only its web front end is a developer's machine.
export const LocalAsDevSettings: readonly SettingName[] = [
  'SERVICE_API',
  'AUTH_API',
  'MEDIA_API',
  'STRIPE_PUBLISHABLE_KEY',
  'MIXPANEL_PROJECT_TOKEN',
  'RECAPTCHA_SITE_KEY',
  'LEVELPLAY_SDK_KEY_IOS',
  'LEVELPLAY_SDK_KEY_ANDROID',
  'LEVELPLAY_REWARDED_VIDEO_AD_UNIT_ID_IOS',
  'LEVELPLAY_REWARDED_VIDEO_AD_UNIT_ID_ANDROID',
  'ADJOE_SDK_HASH_IOS',
  'ADJOE_SDK_HASH_ANDROID',
];

// Settings that hold the same value on every stage.
export const SharedSettings: readonly SettingName[] = [
  'FIREBASE_DYNAMIC_LINK_REST_API',
  'FIREBASE_API_KEY',
  'SMART_TRACKING_API_KEY',
  'FINGERPRINT_API_KEY',
  'GIPHY_API_KEY_ANDROID',
  'GIPHY_API_KEY_IOS',
  'GOOGLE_MAP_PLACES_API_KEY',
  'SENTRY_DSN',
  'SENTRY_AUTH_TOKEN',
  'TAPJOY_SDK_KEY_IOS',
  'TAPJOY_SDK_KEY_ANDROID',
];
