// The kit's public face: features import components from here only.
export { appTheme, globalStyles, gridStyles, rvsDesignation } from './theme';
export { appFonts } from './fonts';
export { AppIcon, ICON_FONT_FAMILY, type AppIconName } from './AppIcon';
export { MvText, type MvTextProps } from './MvText';
export { MvButton, type MvButtonProps } from './MvButton';
export { ImageBox, type ImageBoxProps } from './ImageBox';
export { CardWrapper, type CardWrapperProps } from './CardWrapper';
export { Loader, LOADER_SAFETY_MS, type LoaderProps } from './Loader';
export { CodeBoxesInput, type CodeBoxesInputProps } from './CodeBoxesInput';
export { HeaderComponent, type HeaderComponentProps, type HeaderLeftButton } from './HeaderComponent';
export { CollapsibleCard, type CollapsibleCardProps } from './CollapsibleCard';
export { CollapsibleCountCard, type CollapsibleCountCardProps } from './CollapsibleCountCard';
export { NumberWidget, type NumberWidgetProps } from './NumberWidget';
export { NumberAndProgressWidget, type NumberAndProgressWidgetProps } from './NumberAndProgressWidget';
export { NumberWithIconWidget, WIDGET_ICONS, type NumberWithIconWidgetProps } from './NumberWithIconWidget';
export { CardViewComponent, type CardViewComponentProps } from './CardViewComponent';
export { TabStripTab, type TabStripTabProps } from './TabStrip';
export { TopTabStrip, type TopTabStripProps } from './TopTabStrip';
export { RedTopTabStrip, type RedTopTabStripProps } from './RedTopTabStrip';
export { BottomTabStrip, type BottomTabStripProps } from './BottomTabStrip';
export { HeaderTopBarComponent, type HeaderTopBarComponentProps } from './HeaderTopBarComponent';
export { TAB_PRESS_DELAY_MS, type TitledTabBarProps } from './TitledTabBar';
export { HeaderTopBar_withbottomIndentifierComponent } from './HeaderTopBar_withbottomIndentifierComponent';
export { HeaderTopBar_Actionable } from './HeaderTopBar_Actionable';
export { HeaderTopBar_Documents } from './HeaderTopBar_Documents';
export { KitDropdown, type KitDropdownProps } from './KitDropdown';
export { FilterComponent, NON_ACCIDENTAL, VERTICALS, type FilterComponentProps } from './FilterComponent';
export {
  createKpiFilterHost,
  dealerOptions,
  orderTypePair,
  RESET_APPLY_DELAY_MS,
  useKpiFilterHost,
  type DealerRow,
  type KpiFilterHost,
  type KpiFilterHostOptions,
} from './kpiFilterHost';
export { ShowAttachment, type ShowAttachmentParams } from './ShowAttachment';
