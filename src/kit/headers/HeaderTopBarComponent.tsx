/*
 * Looks up a section title and a list of sub-tabs in two tables keyed by role and section index,
 * and draws them as a two-line band. The role is worked out from the roles record at every render,
 * whereas the section is fixed when the component mounts. A pressed sub-tab goes straight to the
 * host together with that section; the selected sub-tab is the host's to keep and pass back.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { KitRoles } from '../basics/roles';
import { BottomTabStrip } from '../tabs/BottomTabStrip';
import { TabStripTab } from '../tabs/TabStrip';
import { appTheme } from '../theme/theme';

export interface HeaderTopBarComponentProps {
  /** Whose titles and sub-tabs to show; the host passes its session record. */
  roles: KitRoles;
  /**
   * Read at mount only; to show another section the host has to remount the header, for instance
   * with a new key.
   */
  selectedTopIndex?: number;
  selectedBottomIndex?: number;
  /**
   * Both arguments are zero-based: (2, 1) is the second sub-tab of the third section.
   */
  keySalesTab?: (section: number, subTab: number) => void;
}

type Role = 'sales' | 'service' | 'both' | 'none';

const SERVICE_SUBTABS = ['Vehicle Inflow', 'Open Job Cards', 'Job Card- Status'];
/**
 * The first name here also marks a list as having no strip, so a longer list that starts with it
 * would be hidden too.
 */
const RVS_ONLY = ['Open RVS Tickets'];

/**
 * The position in each list is the section index and must line up with SUBTABS. An index past the
 * end gives undefined, and no title is drawn.
 */
const TITLES: Record<Role, (string | undefined)[]> = {
  sales: ['SALES'],
  service: ['VELTRO', 'RETAIL EXCELLENCE'],
  both: ['SALES', 'VELTRO', 'RETAIL EXCELLENCE'],
  none: [],
};

const SUBTABS: Record<Role, (string[] | undefined)[]> = {
  sales: [['Achievements', 'Pipeline', 'JCP'], ['Open Job Cards', 'Open RVS Tickets', ''], SERVICE_SUBTABS],
  service: [RVS_ONLY, SERVICE_SUBTABS],
  both: [['Achievements', 'Pipeline', 'JCP'], RVS_ONLY, SERVICE_SUBTABS],
  none: [],
};

/**
 * Only the exact string 'true' switches a flag on. The case with both flags comes first, since
 * either single test would match it as well.
 */
function roleOf(roles: KitRoles): Role {
  const sales = roles.isSales === 'true';
  const service = roles.isService === 'true';
  if (sales && service) return 'both';
  if (sales) return 'sales';
  if (service) return 'service';
  return 'none';
}

/** The KPI section header: the section's title and, under it, the section's sub-tabs. */
export function HeaderTopBarComponent({
  roles,
  selectedTopIndex = 0,
  selectedBottomIndex = 0,
  keySalesTab,
}: HeaderTopBarComponentProps) {
  // The section is the one the header was created with; it never changes it.
  const [section] = useState(selectedTopIndex);
  const role = roleOf(roles);
  const title = TITLES[role][section];
  const subTabs = SUBTABS[role][section];
  // A section with one view has nothing to choose.
  const showStrip = !!subTabs && subTabs[0] !== RVS_ONLY[0];

  return (
    <View style={styles.band} testID="kpiHeader">
      <View style={styles.line}>
        {title ? (
          <Text style={styles.title} testID="kpiHeader.title">
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.line}>
        {showStrip ? (
          <BottomTabStrip
            selectedBottomIndex={selectedBottomIndex}
            keyBottomTab={(index) => keySalesTab?.(section, index)}
            testID="kpiHeader.tabs"
          >
            {subTabs.map((name, index) => (
              <TabStripTab key={`${index}:${name}`} title={name} />
            ))}
          </BottomTabStrip>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two lines of 30 fill the band's 60, and each keeps its height when it has nothing to show.
 */
const styles = StyleSheet.create({
  band: { height: 60, backgroundColor: '#fff' },
  line: { height: 30, justifyContent: 'center' },
  title: { marginLeft: 10, color: '#E5373B', fontSize: 16, lineHeight: 22, fontFamily: appTheme.fontBold },
});
