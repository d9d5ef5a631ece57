/*
 * Serves the fixed text pages, the FAQ and the contact details without a sign-in, and stores
 * contact messages from signed-in users. Everything is read from or added to ctx.db.market.
 */
import { requireUser } from '../auth';
import { BadRequest, bodyOf, ok, pageOf } from '../envelope';
import { textField } from '../records';
import type { RouteArea } from '../context';

export const FAQ_PAGE_SIZE = 10;

export const contentRoutes: RouteArea = (app, ctx) => {
  for (const slug of ['about-us', 'privacy-policy', 'terms-condition']) {
    // The text is looked up on each request, so a changed page shows at once; a missing one gives
    // an empty description.
    app.get(`/pages/${slug}`, async (_request, reply) =>
      ok(reply, 'Page', { page: { description: ctx.db.market.pages[slug] ?? '' } }),
    );
  }

  app.get('/faq', async (request, reply) => {
    const page = pageOf(ctx.db.market.faqs, (request.query as Record<string, unknown>).page, FAQ_PAGE_SIZE);
    return ok(reply, 'FAQ', { listing: page.data.map(({ title, description }) => ({ title, description })) });
  });

  app.get('/contact-us', async (_request, reply) => ok(reply, 'Contact', { page: ctx.db.market.contact }));

  app.post('/contact-us-request', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    const body = bodyOf(request.body);
    const email = textField(body, 'email');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new BadRequest('The email must be a valid email address.');
    // The remaining fields are read while the argument is being built, so if one of them throws,
    // nothing is pushed.
    ctx.db.market.contactRequests.push({
      user_id: user.id,
      name: textField(body, 'name'),
      email,
      subject: textField(body, 'subject'),
      message: textField(body, 'message'),
    });
    return ok(reply, 'Thank you. We will get back to you soon.');
  });
};
