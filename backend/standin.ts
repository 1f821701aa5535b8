/*
 * Gives a Fastify app a hook that logs ordinary requests and may answer them with a fault, plus
 * routes to inspect and change that behaviour. Hook and routes share one `StandinState`, so a
 * posted fault list applies from the next request on. The hook runs before the route handler, and
 * a fault that answers there keeps the handler from running.
 */
import { setTimeout as delay } from 'node:timers/promises';

import type { FastifyInstance } from 'fastify';

import { errorBody } from './odata/errors';
import { scenarios } from './seed';
import type { Fault, StandinState } from './state';

// Test and demo controls. They exist only in the stand-in; a real back end has nothing like them.
export const CONTROLS_PREFIX = '/__standin';

/**
 * The slash keeps a path such as /__standinx an ordinary request.
 */
const isControl = (url: string) => url === CONTROLS_PREFIX || url.startsWith(`${CONTROLS_PREFIX}/`);

/**
 * Returns the faults, or a message about the first bad item, so a list is taken whole or not at
 * all. Unknown fields are dropped.
 */
function validFaults(value: unknown): Fault[] | string {
  if (!Array.isArray(value)) return 'Expected a JSON list of faults';
  const faults: Fault[] = [];
  for (const [i, item] of value.entries()) {
    if (typeof item !== 'object' || item === null) return `Fault ${i} is not an object`;
    const { match, status, delayMs, body, times } = item as Record<string, unknown>;
    if (typeof match !== 'string' || match === '') return `Fault ${i} needs a non-empty "match"`;
    if (
      status !== undefined &&
      !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
    )
      return `Fault ${i}: "status" must be an HTTP status`;
    if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 120000))
      return `Fault ${i}: "delayMs" must be 0 to 120000`;
    if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0))
      return `Fault ${i}: "times" must be a positive whole number`;
    faults.push({
      match,
      status: status as number | undefined,
      delayMs,
      body,
      times: times as number | undefined,
    });
  }
  return faults;
}

/** Hooks that log requests and play faults, and the /__standin/ routes. */
export function registerStandinControls(app: FastifyInstance, state: StandinState): void {
  app.addHook('onRequest', async (request, reply) => {
    const url = request.raw.url ?? '';
    if (isControl(url)) return;
    // Logged before any fault, so dropped requests show up too.
    state.recordRequest({ method: request.method, url, headers: { ...request.headers } });
    // A preflight must not use up a fault's `times`.
    if (request.method === 'OPTIONS') return;

    const path = url.split('?')[0];
    const fault = state.faults.find((f) => path.includes(f.match));
    if (!fault) return;
    // Counted before the delay, so requests that overlap cannot share the last use. With `times`
    // 2, the first leaves 1 and the second removes the fault.
    if (fault.times !== undefined && --fault.times <= 0) state.faults.splice(state.faults.indexOf(fault), 1);
    if (fault.delayMs) await delay(fault.delayMs);
    if (fault.body === 'drop') {
      // Tells Fastify that no reply will be sent through it.
      reply.hijack();
      request.raw.socket?.destroy();
      return reply;
    }
    // A delay alone lets the request go on to its route.
    if (fault.status === undefined && fault.body === undefined) return;
    const status = fault.status ?? 200;
    reply.code(status);
    if (fault.body === undefined) {
      return status >= 400 ? reply.send(errorBody(status, 'Fault played by the stand-in')) : reply.send();
    }
    // A text is sent untouched, as the JSON it pretends to be: the way to play a malformed body.
    if (typeof fault.body === 'string') reply.type('application/json; charset=utf-8');
    return reply.send(fault.body);
  });

  app.get(`${CONTROLS_PREFIX}/sms`, async () => state.sms);
  app.get(`${CONTROLS_PREFIX}/requests`, async () => state.requests);
  app.get(`${CONTROLS_PREFIX}/faults`, async () => state.faults);

  app.post(`${CONTROLS_PREFIX}/faults`, async (request, reply) => {
    const faults = validFaults(request.body);
    if (typeof faults === 'string') return reply.code(400).send(errorBody(400, faults));
    // Replaces the list, so an empty one clears it.
    state.faults = faults;
    return { faults: state.faults };
  });

  app.post(`${CONTROLS_PREFIX}/reset`, async (request, reply) => {
    const body = request.body as { scenario?: unknown } | undefined;
    // No body, or no scenario in it, means 'demo'.
    const scenario = body?.scenario ?? 'demo';
    if (typeof scenario !== 'string' || !state.reset(scenario)) {
      const known = Object.keys(scenarios).join(', ');
      return reply.code(400).send(errorBody(400, `Unknown scenario; known: ${known}`));
    }
    return { scenario: state.scenario };
  });
}
