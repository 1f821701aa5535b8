// Area submissions still on their way, by walkthrough and area. A questionnaire left while its SUBMIT is
// out is gone when the answer comes; the area list and a reopened questionnaire of the same area still
// hear whether the gateway stored it.

type Heard = (moduleKey: string, stored: boolean) => void;

const out = new Map<string, Promise<boolean>>();
const listeners = new Map<string, Set<Heard>>();

const keyOf = (walkthroughId: string, moduleKey: string) => `${walkthroughId}\u0000${moduleKey}`;

/**
 * Notes an area's submission as sent; the returned function is called once with its outcome (true: the
 * gateway stored it), whether or not the questionnaire that sent it is still open.
 */
export function submissionSent(walkthroughId: string, moduleKey: string): (stored: boolean) => void {
  const key = keyOf(walkthroughId, moduleKey);
  let settle: (stored: boolean) => void = () => undefined;
  const answer = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  out.set(key, answer);
  let done = false;
  return (stored) => {
    if (done) return;
    done = true;
    if (out.get(key) === answer) out.delete(key);
    settle(stored);
    for (const heard of [...(listeners.get(walkthroughId) ?? [])]) heard(moduleKey, stored);
  };
}

/** The outcome of the area's submission still out, or undefined when none is. */
export const submissionOut = (walkthroughId: string, moduleKey: string): Promise<boolean> | undefined =>
  out.get(keyOf(walkthroughId, moduleKey));

/** Hears every answer to a submission of this walkthrough; returns the unsubscription. */
export function onSubmissionAnswered(walkthroughId: string, heard: Heard): () => void {
  let set = listeners.get(walkthroughId);
  if (!set) listeners.set(walkthroughId, (set = new Set()));
  set.add(heard);
  return () => {
    set.delete(heard);
    if (set.size === 0 && listeners.get(walkthroughId) === set) listeners.delete(walkthroughId);
  };
}
