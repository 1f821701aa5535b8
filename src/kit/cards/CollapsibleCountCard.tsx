import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CardContainerProps } from './CardContainer';
import { CollapsibleFrame, hasTitleIcon } from './CollapsibleCard';
import { appTheme } from '../theme/theme';
import { useHostRedraw } from './useHostRedraw';

export interface CollapsibleCountCardProps extends CardContainerProps {
  title?: string;
  expand?: boolean;
  dark?: boolean;
  titleIcon?: string;
  Count?: string | number;
  children?: ReactNode;
}

/** A collapsible card with a figure at the right of its header (outstanding totals, blocked sums). */
export function CollapsibleCountCard(props: CollapsibleCountCardProps) {
  const {
    title,
    expand = false,
    dark = false,
    titleIcon,
    Count,
    children,
    testID = 'countCard',
    ...container
  } = props;
  const [show, setShow] = useHostRedraw(props, !!expand);
  const titleStyle = [
    styles.title,
    hasTitleIcon(titleIcon) && styles.titleWithIcon,
    dark && styles.darkTitle,
  ];

  return (
    <CollapsibleFrame
      {...container}
      testID={testID}
      show={show}
      onToggle={() => setShow(!show)}
      dark={dark}
      titleIcon={titleIcon}
      headerStyle={styles.header}
      padBody
      heading={
        <>
          <Text style={[titleStyle, styles.titleGrow]} numberOfLines={1} testID={`${testID}.title`}>
            {title}
          </Text>
          <Text style={[titleStyle, styles.count]} testID={`${testID}.count`}>
            {Count}
          </Text>
        </>
      }
    >
      {children}
    </CollapsibleFrame>
  );
}

const styles = StyleSheet.create({
  header: { height: 40 },
  title: { fontSize: 16, lineHeight: 22, marginLeft: 10, fontFamily: appTheme.fontSemiBold },
  titleGrow: { flex: 1 },
  // Like the common card: any icon name sets the title 20 from the left.
  titleWithIcon: { marginLeft: 20 },
  darkTitle: { color: '#fff', fontFamily: appTheme.fontBold },
  // With the sign (16) 10 from the edge, the figure ends 30 from the edge.
  count: { marginLeft: 8, marginRight: 4 },
});
