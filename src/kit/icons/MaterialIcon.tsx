import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type MaterialIconProps = ComponentProps<typeof MaterialIcons>;

// A phone ships every module in its bundle anyway: the full set draws any name.
export function MaterialIcon(props: MaterialIconProps) {
  return <MaterialIcons {...props} />;
}
