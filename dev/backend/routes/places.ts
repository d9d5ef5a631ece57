import { ok } from '../envelope';
import { matches, queryText } from '../records';
import { villageLabel } from '../seed/places';
import type { RouteArea } from '../context';

export const placeRoutes: RouteArea = (app, ctx) => {
  // Open to everyone: the sign-up forms search villages before there is a user.
  app.get('/villages', async (request, reply) => {
    const search = queryText(request.query as Record<string, unknown>, 'search');
    const listing = ctx.db.market.villages
      .map((village) => ({ name: villageLabel(village), ...village }))
      .filter((village) => search === '' || matches(village.name, search));
    return ok(reply, 'Villages', { listing });
  });
};
