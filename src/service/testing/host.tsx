// Test-only: a container that embeds one service view the way the Sales container does, with a
// button that draws it anew (new props), as closing the filter panel does.
import { useState, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';

export function hostOf<P extends object>(View_: ComponentType<P>, props: P) {
  return function Host() {
    const [, setRedraws] = useState(0);
    return (
      <View style={{ flex: 1 }}>
        <Pressable testID="host.redraw" onPress={() => setRedraws((n) => n + 1)} />
        <View_ {...props} />
      </View>
    );
  };
}

/** The address as the gateway reads it, from the entity set on. */
export const readable = (url: string) =>
  url.slice(url.indexOf('/sap/opu/odata/sap/') + '/sap/opu/odata/sap/'.length);
