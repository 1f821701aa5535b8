import { test as base, expect, type APIRequestContext } from '@playwright/test';

export interface SentCode {
  mobile: string;
  code: string;
  sessionId: string;
}

export const standin = {
  reset: (request: APIRequestContext, scenario = 'demo') =>
    request.post('/__standin/reset', { data: { scenario } }),
  faults: (request: APIRequestContext, faults: unknown[]) =>
    request.post('/__standin/faults', { data: faults }),
  async lastCode(request: APIRequestContext): Promise<SentCode> {
    const sent = (await (await request.get('/__standin/sms')).json()) as SentCode[];
    expect(sent.length).toBeGreaterThan(0);
    return sent[sent.length - 1];
  },
};

// Every test starts from the seed, with no faults.
export const test = base.extend<{ fresh: void }>({
  fresh: [
    async ({ request }, use) => {
      await standin.reset(request);
      await use();
    },
    { auto: true },
  ],
});

export { expect };
