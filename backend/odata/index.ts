// What a resolver file needs.
export { badRequest, forbidden, notFound, ODataError, errorBody } from './errors';
export type { FilterClause } from './filter';
export {
  isResolver,
  matches,
  reply,
  requireClauses,
  requireSelf,
  resolver,
  type GatewayUser,
  type HttpMethod,
  type Resolver,
  type ResolverContext,
  type ResolverHandler,
  type ResolverResult,
  type Row,
} from './resolver';
