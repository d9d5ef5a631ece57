import type { FastifyReply } from 'fastify';

// Every answer is { status, message, ...payload }.
export function ok(reply: FastifyReply, message: string, payload: Record<string, unknown> = {}) {
  return reply.code(200).send({ status: true, message, ...payload });
}

export function fail(reply: FastifyReply, code: number, message: string, payload: Record<string, unknown> = {}) {
  return reply.code(code).send({ status: false, message, ...payload });
}

export class BadRequest extends Error {
  constructor(
    message: string,
    readonly code = 422,
  ) {
    super(message);
  }
}

type Body = Record<string, unknown>;

/** The request body as a record, or a 400 when it is missing or not an object. */
export function bodyOf(body: unknown): Body {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new BadRequest('The request body must be a JSON object.', 400);
  }
  return body as Body;
}

const present = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

/** Throws a 422 naming the first field that is missing or empty. */
export function requireFields(body: Body, fields: readonly string[]): void {
  for (const field of fields) {
    if (!present(body[field])) throw new BadRequest(`The ${field.replace(/_/g, ' ')} field is required.`);
  }
}

/** A whole number from a path or query value, or a 422. */
export function idOf(value: unknown, name = 'id'): number {
  const id = Number(value);
  if (!Number.isInteger(id) || id <= 0) throw new BadRequest(`The ${name} must be a positive whole number.`);
  return id;
}

/** One page of rows by the `page` query (1 based). */
export function pageOf<T>(rows: readonly T[], pageValue: unknown, size = 20) {
  const page = Math.max(1, Number.parseInt(String(pageValue ?? '1'), 10) || 1);
  const start = (page - 1) * size;
  return {
    data: rows.slice(start, start + size),
    current_page: page,
    last_page: Math.max(1, Math.ceil(rows.length / size)),
    per_page: size,
    total: rows.length,
  };
}
