// The warranty content site: the policy list and the policies of the vertical query. The requests only
// call back; nothing is stored.
import { once, send, type Completion, type HttpFailure } from '../app/http';
import { originOf, settings } from '../app/settings';
import type { Deferred } from '../app/store';

/** One row of either policy list; a heading when `header` is true. */
export interface WarrantyPolicyRow {
  title: string;
  header?: boolean;
  /** The heading text of a heading row of the policy list. */
  name?: string;
}

const address = (query: string) => `${originOf(settings.warrantyOrigin)}/wp-json/v1/warrantyPolicy${query}`;

function read(url: string, callback?: Completion): Deferred {
  const done = once(callback);
  return async () => {
    try {
      done(await send({ url, body: 'json' }));
    } catch (failure) {
      done(failure as HttpFailure);
    }
  };
}

export const getWarrantyPolicyListAPI = (callback?: Completion): Deferred => read(address(''), callback);

export const getWarrantyPolicyListVerticalAPI = (callback?: Completion): Deferred =>
  read(address('?vertical=1'), callback);

const asObject = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

function rowsOf(list: unknown): WarrantyPolicyRow[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map((entry) => {
    const row = asObject(entry) ?? {};
    return {
      title: typeof row.title === 'string' ? row.title : String(row.title ?? ''),
      header: row.header === true,
      name: typeof row.name === 'string' ? row.name : undefined,
    };
  });
}

/** The rows of a status-200 policy-list reply; undefined for any other outcome. */
export function policyRows(outcome: unknown, vertical: boolean): WarrantyPolicyRow[] | undefined {
  const reply = asObject(outcome);
  if (!reply || reply.status !== 200 || 'message' in reply) return undefined;
  const body = asObject(reply.data);
  return rowsOf(vertical ? asObject(body?.verticals)?.policies : body?.policies);
}
