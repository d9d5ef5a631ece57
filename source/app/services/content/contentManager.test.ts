/*
 * Runs each content call against a local back end with a seeded session, checking both what was
 * sent and what came back. One table covers success and another covers failure, where the
 * information pages stay silent and the FAQ and contact calls show a toast. Two single cases cover
 * a form refused by validation and a request that gets no answer.
 */
import { seedSession, withServiceTest } from '@test/services';

import { contentManager } from '@/services/content/contentManager';
import { FALLBACK_ERROR } from '@/services/toaster';

const { backend, toasts } = withServiceTest(seedSession.asha);

/**
 * The text sits under `message1`, the name the form uses; the request is expected to carry it as
 * `message`.
 */
const form = { name: 'Asha Rao', email: 'asha.rao@example.in', subject: 'Late order', message1: 'My order came late.' };

describe('contentManager', () => {
  // Each row gives a name, the call, the request it should produce and the part of the answer to
  // match. Array lengths count in the match, so the FAQ rows also fix the page sizes: 10 entries
  // on page 1 and 4 on page 2.
  it.each<[string, () => Promise<unknown>, { method: string; path: string; query?: object; body?: unknown }, object]>([
    [
      'aboutUs',
      () => contentManager.aboutUs(),
      { method: 'GET', path: 'pages/about-us' },
      { page: { description: expect.stringContaining('<h2>About Bazzlo</h2>') } },
    ],
    [
      'privacyPolicy',
      () => contentManager.privacyPolicy(),
      { method: 'GET', path: 'pages/privacy-policy' },
      { page: { description: expect.stringContaining('Privacy') } },
    ],
    [
      'termsAndConditions',
      () => contentManager.termsAndConditions(),
      { method: 'GET', path: 'pages/terms-condition' },
      { page: { description: expect.stringContaining('Terms') } },
    ],
    [
      'faQ, first page of 10',
      () => contentManager.faQ({ page: 1 }),
      { method: 'GET', path: 'faq', query: { page: '1' } },
      { listing: Array.from({ length: 10 }, () => ({ title: expect.any(String), description: expect.any(String) })) },
    ],
    [
      'faQ, the last page is shorter',
      () => contentManager.faQ({ page: 2 }),
      { method: 'GET', path: 'faq', query: { page: '2' } },
      { listing: Array.from({ length: 4 }, () => expect.anything()) },
    ],
    [
      'faQ drops other fields',
      () => contentManager.faQ({ page: 1, search: 'x' } as { page: number }),
      { method: 'GET', path: 'faq', query: { page: '1' } },
      { status: true },
    ],
    [
      'contactUs',
      () => contentManager.contactUs(),
      { method: 'GET', path: 'contact-us' },
      { page: { phonenumber: '1800123456', email: expect.stringContaining('@'), address: expect.any(String) } },
    ],
    [
      'contactUsRequest sends the message under `message`',
      () => contentManager.contactUsRequest(form),
      {
        method: 'POST',
        path: 'contact-us-request',
        body: { name: 'Asha Rao', email: 'asha.rao@example.in', subject: 'Late order', message: 'My order came late.' },
      },
      { message: 'Thank you. We will get back to you soon.' },
    ],
  ])('%s', async (_name, run, request, expected) => {
    await expect(run()).resolves.toMatchObject(expected);
    // The request is looked up by path, so a call sent to a wrong address leaves `sent` undefined
    // and fails on the method check.
    const [sent] = await backend.requestsTo(request.path);
    expect(sent?.method).toBe(request.method);
    // Query and body are compared in full, unlike the answer, so an extra field fails the test.
    // This is what proves that `search` was dropped. Page 1 is expected as the text '1' because a
    // query string carries only text.
    if (request.query) expect(sent?.query).toEqual(request.query);
    if (request.body) expect(sent?.body).toEqual(request.body);
  });

  // Every call gets the same refusal, so the differing toast lists come from the manager's
  // handling and not from the back end.
  const refusal = { kind: 'status', status: 500, body: { status: false, message: 'Pages are down' } } as const;
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    ['aboutUs', () => contentManager.aboutUs(), 'pages/about-us', []],
    ['privacyPolicy', () => contentManager.privacyPolicy(), 'pages/privacy-policy', []],
    ['termsAndConditions', () => contentManager.termsAndConditions(), 'pages/terms-condition', []],
    ['faQ', () => contentManager.faQ({ page: 1 }), 'faq', ['Pages are down']],
    ['contactUs', () => contentManager.contactUs(), 'contact-us', ['Pages are down']],
    ['contactUsRequest', () => contentManager.contactUsRequest(form), 'contact-us-request', ['Pages are down']],
  ])('%s failing returns null with the toasts %j', async (_name, run, path, shown) => {
    // The fault must be in place before the call runs; it is set for this row's path.
    await backend.fault({ path, ...refusal });
    await expect(run()).resolves.toBeNull();
    // The comparison is with the whole list: an empty one proves that a page failed silently, and
    // a single entry that the message was shown just once.
    expect(toasts.texts()).toEqual(shown);
  });

  // No fault is set here: the back end itself rejects the empty subject, and its reason reaches
  // the user unchanged.
  it('a contact request without a subject is refused with the reason', async () => {
    await expect(contentManager.contactUsRequest({ ...form, subject: '' })).resolves.toBeNull();
    expect(toasts.texts()).toEqual(['The subject field is required.']);
  });

  it('no answer to the FAQ gives the fallback toast', async () => {
    // A dropped request brings no message from the back end, so the general text is shown instead.
    await backend.fault({ path: 'faq', kind: 'drop' });
    await expect(contentManager.faQ({ page: 1 })).resolves.toBeNull();
    expect(toasts.texts()).toEqual([FALLBACK_ERROR]);
  });
});
