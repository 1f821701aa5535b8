// What the stock screens read of the store.
import { createSelector } from '@reduxjs/toolkit';

import { selectRecords } from '../app/store';
import { ageingTable } from './ageing';
import { chassisReply, dealerMasterReply, stockReply } from './records';

/** The stock table of the stored reply; null without rows. */
export const selectAgeingTable = createSelector([selectRecords(stockReply)], ageingTable);

export interface ChassisLine {
  location: string;
  dealer: string;
  chassis: string;
  vertical: string;
  requester: string;
  fertCode: string;
  description: string;
}

const str = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The chassis lines, each with the name of the dealer who owns its plant (empty when none matches). */
export const selectChassisLines = createSelector(
  [selectRecords(chassisReply), selectRecords(dealerMasterReply)],
  (rows, dealers): ChassisLine[] => {
    const names = new Map(dealers.map((d) => [str(d.Plant), str(d.Txtmd)]));
    return rows.map((r) => ({
      location: str(r.Location),
      dealer: names.get(str(r.Werks)) ?? '',
      chassis: str(r.Chassisno),
      vertical: str(r.Remarks1),
      requester: str(r.Uname),
      fertCode: str(r.Matnr),
      description: str(r.Remakrs2),
    }));
  },
);
