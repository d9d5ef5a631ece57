import type { FastifyInstance } from 'fastify';

import type { Db } from './db';
import type { FaultBook } from './faults';

/** What every group of endpoints works on: the records and the faults a test has set up. */
export interface BackendContext {
  db: Db;
  faults: FaultBook;
}

/** A group of endpoints, registered under the API root. */
export type RouteArea = (app: FastifyInstance, ctx: BackendContext) => void;
