import { useState } from 'react';

import { AppNavigator } from './AppNavigator';
import { SIGN_IN_STATE, startRoute } from './startRoute';

export { preloadHome } from './AppNavigator';

/**
 * A phone's bundle is one file: the navigator is there from the start. A start known to have no stored
 * session opens it on the sign-in screen instead of the start screen.
 */
export function StartNavigator({ onFirstScreen }: { onFirstScreen?: () => void }) {
  const [initialState] = useState(() => (startRoute() === 'Login' ? SIGN_IN_STATE : undefined));
  return <AppNavigator onFirstScreen={onFirstScreen} initialState={initialState} />;
}
