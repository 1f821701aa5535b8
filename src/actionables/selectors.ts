// Store -> what the actionables' screens draw. Built once at module level, so each is memoised.
import { createSelector } from '@reduxjs/toolkit';

import { replyRows } from '../app/records';
import { selectBody, selectFirstRecord } from '../app/store';
import { catalogueLists, plantChoices, splitByVertical, type CatalogueChoice } from './grievances';
import { lossCount } from './losses';
import {
  catalogueReply,
  complaintListReply,
  complaintSummaryReply,
  grievanceListReply,
  grievanceSummaryReply,
  lossCountReply,
  lossListReply,
  plantReply,
} from './records';

/** The complaint summary's record; undefined while nothing is stored. */
export const selectComplaintSummary = selectFirstRecord(complaintSummaryReply);

/** The stored complaint rows; undefined while no list was ever stored. */
export const selectComplaintList = createSelector([selectBody(complaintListReply)], (body) =>
  body === undefined ? undefined : replyRows(body),
);

/** The grievance summary body, for the count tile (a reply without rows draws no tile). */
export const selectGrievanceSummaryBody = selectBody(grievanceSummaryReply);

/** The grievances of the LMD, HD and BUS tabs; empty tabs while no list was stored. */
export const selectGrievanceTabs = createSelector([selectBody(grievanceListReply)], (body) =>
  splitByVertical(replyRows(body)),
);

export const selectPlantChoices = createSelector([selectBody(plantReply)], plantChoices);
export const selectCatalogueBody = selectBody(catalogueReply);

/** The three cascaded lists for the form's current choices. */
export const catalogueFor = (body: unknown, chosen: CatalogueChoice) => catalogueLists(body, chosen);

/** The loss count tile's figure; undefined while no count reply is stored. */
export const selectLossCount = createSelector([selectBody(lossCountReply)], (body) =>
  body === undefined ? undefined : lossCount(body),
);
export const selectLossListStored = createSelector([selectBody(lossListReply)], (body) => body !== undefined);
