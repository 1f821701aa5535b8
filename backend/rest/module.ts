import type { FastifyInstance } from 'fastify';

import type { StandinState } from '../state';

const routesBrand = Symbol('routes');

/** The routes of one non-gateway back end. Export it from a file in `rest/`. */
export interface RouteModule {
  [routesBrand]: true;
  register: (app: FastifyInstance, state: StandinState) => void;
}

export function routes(register: (app: FastifyInstance, state: StandinState) => void): RouteModule {
  return { [routesBrand]: true, register };
}

export function isRouteModule(value: unknown): value is RouteModule {
  return typeof value === 'object' && value !== null && routesBrand in value;
}
