import { StyleSheet, Text, TouchableOpacity, View, type ColorValue } from 'react-native';

import { MaterialIcon, type MaterialIconProps } from '../icons/MaterialIcon';

export interface MvButtonProps {
  label?: string;
  onPress?: () => void;
  full?: boolean;
  back?: boolean;
  height?: number;
  backgroundColor?: ColorValue;
  labelColor?: ColorValue;
  borderColor?: ColorValue;
  iconName?: string;
  testID?: string;
}

const FILLED = { background: '#083A81', label: '#fff', border: 'transparent', borderWidth: 0 };
const OUTLINE = { background: 'transparent', label: '#083A81', border: '#d1d1d9', borderWidth: 2 };

type IconName = MaterialIconProps['name'];

/** The app's button. It has no disabled state: a host that must refuse a second press guards itself. */
export function MvButton({
  label,
  onPress,
  full = false,
  back = false,
  height = 38,
  backgroundColor,
  labelColor,
  borderColor,
  iconName,
  testID,
}: MvButtonProps) {
  const variant = back ? OUTLINE : FILLED;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => onPress?.()}
      style={styles.touch}
    >
      <View
        style={[
          styles.body,
          full ? styles.full : styles.compact,
          {
            height,
            backgroundColor: backgroundColor ?? variant.background,
            borderColor: borderColor ?? variant.border,
            borderWidth: variant.borderWidth,
          },
        ]}
      >
        {iconName ? (
          <MaterialIcon
            name={iconName as IconName}
            size={24}
            color={variant.label}
            style={styles.icon}
            testID={testID ? `${testID}.icon` : undefined}
          />
        ) : null}
        <Text
          numberOfLines={1}
          style={[styles.label, { fontSize: full ? 16 : 12, color: labelColor ?? variant.label }]}
        >
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { alignSelf: 'stretch' },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    paddingLeft: 10,
    paddingRight: 10,
  },
  full: { alignSelf: 'stretch' },
  compact: { alignSelf: 'flex-end' },
  icon: { marginRight: 10 },
  label: { lineHeight: 20, fontFamily: 'Roboto-Medium', textAlign: 'center' },
});
