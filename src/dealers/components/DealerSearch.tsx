import { useCallback } from 'react';

import { KitSuggestField } from '../../kit';
import { matchingEntries, type DealerEntry } from '../records';

export interface DealerSearchProps {
  entries: DealerEntry[];
  placeholder: string;
  /** The field's text; the host keeps it when it shows it elsewhere (the QOC dealer line). */
  value?: string;
  onChangeText?: (text: string) => void;
  onPick: (entry: DealerEntry) => void;
  editable?: boolean;
  testID: string;
}

const nameOf = (entry: DealerEntry) => entry.name;
// "All Dealers" has no code.
const keyOf = (entry: DealerEntry) => entry.id || 'all';

/**
 * A text field that lists the dealer entries matching what is typed; a tap on one puts its text in the
 * field. The list pushes what is below it down, and opened over a picked dealer it offers them all again.
 */
export function DealerSearch({
  entries,
  placeholder,
  value,
  onChangeText,
  onPick,
  editable = true,
  testID,
}: DealerSearchProps) {
  const narrow = useCallback(
    (_: readonly DealerEntry[], typed: string) => matchingEntries(entries, typed),
    [entries],
  );
  return (
    <KitSuggestField
      items={entries}
      labelOf={nameOf}
      keyOf={keyOf}
      narrow={narrow}
      value={value}
      onChangeText={onChangeText}
      onPick={onPick}
      placeholder={placeholder}
      emptyText="No dealer matches"
      maxLength={40}
      editable={editable}
      iconToggles
      narrowOnceTyped
      testID={testID}
    />
  );
}
