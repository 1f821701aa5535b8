import { test as base, expect, type APIRequestContext } from '@playwright/test';

import { DEMO_PASSWORD, loadScenario } from '../backend/seed';
import { signedInHandset } from '../backend/seed/registry';
import { DashboardNewPage } from './pages/home/DashboardNewPage';

export interface SentCode {
  mobile: string;
  code: string;
  sessionId: string;
}

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

export const standin = {
  async reset(request: APIRequestContext, scenario = 'demo') {
    const reply = await request.post('/__standin/reset', { data: { scenario } });
    expect(reply.status()).toBe(200);
  },
  faults: (request: APIRequestContext, faults: unknown[]) =>
    request.post('/__standin/faults', { data: faults }),
  /** The requests the stand-in received since the last reset. */
  async requests(request: APIRequestContext): Promise<SeenRequest[]> {
    return (await (await request.get('/__standin/requests')).json()) as SeenRequest[];
  },
  async lastCode(request: APIRequestContext): Promise<SentCode> {
    const sent = (await (await request.get('/__standin/sms')).json()) as SentCode[];
    expect(sent.length).toBeGreaterThan(0);
    return sent[sent.length - 1];
  },
};

export type DemoUser = 'SALES1' | 'SERVICE1' | 'BOTH1' | 'DEALER1';

/** The scenario `signedInAs` resets to: every user's handset registered under a known PIN. */
export const SIGNED_IN_SCENARIO = 'signedIn';

export interface StoredSession {
  /** localStorage: the session keys as a sign-in writes them, and the handset id. */
  local: Record<string, string>;
  /** sessionStorage: the web credential store's password and the user it was stored for. */
  session: Record<string, string>;
}

/** What a completed sign-in of this user leaves in the browser, on the handset the scenario registered. */
export function storedSession(userId: DemoUser): StoredSession {
  const user = loadScenario(SIGNED_IN_SCENARIO)?.users.find((u) => u.id === userId);
  if (!user) throw new Error(`No demo user ${userId}`);
  // The role flags the role lookup's channels give: "00" both, "01"/"02" sales, else service.
  const both = user.channels.includes('00');
  const sales = both || user.channels.some((c) => c === '01' || c === '02');
  const isSales = String(sales);
  return {
    local: {
      isService: String(both || !sales),
      isLoggedIn: 'true',
      sapId: user.id,
      mobile: user.phone,
      isSales,
      // The RVS id is stored for every user whose home shows RVS figures; never for a sales-only user.
      ...(sales && !both ? {} : { userRvs: user.userRvs }),
      designation: user.designation,
      userType: user.userType,
      email: user.email,
      'lumenor.handsetId': signedInHandset(user.id),
    },
    session: { 'lumenor.secret.password': DEMO_PASSWORD, 'lumenor.secret.sessionUser': user.id },
  };
}

export interface Fixtures {
  /** Every test starts from the seed, with no faults. */
  fresh: void;
  /**
   * Opens the app as this user, already signed in on a registered handset: the stored keys are in the
   * browser before the first load, and the app reaches the home through its own restore road.
   */
  signedInAs: (userId: DemoUser) => Promise<DashboardNewPage>;
}

export const test = base.extend<Fixtures>({
  fresh: [
    async ({ request }, use) => {
      await standin.reset(request);
      await use();
    },
    { auto: true },
  ],
  signedInAs: async ({ page, request }, provide) => {
    await provide(async (userId) => {
      await standin.reset(request, SIGNED_IN_SCENARIO);
      await page.addInitScript((stored: StoredSession) => {
        try {
          // Once per tab: later loads find what the app itself left there, a sign-out included.
          if (window.sessionStorage.getItem('e2e.signedIn')) return;
          for (const [key, value] of Object.entries(stored.local)) window.localStorage.setItem(key, value);
          for (const [key, value] of Object.entries(stored.session))
            window.sessionStorage.setItem(key, value);
          window.sessionStorage.setItem('e2e.signedIn', '1');
        } catch {
          // A page without storage (about:blank) has nothing to restore.
        }
      }, storedSession(userId));
      const home = new DashboardNewPage(page);
      await page.goto('/');
      await expect(home.root).toBeVisible();
      return home;
    });
  },
});

export { expect };
