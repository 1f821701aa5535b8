import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { isResolver, type Resolver } from './odata';
import { isRouteModule, type RouteModule } from './rest/module';

// Every file in services/ and rest/ is picked up, so adding a back end is adding one file.
// Files starting with "_" are helpers and are not loaded on their own.
function collect<T>(dir: string, guard: (value: unknown) => value is T): T[] {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.d.ts') && !f.startsWith('_'))
    .sort();
  const found = new Set<T>();
  for (const file of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(join(dir, file)) as Record<string, unknown>;
    for (const value of Object.values(mod)) {
      for (const item of Array.isArray(value) ? value : [value]) if (guard(item)) found.add(item);
    }
  }
  return [...found];
}

export function loadResolvers(): Resolver[] {
  return collect(join(__dirname, 'services'), isResolver);
}

export function loadRouteModules(): RouteModule[] {
  return collect(join(__dirname, 'rest'), isRouteModule);
}
