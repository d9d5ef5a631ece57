/*
 * Serves settings, brands and the measurement units of a category straight from ctx.db, without
 * asking for a signed-in user.
 */
import { idOf, ok } from '../envelope';
import type { RouteArea } from '../context';

export const commonRoutes: RouteArea = (app, ctx) => {
  app.get('/settings', async (_request, reply) => ok(reply, 'Settings', { data: ctx.db.settings }));

  app.get('/brands', async (_request, reply) => ok(reply, 'Brands', { listing: ctx.db.brands }));

  app.get<{ Params: { id: string } }>('/unit-measurements/:id', async (request, reply) => {
    const id = idOf(request.params.id, 'category id');
    // A category without units of its own gets an empty list, not a 404.
    return ok(reply, 'Unit measurements', { measurement: ctx.db.unitMeasurements[id] ?? [] });
  });
};
