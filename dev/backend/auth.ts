/*
 * Maps a request's bearer token to a user record. Handlers call requireUser, which throws
 * Forbidden; sendForbidden writes the matching 403 answer.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from './db';
import type { SeedUser } from './seed/users';

export class Forbidden extends Error {}

export function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (!header?.startsWith('Bearer ')) return undefined;
  // A header with nothing after the prefix counts as no token, so no lookup runs.
  return header.slice('Bearer '.length).trim() || undefined;
}

/** The user the bearer token names; a missing or wrong token is a 403. */
export function requireUser(db: Db, request: FastifyRequest, kind?: SeedUser['user_type']): SeedUser {
  const token = bearerOf(request);
  const user = token ? db.users.find((candidate) => candidate.access_token === token) : undefined;
  // A known user of another kind gets the same error.
  if (!user || (kind && user.user_type !== kind)) throw new Forbidden();
  return user;
}

export function sendForbidden(reply: FastifyReply) {
  return reply.code(403).send({ status: false, message: 'Unauthenticated.' });
}
