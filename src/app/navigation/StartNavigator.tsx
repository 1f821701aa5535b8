import { useEffect, useState } from 'react';

import { AppNavigator } from './AppNavigator';
import { SIGN_IN_STATE, startDecided, startRoute } from './startRoute';

export { preloadHome } from './AppNavigator';

/**
 * A phone's bundle is one file: the navigator is there from the start. A start known to have no stored
 * session opens it on the sign-in screen instead of the start screen; the stored keys are read behind
 * the splash.
 */
export function StartNavigator({ onFirstScreen }: { onFirstScreen?: () => void }) {
  const [decided, setDecided] = useState(() => startRoute() !== null);
  useEffect(() => {
    let alive = true;
    if (!decided)
      startDecided().then(() => {
        if (alive) setDecided(true);
      });
    return () => {
      alive = false;
    };
    // Only the first drawing waits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!decided) return null;
  return (
    <AppNavigator
      onFirstScreen={onFirstScreen}
      initialState={startRoute() === 'Login' ? SIGN_IN_STATE : undefined}
    />
  );
}
