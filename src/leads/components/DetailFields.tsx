/*
 * Draws the read-only pieces of a detail form: labelled text and date boxes, a row of choice boxes
 * and a disabled switch. What they show comes in through props; they hold no state and report no
 * change, so a new value appears only when the host renders again. Pair and Half only arrange what
 * they are given, side by side in equal widths.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { AppIcon, globalStyles, MvText } from '../../kit';

/** A label over a read-only value. */
export function ReadOnlyField({
  label,
  value,
  lines,
  multiline = false,
  testID,
}: {
  label: string;
  value: string;
  /**
   * The most text lines to draw; when left out, this component sets no limit and the box can grow
   * past its minimum height.
   */
  lines?: number;
  /**
   * Changes the box alone: at least 60 high instead of 38, with the text at the top. It does not
   * limit or add lines.
   */
  multiline?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <MvText style={styles.label}>{label}</MvText>
      <View style={[styles.box, multiline && styles.multi]}>
        <MvText style={styles.value} numberOfLines={lines} testID={testID}>
          {value}
        </MvText>
      </View>
    </View>
  );
}

/** A read-only date with the calendar glyph. */
export function DateField({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.field}>
      <MvText style={styles.label}>{label}</MvText>
      <View style={[styles.box, styles.dateBox]}>
        <MvText style={[styles.value, styles.grow]} testID={testID}>
          {value}
        </MvText>
        <AppIcon name="Composite-Path-2" size={18} color="#8190A5" />
      </View>
    </View>
  );
}

/** Two fields side by side. */
export function Pair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

/**
 * The halves share what the pair's gap of 10 leaves: in a row 350 wide, two of them get 170 each.
 */
export const Half = ({ children }: { children: ReactNode }) => <View style={styles.half}>{children}</View>;

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Boxes of which the code marks one in green; `icons` gives each box its drawing when one is marked. */
export function ChoiceBoxes({
  label,
  choices,
  marked,
  icons,
  testID,
}: {
  label: string;
  /**
   * Each text is also the React key and part of the test ID, so the texts must differ from one
   * another.
   */
  choices: readonly string[];
  /**
   * The text of a choice, not its code: the host decodes first, as classificationOf turns "2" into
   * "Warm".
   */
  marked: string | undefined;
  /**
   * For each choice, the drawing when marked comes first, the one when unmarked second.
   */
  icons?: Readonly<Record<string, readonly [IconName, IconName]>>;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <MvText style={styles.label}>{label}</MvText>
      <View style={styles.choices}>
        {choices.map((choice) => {
          const on = choice === marked;
          // With "Warm" marked, "Warm" takes drawing 0 and "Hot" drawing 1. With nothing marked,
          // or no entry for the choice, there is no drawing. A marked text outside the choices
          // still gives every box its unmarked drawing.
          const icon = icons && marked !== undefined ? icons[choice]?.[on ? 0 : 1] : undefined;
          return (
            <View
              key={choice}
              style={[styles.choice, on && styles.choiceOn]}
              testID={`${testID}.${choice}${on ? '.marked' : ''}`}
            >
              {icon ? (
                <MaterialCommunityIcons name={icon} size={16} color={on ? '#fff' : globalStyles.grayTxt} />
              ) : null}
              <MvText style={[styles.choiceText, on && styles.choiceTextOn]}>{choice}</MvText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** A disabled switch with its label. */
export function SwitchField({ label, on, testID }: { label: string; on: boolean; testID: string }) {
  return (
    <View style={styles.switchField}>
      <MvText style={styles.switchLabel}>{label}</MvText>
      <Switch
        value={on}
        disabled
        testID={testID}
        trackColor={{ true: '#7fc97f', false: '#d4d8de' }}
        thumbColor={on ? globalStyles.greenTxt : '#f4f4f4'}
      />
    </View>
  );
}

/**
 * Later styles in an array win, so multi must follow box to override its height and alignment. The
 * switch label's minimum of 30 is two lines of 15, which keeps switches level beside one-line and
 * two-line labels.
 */
const styles = StyleSheet.create({
  field: { marginTop: 10, flex: 1 },
  label: { fontSize: 12, lineHeight: 16, color: globalStyles.InputLabelColor, marginBottom: 4 },
  box: {
    minHeight: 38,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: globalStyles.inputBrdColor,
    backgroundColor: '#f6f7f9',
    paddingHorizontal: 10,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  multi: { minHeight: 60, justifyContent: 'flex-start' },
  dateBox: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  value: { fontSize: 14, lineHeight: 19, color: globalStyles.labelColor },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  choices: { flexDirection: 'row', gap: 8 },
  choice: {
    flex: 1,
    height: 36,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: globalStyles.inputBrdColor,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  choiceOn: { backgroundColor: globalStyles.greenTxt, borderColor: globalStyles.greenTxt },
  choiceText: { fontSize: 13, color: globalStyles.labelColor },
  choiceTextOn: { color: '#fff' },
  switchField: { flex: 1, alignItems: 'center', marginTop: 10, paddingHorizontal: 2 },
  switchLabel: {
    fontSize: 12,
    lineHeight: 15,
    minHeight: 30,
    textAlign: 'center',
    color: globalStyles.InputLabelColor,
  },
});
