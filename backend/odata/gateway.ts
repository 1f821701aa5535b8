/*
 * Mounts one wildcard route that answers OData requests from a list of resolvers. A request passes
 * fixed stages: its address is parsed and matched to a resolver, the user is established, a
 * session is found or opened in state.csrfSessions, and a write has its token checked. After that
 * the resolver runs and its result is wrapped for the answer. The order matters: the session stage
 * needs the user, and an unknown entity set is reported only once the user is known.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinState } from '../state';
import { GATEWAY_PREFIX, parseGatewayAddress } from './address';
import { authenticate } from './auth';
import { errorBody, notFound, ODataError } from './errors';
import { filterRecord, parseFilter } from './filter';
import { isReply, type GatewayUser, type HttpMethod, type Resolver, type ResolverContext } from './resolver';

const SESSION_COOKIE = 'gw-session';
const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    // Cuts at the first equals sign, so a value may hold more of them: a=1; gw-session=x=y gives
    // x=y. A part with no name or no equals sign is skipped.
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

/** The user a gateway session cookie belongs to, while he still exists. */
function sessionUser(id: string | undefined, state: StandinState): GatewayUser | undefined {
  const profile = id ? state.findUser(id) : undefined;
  return profile ? { id: profile.id, kind: 'user', profile } : undefined;
}

export function registerGateway(app: FastifyInstance, state: StandinState, resolvers: Resolver[]): void {
  const byName = new Map<string, Resolver>();
  for (const r of resolvers) {
    const name = `${r.service}/${r.entitySet}`;
    // A second entry would silently replace the first in the map, so a duplicate stops the
    // registration.
    if (byName.has(name)) throw new Error(`Two resolvers for ${name}`);
    byName.set(name, r);
  }

  const unauthorized = (reply: FastifyReply) =>
    // No WWW-Authenticate: a browser would put up its own login prompt over the app.
    reply.code(401).send(errorBody(401, 'Invalid user name or password'));

  app.route({
    method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    url: `${GATEWAY_PREFIX}*`,
    handler: async (request: FastifyRequest, reply: FastifyReply) => {
      const address = parseGatewayAddress(request.raw.url ?? '');
      if (!address) throw notFound('Unknown address');
      // HEAD is a read like GET (some clients fetch the anti-forgery token with it).
      const method = (request.method === 'HEAD' ? 'GET' : request.method) as HttpMethod;
      const serviceResolvers = resolvers.filter((r) => r.service === address.service);
      const target = address.entitySet ? byName.get(`${address.service}/${address.entitySet}`) : undefined;
      // A service document or an unknown set has no target and goes by the service's first
      // resolver; an unknown service falls back to user.
      const kind = (target ?? serviceResolvers[0])?.auth ?? 'user';

      const cookie = cookieValue(request.headers.cookie, SESSION_COOKIE);
      const known = cookie ? state.csrfSessions.get(cookie) : undefined;
      // A session service ignores the Authorization header and takes the user from the cookie's
      // session.
      const user =
        kind === 'session'
          ? sessionUser(known?.user, state)
          : authenticate(request.headers.authorization, kind, state);
      if (!user) return unauthorized(reply);

      // A signed-in reply opens a gateway session (or keeps the one its cookie names), as a gateway does:
      // the anti-forgery handshake and the cookie-only services ride on it.
      const sent = request.headers['x-csrf-token'];
      const sentToken = Array.isArray(sent) ? sent[0] : sent;
      const fetching = !WRITES.has(method) && sentToken?.toLowerCase() === 'fetch';
      let session = known;
      let sessionId = cookie;
      // The reset account gets a session only when it asks for a token. A cookie whose session is
      // unknown or belongs to another user leads to a new session under a new id.
      const opens = (user.kind === 'user' || fetching) && (!session || session.user !== user.id);
      if (opens) {
        sessionId = randomBytes(16).toString('hex');
        session = { token: randomBytes(18).toString('base64url'), user: user.id };
        state.csrfSessions.set(sessionId, session);
      }
      if (opens || fetching)
        reply.header('set-cookie', `${SESSION_COOKIE}=${sessionId}; Path=/; HttpOnly; SameSite=Lax`);
      // Anti-forgery handshake: a read with "X-CSRF-Token: fetch" gets the session's token; a write must
      // bring both back.
      if (fetching) reply.header('x-csrf-token', session!.token);
      if (WRITES.has(method)) {
        // The write may itself have opened a session just above; comparing with known refuses that
        // one, since its token had not been handed out yet. The session is absent altogether when
        // the reset account writes without a known cookie.
        if (
          !session ||
          session !== known ||
          session.user !== user.id ||
          !sentToken ||
          sentToken !== session.token
        ) {
          return reply
            .code(403)
            .header('x-csrf-token', 'Required')
            .send(errorBody(403, 'CSRF token validation failed', 'CsrfFailed'));
        }
      }

      if (!address.entitySet) {
        if (!serviceResolvers.length) throw notFound(`Service ${address.service} is not available`);
        return { d: { EntitySets: serviceResolvers.map((r) => r.entitySet) } };
      }
      if (!target) throw notFound(`Resource ${address.entitySet} of service ${address.service} not found`);
      if (!target.methods.includes(method)) {
        throw new ODataError(405, `Method ${method} is not supported by ${address.entitySet}`);
      }

      const filterClauses = parseFilter(address.query.$filter ?? '');
      // The key is an empty record when the address has none, so a handler can read fields from it
      // without a check; hasKey tells the two cases apart.
      const ctx: ResolverContext = {
        method,
        service: address.service,
        entitySet: address.entitySet,
        key: address.key ?? {},
        hasKey: address.key !== undefined,
        navigation: address.navigation,
        filter: filterRecord(filterClauses),
        filterClauses,
        query: address.query,
        user,
        body: request.body,
        headers: request.headers,
        state,
      };
      const result = await target.handler(ctx);
      const isWrite = WRITES.has(method);
      // Tested first because a reply is also an object and would otherwise be wrapped in d as an
      // entity.
      if (isReply(result)) {
        reply.code(result.status);
        return result.body === undefined ? reply.send() : reply.send(result.body);
      }
      // Rows go out with the default 200 even after a write; the 201 is set further down.
      if (Array.isArray(result)) return { d: { results: result } };
      if (result === undefined) {
        if (isWrite) return reply.code(201).send({ d: request.body ?? {} });
        return reply.code(204).send();
      }
      if (isWrite) reply.code(201);
      return { d: result };
    },
  });
}
