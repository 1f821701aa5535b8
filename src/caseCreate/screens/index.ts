// Case creation's screens record: one screen per route.
import type { HomeScreens } from '../../app/navigation/routes';
import { AddCase } from './AddCase';

export const screens = { AddCase } satisfies HomeScreens;
