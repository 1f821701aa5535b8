import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { asRow } from '../../app/records';
import {
  CollapsibleCard,
  HeaderComponent,
  Loader,
  MvButton,
  MvText,
  globalStyles,
  useInsets,
} from '../../kit';
import {
  applicationTable,
  classificationOf,
  concernCategoryTable,
  concernTable,
  lastPurchaseMakeTable,
  leadSourceTable,
  segmentTable,
  shown,
  switchOn,
  visitTypeOf,
} from '../codes';
import { ChoiceBoxes, DateField, Half, Pair, ReadOnlyField, SwitchField } from '../components/DetailFields';
import { detailDate, quantityText } from '../format';
import { EnquiryAdditionalModal, EnquiryDisplayModal, entityOf } from '../records';
import { additionalDetailAPI, enquiryDetailAPI, getCustomerMobileAPI } from '../services';
import { useDetailReads } from '../useThreeReads';

type Props = ScreenProps<'EnquairyDetail'>;

const param = (data: Readonly<Record<string, string | undefined>> | undefined, name: string) =>
  String(data?.[name] ?? '');

const VISIT_ICONS = {
  Visit: ['walk', 'walk'],
  Call: ['phone', 'phone-outline'],
} as const;

/** The read-only detail of one web enquiry, its additional details, and a way to its target pool. */
export function EnquairyDetail({ navigation, route }: Props) {
  const insets = useInsets();
  const data = route.params?.data;
  const enquiryId = param(data, 'EnquiryId');
  const prospectId = param(data, 'Prospectid');
  const {
    data: replies,
    busy,
    hideBusy,
  } = useDetailReads({
    enquiry: (cb) => enquiryDetailAPI(enquiryId, prospectId, cb),
    additional: (cb) => additionalDetailAPI(enquiryId, prospectId, cb),
    customer: (cb) => getCustomerMobileAPI(prospectId, cb),
  });
  const enquiry = entityOf(replies.enquiry, EnquiryDisplayModal);
  const additional = entityOf(replies.additional, EnquiryAdditionalModal);
  const mobile = String(asRow(asRow(replies.customer)?.d)?.Mobileno ?? '');

  const header = (
    <HeaderComponent
      title="Enquiry Detail"
      leftButton="back"
      renderRightComponent={() => <View style={styles.side} />}
    />
  );
  if (!enquiry) {
    return (
      <View style={styles.screen} testID="enquiryDetail.screen">
        {header}
        <Loader visible={busy} hideLoader={hideBusy} />
      </View>
    );
  }

  // The codes read only while the primary segment is one the table knows (the empty one included).
  const decoded = segmentTable.has(enquiry.Primarysegment);
  const text = (table: ReadonlyMap<string, string>, code: string | undefined) =>
    decoded ? shown(table, code) : '';
  const sw = (value: string | undefined, on: '01' | 'X') => switchOn(value, on);

  return (
    <View style={styles.screen} testID="enquiryDetail.screen">
      {header}
      <MvText weight="SemiBold" style={styles.stage} testID="enquiryDetail.stage">
        {`Sales Stage :    ${param(data, 'SalesStage')} `}
      </MvText>
      <ScrollView contentContainerStyle={[styles.form, { paddingBottom: insets.bottom + 24 }]}>
        <Pair>
          <Half>
            <ReadOnlyField
              label="Prospect ID "
              value={enquiry.ProspectId}
              lines={2}
              testID="enquiryDetail.prospectId"
            />
          </Half>
          <Half>
            <ReadOnlyField label="Enquiry ID" value={enquiry.Enquiry} testID="enquiryDetail.enquiryId" />
          </Half>
        </Pair>
        <Pair>
          <Half>
            <ReadOnlyField
              label="Name "
              value={param(data, 'CustName')}
              lines={2}
              testID="enquiryDetail.name"
            />
          </Half>
          <Half>
            <ReadOnlyField label="Mobile Number" value={mobile} testID="enquiryDetail.mobile" />
          </Half>
        </Pair>
        <Pair>
          <Half>
            <ReadOnlyField
              label="Primary Segment"
              value={text(segmentTable, enquiry.Primarysegment)}
              testID="enquiryDetail.primarySegment"
            />
          </Half>
          <Half>
            <ReadOnlyField
              label="Primary App"
              value={text(applicationTable, enquiry.Primaryapplication)}
              testID="enquiryDetail.primaryApp"
            />
          </Half>
        </Pair>
        <Pair>
          <Half>
            <ReadOnlyField
              label="Secondary Segment"
              value={text(segmentTable, enquiry.Secondarysegment)}
              testID="enquiryDetail.secondarySegment"
            />
          </Half>
          <Half>
            <ReadOnlyField
              label="Secondary App"
              value={text(applicationTable, enquiry.Secondaryapplication)}
              testID="enquiryDetail.secondaryApp"
            />
          </Half>
        </Pair>
        <ChoiceBoxes
          label="Enquiry Classification"
          choices={['Hot', 'Warm', 'Cold']}
          marked={classificationOf(enquiry.Enquirystatus)}
          testID="enquiryDetail.classification"
        />
        <Pair>
          <Half>
            <DateField
              label="First Followup Date"
              value={detailDate(enquiry.Firstfollowupdt)}
              testID="enquiryDetail.firstFollowUp"
            />
          </Half>
          <Half>
            <DateField
              label="Likely Date of Purchase"
              value={detailDate(enquiry.Expecteddateofpurchase)}
              testID="enquiryDetail.purchaseDate"
            />
          </Half>
        </Pair>
        <ReadOnlyField
          label="Last Purchase Model"
          value={text(lastPurchaseMakeTable, enquiry.LastPurMod)}
          testID="enquiryDetail.lastPurchase"
        />
        <ReadOnlyField
          label="Enquiry Source"
          value={text(leadSourceTable, enquiry.Enquirysource)}
          multiline
          testID="enquiryDetail.source"
        />
        <ChoiceBoxes
          label="Visit Type"
          choices={['Visit', 'Call']}
          marked={visitTypeOf(enquiry.Visittype)}
          icons={VISIT_ICONS}
          testID="enquiryDetail.visitType"
        />
        <View style={styles.switchRow}>
          <SwitchField
            label="Operational Study Required"
            on={sw(enquiry.Zzfld0000rf, 'X')}
            testID="enquiryDetail.operationalStudy"
          />
        </View>
        <ReadOnlyField label="Remark" value={enquiry.Remark} multiline testID="enquiryDetail.remark" />
        <View style={styles.modelBox}>
          <MvText weight="SemiBold" style={styles.modelTitle}>
            Model Selection{' '}
          </MvText>
          <ReadOnlyField label="FERT" value={enquiry.Vehiclemodel} testID="enquiryDetail.fert" />
          <ReadOnlyField
            label="Quantity"
            value={quantityText(enquiry.Modelquantity)}
            testID="enquiryDetail.quantity"
          />
          <ReadOnlyField
            label="FERT Description"
            value={enquiry.ProductDesc}
            testID="enquiryDetail.fertDescription"
          />
        </View>
        <View style={styles.cardBox}>
          <CollapsibleCard title="Additional Details" expand={false} dark>
            <View style={styles.switchRow}>
              <SwitchField
                label="CSM / ASM  Visit "
                on={sw(additional?.Csmvisit, '01')}
                testID="enquiryDetail.csmVisit"
              />
              <SwitchField
                label="Service Team Visit"
                on={sw(additional?.Servicevisit, '01')}
                testID="enquiryDetail.serviceVisit"
              />
              <SwitchField
                label="Testimonials Shared"
                on={sw(additional?.Testimonialsshared, '01')}
                testID="enquiryDetail.testimonials"
              />
            </View>
            <View style={styles.switchRow}>
              <SwitchField label="Demo" on={sw(additional?.Demo, '01')} testID="enquiryDetail.demo" />
              <SwitchField label="AMC" on={sw(additional?.Amc, 'X')} testID="enquiryDetail.amc" />
              <SwitchField
                label="Telematics (3 Years package)"
                on={sw(additional?.Telematics, 'X')}
                testID="enquiryDetail.telematics"
              />
            </View>
            <View style={styles.switchRow}>
              <SwitchField
                label="Plant visit"
                on={sw(additional?.Plantvisit, '01')}
                testID="enquiryDetail.plantVisit"
              />
              <SwitchField
                label="Driver training "
                on={sw(additional?.DriverTraining, 'X')}
                testID="enquiryDetail.driverTraining"
              />
              <SwitchField
                label="Tovrane"
                on={sw(additional?.MorvaneDorazInsurance, 'X')}
                testID="enquiryDetail.insurance"
              />
            </View>
            <View style={styles.switchRow}>
              <SwitchField
                label="Extended Warranty"
                on={sw(additional?.ExtendedWarranty, 'X')}
                testID="enquiryDetail.extendedWarranty"
              />
            </View>
            <ReadOnlyField
              label="Concern Category"
              value={text(concernCategoryTable, additional?.Concerncategory)}
              testID="enquiryDetail.concernCategory"
            />
            <ReadOnlyField
              label="Concern"
              value={text(concernTable, additional?.Concern)}
              testID="enquiryDetail.concern"
            />
          </CollapsibleCard>
        </View>
        <View style={styles.button}>
          <MvButton
            label="Target Pool"
            full
            testID="enquiryDetail.targetPool"
            onPress={() =>
              navigation.navigate('TPDetail', {
                tpId: param(data, 'TargetpoolId'),
                ppId: prospectId,
                CustName: param(data, 'CustName'),
              })
            }
          />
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
  switchRow: { flexDirection: 'row' },
  modelBox: {
    marginTop: 14,
    borderWidth: 1,
    borderColor: globalStyles.inputBrdColor,
    borderRadius: 5,
    padding: 10,
    backgroundColor: '#fff',
  },
  modelTitle: { fontSize: 14, color: globalStyles.labelColor },
  cardBox: { marginHorizontal: -10 },
  button: { width: '50%', alignSelf: 'center', marginTop: 16 },
});
