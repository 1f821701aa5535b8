import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadResolvers, loadRouteModules } from './modules';
import { clientForEachTest } from './testkit';

// Each back end is registered by one line in its folder's index.ts; a file left out would be served by
// nothing, so every module file of the folder must be listed there, in alphabetical order.
const modulesOf = (dir: string, skip: string[] = []) =>
  readdirSync(join(__dirname, dir))
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'index.ts' && !skip.includes(f))
    .map((f) => f.slice(0, -3))
    .sort();

const listed = (dir: string) =>
  [...readFileSync(join(__dirname, dir, 'index.ts'), 'utf8').matchAll(/from '\.\/([^']+)'/g)].map(
    (m) => m[1],
  );

describe.each([
  ['services', [], () => loadResolvers().length],
  ['rest', ['module.ts'], () => loadRouteModules().length],
  ['seed/scenarios', [], undefined],
])('%s/index.ts', (dir, skip, loaded) => {
  it('lists every module of the folder once, alphabetically', () => {
    const files = modulesOf(dir, skip);
    expect(listed(dir)).toEqual(files);
    expect([...listed(dir)].sort()).toEqual(listed(dir));
    if (loaded) expect(loaded()).toBe(files.length);
  });
});

describe('the page icon', () => {
  const s = clientForEachTest();

  it('is the app logo, served as a PNG at /favicon.ico', async () => {
    const res = await s.get('/favicon.ico');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const body = Buffer.from(await res.arrayBuffer());
    expect(body.equals(readFileSync(join(__dirname, 'static', 'favicon.png')))).toBe(true);
  });
});
