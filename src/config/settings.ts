// Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read at transform time, so every
// read below must stay a literal member access. The defaults point at devserver on this machine.
const env = {
  isProduction: process.env.EXPO_PUBLIC_IS_PRODUCTION,
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
  sBaseUrl: process.env.EXPO_PUBLIC_S_BASE_URL,
  chatServer: process.env.EXPO_PUBLIC_CHAT_SERVER,
  pixelUrl: process.env.EXPO_PUBLIC_PIXEL_URL,
  pixelKey: process.env.EXPO_PUBLIC_PIXEL_KEY,
  stagingBaseUrl: process.env.EXPO_PUBLIC_STAGING_BASE_URL,
  stagingSBaseUrl: process.env.EXPO_PUBLIC_STAGING_S_BASE_URL,
  stagingChatServer: process.env.EXPO_PUBLIC_STAGING_CHAT_SERVER,
  stagingPixelUrl: process.env.EXPO_PUBLIC_STAGING_PIXEL_URL,
  stagingPixelKey: process.env.EXPO_PUBLIC_STAGING_PIXEL_KEY,
  reachabilityUrl: process.env.EXPO_PUBLIC_REACHABILITY_URL,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
  facebookGraphUrl: process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL,
  playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL,
  dynamicLinkDomain: process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN,
  paytmCallbackUrl: process.env.EXPO_PUBLIC_PAYTM_CALLBACK_URL,
  samplePreviewUrl: process.env.EXPO_PUBLIC_SAMPLE_PREVIEW_URL,
  stripePublishableKey: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
};

const DEV_HOST = 'http://127.0.0.1:4000';

function text(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export const Settings = {
  isProduction: env.isProduction !== 'false',
  production: {
    baseUrl: text(env.baseUrl, `${DEV_HOST}/v1/`),
    sBaseUrl: text(env.sBaseUrl, `${DEV_HOST}/site`),
    chatServer: text(env.chatServer, `${DEV_HOST}/`),
    pixelUrl: text(env.pixelUrl, `${DEV_HOST}/pixel/v1/`),
    pixelKey: text(env.pixelKey, 'c0ffee00a1b2c3d4e5f60718'),
  },
  staging: {
    baseUrl: text(env.stagingBaseUrl, text(env.baseUrl, `${DEV_HOST}/v1/`)),
    sBaseUrl: text(env.stagingSBaseUrl, text(env.sBaseUrl, `${DEV_HOST}/site`)),
    chatServer: text(env.stagingChatServer, text(env.chatServer, `${DEV_HOST}/`)),
    pixelUrl: text(env.stagingPixelUrl, text(env.pixelUrl, `${DEV_HOST}/pixel/v1/`)),
    pixelKey: text(env.stagingPixelKey, 'd00dfeed12ab34cd56ef7890'),
  },
  reachabilityUrl: text(env.reachabilityUrl, `${DEV_HOST}/generate_204`),
  googleWebClientId: text(env.googleWebClientId, ''),
  facebookAppId: text(env.facebookAppId, ''),
  facebookGraphUrl: text(env.facebookGraphUrl, 'https://graph.facebook.com/'),
  playStoreUrl: text(env.playStoreUrl, `${DEV_HOST}/site/store/android`),
  appStoreUrl: text(env.appStoreUrl, `${DEV_HOST}/site/store/ios`),
  /** The app-link domain that opens the app at a screen; empty when the build has none. */
  dynamicLinkDomain: text(env.dynamicLinkDomain, ''),
  /** Paytm's callback page for an order, used when the static data names none; "=" and the order id follow. */
  paytmCallbackUrl: text(env.paytmCallbackUrl, 'https://securegw.paytm.in/theia/paytmCallback?ORDER_ID'),
  /** The sample picture a note preview shows when the note's own picture fails to load. */
  samplePreviewUrl: text(env.samplePreviewUrl, `${DEV_HOST}/site/images/sample-preview.png`),
  /** Stripe's publishable key when the static data name none; empty leaves the payment sheet unconfigured. */
  stripePublishableKey: text(env.stripePublishableKey, ''),
} as const;
