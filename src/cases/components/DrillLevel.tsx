import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { Completion } from '../../app/http';
import { GENERIC_ERROR } from '../../app/alerts';
import { AlertHelper } from '../../app/root/AlertHelper';
import { useAppDispatch, useAppSelector, type Deferred, type RootState } from '../../app/store';
import { CollapsibleCard, globalStyles, Loader, MvText } from '../../kit';
import { listOf, shown, type CaseTypeCount, type Count } from '../records';
import type { DrillRows } from '../selectors';
import { caseOk } from '../services';
import { CaseTotals } from './CountTile';

export interface DrillRow {
  totalCase?: Count;
  totalCaseResolved?: Count;
  caseTypeListing?: CaseTypeCount[];
}

export interface DrillLevelProps<R extends DrillRow> {
  /** The level's request, built when the view is first drawn. */
  load: (callback: Completion) => Deferred;
  select: (state: RootState) => DrillRows<R>;
  /** The choice the level shows (vertical, region, state), to know whose rows the store holds. */
  choice: string;
  title: (row: R) => string;
  rowKey: (row: R) => string;
  icon: 'Compass' | 'locationIcon' | 'Dealer';
  /**
   * Stored rows of this same choice show at once, with no overlay, while the level loads again; another
   * choice's rows stay hidden and the overlay shows meanwhile.
   */
  quietOnceStored?: boolean;
  /** The button at the foot of a card that opens the next level; none at the last level. */
  next?: { label: string; onPress: (row: R) => void };
  testID: string;
}

/** Per level, the choice whose rows the store last received, and those rows. */
const loadedChoice = new Map<string, { choice: string; rows: unknown }>();

/** Whether the rows the store holds are the ones this level last received for the same choice. */
function heldFor(testID: string, choice: string, rows: unknown): boolean {
  const last = loadedChoice.get(testID);
  return last?.choice === choice && last.rows === rows;
}

/**
 * One drill level: a collapsible card per row with its totals and a table by case type. The rows are
 * drawn only once this view's own load has answered, so the rows of an earlier choice (another vertical,
 * region or state) never stand under this choice's breadcrumb; a failed load of the same choice keeps
 * the rows it had.
 */
export function DrillLevel<R extends DrillRow>({
  load,
  select,
  choice,
  title,
  rowKey,
  icon,
  next,
  quietOnceStored = false,
  testID,
}: DrillLevelProps<R>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { rows } = useAppSelector(select);
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(() =>
    quietOnceStored && heldFor(testID, choice, select(store.getState()).rows) ? 'shown' : 'loading',
  );

  useEffect(() => {
    let live = true;
    dispatch(
      load((outcome) => {
        if (!live) return;
        const held = select(store.getState()).rows;
        if (caseOk(outcome)) {
          loadedChoice.set(testID, { choice, rows: held });
          setPhase('shown');
        } else {
          setPhase(heldFor(testID, choice, held) ? 'shown' : 'failed');
          AlertHelper.show('warn', 'Error', GENERIC_ERROR);
        }
      }),
    );
    return () => {
      live = false;
    };
    // The level loads once, for the choice it was built with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.fill} testID={testID}>
      <Loader visible={phase === 'loading'} hideLoader={() => setPhase('failed')} />
      {phase === 'shown' ? (
        <FlatList
          data={rows}
          keyExtractor={(row, i) => `${rowKey(row)}#${i}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <CollapsibleCard
              title={title(item)}
              titleIcon={icon}
              expand={false}
              testID={`${testID}.card.${index}`}
            >
              <View style={styles.body}>
                <CaseTotals
                  registered={item.totalCase}
                  resolved={item.totalCaseResolved}
                  testID={`${testID}.card.${index}.totals`}
                />
                <View style={styles.tableHead}>
                  <View style={styles.typeCol} />
                  <MvText style={styles.headText}>Case Registered</MvText>
                  <MvText style={styles.headText}>Case Resolved</MvText>
                </View>
                <View style={styles.table}>
                  {listOf<CaseTypeCount>(item.caseTypeListing).map((type, i) => (
                    <View
                      key={`${shown(type.caseType)}#${i}`}
                      style={[styles.tableRow, i > 0 && styles.rowLine]}
                    >
                      <MvText style={[styles.typeCol, styles.cellText]}>{shown(type.caseType)}</MvText>
                      <MvText style={[styles.countCol, styles.cellText]}>{shown(type.totalCase)}</MvText>
                      <MvText style={[styles.countCol, styles.cellText]}>
                        {shown(type.totalCaseResolved)}
                      </MvText>
                    </View>
                  ))}
                </View>
                {next ? (
                  <Pressable
                    testID={`${testID}.card.${index}.next`}
                    accessibilityRole="button"
                    onPress={() => next.onPress(item)}
                    style={styles.next}
                  >
                    <MvText weight="SemiBold" style={styles.nextText}>
                      {next.label}
                    </MvText>
                    <MaterialIcons name="arrow-forward" size={18} color="#fff" />
                  </Pressable>
                ) : (
                  <View style={styles.gap} />
                )}
              </View>
            </CollapsibleCard>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 20 },
  body: { paddingTop: 4 },
  tableHead: {
    flexDirection: 'row',
    backgroundColor: globalStyles.brandDark,
    marginTop: 10,
    paddingVertical: 6,
    paddingHorizontal: 6,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  headText: { flex: 1, color: '#fff', fontSize: 12, lineHeight: 15, textAlign: 'center' },
  table: { borderWidth: 1, borderColor: globalStyles.inputBrdColor, borderTopWidth: 0 },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 6 },
  rowLine: { borderTopWidth: 1, borderTopColor: globalStyles.inputBrdColor },
  typeCol: { flex: 1.4 },
  countCol: { flex: 1, textAlign: 'center' },
  cellText: { fontSize: 13, lineHeight: 17 },
  next: {
    marginTop: 10,
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: globalStyles.brandDark,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  nextText: { color: '#fff', fontSize: 14, lineHeight: 18 },
  gap: { height: 6 },
});
