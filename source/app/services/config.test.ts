/*
 * Checks how the configuration is derived from deployment settings: addresses, request logging and
 * the payment token. Each case calls the builder with explicit settings, so the results do not
 * depend on the environment the tests run in.
 */
import { buildConfig, LOCAL_BACKEND_SITE } from '@/services/config';

describe('config', () => {
  it.each([
    ['a deployment site', { site: 'https://api.example.in/', development: false }, 'https://api.example.in'],
    ['no settings', { development: true }, LOCAL_BACKEND_SITE],
  ])('derives every address from the image root with %s', (_name, settings, site) => {
    const config = buildConfig(settings);
    expect(config.image).toBe(`${site}/v2/public`);
    expect(config.image.endsWith('/')).toBe(false);
    expect(config.host).toBe(`${config.image}/api/`);
    // The payment addresses must share the image root, so that changing the site moves them all
    // together.
    for (const key of ['host', 'payment', 'paymentSuccess', 'paymentFailed'] as const) {
      expect(config[key].startsWith(config.image)).toBe(true);
    }
    expect(config.payment).toBe(`${config.image}/wallet`);
    expect(config.paymentSuccess).toBe(`${config.image}/success`);
    expect(config.paymentFailed).toBe(`${config.image}/error`);
    expect(config.contactUs).toBe(`${site}/`);
  });

  // Outside development, asking for the log with '1' has no effect; in development it is on unless
  // switched off with '0'.
  it.each([
    [{ development: false }, false],
    [{ development: false, debug: '1' }, false],
    [{ development: true }, true],
    [{ development: true, debug: '0' }, false],
  ])('logs requests only in development builds: %p', (settings, debug) => {
    expect(buildConfig(settings).debug).toBe(debug);
  });

  it('takes the payment token from the settings only', () => {
    expect(buildConfig({ development: false }).paymentToken).toBe('');
    expect(buildConfig({ development: false, paymentToken: 'Ab12Cd34Ef56Gh78Ij90Kl' }).paymentToken).toBe(
      'Ab12Cd34Ef56Gh78Ij90Kl',
    );
  });
});
