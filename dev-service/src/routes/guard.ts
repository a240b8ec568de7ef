import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoData, DemoMember } from '../demoData';

/**
 * The member a request acts for, taken from its login token and never from the body.
 * Answers 401 and yields undefined when the token is missing or unknown.
 */
export function requireMember(
  data: DemoData,
  request: FastifyRequest,
  reply: FastifyReply,
): DemoMember | undefined {
  const header = request.headers['y-auth-token'];
  const token = Array.isArray(header) ? header[0] : header;
  const member = data.findMemberByToken(token);
  if (!member) {
    void reply.code(401).send({ status: 'F', message: 'Unauthorized', data: {} });
    return undefined;
  }
  return member;
}

/** Reads a JSON or multipart body as a flat record of strings (multipart files are left out). */
export function bodyFields(request: FastifyRequest): Record<string, string> {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return {};
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (value && typeof value === 'object' && 'value' in value && !('file' in value)) {
      fields[key] = String((value as { value: unknown }).value ?? '');
    } else if (value === null || typeof value !== 'object') {
      fields[key] = value === null || value === undefined ? '' : String(value);
    }
  }
  return fields;
}
