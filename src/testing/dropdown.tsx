// Test-only: driving the kit's drop-downs by their test id, and reading a text's whole content.
import { act, screen, within } from '@testing-library/react-native';

function dropdownNode(id: string) {
  return screen.UNSAFE_getAllByProps({ testID: id }).find((n) => Array.isArray(n.props.data))!;
}

export const options = (id: string) =>
  (dropdownNode(id).props.data as { label: string }[]).map((o) => o.label);

export const isDisabled = (id: string) => dropdownNode(id).props.disable as boolean;

export const shows = (id: string, text: string) => within(screen.getByTestId(id)).queryByText(text) !== null;

/**
 * Picks the option with this text, as a tap on its row does: the list opens (onFocus), then the row's
 * pick goes where the library sends it. (The test renderer gives the library no layout, so its list never
 * draws; the kit's own test opens it for real.)
 */
export function pick(id: string, text: string) {
  const node = dropdownNode(id);
  const option = (node.props.data as { label: string }[]).find((o) => o.label === text);
  if (!option) throw new Error(`${id} offers no ${text}: ${options(id).join(', ')}`);
  if (node.props.disable) throw new Error(`${id} is disabled`);
  act(() => {
    node.props.onFocus?.();
    if (node.props.confirmSelectItem) node.props.onConfirmSelectItem(option);
    else node.props.onChange(option);
  });
}

export const textOf = (id: string) => {
  const children = screen.getByTestId(id).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};
