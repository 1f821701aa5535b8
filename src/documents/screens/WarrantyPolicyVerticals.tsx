/*
 * Lists three fixed verticals under one heading and the answered policies under another. The mount
 * effect dispatches the vertical query; its callback hides the loader and either appends the rows
 * from `policyRows` or shows the generic alert. Drawing depends on a row's index in the combined
 * list, which decides its picture, its shade and its rounded corners. Pressing a vertical or a
 * policy goes to the same route with the same parameters.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GENERIC_ERROR } from '../../app/alerts';
import type { ScreenProps } from '../../app/navigation/routes';
import { AlertHelper } from '../../app/root/AlertHelper';
import { useAppDispatch } from '../../app/store';
import { HeaderComponent, Loader, MvText, VerticalPicture, useInsets } from '../../kit';
import { getWarrantyPolicyListVerticalAPI, policyRows, type WarrantyPolicyRow } from '../warranty';

type Props = ScreenProps<'WarrantyPolicyVerticals'>;

/**
 * The order and number of these rows matter: `VERTICAL_AT` and the corner conditions below use
 * their indexes. Answered policies begin at index 5, so adding or removing a row here means
 * changing those numbers too.
 */
export const VERTICAL_FIXED_ROWS: WarrantyPolicyRow[] = [
  { title: 'Vertical', header: true },
  { title: 'HD' },
  { title: 'LMD' },
  { title: 'BUS' },
  { title: 'Policy', header: true },
];

// The picture of a row by its place in the whole list, headings counted.
const VERTICAL_AT: Record<number, string> = { 1: 'HD', 2: 'LMD', 3: 'BUS' };

/** The vehicle verticals and the policies of the vertical query; a row opens the policies library. */
export function WarrantyPolicyVerticals({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const insets = useInsets();
  // True from the start, so the loader covers the wait for the first answer.
  const [visible, setVisible] = useState(true);
  const [rows, setRows] = useState(VERTICAL_FIXED_ROWS);
  const mounted = useRef(true);

  useEffect(() => {
    // The cleanup sets this to false, so a repeated effect has to raise it again or its answer
    // would be ignored.
    mounted.current = true;
    dispatch(
      getWarrantyPolicyListVerticalAPI((outcome) => {
        // Leaves state and alerts alone once the user has left the screen.
        if (!mounted.current) return;
        setVisible(false);
        // `true` selects `verticals.policies` in the body; a top-level `policies` array is not
        // accepted here.
        const answered = policyRows(outcome, true);
        if (answered) setRows([...VERTICAL_FIXED_ROWS, ...answered]);
        else AlertHelper.show('warn', 'Error', GENERIC_ERROR);
      }),
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // The row's target is the policies-and-circulars library, the app's home of policy documents.
  const open = () => navigation.navigate('HeaderTopBarCdn', { comingFrom: 'WarrantyPolicyVerticals' });

  return (
    <View style={styles.screen} testID="warrantyPolicyVerticals.screen">
      <HeaderComponent title="Warranty Policy" leftButton="back" />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}>
        {rows.map((row, index) => {
          // The index makes the key unique even when an answered policy repeats a title such as
          // 'HD'.
          const key = `${index}.${row.title}`;
          // Headings show `title`, so the `name` of an answered heading is not used on this
          // screen.
          if (row.header)
            return (
              <MvText
                key={key}
                weight="SemiBold"
                style={styles.heading}
                testID={`warrantyVerticals.heading.${index}`}
              >
                {row.title}
              </MvText>
            );
          // Undefined for any index outside 1 to 3. Such a row gets the document icon and a testID
          // ending in `policy`.
          const vertical = VERTICAL_AT[index];
          // Odd indexes are dark and even ones light, counted over headings as well: verticals 1,
          // 2, 3 come out dark, light, dark. Indexes 1 and 3 round the top and bottom of the
          // vertical block, while 5 and 7 do so for the first and third answered rows.
          return (
            <TouchableOpacity
              key={key}
              style={[
                styles.bar,
                index % 2 === 1 ? styles.dark : styles.light,
                (index === 1 || index === 5) && styles.top,
                (index === 3 || index === 7) && styles.bottom,
              ]}
              onPress={open}
              accessibilityRole="button"
              testID={`warrantyVerticals.row.${index}`}
            >
              <MvText style={styles.title} testID={`warrantyVerticals.row.${index}.title`}>
                {row.title}
              </MvText>
              <View testID={`warrantyVerticals.row.${index}.picture.${vertical ?? 'policy'}`}>
                {vertical ? (
                  <VerticalPicture vertical={vertical} color="#fff" />
                ) : (
                  <MaterialCommunityIcons name="file-document-outline" size={20} color="#fff" />
                )}
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
    </View>
  );
}

/**
 * One radius for the top and bottom styles, so both ends of a block curve alike.
 */
const CURVE = 10;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f5f7' },
  content: { padding: 12 },
  heading: { fontSize: 16, color: '#4a5264', marginTop: 12, marginBottom: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 14,
  },
  dark: { backgroundColor: '#1f2a8f' },
  light: { backgroundColor: '#3b46c8' },
  top: { borderTopLeftRadius: CURVE, borderTopRightRadius: CURVE },
  bottom: { borderBottomLeftRadius: CURVE, borderBottomRightRadius: CURVE },
  title: { flex: 1, fontSize: 15, color: '#fff', marginRight: 10 },
});
