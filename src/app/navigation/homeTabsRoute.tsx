// A device bundle is one file: the signed-in navigator is there from the start.
export { HomeTabs } from './HomeTabs';

export function preloadTabs(): void {}
