/*
 * Lists, counts and marks the signed-in user's notifications. Every route goes through rowsOf,
 * which limits the work to that user's rows, and the read flag (0 or 1) is the only state changed.
 */
import { requireUser } from '../auth';
import { bodyOf, fail, idOf, ok, pageOf, requireFields } from '../envelope';
import type { RouteArea } from '../context';

export const notificationRoutes: RouteArea = (app, ctx) => {
  // The filter copies the array but not the rows, so sorting leaves the store alone while setting
  // read on a row does change it. The created stamps are compared as text, latest first.
  const rowsOf = (userId: number) =>
    ctx.db.notifications.filter((row) => row.user_id === userId).sort((a, b) => b.created.localeCompare(a.created));

  app.get<{ Querystring: { page?: string } }>('/notifications', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    const { data, ...page } = pageOf(rowsOf(user.id), request.query.page);
    return ok(reply, 'Notifications', { listing: data, page });
  });

  app.get('/notifications-count', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    return ok(reply, 'Unread notifications', { count: rowsOf(user.id).filter((row) => row.read === 0).length });
  });

  app.post('/notifications-read', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    const body = bodyOf(request.body);
    requireFields(body, ['notification_id']);
    const id = idOf(body.notification_id, 'notification id');
    // Searching only the user's own rows makes another user's notification id end in the 404
    // below.
    const row = rowsOf(user.id).find((candidate) => candidate.id === id);
    if (!row) return fail(reply, 404, 'No such notification.');
    row.read = 1;
    return ok(reply, 'Notification marked as read.');
  });

  app.post('/all-notifications-read', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    for (const row of rowsOf(user.id)) row.read = 1;
    return ok(reply, 'All notifications marked as read.');
  });
};
