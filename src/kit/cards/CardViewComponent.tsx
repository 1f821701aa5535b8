import { StyleSheet, Text, View } from 'react-native';

import { CardContainer, type CardContainerProps } from './CardContainer';
import { appTheme } from '../theme/theme';

export interface CardViewComponentProps extends CardContainerProps {
  label?: string;
  subLabel1?: string;
  subText1?: string;
  subLabel2?: string;
  subText2?: string;
  subLabel3?: string;
  subText3?: string;
  timeText?: string;
}

function Line({ label, text, testID }: { label?: string; text?: string; testID: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      <Text style={styles.subLabel}>{label}</Text>
      <Text style={styles.subText}>{text}</Text>
    </Text>
  );
}

/** A list card: a title, up to three label-value lines and a time text at the right. */
export function CardViewComponent({
  label,
  subLabel1,
  subText1,
  subLabel2,
  subText2,
  subLabel3,
  subText3,
  timeText,
  style,
  testID = 'cardView',
  ...container
}: CardViewComponentProps) {
  return (
    <CardContainer {...container} style={[styles.card, style]} testID={testID}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
            {label}
          </Text>
          <Line label={subLabel1} text={subText1} testID={`${testID}.line1`} />
          {subLabel2 ? <Line label={subLabel2} text={subText2} testID={`${testID}.line2`} /> : null}
          {subLabel3 ? (
            <View style={styles.lastLine}>
              <Line label={subLabel3} text={subText3} testID={`${testID}.line3`} />
            </View>
          ) : null}
        </View>
        {timeText ? (
          <Text style={styles.time} testID={`${testID}.time`}>
            {timeText}
          </Text>
        ) : null}
      </View>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    marginLeft: 10,
    marginRight: 10,
    marginTop: 10,
    overflow: 'hidden',
    paddingTop: 10,
    paddingBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, lineHeight: 20, color: '#363636', fontFamily: appTheme.fontSemiBold },
  line: { marginTop: 2, lineHeight: 17 },
  subLabel: { fontSize: 12, color: '#696969', fontFamily: appTheme.fontRegular },
  subText: { fontSize: 12, color: '#363636', fontFamily: appTheme.fontSemiBold },
  lastLine: { marginBottom: 10 },
  time: {
    marginLeft: 8,
    marginRight: 10,
    fontSize: 12,
    color: appTheme.buttonBg,
    fontFamily: appTheme.fontSemiBold,
  },
});
