import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// What a screen draws over the whole window, above its navigator's bars (the bottom tab bar too) and
// below the app's drop-down alert. The app root holds the one host; a part drawn without a host (on its
// own, in the gallery) draws its layer where it stands.

interface Entry {
  id: number;
  node: ReactNode;
}

let entries: readonly Entry[] = [];
let hosts = 0;
let lastId = 0;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentEntries = () => entries;
const hosted = () => hosts > 0;

function put(id: number, node: ReactNode) {
  const at = entries.findIndex((entry) => entry.id === id);
  entries =
    at < 0 ? [...entries, { id, node }] : entries.map((entry, i) => (i === at ? { id, node } : entry));
  emit();
}

function remove(id: number) {
  if (!entries.some((entry) => entry.id === id)) return;
  entries = entries.filter((entry) => entry.id !== id);
  emit();
}

/** Draws the open layers, in the order they opened; the app root places it after its navigator. */
export function WindowLayerHost() {
  const shown = useSyncExternalStore(subscribe, currentEntries, currentEntries);
  useEffect(() => {
    hosts += 1;
    emit();
    return () => {
      hosts -= 1;
      emit();
    };
  }, []);
  return (
    <>
      {shown.map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="windowLayer">
          {entry.node}
        </View>
      ))}
    </>
  );
}

/** Its children over the whole window while it is drawn. */
export function WindowLayer({ children }: { children: ReactNode }) {
  const withHost = useSyncExternalStore(subscribe, hosted, hosted);
  const [id] = useState(() => (lastId += 1));
  // Every drawing hands the host the children as they are now.
  useLayoutEffect(() => {
    if (withHost) put(id, children);
    else remove(id);
  });
  useLayoutEffect(() => () => remove(id), [id]);
  return withHost ? null : <>{children}</>;
}
