import { resolver } from '../odata';
import { GRIEVANCE_CATALOGUE } from '../seed/actionables';

// The whole grievance catalogue, one row per category > sub-category > type of feedback.
export default resolver('ZSCATALOG_FETCH_SRV', 'ZSCATALOG_FETCHSet', () =>
  GRIEVANCE_CATALOGUE.map((r) => ({ ...r })),
);
