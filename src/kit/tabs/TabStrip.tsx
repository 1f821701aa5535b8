import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

export interface TabStripTabProps {
  title: string;
  children?: ReactNode;
}

/** One tab of a strip; its children show under the strip while the tab is active. */
export function TabStripTab({ children }: TabStripTabProps) {
  return <>{children}</>;
}

export interface TabStripLook {
  tab: ViewStyle;
  activeTab: ViewStyle;
  title: TextStyle;
  activeTitle?: TextStyle;
  row?: ViewStyle;
}

export interface TabStripProps {
  initialIndex?: number;
  onTabPress?: (index: number) => void;
  look: TabStripLook;
  children?: ReactNode;
  testID: string;
}

/** The shared strip: equal tabs, a mark on the active one, the host told of every press. */
export function TabStrip({ initialIndex = 0, onTabPress, look, children, testID }: TabStripProps) {
  // Copied once: later changes of the host's index do not move the mark.
  const [active, setActive] = useState(initialIndex);
  const tabs = Children.toArray(children).filter(isValidElement) as ReactElement<TabStripTabProps>[];

  const changeTab = (index: number) => {
    onTabPress?.(index);
    setActive(index);
  };

  return (
    <View testID={testID}>
      <View style={[styles.row, look.row]}>
        {tabs.map((tab, index) => {
          const isActive = index === active;
          return (
            <TouchableOpacity
              key={tab.key ?? index}
              activeOpacity={0.8}
              style={[styles.tab, look.tab, isActive && look.activeTab]}
              onPress={() => changeTab(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              testID={`${testID}.tab${index}`}
            >
              <Text
                style={[look.title, isActive && look.activeTitle]}
                numberOfLines={1}
                testID={`${testID}.tab${index}.title`}
              >
                {tab.props.title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {tabs[active] ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Narrow insets: "CASE DASHBOARD" in a third of a 360-point phone needs all but 8 of its 120 points.
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingLeft: 2, paddingRight: 2 },
});
