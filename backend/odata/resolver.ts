import type { IncomingHttpHeaders } from 'node:http';

import type { SeedUser } from '../seed';
import type { StandinState } from '../state';
import { badRequest, forbidden } from './errors';
import type { FilterClause } from './filter';

export type Row = Record<string, unknown>;

/** Who the Basic authorization named: a seeded user, or the reset service account. */
export interface GatewayUser {
  id: string;
  kind: 'user' | 'reset';
  /** The seeded user (kind "user"); its password is the current one. */
  profile?: SeedUser;
}

export interface ResolverContext {
  method: string;
  service: string;
  entitySet: string;
  /** The entity key's parameters, decoded and un-doubled; empty when the address has none. */
  key: Record<string, string>;
  hasKey: boolean;
  navigation?: string;
  /** `$filter` equality clauses as a record; an empty value means "all". */
  filter: Record<string, string>;
  filterClauses: FilterClause[];
  /** Every query option, decoded. */
  query: Record<string, string>;
  user: GatewayUser;
  body: unknown;
  headers: IncomingHttpHeaders;
  state: StandinState;
}

const replyBrand = Symbol('reply');

export interface Reply {
  [replyBrand]: true;
  status: number;
  body?: unknown;
}

/** Full control over the answer: any status, any body (sent as JSON). */
export function reply(status: number, body?: unknown): Reply {
  return { [replyBrand]: true, status, body };
}

export function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && replyBrand in value;
}

/**
 * What a handler returns: rows (answered as `{ d: { results } }`), one entity (`{ d: entity }`), a `reply`,
 * or nothing (a write then answers 201 with the record it was sent). Throw an `ODataError` to fail.
 */
export type ResolverResult = Row[] | Row | Reply | undefined;

export type ResolverHandler = (ctx: ResolverContext) => ResolverResult | Promise<ResolverResult>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ResolverOptions {
  /**
   * Which accounts the service accepts; the reset service takes its service account only, and "session"
   * services take no authorization but the gateway session cookie a signed-in reply set.
   */
  auth?: 'user' | 'reset' | 'session';
  /** Default GET only; others are refused with 405. */
  methods?: HttpMethod[];
}

const resolverBrand = Symbol('resolver');

export interface Resolver {
  [resolverBrand]: true;
  service: string;
  entitySet: string;
  handler: ResolverHandler;
  auth: 'user' | 'reset' | 'session';
  methods: HttpMethod[];
}

/** Declares the answer of one entity set of one gateway service. Export it from a file in `services/`. */
export function resolver(
  service: string,
  entitySet: string,
  handler: ResolverHandler,
  options: ResolverOptions = {},
): Resolver {
  return {
    [resolverBrand]: true,
    service,
    entitySet,
    handler,
    auth: options.auth ?? 'user',
    methods: options.methods ?? ['GET'],
  };
}

export function isResolver(value: unknown): value is Resolver {
  return typeof value === 'object' && value !== null && resolverBrand in value;
}

/** True when every named field's filter value is empty (all) or equals the row's value. */
export function matches(row: Row, filter: Record<string, string>, fields: string[]): boolean {
  return fields.every((f) => {
    const wanted = filter[f];
    return wanted === undefined || wanted === '' || String(row[f] ?? '') === wanted;
  });
}

/** Refuses a request whose filter lacks one of these clauses. */
export function requireClauses(ctx: ResolverContext, ...fields: string[]): void {
  const missing = fields.filter((f) => !(f in ctx.filter));
  if (missing.length) throw badRequest(`Missing filter clause: ${missing.join(', ')}`);
}

/** Refuses a user reading another user's data: `value` is the user id the request names. */
export function requireSelf(ctx: ResolverContext, value: string | undefined): void {
  if ((value ?? '').toUpperCase() !== ctx.user.id.toUpperCase()) {
    throw forbidden(`User ${ctx.user.id} may not read the data of another user`);
  }
}
