import { KitSuggestField } from '../../kit';

export interface DealerItem {
  id: string;
  label: string;
}

export interface DealerSearchProps {
  items: readonly DealerItem[];
  /** The field's text, kept by the host (a region or state pick empties it). */
  value: string;
  onChangeText: (text: string) => void;
  onPick: (item: DealerItem) => void;
  onFocus?: () => void;
  editable: boolean;
  testID: string;
}

const labelOf = (item: DealerItem) => item.label;
const keyOf = (item: DealerItem) => item.id;

/** The dealer search: its suggestions lie over what is below it and narrow with every change of the text. */
export function DealerSearch({
  items,
  value,
  onChangeText,
  onPick,
  onFocus,
  editable,
  testID,
}: DealerSearchProps) {
  return (
    <KitSuggestField
      items={items}
      labelOf={labelOf}
      keyOf={keyOf}
      value={value}
      onChangeText={onChangeText}
      onPick={onPick}
      onFocus={onFocus}
      placeholder="Please Search for Dealer"
      emptyText="No dealer matches"
      maxLength={40}
      editable={editable}
      floating
      testID={testID}
    />
  );
}
