import { randomInt, randomUUID } from 'node:crypto';

import type { StandinConfig } from './config';
import { loadScenario, type Registration, type Seed, type SeedUser } from './seed';

export interface SmsMessage {
  mobile: string;
  code: string;
  sessionId: string;
}

export interface RequestRecord {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

export interface Fault {
  match: string;
  status?: number;
  delayMs?: number;
  /** A text is sent as it is (to play a malformed body); "drop" closes the connection unanswered. */
  body?: unknown;
  times?: number;
}

const REQUEST_LOG_SIZE = 500;

/**
 * Everything the stand-in remembers, for one server. `reset` brings it back to a named scenario in place,
 * so resolvers may keep a reference to it.
 */
export class StandinState {
  readonly config: StandinConfig;
  scenario = '';
  seed!: Seed;
  /** By upper-case user id. The seed's user objects; a password reset changes them. */
  users = new Map<string, SeedUser>();
  registrations = new Map<string, Registration>();
  /** Reset codes issued and not yet used, by user id. */
  passwordResets = new Map<string, string>();
  sms: SmsMessage[] = [];
  smsSessions = new Map<string, { mobile: string; code: string; verified: boolean }>();
  requests: RequestRecord[] = [];
  faults: Fault[] = [];
  /** Anti-forgery sessions by cookie value. */
  csrfSessions = new Map<string, { token: string; user: string }>();
  private bags = new Map<string, unknown>();

  constructor(config: StandinConfig, scenario = 'demo') {
    this.config = config;
    if (!this.reset(scenario)) throw new Error(`Unknown scenario ${scenario}`);
  }

  /** Returns false, changing nothing, for an unknown scenario. */
  reset(scenario = 'demo'): boolean {
    const seed = loadScenario(scenario);
    if (!seed) return false;
    this.scenario = scenario;
    this.seed = seed;
    this.users = new Map(seed.users.map((u) => [u.id.toUpperCase(), u]));
    this.registrations = new Map(
      seed.registrations.map((r) => [registrationKey(r.sapUser, r.deviceCode), r]),
    );
    this.passwordResets = new Map();
    this.sms = [];
    this.smsSessions = new Map();
    this.requests = [];
    this.faults = [];
    this.csrfSessions = new Map();
    this.bags = new Map();
    return true;
  }

  findUser(id: string): SeedUser | undefined {
    return this.users.get(id.toUpperCase());
  }

  /**
   * Per-resolver data that lives until the next reset, built from the scenario on first use.
   * For resolvers whose writes must show in later reads.
   */
  bag<T>(name: string, init: (seed: Seed) => T): T {
    if (!this.bags.has(name)) this.bags.set(name, init(this.seed));
    return this.bags.get(name) as T;
  }

  /** "Sends" a code: it lands in the outbox and opens a verification session. */
  sendSms(mobile: string, code: string): SmsMessage {
    const message = { mobile, code, sessionId: randomUUID() };
    this.sms.push(message);
    this.smsSessions.set(message.sessionId, { mobile, code, verified: false });
    return message;
  }

  recordRequest(record: RequestRecord): void {
    this.requests.push(record);
    if (this.requests.length > REQUEST_LOG_SIZE)
      this.requests.splice(0, this.requests.length - REQUEST_LOG_SIZE);
  }
}

export function registrationKey(sapUser: string, deviceCode: string): string {
  return JSON.stringify([sapUser.toUpperCase(), deviceCode]);
}

export function sixDigitCode(): string {
  return String(randomInt(100000, 1000000));
}
