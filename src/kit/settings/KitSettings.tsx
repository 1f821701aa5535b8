import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** What the app tells the kit once, at its root, instead of each screen passing it. */
export interface KitSettings {
  /** Runs before a header's filter-clearing back modes go back, unless the screen passes its own. */
  beforeBack?: () => void;
}

const KitSettingsContext = createContext<KitSettings>({});

export function KitSettingsProvider({ beforeBack, children }: KitSettings & { children?: ReactNode }) {
  const value = useMemo(() => ({ beforeBack }), [beforeBack]);
  return <KitSettingsContext.Provider value={value}>{children}</KitSettingsContext.Provider>;
}

export function useKitSettings(): KitSettings {
  return useContext(KitSettingsContext);
}
