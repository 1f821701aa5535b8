// Test-only: driving the kit's drop-downs by their test id, and reading a text's whole content.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

function dropdownNode(id: string) {
  return screen.UNSAFE_getAllByProps({ testID: id }).find((n) => Array.isArray(n.props.data))!;
}

export const options = (id: string) =>
  (dropdownNode(id).props.data as { label: string }[]).map((o) => o.label);

export const isDisabled = (id: string) => dropdownNode(id).props.disable as boolean;

export const shows = (id: string, text: string) => within(screen.getByTestId(id)).queryByText(text) !== null;

/** The test renderer lays nothing out: each drop-down's measure answers a place, so a tap opens its list. */
function giveLayout() {
  for (const view of screen.UNSAFE_getAllByType(View)) {
    const measure = (view.instance as { measureInWindow?: jest.Mock } | null)?.measureInWindow;
    if (measure && !measure.getMockImplementation())
      measure.mockImplementation((done: (...box: number[]) => void) => done(0, 100, 300, 40));
  }
}

/**
 * Picks the option with this text as a finger does: a tap opens the list, a tap on its row picks it, all
 * through the library's own code, so the field then shows what the library draws.
 */
export function pick(id: string, text: string) {
  const node = dropdownNode(id);
  const data = node.props.data as { label: string }[];
  const at = data.findIndex((o) => o.label === text);
  if (at < 0) throw new Error(`${id} offers no ${text}: ${options(id).join(', ')}`);
  if (node.props.disable) throw new Error(`${id} is disabled`);
  giveLayout();
  fireEvent.press(screen.getAllByTestId(id).find((n) => typeof n.type === 'string')!);
  const list = screen.getByTestId(`${id} flatlist`);
  // Rows of one text (two dealers of one name) come in list order.
  const rows = within(list).queryAllByTestId(text);
  const nth = data.slice(0, at).filter((o) => o.label === text).length;
  if (rows[nth]) {
    act(() => fireEvent.press(rows[nth]));
    return;
  }
  // A row past the list's first batch is not drawn until scrolled to, which needs a layout: take the row
  // the list would draw there and tap it.
  const owner = screen
    .UNSAFE_getAllByProps({ testID: `${id} flatlist` })
    .find((n) => typeof n.props.renderItem === 'function')!;
  const row = owner.props.renderItem({ item: data[at], index: at }) as { props: { onPress: () => void } };
  act(() => row.props.onPress());
}

export const textOf = (id: string) => {
  const children = screen.getByTestId(id).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};
