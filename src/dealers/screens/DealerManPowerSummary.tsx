/*
 * Lists employees as cards, using the rows that came in as a navigation parameter. `rowsOf`
 * reduces the parameter to a list of objects, the component keeps that list in state, and
 * `employeeCard` turns each row into the texts of one card. Nothing is read from the store or the
 * server, so what the caller passes is all that can be shown. An empty list gives the no-data
 * notice.
 */
import type { ScreenProps } from '../../app/navigation/routes';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { resetFilterFields } from '../../app/session';
import { CardWrapper, globalStyles, HeaderComponent, MvText } from '../../kit';
import { NoData } from '../components/NoData';
import { employeeCard } from '../records';

type Props = ScreenProps<'DealerManPowerSummary'>;

/**
 * The parameter is checked at run time because its type proves nothing about what was really
 * passed. Missing params or a value that is no array give an empty list, and entries that are not
 * objects are dropped: [null, "x", { EmpName: "Asha" }] leaves one row.
 */
function rowsOf(params: unknown): Record<string, unknown>[] {
  // The cast is for the compiler alone. The optional access is what covers a screen opened without
  // params.
  const list = (params as { dealerManPower_DSEArray?: unknown } | undefined)?.dealerManPower_DSEArray;
  return Array.isArray(list) ? list.filter((r) => r && typeof r === 'object') : [];
}

/** The employees of one designation category at a dealer, as handed over; it loads nothing. */
export function DealerManPowerSummary({ route }: Props) {
  // The initializer runs at the first render only, so later renders reuse the same rows. New
  // params given to a screen that is already mounted would not change the list.
  const [rows] = useState(() => rowsOf(route.params));
  // Rows keep the order they were passed in. They are all mounted at once, since a ScrollView does
  // not hold back items outside the view. Test ids carry the position, not the employee id.
  return (
    <View style={styles.screen} testID="dealerManPowerSummary.screen">
      <HeaderComponent title="Dealer Manpower" leftButton="back" beforeBack={resetFilterFields} />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.length ? (
          rows.map((row, i) => {
            // The position is part of the key below because employee ids may repeat: two rows with
            // "E1" become "E1|0" and "E1|1". The id alone would give React duplicate keys.
            const card = employeeCard(row);
            return (
              <CardWrapper key={`${card.empId}|${i}`} testID={`dealerManPowerSummary.card.${i}`}>
                <View style={styles.card}>
                  <View style={styles.left}>
                    <MvText
                      weight="SemiBold"
                      numberOfLines={1}
                      style={styles.name}
                      testID={`dealerManPowerSummary.card.${i}.name`}
                    >
                      {card.name}
                    </MvText>
                    <View style={styles.line}>
                      <MaterialIcons name="phone" size={13} color={globalStyles.grayTxt} />
                      <MvText size="small" style={styles.small} numberOfLines={1}>
                        {card.phone}
                      </MvText>
                    </View>
                    <View style={styles.line}>
                      <MaterialIcons name="mail-outline" size={13} color={globalStyles.grayTxt} />
                      {/* A long address wraps rather than losing its domain; the blank before it does not
                          break, so an address that fits stays on the icon's line. */}
                      <MvText
                        size="small"
                        style={styles.small}
                        numberOfLines={2}
                        testID={`dealerManPowerSummary.card.${i}.email`}
                      >
                        {`\u00a0${card.email}`}
                      </MvText>
                    </View>
                    <MvText size="small" style={styles.small} numberOfLines={1}>
                      {`Skill Level: ${card.skill} `}
                    </MvText>
                  </View>
                  <View style={styles.right}>
                    <MvText size="small" style={styles.small} numberOfLines={1}>
                      {`Emp Id: ${card.empId} `}
                    </MvText>
                    <MvText size="small" style={[styles.small, styles.designation]} numberOfLines={2}>
                      {card.designation}
                    </MvText>
                    <MvText size="small" style={styles.small} numberOfLines={2}>
                      {`CI Score: ${card.ciScore}`}
                    </MvText>
                  </View>
                </View>
              </CardWrapper>
            );
          })
        ) : (
          <NoData testID="dealerManPowerSummary.empty" />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The card height is fixed, so the line limits and the line height belong together. 110 less twice
 * the padding of 10 leaves 90. On the left, phone 16, a two-line address 32 and skill level 16
 * make 64, which leaves 26 for the name. On the right, 16 + 32 + 32 = 80 still fits. Allowing more
 * lines or larger text needs a taller card. `flexShrink` lets a text beside an icon narrow to the
 * space left, since React Native does not shrink items by default.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f5f7' },
  content: { paddingBottom: 20 },
  card: { height: 110, flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  left: { flex: 1.2, justifyContent: 'space-between', paddingRight: 8 },
  right: { flex: 1, justifyContent: 'space-between', alignItems: 'flex-end' },
  name: { fontSize: 15, color: globalStyles.brandDark },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 12, lineHeight: 16, flexShrink: 1 },
  designation: { textAlign: 'right', color: globalStyles.labelColor },
});
