import { useState } from 'react';

import { Loader } from '../../kit';

/**
 * The loading overlay over a list while a page is on its way. Its 60 s safety hides it for the rest of
 * that request; the next request shows it again.
 */
export function ListLoader({ loading }: { loading: boolean }) {
  const [hiddenFor, setHiddenFor] = useState<boolean | null>(null);
  // A new request (loading raised again after it was lowered) clears the safety hide.
  if (hiddenFor !== null && !loading) setHiddenFor(null);
  return <Loader visible={loading && hiddenFor === null} hideLoader={() => setHiddenFor(true)} />;
}
