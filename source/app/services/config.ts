// Every address the app needs, fixed when the bundle is built.
// The back-end site and the payment-page token are deployment settings
// (EXPO_PUBLIC_BACKEND_URL, EXPO_PUBLIC_PAYMENT_TOKEN); without them the app
// talks to the local back end that `npm start` runs.

export const LOCAL_BACKEND_SITE = 'http://127.0.0.1:4010';

export interface AppConfig {
  readonly debug: boolean;
  /** Developer screens (the component gallery): development builds, or a build made with EXPO_PUBLIC_DEV_TOOLS=1. */
  readonly devTools: boolean;
  readonly image: string;
  readonly host: string;
  readonly payment: string;
  readonly paymentSuccess: string;
  readonly paymentFailed: string;
  readonly paymentToken: string;
  readonly contactUs: string;
}

export function buildConfig(settings: {
  site?: string;
  paymentToken?: string;
  debug?: string;
  devTools?: string;
  development: boolean;
}): AppConfig {
  const site = (settings.site?.trim() || LOCAL_BACKEND_SITE).replace(/\/+$/, '');
  const image = `${site}/v2/public`;
  return {
    // The request log prints URLs and bodies: development builds only.
    debug: settings.development && settings.debug !== '0',
    devTools: settings.development || settings.devTools === '1',
    image,
    host: `${image}/api/`,
    payment: `${image}/wallet`,
    paymentSuccess: `${image}/success`,
    paymentFailed: `${image}/error`,
    paymentToken: settings.paymentToken?.trim() ?? '',
    contactUs: `${site}/`,
  };
}

// Each variable is named in full so that the bundler can inline it.
export const config: AppConfig = buildConfig({
  site: process.env.EXPO_PUBLIC_BACKEND_URL,
  paymentToken: process.env.EXPO_PUBLIC_PAYMENT_TOKEN,
  debug: process.env.EXPO_PUBLIC_DEBUG,
  devTools: process.env.EXPO_PUBLIC_DEV_TOOLS,
  development: typeof __DEV__ !== 'undefined' && __DEV__,
});
