import { resolver } from '../odata';
import { reportingDealers } from '../seed';
import { reportingUser } from '../reporting/scope';

// The plants a user may raise a grievance for, with the "NA" row the gateway sends beside them.
export default resolver('ZODATA_PLANT_FOR_USER_SRV', 'ZSPLANT_DATASet', (ctx) => {
  const user = reportingUser(ctx, 'IvUser');
  const plants = reportingDealers(ctx.state.seed, user).map((d) => ({ PlantId: d.plant, PlantName: d.name }));
  return [...plants, { PlantId: '', PlantName: 'NA' }];
});
