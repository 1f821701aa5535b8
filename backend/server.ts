import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { loadConfig, type StandinConfig } from './config';
import { loadResolvers, loadRouteModules } from './modules';
import { GATEWAY_PREFIX } from './odata/address';
import { errorBody, ODataError } from './odata/errors';
import { registerGateway } from './odata/gateway';
import type { Resolver } from './odata/resolver';
import { registerStandinControls } from './standin';
import { StandinState } from './state';

export interface BuildOptions {
  /** The web build to serve at "/" (when it holds an index.html); none when absent. */
  distDir?: string;
  /** One line per request: method, the route without values, status. Never the url or headers. */
  logRequests?: boolean;
  /** Defaults to the environment's settings. */
  config?: StandinConfig;
  /** More resolvers beside those in services/ (tests use this). */
  resolvers?: Resolver[];
}

declare module 'fastify' {
  interface FastifyInstance {
    standin: StandinState;
  }
}

/** A route label that carries no values: the gateway's service and entity set, else the route pattern. */
function safeLabel(rawUrl: string, pattern: string | undefined): string {
  const path = rawUrl.split('?')[0];
  if (path.startsWith(GATEWAY_PREFIX)) {
    const [service = '', set = ''] = path.slice(GATEWAY_PREFIX.length).split('/');
    return `${GATEWAY_PREFIX}${service}/${set.split('(')[0]}`;
  }
  return pattern ?? '(no route)';
}

export async function buildServer(opts: BuildOptions = {}): Promise<FastifyInstance> {
  const state = new StandinState(opts.config ?? loadConfig());
  const app = Fastify({ logger: false, routerOptions: { maxParamLength: 1000 } });
  app.decorate('standin', state);

  // Our own JSON parser: an empty body is no body, not an error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(new ODataError(400, 'The body is not valid JSON'), undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  // Multipart bodies are kept raw; no route here needs their fields.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );

  // Permissive CORS with credentials: a dev web server on another port calls this one.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin) {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-allow-credentials', 'true');
      reply.header('access-control-expose-headers', 'x-csrf-token, location');
      reply.header('vary', 'Origin');
    }
    if (request.method === 'OPTIONS') {
      reply.header('access-control-allow-methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS');
      reply.header('access-control-allow-headers', request.headers['access-control-request-headers'] || '*');
      reply.header('access-control-max-age', '600');
      return reply.code(204).send();
    }
    // Answers carry personal data and codes; no cache keeps them. Static files set their own.
    reply.header('cache-control', 'no-store');
  });

  registerStandinControls(app, state);

  if (opts.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      const label = safeLabel(request.raw.url ?? '', request.routeOptions.url);
      console.log(`${request.method} ${label} ${reply.statusCode}`);
    });
  }

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ODataError) {
      return reply.code(error.status).send(errorBody(error.status, error.message, error.code));
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      // The message may quote the request; the stack's frames are enough to find the fault.
      console.error(
        `stand-in: ${request.method} ${safeLabel(request.raw.url ?? '', request.routeOptions.url)} failed`,
      );
      console.error(error.stack?.split('\n').slice(1).join('\n'));
    }
    return reply.code(status).send(errorBody(status, status >= 500 ? 'Internal error' : error.message));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorBody(404, 'No such resource')));

  // The app's logo as the page icon, so a browser's request for it is answered rather than refused.
  const favicon = readFileSync(join(__dirname, 'static', 'favicon.png'));
  app.get('/favicon.ico', async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=86400').send(favicon),
  );

  registerGateway(app, state, [...loadResolvers(), ...(opts.resolvers ?? [])]);
  for (const module of loadRouteModules()) module.register(app, state);

  if (opts.distDir && existsSync(join(opts.distDir, 'index.html'))) {
    // Loaded only when asked for: one of its dependencies is an ES module that Jest cannot load.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, { root: resolve(opts.distDir), prefix: '/' });
  }
  await app.ready();
  return app;
}

export interface RunningStandin {
  url: string;
  app: FastifyInstance;
  close(): Promise<void>;
}

/** Starts the stand-in for tests and scripts; port 0 takes a free port. */
export async function startStandin(
  opts: { port?: number; host?: string } & BuildOptions = {},
): Promise<RunningStandin> {
  const { port, host = '127.0.0.1', ...build } = opts;
  const app = await buildServer(build);
  await app.listen({ port: port ?? 0, host });
  const address = app.server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  return { url: `http://${host}:${bound}`, app, close: () => app.close() };
}
