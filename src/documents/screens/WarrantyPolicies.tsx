/*
 * Draws a fixed first row at once and adds the warranty site's policies below it when they arrive.
 * The mount effect dispatches the request, whose callback hides the loader and passes the outcome
 * to `policyRows`. Rows replace the state, while undefined raises the generic alert and leaves the
 * list as it was. Heading rows are plain text; the others are buttons that lead to the vertical
 * screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GENERIC_ERROR } from '../../app/alerts';
import type { ScreenProps } from '../../app/navigation/routes';
import { AlertHelper } from '../../app/root/AlertHelper';
import { useAppDispatch } from '../../app/store';
import { HeaderComponent, Loader, MvText, useInsets } from '../../kit';
import { getWarrantyPolicyListAPI, policyRows, type WarrantyPolicyRow } from '../warranty';

type Props = ScreenProps<'WarrantyPolicies'>;

/**
 * Serves as the initial state and as the head of the answered list, so it must not be mutated.
 */
export const POLICY_FIXED_ROWS: WarrantyPolicyRow[] = [{ title: 'Warranty Policy-Terms & Conditions' }];

/** The warranty policies; a policy leads to the policies by vertical. */
export function WarrantyPolicies({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const insets = useInsets();
  // Starts true so that the loader is up from the first render, before the effect has sent
  // anything.
  const [visible, setVisible] = useState(true);
  const [rows, setRows] = useState(POLICY_FIXED_ROWS);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it. If the effect ran a second time without this,
    // its answer would be dropped.
    mounted.current = true;
    dispatch(
      getWarrantyPolicyListAPI((outcome) => {
        // An answer that comes after the screen is gone sets no state and shows no alert over
        // another screen.
        if (!mounted.current) return;
        setVisible(false);
        const answered = policyRows(outcome, false);
        // An empty array is truthy, so a reply with no policies is accepted without an alert. The
        // list is rebuilt from the fixed rows, not appended to the current state, so a repeated
        // answer cannot duplicate rows.
        if (answered) setRows([...POLICY_FIXED_ROWS, ...answered]);
        else AlertHelper.show('warn', 'Error', GENERIC_ERROR);
      }),
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Keys join index and title, which keeps two policies with equal titles apart.
  return (
    <View style={styles.screen} testID="warrantyPolicies.screen">
      <HeaderComponent title="Warranty Policy" leftButton="back" />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}>
        {rows.map((row, index) =>
          row.header ? (
            <MvText
              key={`${index}.${row.title}`}
              weight="SemiBold"
              style={styles.heading}
              testID={`warrantyPolicies.heading.${index}`}
            >
              {row.name ?? ''}
            </MvText>
          ) : (
            <TouchableOpacity
              key={`${index}.${row.title}`}
              style={styles.card}
              onPress={() => navigation.navigate('WarrantyPolicyVerticals')}
              accessibilityRole="button"
              testID={`warrantyPolicies.row.${index}`}
            >
              <MaterialCommunityIcons name="shield-check-outline" size={26} color="#2932bf" />
              <MvText style={styles.title} testID={`warrantyPolicies.row.${index}.title`}>
                {row.title}
              </MvText>
              <MaterialCommunityIcons name="chevron-right" size={22} color="#7f8c9f" />
            </TouchableOpacity>
          ),
        )}
      </ScrollView>
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f5f7' },
  content: { padding: 12 },
  heading: { fontSize: 16, color: '#4a5264', marginTop: 12, marginBottom: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  title: { flex: 1, fontSize: 15, color: '#4a5264', marginHorizontal: 10 },
});
