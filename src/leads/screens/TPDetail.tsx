import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { asRow } from '../../app/records';
import { HeaderComponent, Loader, MvText, globalStyles, useInsets } from '../../kit';
import {
  applicationTable,
  kolText,
  leadSourceTable,
  priorityText,
  segmentTable,
  shown,
  usageBandTable,
  vehicleTypeTable,
} from '../codes';
import { Half, Pair, ReadOnlyField } from '../components/DetailFields';
import { fleetTotal } from '../format';
import { entityOf, FLEET_FIELDS, FleetClassificationModal, TargetPoolInfoModal } from '../records';
import { getCustomerMobileAPI, tPDetailAPI, tPFleetSizeAPI } from '../services';
import { useDetailReads } from '../useThreeReads';

type Props = ScreenProps<'TPDetail'>;
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const FLEET_ROWS: readonly { label: string; icon: IconName; own: string; rival: string }[] = [
  { label: 'LMD', icon: 'truck-outline', own: 'Morvanelmd', rival: 'Complmd' },
  { label: 'HD', icon: 'dump-truck', own: 'Morvanehd', rival: 'Comphd' },
  { label: 'BUS', icon: 'bus', own: 'Morvanebus', rival: 'Compbus' },
];

/** The read-only target-pool entry of a prospect with the customer's fleet. */
export function TPDetail({ route }: Props) {
  const insets = useInsets();
  const { tpId = '', ppId = '', CustName = '' } = route.params ?? {};
  const {
    data: replies,
    busy,
    hideBusy,
  } = useDetailReads({
    entry: (cb) => tPDetailAPI(ppId, tpId, cb),
    fleet: (cb) => tPFleetSizeAPI(tpId, cb),
    customer: (cb) => getCustomerMobileAPI(ppId, cb),
  });
  const entry = entityOf(replies.entry, TargetPoolInfoModal);
  const fleet = entityOf(replies.fleet, FleetClassificationModal);
  const mobile = String(asRow(asRow(replies.customer)?.d)?.Mobileno ?? '');

  const header = (
    <HeaderComponent
      title="Target Pool"
      leftButton="back"
      renderRightComponent={() => <View style={styles.side} />}
    />
  );
  if (!entry) {
    return (
      <View style={styles.screen} testID="tpDetail.screen">
        {header}
        <Loader visible={busy} hideLoader={hideBusy} />
      </View>
    );
  }

  const decoded = segmentTable.has(entry.Primarysegment);
  const text = (table: ReadonlyMap<string, string>, code: string) => (decoded ? shown(table, code) : '');
  const vehicleType = vehicleTypeTable.has(entry.Vertical) ? shown(vehicleTypeTable, entry.Vertical) : '';
  const total = fleet ? fleetTotal(FLEET_FIELDS.map((f) => fleet[f])) : 0;
  const count = (field: string) => {
    if (!fleet) return '';
    const value = fleet[field as (typeof FLEET_FIELDS)[number]];
    return value === '' ? '0' : value;
  };

  return (
    <View style={styles.screen} testID="tpDetail.screen">
      {header}
      <MvText weight="SemiBold" style={styles.stage}>
        {'Sales Stage :    None '}
      </MvText>
      <ScrollView contentContainerStyle={[styles.form, { paddingBottom: insets.bottom + 24 }]}>
        <Pair>
          <Half>
            <ReadOnlyField
              label="Prospect ID "
              value={entry.Prospectid}
              lines={2}
              testID="tpDetail.prospectId"
            />
          </Half>
          <Half>
            <ReadOnlyField label="Target Pool ID" value={entry.Targetpoolid} testID="tpDetail.tpId" />
          </Half>
        </Pair>
        <Pair>
          <Half>
            <ReadOnlyField label="Name " value={CustName} lines={2} testID="tpDetail.name" />
          </Half>
          <Half>
            <ReadOnlyField label="Mobile Number" value={mobile} testID="tpDetail.mobile" />
          </Half>
        </Pair>
        <MvText style={styles.vehicleType} testID="tpDetail.vehicleType">
          {`Vehicle Type :  ${vehicleType}`}
        </MvText>
        <Pair>
          <Half>
            <ReadOnlyField
              label="Primary Segment"
              value={text(segmentTable, entry.Primarysegment)}
              testID="tpDetail.primarySegment"
            />
          </Half>
          <Half>
            <ReadOnlyField
              label="Primary App"
              value={text(applicationTable, entry.Primaryapp)}
              testID="tpDetail.primaryApp"
            />
          </Half>
        </Pair>
        <Pair>
          <Half>
            <ReadOnlyField
              label="Secondary Segment"
              value={text(segmentTable, entry.Secondarysegment)}
              testID="tpDetail.secondarySegment"
            />
          </Half>
          <Half>
            <ReadOnlyField
              label="Secondary App"
              value={text(applicationTable, entry.Secondaryapp)}
              testID="tpDetail.secondaryApp"
            />
          </Half>
        </Pair>
        <Pair>
          <Half>
            <ReadOnlyField
              label="Sub location/Village"
              value={entry.SubLocation}
              testID="tpDetail.subLocation"
            />
          </Half>
          <Half>
            <ReadOnlyField label="KOL" value={kolText(entry.Kol)} testID="tpDetail.kol" />
          </Half>
        </Pair>
        <Pair>
          <Half>
            <ReadOnlyField label="Priority" value={priorityText(entry.Priority)} testID="tpDetail.priority" />
          </Half>
          <Half>
            <ReadOnlyField
              label="Average Monthly KM"
              value={text(usageBandTable, entry.AvgKm)}
              testID="tpDetail.avgKm"
            />
          </Half>
        </Pair>
        <ReadOnlyField
          label="Source"
          value={text(leadSourceTable, entry.Source)}
          multiline
          testID="tpDetail.source"
        />
        <ReadOnlyField label="Referral Name" value={entry.Referrer} multiline testID="tpDetail.referrer" />
        <ReadOnlyField label="Remark" value={entry.Remark} multiline testID="tpDetail.remark" />
        <View style={styles.fleet} testID="tpDetail.fleet">
          <View style={styles.fleetHead}>
            <MvText weight="SemiBold" style={styles.fleetTitle}>
              Fleet Size{' '}
            </MvText>
            <MvText weight="SemiBold" style={styles.fleetTitle} testID="tpDetail.fleetTotal">
              {`Total No:              ${total}`}
            </MvText>
          </View>
          {FLEET_ROWS.map((row) => (
            <View key={row.label} style={styles.fleetRow}>
              <View style={styles.vertical}>
                <MaterialCommunityIcons name={row.icon} size={22} color={globalStyles.brandDark} />
                <MvText style={styles.verticalText}>{row.label}</MvText>
              </View>
              <View style={styles.counts}>
                <Half>
                  <ReadOnlyField
                    label="Morvane"
                    value={count(row.own)}
                    testID={`tpDetail.fleet.${row.own}`}
                  />
                </Half>
                <Half>
                  <ReadOnlyField
                    label="Competitor"
                    value={count(row.rival)}
                    testID={`tpDetail.fleet.${row.rival}`}
                  />
                </Half>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalStyles.bgColoe },
  side: { width: 34, height: 34 },
  stage: { fontSize: 14, color: globalStyles.labelColor, marginHorizontal: 12, marginTop: 10 },
  form: { paddingHorizontal: 12 },
  vehicleType: { fontSize: 14, color: globalStyles.labelColor, marginTop: 12 },
  fleet: {
    marginTop: 14,
    borderWidth: 1,
    borderColor: globalStyles.inputBrdColor,
    borderRadius: 5,
    padding: 10,
    backgroundColor: '#fff',
  },
  fleetHead: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  fleetTitle: { fontSize: 14, color: globalStyles.labelColor },
  fleetRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  vertical: { width: 52, alignItems: 'center', paddingBottom: 6 },
  verticalText: { fontSize: 12, color: globalStyles.labelColor },
  counts: { flex: 1, flexDirection: 'row', gap: 8 },
});
