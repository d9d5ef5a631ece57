/*
 * Sends requests through the HTTP wrapper with debug logging on and checks the log's order,
 * shortening and masking. The wrapper's logger is replaced by one that collects its calls in
 * `lines`, one entry per call. The tests then search those entries for what must and must not
 * appear.
 */
import { withLocalBackend } from '@test/backend';

import type { mainWrapper as MainWrapper } from '@/services/http/mainWrapper';

const backend = withLocalBackend();

describe('debug request log', () => {
  const lines: string[] = [];
  let wrapper: typeof MainWrapper;
  let host: string;

  beforeAll(() => {
    process.env.EXPO_PUBLIC_DEBUG = '1';
    // The flag is set before these requires run, so modules evaluated here see it; a static import
    // would be hoisted above the assignment. That is why the wrapper is imported above as a type
    // only.
    jest.isolateModules(() => {
      wrapper = require('@/services/http/mainWrapper').mainWrapper;
      host = require('@/services/config').config.host;
    });
    // Parts are turned into JSON one by one, so a logged text stands in quotes in the collected
    // line.
    wrapper.setLogger((...parts) => lines.push(parts.map((part) => JSON.stringify(part)).join(' ')));
  });
  afterAll(() => {
    process.env.EXPO_PUBLIC_DEBUG = '0';
  });
  beforeEach(() => {
    lines.length = 0;
  });

  it('writes the URL, request, token flag and answer in order', async () => {
    await wrapper.get(`${host}settings`);
    expect(lines[0]).toBe(JSON.stringify('-'.repeat(47)));
    expect(lines[1]).toContain('URL: ');
    expect(lines[2]).toContain('Request: ');
    expect(lines[3]).toContain('Token:');
    expect(lines[4]).toContain('Response:');
  });

  it('shortens a long value, such as a picture, to its start', async () => {
    // 11 characters times 20000 make 220000; the log keeps the first 200 and adds `220000
    // characters`.
    const picture = 'iVBORw0KGgo'.repeat(20000);
    await wrapper.upload(`${host}upload-file`, { image: picture, type: 'users' });
    const log = lines.join('\n');
    expect(log).not.toContain(picture.slice(0, 1000));
    expect(log).toContain(`${picture.length} characters`);
    expect(log.length).toBeLessThan(5000);
  });

  it('never writes credentials, one-time codes or bank and Aadhaar numbers', async () => {
    await backend.fault({
      path: 'auth/login',
      kind: 'status',
      status: 200,
      body: {
        status: true,
        message: 'ok',
        user: { id: 1, access: { token: 'bearer-secret' }, token: 'verify-secret' },
      },
    });
    await wrapper.post(`${host}auth/login`, {
      phonenumber: '9876543210',
      password: 'pass-secret',
      device_id: '1',
      device_type: 'web',
      device_name: '',
      fcm_token: '',
    });
    // Bank and Aadhaar numbers travel with the shop's registration; the log masks them on any request.
    await wrapper.post(`${host}auth/forgot-password`, {
      phonenumber: '9876543210',
      aadhar_no: '1234 5678 9012',
      account_no: '30012345678',
      ifsc_code: 'SBIN0001234',
    });
    await wrapper.post(`${host}auth/resend-otp/otp-path-secret`);
    await wrapper.get(`${host}auth/email-verification/path-secret?otp=8642`, { device_id: 'push-secret' });
    await wrapper.post(`${host}auth/recover-password/reset-secret`, { new_password: 'n1', confirm_password: 'n1' });

    const log = lines.join('\n');
    // `n1` is sought with its quotes, since so short a text could turn up inside another.
    for (const secret of [
      'bearer-secret',
      'verify-secret',
      'pass-secret',
      '1234 5678 9012',
      '30012345678',
      'SBIN0001234',
      'otp-path-secret',
      'path-secret',
      '8642',
      'push-secret',
      'reset-secret',
      '"n1"',
    ]) {
      expect(log).not.toContain(secret);
    }
    // The phone number is not a masked field. Finding it also shows that requests were logged, so
    // the checks above did not pass on an empty log.
    expect(log).toContain('9876543210');
  });
});
