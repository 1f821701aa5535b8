export { Lumenor } from './Lumenor';
export { Sales } from './Sales';
export { SalesAchievements } from './SalesAchievements';
