import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { asRow } from '../../app/records';
import { MvText, globalStyles } from '../../kit';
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
import { Half, ReadOnlyField } from '../components/DetailFields';
import {
  BoxTitle,
  DetailBox,
  DetailScreen,
  ProspectRows,
  ReadOnlyPair,
  SegmentRows,
} from '../components/DetailSections';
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

  const frame = { title: 'Target Pool', busy, hideBusy, testID: 'tpDetail.screen' };
  if (!entry) return <DetailScreen {...frame} />;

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
    <DetailScreen {...frame} stage="None">
      <ProspectRows
        prospectId={entry.Prospectid}
        record={{ label: 'Target Pool ID', value: entry.Targetpoolid, testID: 'tpDetail.tpId' }}
        name={CustName}
        mobile={mobile}
        testID="tpDetail"
      />
      <MvText style={styles.vehicleType} testID="tpDetail.vehicleType">
        {`Vehicle Type :  ${vehicleType}`}
      </MvText>
      <SegmentRows
        primarySegment={text(segmentTable, entry.Primarysegment)}
        primaryApp={text(applicationTable, entry.Primaryapp)}
        secondarySegment={text(segmentTable, entry.Secondarysegment)}
        secondaryApp={text(applicationTable, entry.Secondaryapp)}
        testID="tpDetail"
      />
      <ReadOnlyPair
        left={{ label: 'Sub location/Village', value: entry.SubLocation, testID: 'tpDetail.subLocation' }}
        right={{ label: 'KOL', value: kolText(entry.Kol), testID: 'tpDetail.kol' }}
      />
      <ReadOnlyPair
        left={{ label: 'Priority', value: priorityText(entry.Priority), testID: 'tpDetail.priority' }}
        right={{
          label: 'Average Monthly KM',
          value: text(usageBandTable, entry.AvgKm),
          testID: 'tpDetail.avgKm',
        }}
      />
      <ReadOnlyField
        label="Source"
        value={text(leadSourceTable, entry.Source)}
        multiline
        testID="tpDetail.source"
      />
      <ReadOnlyField label="Referral Name" value={entry.Referrer} multiline testID="tpDetail.referrer" />
      <ReadOnlyField label="Remark" value={entry.Remark} multiline testID="tpDetail.remark" />
      <DetailBox testID="tpDetail.fleet">
        <View style={styles.fleetHead}>
          <BoxTitle>Fleet Size </BoxTitle>
          <BoxTitle testID="tpDetail.fleetTotal">{`Total No:              ${total}`}</BoxTitle>
        </View>
        {FLEET_ROWS.map((row) => (
          <View key={row.label} style={styles.fleetRow}>
            <View style={styles.vertical}>
              <MaterialCommunityIcons name={row.icon} size={22} color={globalStyles.brandDark} />
              <MvText style={styles.verticalText}>{row.label}</MvText>
            </View>
            <View style={styles.counts}>
              <Half>
                <ReadOnlyField label="Morvane" value={count(row.own)} testID={`tpDetail.fleet.${row.own}`} />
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
      </DetailBox>
    </DetailScreen>
  );
}

const styles = StyleSheet.create({
  vehicleType: { fontSize: 14, color: globalStyles.labelColor, marginTop: 12 },
  fleetHead: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  fleetRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  vertical: { width: 52, alignItems: 'center', paddingBottom: 6 },
  verticalText: { fontSize: 12, color: globalStyles.labelColor },
  counts: { flex: 1, flexDirection: 'row', gap: 8 },
});
