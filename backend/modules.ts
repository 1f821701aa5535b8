import { isResolver, type Resolver } from './odata';
import * as restModules from './rest';
import { isRouteModule, type RouteModule } from './rest/module';
import * as gatewayModules from './services';

// The back ends the stand-in serves are the ones services/index.ts and rest/index.ts list, one line each.
export function loadResolvers(): Resolver[] {
  return Object.values(gatewayModules).filter(isResolver);
}

export function loadRouteModules(): RouteModule[] {
  return Object.values(restModules).filter(isRouteModule);
}
