/*
 * Turns a few look options into a box style and a text style, then draws a pressable with them.
 * ButtonBox passes its props whole to buttonBoxLook and draws the label and both icons with the
 * returned text colour and size, so a change of variant or size reaches all of them. The look does
 * not depend on isDisabled, which affects the press handler and the accessibility state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { appTheme, globalStyles } from '../../../kit';

type IconName = keyof typeof MaterialIcons.glyphMap;

export type ButtonStyleName = 'secondary' | 'success' | 'info' | 'white';

export interface ButtonBoxProps {
  label?: string;
  onPress?: () => void;
  /** Presses are ignored; the look stays. */
  isDisabled?: boolean;
  iconName?: IconName;
  rightIconName?: IconName;
  height?: number;
  full?: boolean;
  back?: boolean;
  /**
   * The string in the union lets callers pass any name; one without an entry in VARIANTS leaves
   * the look as it was.
   */
  styleName?: ButtonStyleName | string;
  small?: boolean;
  rounded?: boolean;
  testID?: string;
}

const VARIANTS: Record<ButtonStyleName, { bg: string; text: string }> = {
  secondary: { bg: '#717d96', text: '#fff' },
  success: { bg: '#2fcc70', text: '#fff' },
  info: { bg: '#d7dee2', text: '#545c6f' },
  white: { bg: '#fff', text: globalStyles.blueColor },
};

/** The look of a button: the options apply in the order full, back, styleName, small, rounded. */
export function buttonBoxLook({ height, full, back, styleName, small, rounded }: ButtonBoxProps) {
  // Both style objects are new on each call, so the assignments below cannot leak into another
  // button.
  const box: ViewStyle = {
    backgroundColor: globalStyles.blueColor,
    borderColor: globalStyles.blueColor,
    borderWidth: 0,
    borderRadius: 5,
    height: height ?? 55,
    alignSelf: 'flex-end',
  };
  const text: TextStyle = { color: '#fff', fontSize: 21, lineHeight: 30 };
  if (full) box.alignSelf = 'stretch';
  if (back) {
    box.backgroundColor = 'transparent';
    box.borderColor = '#d1d1d9';
    box.borderWidth = 2;
    text.color = globalStyles.blueColor;
  }
  // The cast just satisfies the type checker, and the lookup may still give undefined, which the
  // check below handles.
  const variant = styleName ? VARIANTS[styleName as ButtonStyleName] : undefined;
  // Runs after back and so overrides its colours, but leaves the border width alone: back with
  // 'success' gives a green box with white text and a border 2 wide.
  if (variant) {
    box.backgroundColor = variant.bg;
    box.borderColor = variant.bg;
    text.color = variant.text;
  }
  // Replaces the height chosen earlier, so small with height 70 is still 40 high.
  if (small) {
    box.height = 40;
    text.fontSize = 18;
    text.lineHeight = 25;
  }
  if (rounded) box.borderRadius = 100;
  return { box, text };
}

/** The work-status kit's button: a label with optional icons, at the end of its row unless full. */
export function ButtonBox(props: ButtonBoxProps) {
  const { label, onPress, isDisabled = false, iconName, rightIconName, testID = 'buttonBox' } = props;
  const { box, text } = buttonBoxLook(props);
  // An icon without a label gets no margin, which keeps it centred in the button.
  const gap = label ? 10 : 0;
  return (
    <Pressable
      onPress={() => {
        // The check sits here because the Pressable itself is not disabled. The handler is called
        // without the press event, so callers cannot rely on an argument.
        if (!isDisabled) onPress?.();
      }}
      style={[styles.box, box]}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      testID={testID}
    >
      <View style={styles.content}>
        {iconName ? (
          <MaterialIcons
            name={iconName}
            size={text.fontSize}
            color={text.color}
            style={{ marginRight: gap }}
          />
        ) : null}
        {label ? <Text style={[styles.label, text]}>{label}</Text> : null}
        {rightIconName ? (
          <MaterialIcons
            name={rightIconName}
            size={text.fontSize}
            color={text.color}
            style={{ marginLeft: gap }}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', paddingHorizontal: 16 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: appTheme.fontSemiBold, textAlign: 'center' },
});
