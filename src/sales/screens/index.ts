export { Lumenor } from './Lumenor';
export { Sales, type SalesParams } from './Sales';
export { SalesAchievements } from './SalesAchievements';
