// Secrets that one sign-in screen hands the next: kept in memory, never in route parameters, which a
// web build may show in its address and a navigation state dump would print.

export interface HandedSecrets {
  password?: string;
  sessionId?: string;
  pushToken?: string;
  /** The reset code that the reset service returned. */
  resetCode?: string;
}

let counter = 0;
// One sign-in runs at a time, so only the latest hand-over is kept.
const slot = new Map<string, HandedSecrets>();

/** Keeps the secrets and returns the ticket that the next screen's parameters carry. */
export function handOver(secrets: HandedSecrets): string {
  counter += 1;
  const ticket = `h${counter}`;
  slot.clear();
  slot.set(ticket, secrets);
  return ticket;
}

export function receive(ticket: unknown): HandedSecrets {
  return (typeof ticket === 'string' && slot.get(ticket)) || {};
}

export function forgetHandOver(): void {
  slot.clear();
}
