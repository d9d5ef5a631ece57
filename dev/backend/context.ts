import type { FastifyInstance } from 'fastify';

import type { Db } from './db';
import type { FaultBook } from './faults';

/** What every group of endpoints works on: the records and the faults a test has set up. */
export interface BackendContext {
  db: Db;
  faults: FaultBook;
  /** A second origin the back end is also served on, where the payment passes through a test bank. */
  gatewayOrigin?: string;
}

/** A group of endpoints, registered under the API root. */
export type RouteArea = (app: FastifyInstance, ctx: BackendContext) => void;
