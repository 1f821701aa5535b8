/*
 * Supplies three fixed titles to the shared tab bar, which handles selection and presses itself.
 */
import { TitledTabBar, type TitledTabBarProps } from '../tabs/TitledTabBar';

const TITLES = ['CASE DASHBOARD', 'MY CASES', 'ALL CASES'] as const;

/** The case container's tab bar. */
export function HeaderTopBar_withbottomIndentifierComponent(props: TitledTabBarProps) {
  return <TitledTabBar {...props} titles={TITLES} testID="caseTabs" />;
}
