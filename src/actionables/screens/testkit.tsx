// Test-only: the kit's drop-down behind a test id, its options and its pick.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../testing/screen';

function node(id: string) {
  return screen.UNSAFE_getAllByProps({ testID: id }).find((n) => Array.isArray(n.props.data))!;
}

export const options = (id: string) => (node(id).props.data as { label: string }[]).map((o) => o.label);

export function pick(id: string, label: string) {
  const n = node(id);
  const item = (n.props.data as { label: string }[]).find((o) => o.label === label);
  if (!item) throw new Error(`${id} offers no ${label}: ${options(id).join(', ')}`);
  act(() => n.props.onChange(item));
}

/**
 * Test-only: `screen` opened over a first route, so going back has somewhere to go: the first route
 * shows `stub.Back` again.
 */
export function renderOpened(
  name: string,
  shown: ComponentType<never>,
  params: object,
  stubs: string[] = [],
) {
  function Back({ navigation }: NativeStackScreenProps<ParamListBase>) {
    useEffect(() => {
      navigation.navigate(name, params);
    }, [navigation]);
    return <Text testID="stub.Back">back</Text>;
  }
  return renderScreen('Back', Back as ComponentType<never>, stubs, undefined, [{ name, component: shown }]);
}
