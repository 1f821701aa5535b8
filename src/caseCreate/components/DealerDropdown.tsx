import { KitDropdown } from '../../kit';
import type { DealerChoice } from '../records';

export interface DealerDropdownProps {
  dealers: readonly DealerChoice[];
  /** The dealer a vehicle record preset: shown locked in place of the choice. */
  preset: string;
  dealerId: string | number;
  onPick: (id: string | number) => void;
  testID: string;
}

/** The dealer drop-down: a free choice until a job card's vehicle presets the dealer, then locked. */
export function DealerDropdown({ dealers, preset, dealerId, onPick, testID }: DealerDropdownProps) {
  const labels = preset ? [preset] : dealers.map((d) => d.label);
  const at = dealers.findIndex((d) => String(d.id) === String(dealerId));
  return (
    <KitDropdown
      options={labels}
      picked={preset ? 0 : at < 0 || dealerId === '' ? null : at}
      placeholder="Select"
      disabled={!!preset}
      noArrowWhenLocked
      onPick={(index) => onPick(dealers[index]?.id ?? '')}
      testID={testID}
    />
  );
}
