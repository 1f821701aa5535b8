/*
 * Draws KPI names grouped under headings and turns a press on a name into navigation to the Sales
 * route with a top and a bottom tab index. The role strings in ConstantId decide the rows; a later
 * change to them does not alter a menu already mounted. A pressed row passes only its name, and
 * landingPair turns that name into the pair sent as route params.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ConstantId } from '../../app/session';
import { appTheme, HeaderComponent, MvText } from '../../kit';
import { landingPair, landingRows, type LandingRow } from '../landing';
import { roleOf } from '../tabMatrix';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Keys must equal the row names exactly. A row whose name is not listed here is still drawn, with
 * the 'chart-bar' icon.
 */
const ICONS: Record<string, string> = {
  Achievements: 'trophy',
  Pipeline: 'filter',
  JCP: 'calendar-check',
  'Open Job Cards': 'clipboard-list',
  'Open RVS Tickets': 'ticket-alt',
  'Vehicle Inflow': 'truck',
  'Workshop Revenue': 'rupee-sign',
  'Revenue Blocked': 'ban',
};

/** A menu of the KPI views; each row opens the Sales container at its pair. */
export function Lumenor({ navigation }: Props) {
  // Set once, at mount.
  const [rows] = useState<LandingRow[]>(() => landingRows(roleOf(ConstantId.isSales, ConstantId.isService)));

  // For example, 'Vehicle Inflow' gives the pair [1, 0], which leaves as topSelectedIndex 1 and
  // bottomSelectedIndex 0.
  const open = (name: string) => {
    const pair = landingPair(name);
    // A name without a pair opens nothing. The focus check drops a second quick tap once Sales has
    // taken over.
    if (!pair || !navigation.isFocused()) return;
    // The cast accepts any route name and params, so the compiler will not notice a misspelt key
    // here.
    (navigation.navigate as (name: string, params?: object) => void)('Sales', {
      topSelectedIndex: pair[0],
      bottomSelectedIndex: pair[1],
    });
  };

  const renderItem = ({ item }: { item: LandingRow }) =>
    item.header ? (
      <View style={styles.heading} testID={`lumenor.heading.${item.name}`}>
        <MvText weight="SemiBold" style={styles.headingText}>
          {item.name}
        </MvText>
      </View>
    ) : (
      <TouchableOpacity
        style={styles.row}
        onPress={() => open(item.name)}
        accessibilityRole="button"
        testID={`lumenor.row.${item.name}`}
      >
        <FontAwesome5
          name={ICONS[item.name] ?? 'chart-bar'}
          size={16}
          color={appTheme.buttonBg}
          style={styles.icon}
        />
        <MvText style={styles.rowText} numberOfLines={1}>
          {item.name}
        </MvText>
        <FontAwesome5 name="angle-right" size={18} color="#9AA3AE" />
      </TouchableOpacity>
    );

  // Whichever row comes first stays pinned while the list scrolls. An empty list gets no sticky
  // index, since index 0 would point at no row.
  return (
    <View style={styles.screen} testID="lumenor.screen">
      <HeaderComponent title="Durivodi" leftButton="menu" />
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${index}:${item.name}`}
        renderItem={renderItem}
        stickyHeaderIndices={rows.length > 0 ? [0] : undefined}
        testID="lumenor.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F1F1' },
  heading: { backgroundColor: '#F0F1F1', paddingHorizontal: 15, paddingTop: 16, paddingBottom: 8 },
  headingText: { fontSize: 14, lineHeight: 20, color: '#E5373B' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 52,
    borderBottomWidth: 1,
    borderBottomColor: '#EEF0F3',
  },
  icon: { width: 26 },
  rowText: { flex: 1, fontSize: 15, lineHeight: 20, color: '#363636' },
});
