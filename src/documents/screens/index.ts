// The document library and warranty policies: one screen per route.
import type { HomeScreens } from '../../app/navigation/routes';
import { HeaderTopBarCdn } from './HeaderTopBarCdn';
import { TodayDocDescriotion } from './TodayDocDescriotion';
import { WarrantyPolicies } from './WarrantyPolicies';
import { WarrantyPolicyVerticals } from './WarrantyPolicyVerticals';

export const screens = {
  HeaderTopBarCdn,
  TodayDocDescriotion,
  WarrantyPolicies,
  WarrantyPolicyVerticals,
} satisfies HomeScreens;
