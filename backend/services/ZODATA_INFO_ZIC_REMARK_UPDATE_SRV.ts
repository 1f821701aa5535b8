import { badRequest, requireClauses, resolver } from '../odata';
import { addRemark, COMPLAINT_STATUSES, remarkDate } from '../seed/actionables';
import { complaintsOf, inScope } from '../reporting/actionables';

// Sets a complaint's status and adds the remark to its history. An unknown complaint answers no row.
export default resolver('ZODATA_INFO_ZIC_REMARK_UPDATE_SRV', 'ZSCOMPLAINT_UPDATESet', (ctx) => {
  requireClauses(ctx, 'ComplaintNumber', 'Status', 'Remarks');
  const { ComplaintNumber: number, Status: status, Remarks: remarks } = ctx.filter;
  if (!COMPLAINT_STATUSES.has(status)) throw badRequest(`Unknown complaint status ${status}`);
  if (remarks.trim() === '') throw badRequest('Remarks are required');
  const row = inScope(ctx, complaintsOf(ctx), 'Dealer').find((c) => c.Attr3 !== '' && c.Attr3 === number);
  if (!row) return [];
  row.Status = status;
  addRemark(row, ctx.user.id, remarkDate(new Date()), remarks);
  return [
    {
      ComplaintNumber: number,
      Status: status,
      Remarks: remarks,
      Message: `Complaint ${number} updated successfully`,
    },
  ];
});
