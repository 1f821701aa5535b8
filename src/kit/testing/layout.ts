import { StyleSheet } from 'react-native';

// For screen tests: where a drawn element starts, measured from the window's top, worked out from the
// fixed heights, paddings and margins of what is drawn above it (tests have no layout engine). An
// element above it without a fixed height counts as its children's fixed heights.

/** A drawn element as `screen.toJSON()` gives it. */
interface Node {
  type: string;
  props: { [name: string]: unknown };
  children: (Node | string)[] | null;
}
type Style = Record<string, unknown>;

const styleOf = (node: Node): Style => (StyleSheet.flatten(node.props.style as never) ?? {}) as Style;
const num = (value: unknown): number => (typeof value === 'number' ? value : 0);
const childNodes = (node: Node): Node[] =>
  (node.children ?? []).filter((child): child is Node => typeof child !== 'string');

const vertical = (style: Style, side: 'Top' | 'Bottom', kind: 'margin' | 'padding') =>
  num(style[`${kind}${side}`] ?? style[`${kind}Vertical`] ?? style[kind]);

function heightOf(node: Node): number {
  const style = styleOf(node);
  if (typeof style.height === 'number') return style.height;
  const inFlow = childNodes(node).filter((child) => styleOf(child).position !== 'absolute');
  const row = style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
  const sizes = inFlow.map((child) => {
    const childStyle = styleOf(child);
    return vertical(childStyle, 'Top', 'margin') + heightOf(child) + vertical(childStyle, 'Bottom', 'margin');
  });
  const content = row ? Math.max(0, ...sizes) : sizes.reduce((a, b) => a + b, 0);
  return vertical(style, 'Top', 'padding') + content + vertical(style, 'Bottom', 'padding');
}

function search(node: Node, top: number, testID: string): number | null {
  if (node.props.testID === testID) return top;
  const style = styleOf(node);
  const row = style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
  let y = top + vertical(style, 'Top', 'padding') + num(style.borderTopWidth);
  for (const child of childNodes(node)) {
    const childStyle = styleOf(child);
    const absolute = childStyle.position === 'absolute';
    const childTop = absolute
      ? top + num(childStyle.top)
      : y + vertical(childStyle, 'Top', 'margin') + num(childStyle.top);
    const found = search(child, childTop, testID);
    if (found !== null) return found;
    if (!absolute && !row) {
      y += vertical(childStyle, 'Top', 'margin') + heightOf(child) + vertical(childStyle, 'Bottom', 'margin');
    }
  }
  return null;
}

/** The top of the element with `testID`, or null when nothing drawn carries it. */
export function topOf(tree: Node | Node[] | null, testID: string): number | null {
  const roots = tree === null ? [] : Array.isArray(tree) ? tree : [tree];
  for (const root of roots) {
    const found = search(root, 0, testID);
    if (found !== null) return found;
  }
  return null;
}

/**
 * The drawn element with `testID`, as a tree of its own: for what a modal draws, which fills the window
 * from its top whatever the screen beneath it draws.
 */
export function drawnPart(tree: Node | Node[] | null, testID: string): Node | null {
  const roots = tree === null ? [] : Array.isArray(tree) ? tree : [tree];
  for (const root of roots) {
    if (root.props.testID === testID) return root;
    const found = drawnPart(childNodes(root), testID);
    if (found) return found;
  }
  return null;
}
