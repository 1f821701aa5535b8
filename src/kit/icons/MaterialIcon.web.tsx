import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { MaterialIconProps } from './MaterialIcon';
import { isStartIconName, StartIcons } from './StartIcons';

type FullSet = typeof MaterialIcons;

let fullSet: FullSet | undefined;
let loading: Promise<FullSet> | undefined;

/** The full set, fetched once on the first name the start set lacks; its glyph map is kept out of the start. */
export function loadFullMaterialIcons(): Promise<FullSet> {
  loading ??= import('@expo/vector-icons/MaterialIcons').then((module) => (fullSet = module.default));
  return loading;
}

// The start's names draw at once from the small set; any other name waits for the full set, holding its place.
export function MaterialIcon(props: MaterialIconProps) {
  const { name, size = 12, style, testID } = props;
  const inStart = isStartIconName(name);
  const [Full, setFull] = useState<FullSet | undefined>(() => fullSet);
  useEffect(() => {
    if (inStart || Full) return;
    let live = true;
    void loadFullMaterialIcons().then((set) => {
      if (live) setFull(() => set);
    });
    return () => {
      live = false;
    };
  }, [inStart, Full]);
  if (isStartIconName(name)) return <StartIcons {...props} name={name} />;
  if (!Full) return <Text style={[{ width: size, height: size }, style]} testID={testID} />;
  return <Full {...props} />;
}
