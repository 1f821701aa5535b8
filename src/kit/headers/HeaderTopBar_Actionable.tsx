/*
 * Gives the shared tab bar its three fixed titles, which a caller's props cannot replace.
 */
import { TitledTabBar, type TitledTabBarProps } from '../tabs/TitledTabBar';

const TITLES = ['COMPLAINTS', 'TALLIX', 'LOSS ACTIVITY'] as const;

/** The actionables container's tab bar. */
export function HeaderTopBar_Actionable(props: TitledTabBarProps) {
  return <TitledTabBar {...props} titles={TITLES} testID="actionableTabs" />;
}
