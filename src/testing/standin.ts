// Test-only: the app's HTTP client talking to the stand-in back end over real HTTP.
// Under Jest the React Native XMLHttpRequest and fetch are stand-ins that never answer, so the client
// gets an adapter over Node's own http module for the duration of a test file.
import http from 'node:http';

import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { startStandin, type RunningStandin } from '../../backend/server';
import type { StandinState } from '../../backend/state';
import { httpClient } from '../app/http';
import { setLogSink } from '../app/log';
import { overrideSettings, settings } from '../app/settings';

type Parts = { getParts?: () => { string?: string; fieldName: string }[] };

function formBody(data: unknown): { body: string; type: string } | null {
  const form = data as Parts & { entries?: () => Iterable<[string, unknown]> };
  const boundary = 'standin-test-boundary';
  let fields: [string, string][] | null = null;
  if (typeof form?.getParts === 'function')
    fields = form.getParts().map((p) => [p.fieldName, p.string ?? '']);
  else if (typeof FormData !== 'undefined' && data instanceof FormData)
    fields = [...(data as unknown as { entries(): Iterable<[string, unknown]> }).entries()].map(([k, v]) => [
      k,
      String(v),
    ]);
  if (!fields) return null;
  const body =
    fields
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return { body, type: `multipart/form-data; boundary=${boundary}` };
}

const nodeAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const headers = AxiosHeaders.from(config.headers as never).toJSON() as Record<string, string>;
    let body: string | undefined;
    const form = formBody(config.data);
    if (form) {
      body = form.body;
      delete headers['Content-Type'];
      headers['content-type'] = form.type;
    } else if (config.data !== undefined && config.data !== null) {
      body = typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
    }
    const request = http.request(
      config.url!,
      { method: (config.method ?? 'get').toUpperCase(), headers },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let data: unknown = text;
          try {
            data = text ? JSON.parse(text) : '';
          } catch {
            // a body that is not JSON stays text
          }
          const response: AxiosResponse = {
            data,
            status: reply.statusCode ?? 0,
            statusText: reply.statusMessage ?? '',
            headers: reply.headers as never,
            config,
            request,
          };
          if (!config.validateStatus || config.validateStatus(response.status)) resolve(response);
          else
            reject(
              new AxiosError(
                `Request failed with status code ${response.status}`,
                AxiosError.ERR_BAD_RESPONSE,
                config,
                request,
                response,
              ),
            );
        });
      },
    );
    request.on('error', (error) =>
      reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config, request)),
    );
    if (body !== undefined) request.write(body);
    request.end();
  });

export interface TestStandin {
  url: string;
  state: StandinState;
  /** Requests the stand-in received since the last reset, control routes aside. */
  requests(): StandinState['requests'];
  close(): Promise<void>;
}

/** Starts the stand-in, points every back-end setting at it and routes the client through Node. */
export async function startTestStandin(): Promise<TestStandin> {
  const running: RunningStandin = await startStandin();
  const previous = { ...settings };
  const client = await httpClient();
  const previousAdapter = client.defaults.adapter;
  client.defaults.adapter = nodeAdapter;
  overrideSettings({
    gatewayOrigin: running.url,
    smsOrigin: running.url,
    contentOrigin: running.url,
    legacyAuthOrigin: running.url,
    caseApiOrigin: running.url,
    caseApiToken: running.app.standin.config.caseApiToken,
    smsApiKey: running.app.standin.config.smsApiKey,
    resetAccountName: running.app.standin.config.resetAccountName,
    resetAccountPassword: running.app.standin.config.resetAccountPassword,
    registrationPin: '1234',
    fixedCodeUserId: '',
    fixedCode: '',
    legacyHandsetId: '0123456789abcdef',
  });
  return {
    url: running.url,
    state: running.app.standin,
    requests: () => running.app.standin.requests,
    async close() {
      client.defaults.adapter = previousAdapter;
      overrideSettings(previous);
      await running.close();
    },
  };
}

export type SharedStandin = Omit<TestStandin, 'close'>;

/**
 * The stand-in for every test of a file: started before the first test with the log lines dropped, its
 * state reset before each test, closed after the last. The handle reads the running stand-in.
 */
export function standinForEachTest(): SharedStandin {
  let running: TestStandin | undefined;
  const current = () => {
    if (!running) throw new Error('The stand-in runs only while the tests do');
    return running;
  };
  beforeAll(async () => {
    setLogSink(() => undefined);
    running = await startTestStandin();
  });
  afterAll(async () => {
    setLogSink(null);
    await running?.close();
    running = undefined;
  });
  beforeEach(() => current().state.reset());
  return {
    get url() {
      return current().url;
    },
    get state() {
      return current().state;
    },
    requests: () => current().requests(),
  };
}
