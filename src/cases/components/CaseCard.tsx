/*
 * Draws one case as a pressable card, with an optional pencil as a second press target inside it.
 * It keeps no state: the record, the handlers and the line limit all come from the list that draws
 * it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { globalStyles, MvText } from '../../kit';
import { levelBadge, shown, type CaseListRecord } from '../records';

/**
 * Leaving out onEdit is how a list goes without editing: the pencil is then not drawn at all.
 */
export interface CaseCardProps {
  record: CaseListRecord;
  onPress: () => void;
  /** Draws the pencil that opens the editor. */
  onEdit?: () => void;
  /** At most two lines of case type. */
  clampType: boolean;
  /**
   * Prefix for the ids of the parts: 'cases.all.list.row.0' gives 'cases.all.list.row.0.number',
   * '.type', '.date' and so on, so it must differ per card.
   */
  testID: string;
}

/** One case of a case list: level badge, number, type, creation date. */
export function CaseCard({ record, onPress, onEdit, clampType, testID }: CaseCardProps) {
  // The pencil sits inside the card's own Pressable; React Native gives a touch to the innermost
  // one, so pressing it runs onEdit and not onPress. The '#' is added outside shown, turning
  // 'VSP000007' into '#VSP000007'. An undefined numberOfLines means no limit, which is how an
  // unclamped type wraps in full.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.main}>
        <View style={styles.firstLine}>
          <View style={styles.badge}>
            <MvText style={styles.badgeText} testID={`${testID}.level`}>
              {levelBadge(record)}
            </MvText>
          </View>
          <MvText weight="SemiBold" style={styles.number} numberOfLines={1} testID={`${testID}.number`}>
            {`#${shown(record.caseNumber)}`}
          </MvText>
        </View>
        <MvText style={styles.caption}>Case Type:</MvText>
        <MvText style={styles.type} numberOfLines={clampType ? 2 : undefined} testID={`${testID}.type`}>
          {shown(record.caseType)}
        </MvText>
      </View>
      <View style={styles.side}>
        <MvText style={styles.date} testID={`${testID}.date`}>
          {shown(record.createdAt)}
        </MvText>
        {onEdit ? (
          <Pressable
            testID={`${testID}.edit`}
            accessibilityRole="button"
            onPress={onEdit}
            hitSlop={10}
            style={styles.edit}
          >
            <MaterialIcons name="edit" size={20} color={globalStyles.brandDark} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The main column takes the width the date column leaves. The number may shrink, so a long one is
 * cut to its single line instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 5,
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: '#eef1f4',
  },
  main: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  badge: {
    minWidth: 28,
    minHeight: 20,
    borderWidth: 1,
    borderColor: globalStyles.redColor,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, lineHeight: 15, color: globalStyles.redColor },
  number: { flexShrink: 1, fontSize: 15, lineHeight: 19 },
  caption: { fontSize: 12, lineHeight: 15, color: globalStyles.grayTxt },
  type: { fontSize: 14, lineHeight: 18 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: 8 },
  date: { fontSize: 12, lineHeight: 15, color: globalStyles.grayTxt },
  edit: { padding: 4 },
});
