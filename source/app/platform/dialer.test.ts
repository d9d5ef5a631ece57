/*
 * Checks how a phone number becomes a link and how that link is followed, on the phone and in the
 * browser. The phone cases switch Platform.OS and look at what reaches the mocked openExternalUrl;
 * the browser case imports the web module by its path and gives it a fake document.
 */
import { Platform } from 'react-native';

import { callNumber, dialLink } from '@/platform/dialer';
import * as webDialer from '@/platform/dialer.web';
import { openExternalUrl } from '@/platform/externalUrl';

jest.mock('@/platform/externalUrl', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

describe('the dialer', () => {
  const os = Platform.OS;
  // Platform.OS is shared by the whole test file, so the value saved above is put back after each
  // case.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', '9848044444', 'tel:9848044444'],
    ['android', 9848044444, 'tel:9848044444'],
    ['ios', '9848044444', 'telprompt:9848044444'],
    ['android', ' 1800123456 ', 'tel:1800123456'],
  ] as const)('on %s, %p is dialled as %p', async (platform, phone, link) => {
    Platform.OS = platform;
    expect(dialLink(phone)).toBe(link);
    await callNumber(phone);
    expect(openExternalUrl).toHaveBeenLastCalledWith(link);
  });

  it('in the browser, follows a tel: link', async () => {
    const clicked: string[] = [];
    const fakeDocument = {
      createElement: () => {
        // The address is recorded at the click, so the test also proves that href was set before
        // it.
        const anchor = { href: '', rel: '', click: () => clicked.push(anchor.href) };
        return anchor;
      },
    };
    const holder = globalThis as { document?: unknown };
    const before = holder.document;
    holder.document = fakeDocument;
    try {
      expect(webDialer.dialLink(9848044444)).toBe('tel:9848044444');
      await webDialer.callNumber('9848044444');
      expect(clicked).toEqual(['tel:9848044444']);
    } finally {
      holder.document = before;
    }
  });
});
