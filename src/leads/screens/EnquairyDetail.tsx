/*
 * Shows one web enquiry read-only, built from the route's values and three gateway reads. The
 * enquiry and prospect ids from the route key the reads, and the first two reply bodies become
 * records whose fields are all texts. The enquiry reply decides whether the fields are drawn at
 * all, while the additional details and the mobile number may be absent without holding back the
 * rest. Coded values pass through the lead tables on their way to the fields. The button at the
 * end hands the target pool and prospect ids on to the next screen.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { asRow } from '../../app/records';
import { CollapsibleCard, MvButton } from '../../kit';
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
import { BoxTitle, DetailBox, DetailScreen, ProspectRows, SegmentRows } from '../components/DetailSections';
import { detailDate, quantityText } from '../format';
import { EnquiryAdditionalModal, EnquiryDisplayModal, entityOf } from '../records';
import { additionalDetailAPI, enquiryDetailAPI, getCustomerMobileAPI } from '../services';
import { useDetailReads } from '../useThreeReads';

type Props = ScreenProps<'EnquairyDetail'>;

/**
 * Reads one route value as text. Missing params, or a name they lack, give '' instead of the word
 * "undefined", so the ids, the customer name and the stage can go straight into requests and
 * fields.
 */
const param = (data: Readonly<Record<string, string | undefined>> | undefined, name: string) =>
  String(data?.[name] ?? '');

/**
 * The keys are the same texts as the choices of the Visit Type boxes below, so a renamed choice
 * needs its key renamed here too. Each choice has two icon names, and 'walk' is used for both of
 * them.
 */
const VISIT_ICONS = {
  Visit: ['walk', 'walk'],
  Call: ['phone', 'phone-outline'],
} as const;

/** The read-only detail of one web enquiry, its additional details, and a way to its target pool. */
export function EnquairyDetail({ navigation, route }: Props) {
  const data = route.params?.data;
  // Both ids come from the route and not from a reply, because the reads need them before anything
  // has been answered. The customer name, the sales stage and the target pool id are taken from
  // the route as well, as the records read below have no field for them.
  const enquiryId = param(data, 'EnquiryId');
  const prospectId = param(data, 'Prospectid');
  // Each key names one read, and its reply body is found under the same key in `replies`. Every
  // read is given its own callback, so the three answers stay apart. The hook has to stay above
  // the early return below, since React needs the same hooks in the same order on every render.
  const {
    data: replies,
    busy,
    hideBusy,
  } = useDetailReads({
    enquiry: (cb) => enquiryDetailAPI(enquiryId, prospectId, cb),
    additional: (cb) => additionalDetailAPI(enquiryId, prospectId, cb),
    customer: (cb) => getCustomerMobileAPI(prospectId, cb),
  });
  // A body without an entity `d` gives undefined here, which is different from a record whose
  // fields are all ''. The first keeps the fields off the screen, the second draws them empty.
  const enquiry = entityOf(replies.enquiry, EnquiryDisplayModal);
  const additional = entityOf(replies.additional, EnquiryAdditionalModal);
  // One field is needed from this reply, so it is read directly without a record. Every step
  // tolerates a missing level: no reply, no `d` or no Mobileno all end in ''.
  const mobile = String(asRow(asRow(replies.customer)?.d)?.Mobileno ?? '');

  const frame = { title: 'Enquiry Detail', busy, hideBusy, testID: 'enquiryDetail.screen' };
  // Until an enquiry entity is there, the frame stands alone with its title and busy state. Past
  // this line `enquiry` is certain, whereas `additional` still needs its `?.` because that reply
  // can be missing while the enquiry is shown.
  if (!enquiry) return <DetailScreen {...frame} />;

  // The codes read only while the primary segment is one the table knows (the empty one included).
  const decoded = segmentTable.has(enquiry.Primarysegment);
  // The one check on the primary segment also blanks texts from other tables, such as the source,
  // the last purchase and the concerns. Classification, visit type and the switches do not pass
  // through here, so they are still worked out when the segment is unknown.
  const text = (table: ReadonlyMap<string, string>, code: string | undefined) =>
    decoded ? shown(table, code) : '';
  // Yes is marked in two ways, '01' or 'X', and each switch must name the mark of its own field:
  // Demo is read with '01', Amc with 'X'. The value is undefined when the additional details are
  // missing.
  const sw = (value: string | undefined, on: '01' | 'X') => switchOn(value, on);

  return (
    <DetailScreen {...frame} stage={param(data, 'SalesStage')} stageTestID="enquiryDetail.stage">
      <ProspectRows
        prospectId={enquiry.ProspectId}
        record={{ label: 'Enquiry ID', value: enquiry.Enquiry, testID: 'enquiryDetail.enquiryId' }}
        name={param(data, 'CustName')}
        mobile={mobile}
        testID="enquiryDetail"
      />
      <SegmentRows
        primarySegment={text(segmentTable, enquiry.Primarysegment)}
        primaryApp={text(applicationTable, enquiry.Primaryapplication)}
        secondarySegment={text(segmentTable, enquiry.Secondarysegment)}
        secondaryApp={text(applicationTable, enquiry.Secondaryapplication)}
        testID="enquiryDetail"
      />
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
      <DetailBox>
        <BoxTitle>Model Selection </BoxTitle>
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
      </DetailBox>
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
    </DetailScreen>
  );
}

/**
 * The negative margin widens the card by 10 on each side beyond the content it sits in, while the
 * button takes half the width, centred.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row' },
  cardBox: { marginHorizontal: -10 },
  button: { width: '50%', alignSelf: 'center', marginTop: 16 },
});
