import { createAppStore } from './store';

// The one store of the process, created when the entry loads.
export const store = createAppStore();
