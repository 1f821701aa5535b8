import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardContainer, type CardContainerProps } from './CardContainer';
import { KitPicture } from '../icons/KitPicture';
import { appTheme, globalStyles } from '../theme/theme';
import { useHostRedraw } from './useHostRedraw';

export interface CollapsibleCardProps extends CardContainerProps {
  title?: string;
  expand?: boolean;
  dark?: boolean;
  titleIcon?: string;
  isCompleted?: boolean;
  type?: string;
  collapseBodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const TITLE_ICONS = ['Compass', 'Dealer', 'locationIcon'];

/** Any icon name sets the title off, even one that draws no picture. */
export const hasTitleIcon = (titleIcon: string | undefined | null): titleIcon is string =>
  titleIcon !== undefined && titleIcon !== null && titleIcon !== '';

export interface CollapsibleFrameProps extends CardContainerProps {
  testID: string;
  show: boolean;
  onToggle: () => void;
  dark: boolean;
  titleIcon?: string;
  /** The header's own height or padding. */
  headerStyle: StyleProp<ViewStyle>;
  /** What stands between the picture and the open/shut sign. */
  heading: ReactNode;
  /** Drawn after the sign, over the header's right end. */
  badge?: ReactNode;
  padBody: boolean;
}

/** The card, its header (picture, heading, open/shut sign) and its body while open. */
export function CollapsibleFrame({
  testID,
  show,
  onToggle,
  dark,
  titleIcon,
  headerStyle,
  heading,
  badge,
  padBody,
  style,
  children,
  ...container
}: CollapsibleFrameProps) {
  return (
    <CardContainer {...container} style={style ?? frame.card} testID={testID}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onToggle}
        testID={`${testID}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: show }}
        style={[frame.header, headerStyle, dark && frame.darkHeader, !show && frame.shutHeader]}
      >
        {hasTitleIcon(titleIcon) && TITLE_ICONS.includes(titleIcon) ? (
          <View style={frame.picture}>
            <KitPicture name={titleIcon} size={18} color={dark ? '#fff' : globalStyles.brandDark} />
          </View>
        ) : null}
        {heading}
        <MaterialIcons
          name={show ? 'remove' : 'add'}
          size={16}
          color={dark ? '#fff' : '#363636'}
          style={frame.sign}
          testID={`${testID}.${show ? 'open' : 'shut'}`}
        />
        {badge}
      </TouchableOpacity>
      {show ? (
        <View style={padBody ? frame.body : undefined} testID={`${testID}.body`}>
          {children}
        </View>
      ) : null}
    </CardContainer>
  );
}

/**
 * A card whose header opens and shuts its body. It follows `expand` at every redraw of its host, so a
 * section the user opened shuts again when the host redraws with `expand` false.
 */
export function CollapsibleCard(props: CollapsibleCardProps) {
  const {
    title,
    expand = false,
    dark = false,
    titleIcon,
    isCompleted = false,
    type,
    collapseBodyStyle,
    children,
    testID = 'collapsible',
    ...container
  } = props;
  const [show, setShow] = useHostRedraw(props, !!expand);

  const toggle = () => {
    setShow(!show);
    // The case editor keeps its extra section open once any card was pressed.
    appTheme.effectState = true;
  };

  const withIcon = hasTitleIcon(titleIcon);

  return (
    <CollapsibleFrame
      {...container}
      testID={testID}
      show={show}
      onToggle={toggle}
      dark={dark}
      titleIcon={titleIcon}
      headerStyle={styles.header}
      // Any body style, whatever it says, only takes the padding away.
      padBody={!collapseBodyStyle}
      heading={
        <>
          <Text
            style={[styles.title, withIcon && styles.titleWithIcon, dark && styles.darkTitle]}
            testID={`${testID}.title`}
          >
            {title}
          </Text>
          {type ? (
            <Text style={[styles.type, { color: type === 'P' ? appTheme.blueColor : appTheme.redColor }]}>
              {type}
            </Text>
          ) : (
            <View style={styles.typeSpace} />
          )}
        </>
      }
      badge={
        isCompleted ? (
          <View style={styles.tick} pointerEvents="none">
            <KitPicture name="tick" size={10} color={globalStyles.greenTxt} testID={`${testID}.tick`} />
          </View>
        ) : null
      }
    >
      {children}
    </CollapsibleFrame>
  );
}

const frame = StyleSheet.create({
  card: { marginTop: 10, marginLeft: 10, marginRight: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: '#eaedee',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  darkHeader: { backgroundColor: globalStyles.brandDark, borderColor: globalStyles.brandDark },
  shutHeader: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5, borderBottomWidth: 0 },
  picture: { marginLeft: 10 },
  sign: { marginRight: 10 },
  body: { padding: 10 },
});

const styles = StyleSheet.create({
  header: { paddingTop: 8, paddingBottom: 8 },
  title: {
    flex: 1,
    marginLeft: 10,
    fontSize: 14,
    lineHeight: 20,
    color: '#363636',
    fontFamily: appTheme.fontSemiBold,
  },
  titleWithIcon: { fontSize: globalStyles.FontSizeMedium, lineHeight: 22, marginLeft: 20 },
  darkTitle: { color: '#fff', fontFamily: appTheme.fontBold },
  type: { fontSize: 20, lineHeight: 24, marginRight: 10, fontFamily: appTheme.fontSemiBold },
  typeSpace: { marginRight: 10 },
  tick: { position: 'absolute', right: 12, top: 3 },
});
