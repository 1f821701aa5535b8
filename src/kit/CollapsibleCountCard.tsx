import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CardContainer, type CardContainerProps } from './CardContainer';
import { KitPicture } from './KitPicture';
import { appTheme, globalStyles } from './theme';
import { useHostRedraw } from './useHostRedraw';

export interface CollapsibleCountCardProps extends CardContainerProps {
  title?: string;
  expand?: boolean;
  dark?: boolean;
  titleIcon?: string;
  Count?: string | number;
  children?: ReactNode;
}

const TITLE_ICONS = ['Compass', 'Dealer', 'locationIcon'];

/** A collapsible card with a figure at the right of its header (outstanding totals, blocked sums). */
export function CollapsibleCountCard(props: CollapsibleCountCardProps) {
  const {
    title,
    expand = false,
    dark = false,
    titleIcon,
    Count,
    style,
    children,
    testID = 'countCard',
    ...container
  } = props;
  const [show, setShow] = useHostRedraw(props, !!expand);
  const withIcon = titleIcon !== undefined && titleIcon !== null && titleIcon !== '';
  const titleStyle = [styles.title, withIcon && styles.titleWithIcon, dark && styles.darkTitle];

  return (
    <CardContainer {...container} style={style ?? styles.card} testID={testID}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => setShow(!show)}
        testID={`${testID}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: show }}
        style={[styles.header, dark && styles.darkHeader, !show && styles.shutHeader]}
      >
        {withIcon && TITLE_ICONS.includes(titleIcon) ? (
          <View style={styles.picture}>
            <KitPicture name={titleIcon} size={18} color={dark ? '#fff' : globalStyles.brandDark} />
          </View>
        ) : null}
        <Text style={[titleStyle, styles.titleGrow]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[titleStyle, styles.count]} testID={`${testID}.count`}>
          {Count}
        </Text>
        <MaterialIcons
          name={show ? 'remove' : 'add'}
          size={16}
          color={dark ? '#fff' : '#363636'}
          style={styles.sign}
          testID={`${testID}.${show ? 'open' : 'shut'}`}
        />
      </TouchableOpacity>
      {show ? (
        <View style={styles.body} testID={`${testID}.body`}>
          {children}
        </View>
      ) : null}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, marginLeft: 10, marginRight: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderBottomWidth: 2,
    borderBottomColor: '#eaedee',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  darkHeader: { backgroundColor: globalStyles.brandDark, borderColor: globalStyles.brandDark },
  shutHeader: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5, borderBottomWidth: 0 },
  picture: { marginLeft: 10 },
  title: { fontSize: 16, lineHeight: 22, marginLeft: 10, fontFamily: appTheme.fontSemiBold },
  titleGrow: { flex: 1 },
  titleWithIcon: { marginLeft: 10 },
  darkTitle: { color: '#fff', fontFamily: appTheme.fontBold },
  // With the sign (16) 10 from the edge, the figure ends 30 from the edge.
  count: { marginLeft: 8, marginRight: 4 },
  sign: { marginRight: 10 },
  body: { padding: 10 },
});
