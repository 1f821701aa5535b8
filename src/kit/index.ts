// The kit's public face: features import components from here. The start road (the app root, sign-in)
// imports the files it draws instead, so the start chunk holds no more of the kit than it shows.
export { appTheme, globalStyles, gridStyles, rvsDesignation } from './theme/theme';
export { appFonts, laterFonts, startFonts } from './theme/fonts';
export { AppIcon, ICON_FONT_FAMILY, type AppIconName } from './icons/AppIcon';
export { VerticalPicture, type VerticalPictureProps } from './icons/KitPicture';
export { MvText, type MvTextProps } from './basics/MvText';
export { MvButton, type MvButtonProps } from './basics/MvButton';
export { ImageBox, type ImageBoxProps } from './basics/ImageBox';
export { CardWrapper, type CardWrapperProps } from './cards/CardWrapper';
export { Loader, LOADER_SAFETY_MS, type LoaderProps } from './basics/Loader';
export { CodeBoxesInput, type CodeBoxesInputProps } from './inputs/CodeBoxesInput';
export { KitDropdown, type KitDropdownProps } from './inputs/KitDropdown';
export { HeldDropdown, type HeldDropdownProps } from './inputs/HeldDropdown';
export { KitFilterModal, type KitFilterModalProps } from './inputs/KitFilterModal';
export {
  fitTyped,
  keepDigits,
  KitNumberInput,
  mobileDigits,
  MOBILE_LENGTH,
  type KitNumberInputProps,
} from './inputs/KitNumberInput';
export { KitSuggestField, type KitSuggestFieldProps } from './inputs/KitSuggestField';
export {
  KeyboardAvoider,
  KeyboardScrollView,
  type KeyboardAvoiderProps,
  type KeyboardScrollViewProps,
} from './inputs/KeyboardAvoider';
export { HeaderComponent, type HeaderComponentProps, type HeaderLeftButton } from './headers/HeaderComponent';
export { CollapsibleCard, type CollapsibleCardProps } from './cards/CollapsibleCard';
export { CollapsibleCountCard, type CollapsibleCountCardProps } from './cards/CollapsibleCountCard';
export { NumberWidget, type NumberWidgetProps } from './widgets/NumberWidget';
export {
  NumberAndProgressWidget,
  type NumberAndProgressWidgetProps,
} from './widgets/NumberAndProgressWidget';
export {
  NumberWithIconWidget,
  WIDGET_ICONS,
  type NumberWithIconWidgetProps,
} from './widgets/NumberWithIconWidget';
export { CardViewComponent, type CardViewComponentProps } from './cards/CardViewComponent';
export { TabStripTab, type TabStripTabProps } from './tabs/TabStrip';
export { TopTabStrip, type TopTabStripProps } from './tabs/TopTabStrip';
export { RedTopTabStrip, type RedTopTabStripProps } from './tabs/RedTopTabStrip';
export { BottomTabStrip, type BottomTabStripProps } from './tabs/BottomTabStrip';
export { HeaderTopBarComponent, type HeaderTopBarComponentProps } from './headers/HeaderTopBarComponent';
export { TAB_PRESS_DELAY_MS, type TitledTabBarProps } from './tabs/TitledTabBar';
export { HeaderTopBar_withbottomIndentifierComponent } from './headers/HeaderTopBar_withbottomIndentifierComponent';
export { HeaderTopBar_Actionable } from './headers/HeaderTopBar_Actionable';
export { HeaderTopBar_Documents } from './headers/HeaderTopBar_Documents';
export {
  FilterComponent,
  NON_ACCIDENTAL,
  VERTICALS,
  type FilterComponentProps,
  type FilterRecord,
} from './filter/FilterComponent';
export { ShowAttachment, type ShowAttachmentParams, type ShowAttachmentProps } from './basics/ShowAttachment';
export type { KitRoles } from './basics/roles';
export { KitSettingsProvider, useKitSettings, type KitSettings } from './settings/KitSettings';
export { StatusBarArea, STATUS_BAR_COLOR, useInsets, type StatusBarAreaProps } from './headers/StatusBarArea';
