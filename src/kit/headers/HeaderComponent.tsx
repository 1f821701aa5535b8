import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactElement } from 'react';
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View, type ColorValue } from 'react-native';

import { useKitSettings } from '../settings/KitSettings';
import { appTheme } from '../theme/theme';
import { STATUS_BAR_COLOR, StatusBarArea } from './StatusBarArea';

const images = {
  menu: require('./images/menu.png'),
  logo: require('./images/logo.png'),
  back: require('./images/back_arrow_white.png'),
  close: require('./images/close.png'),
  headerLogo: require('./images/morvaneHeaderlogo.png'),
};

export const HEADER_RED = STATUS_BAR_COLOR;

export type HeaderLeftButton =
  'back' | 'backWhiteHeader' | 'wtback' | 'backWhite' | 'cross' | 'menu' | 'menuWhite';

export interface HeaderComponentProps {
  title?: string;
  leftButton?: HeaderLeftButton | string;
  onPress?: () => void;
  renderRightComponent?: () => ReactElement | null | undefined;
  backgroundColor?: ColorValue;
  tintColor?: ColorValue;
  color?: ColorValue;
  right?: boolean;
  logoImageCenter?: boolean;
  /**
   * Runs before the 'back' and 'backWhiteHeader' modes go back; when absent, the kit settings' own
   * step runs (the app resets the KPI filter there).
   */
  beforeBack?: () => void;
}

/** Every screen's own header bar: a left element by mode, the title, and the host's right element. */
export function HeaderComponent({
  title,
  leftButton,
  onPress,
  renderRightComponent,
  backgroundColor = '#fff',
  tintColor = '#fff',
  color = '#fff',
  right = false,
  logoImageCenter = false,
  beforeBack,
}: HeaderComponentProps) {
  // Read from context rather than useNavigation(), so a header outside any navigator still draws.
  const navigation = useContext(NavigationContext);
  const kit = useKitSettings();

  // Runs after every drawing: whatever an earlier screen set, a header puts dark icons back. The red
  // behind them is the header's own status-bar strip: edge to edge, Android ignores a bar colour.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
  });

  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };

  const backAfterHost = () => {
    (beforeBack ?? kit.beforeBack)?.();
    goBack();
  };

  const brandBack = (press: () => void) => (
    <TouchableOpacity style={styles.leftRow} onPress={press} testID="header.back" accessibilityRole="button">
      <Image source={images.back} style={[styles.backArrow, { tintColor: HEADER_RED }]} />
      <Image source={images.headerLogo} style={styles.brandLogo} resizeMode="contain" />
    </TouchableOpacity>
  );

  let left: ReactElement | null = null;
  switch (leftButton) {
    case 'back':
    case 'backWhiteHeader':
      left = brandBack(backAfterHost);
      break;
    case 'wtback':
      left = brandBack(() => onPress?.());
      break;
    case 'backWhite':
      left = (
        <TouchableOpacity
          style={styles.smallBackArea}
          onPress={goBack}
          testID="header.back"
          accessibilityRole="button"
        >
          <Image source={images.back} style={[styles.smallBack, { tintColor }]} />
        </TouchableOpacity>
      );
      break;
    case 'cross':
      left = (
        <TouchableOpacity onPress={() => onPress?.()} testID="header.cross" accessibilityRole="button">
          <Image source={images.close} style={[styles.icon25, { tintColor: HEADER_RED }]} />
        </TouchableOpacity>
      );
      break;
    case 'menu':
      // The app has no side drawer: the menu icon is a picture without an action.
      left = (
        <View style={styles.leftRow} testID="header.menu">
          <Image source={images.menu} style={[styles.icon25, { tintColor }]} />
          <Image source={images.logo} style={styles.appLogo} resizeMode="contain" />
        </View>
      );
      break;
    default:
      left = null;
  }

  // The wide title spans the bar under the side slots, so a long title is not squeezed into a third.
  const wideTitle =
    right && title !== undefined ? (
      <View style={styles.wideTitleBox} pointerEvents="none">
        <Text numberOfLines={1} style={[styles.wideTitle, { color }]} testID="header.title">
          {title}
        </Text>
      </View>
    ) : null;

  const middle = right ? null : (
    <View style={styles.middleColumn}>
      {title !== undefined ? (
        <Text numberOfLines={1} style={styles.title} testID="header.title">
          {title}
        </Text>
      ) : null}
      {logoImageCenter ? (
        <Image
          source={images.headerLogo}
          style={styles.centreLogo}
          resizeMode="contain"
          testID="header.centreLogo"
        />
      ) : null}
    </View>
  );

  // The bar starts below the status bar; the strip behind the bar carries the status-bar colour.
  return (
    <View style={styles.column}>
      <StatusBarArea testID="header.statusBarArea" />
      <View style={[styles.bar, { backgroundColor }]} testID="header">
        {wideTitle}
        <View style={[styles.slot, styles.leftSlot]}>{left}</View>
        <View style={styles.slot}>{middle}</View>
        <View style={[styles.slot, styles.rightSlot]}>{renderRightComponent?.() ?? null}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  bar: {
    height: 60,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  // Slots share the free width equally on top of their content, so nothing overlaps on a narrow phone.
  slot: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', alignItems: 'center', justifyContent: 'center' },
  leftSlot: { alignItems: 'flex-start', paddingLeft: 10 },
  rightSlot: { alignItems: 'flex-end', paddingRight: 10 },
  leftRow: { flexDirection: 'row', alignItems: 'center' },
  backArrow: { width: 18, height: 18, marginRight: 4 },
  brandLogo: { width: 100, height: 30 },
  smallBackArea: { width: 50, height: 50, alignItems: 'flex-start', justifyContent: 'center' },
  smallBack: { width: 15, height: 15 },
  icon25: { width: 25, height: 25 },
  appLogo: { width: 30, height: 30, marginLeft: 8 },
  middleColumn: { alignItems: 'center', justifyContent: 'center' },
  title: {
    width: 150,
    fontFamily: appTheme.fontSemiBold,
    fontSize: 14,
    lineHeight: 23,
    color: HEADER_RED,
    textAlign: 'left',
  },
  wideTitleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideTitle: {
    width: appTheme.deviceWidth - 40,
    paddingLeft: 30,
    paddingRight: 30,
    fontFamily: appTheme.fontSemiBold,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
  },
  centreLogo: { width: 210, height: 30 },
});
