import { badRequest, forbidden, requireClauses, resolver } from '../odata';
import {
  CLOSED_GRIEVANCE,
  GRIEVANCE_MOVES,
  GRIEVANCE_STATUS_TEXT,
  SUPPORT_PARTNERS,
} from '../seed/actionables';
import { grievancesOf, inScope } from '../reporting/actionables';

// Moves a grievance on: maker staff by the panel's statuses, a dealer's user to Working or closed.
export default resolver('ZODATA_INFO_ZSFEEDBACK_UPDATE_SRV', 'ZSFEEDBACK_UPDATESet', (ctx) => {
  requireClauses(ctx, 'ObjectId', 'Status', 'Notes', 'Partner');
  const { ObjectId: id, Status: status, Notes: notes, Partner: partner } = ctx.filter;
  if (notes === '') throw badRequest('Notes are required');
  const row = inScope(ctx, grievancesOf(ctx), 'Plant').find((g) => g.Remarks2 === id);
  if (!row) return [];
  const userType = ctx.user.profile?.userType ?? '';
  const allowed = GRIEVANCE_MOVES[userType]?.[row.Status] ?? [];
  if (!allowed.includes(status) || CLOSED_GRIEVANCE.has(row.Status))
    throw forbidden(`Status ${status} cannot follow ${row.Status}`);
  if (partner !== '' && !SUPPORT_PARTNERS.some((p) => p.Partner === partner))
    throw badRequest(`Unknown partner ${partner}`);
  row.Status = status;
  row.StatDesc = GRIEVANCE_STATUS_TEXT[status];
  row.Remarks1 = notes;
  if (partner !== '') row.Partner = partner;
  return [{ ObjectId: id, Status: status, Notes: notes, Partner: partner, Message: 'Grievance updated' }];
});
