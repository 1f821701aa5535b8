/*
 * Supplies two fixed titles to the shared tab bar, set after the caller's props.
 */
import { TitledTabBar, type TitledTabBarProps } from '../tabs/TitledTabBar';

const TITLES = ["Today's Documents", 'All Documents'] as const;

/** The document library's tab bar. */
export function HeaderTopBar_Documents(props: TitledTabBarProps) {
  return <TitledTabBar {...props} titles={TITLES} testID="documentTabs" />;
}
