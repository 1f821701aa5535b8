// Helpers for the stand-in's own tests: requests written the way the app writes them.
import { DEMO_PASSWORD } from '../seed';
import { startStandin, type BuildOptions, type RunningStandin } from '../server';

export const GW = '/sap/opu/odata/sap/';

export function basic(id: string, password = DEMO_PASSWORD): string {
  return `Basic ${Buffer.from(`${id}:${password}`, 'utf8').toString('base64')}`;
}

/** A typed value inside an address: quotes doubled, then percent-encoded. */
export const lit = (value: string) => encodeURIComponent(value.replace(/'/g, "''"));

/** The structure of an address as the app sends it: blanks as %20. */
export const wire = (text: string) => text.replace(/ /g, '%20');

export interface Client extends RunningStandin {
  get(path: string, headers?: Record<string, string>): Promise<Response>;
  post(path: string, body?: unknown, headers?: Record<string, string>): Promise<Response>;
  reset(scenario?: string): Promise<void>;
}

export async function startClient(opts: BuildOptions = {}): Promise<Client> {
  const standin = await startStandin({ port: 0, ...opts });
  return {
    ...standin,
    get: (path, headers) => fetch(standin.url + path, { headers }),
    post: (path, body, headers) =>
      fetch(standin.url + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    reset: async (scenario) => {
      const res = await fetch(`${standin.url}/__standin/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(scenario ? { scenario } : {}),
      });
      if (res.status !== 200) throw new Error(`reset answered ${res.status}`);
    },
  };
}

/**
 * The stand-in for every test of a file: started before the first test, reset before each, closed
 * after the last. The handle reads the running stand-in.
 */
export function clientForEachTest(build: BuildOptions = {}): Client {
  let running: Client | undefined;
  const current = () => {
    if (!running) throw new Error('The stand-in runs only while the tests do');
    return running;
  };
  beforeAll(async () => {
    running = await startClient(build);
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });
  beforeEach(() => current().reset());
  return {
    get url() {
      return current().url;
    },
    get app() {
      return current().app;
    },
    get: (path, headers) => current().get(path, headers),
    post: (path, body, headers) => current().post(path, body, headers),
    reset: (scenario) => current().reset(scenario),
    close: () => current().close(),
  };
}
