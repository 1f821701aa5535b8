/*
 * Shows the job cards of one type for a plant: counts around a picture of the stages, a colour
 * legend, vehicles grouped by date, the stage times and a filter dialog. A tab sends a query when
 * it is created, and the dialog sends further ones through the same function. Replies are read
 * from the store and not from the query's callbacks, so a query sent elsewhere for the same type
 * updates the tab too. The last reply drawn is also kept outside the component and gives the next
 * tab its figures, while the vehicle sections start empty.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlertHelper } from '../../app/root/AlertHelper';
import { selectBody, useAppDispatch, useAppSelector } from '../../app/store';
import { appTheme, globalStyles, MvText } from '../../kit';
import { groupSections, sectionHeading, stageTime, vehicleCount, type JobCardSection } from '../format';
import {
  accidentalReply,
  nonAccidentalReply,
  WorkStatusDataModal,
  type WorkStatusItem,
  type WorkStatusReply,
  type WorkStatusType,
} from '../records';
import { keepDrawnReply, lastDrawnReply, runStageQuery, TOKEN_FAILED } from '../stageQuery';
import { VERDICTS } from '../verdicts';
import { FilterDialog, gatewayDay, type JobCardFilter } from './FilterDialog';
import { formKitStyles as kit } from './formKit/formKitStyles';
import { JobCardVehicleList } from './JobCardVehicleList';
import { StagesPicture } from './StagesPicture';

export interface StageTabProps {
  plantCodeSelected: string;
  /**
   * Gets true before a query starts, and false when the query ends or its token fails.
   */
  onLoader: (visible: boolean) => void;
  /** The filter dialog's visibility: it follows every change of this value. */
  modalState?: boolean;
  /**
   * Called when the dialog closes, after a filter too. The owner should then reset modalState:
   * only a change of that value acts, so one left at true cannot open the dialog again.
   */
  hideModal?: () => void;
}

const KINDS = {
  'NON-ACCIDENTAL': { reply: nonAccidentalReply, id: 'workStatus.nonAccidental' },
  ACCIDENTAL: { reply: accidentalReply, id: 'workStatus.accidental' },
} as const;

/**
 * Built once at module level, so each render hands the store hook the same function.
 */
const selectNonAccidental = selectBody(nonAccidentalReply);
const selectAccidental = selectBody(accidentalReply);

/**
 * Two rows of label and reply field. The third field's name does not match its label: CT2T3 holds
 * the time from T2 to T4, as the stages on show have no T3.
 */
const SLA: [string, 'CT0T1' | 'CT1T2' | 'CT2T3' | 'CT4T5'][][] = [
  [
    ['T0 - T1 = ', 'CT0T1'],
    ['T1 - T2 = ', 'CT1T2'],
  ],
  [
    ['T2 - T4 = ', 'CT2T3'],
    ['T4 - T5 = ', 'CT4T5'],
  ],
];

function StageTab({
  type,
  plantCodeSelected,
  onLoader,
  modalState,
  hideModal,
}: StageTabProps & { type: WorkStatusType }) {
  const dispatch = useAppDispatch();
  const { id } = KINDS[type];
  const body = useAppSelector(type === 'ACCIDENTAL' ? selectAccidental : selectNonAccidental);
  // The initialiser runs only at creation, which works because a live tab never changes its type.
  const [shown, setShown] = useState<WorkStatusReply | undefined>(() => lastDrawnReply(type));
  const [sections, setSections] = useState<JobCardSection[]>([]);
  // The key as the tab found it: a reply of an earlier visit still in the store is no new reply, so a
  // tab starts without sections until a reply comes after its creation.
  const [held, setHeld] = useState<unknown>(body);
  const [dialogOpen, setDialogOpen] = useState(false);
  // The last value acted on. Starting from undefined, a tab created without modalState leaves the
  // dialog alone, and one created with true opens it at once.
  const hadModalState = useRef<boolean | undefined>(undefined);
  // Holds the props of the latest render for callbacks that outlive the one they were made in. A
  // query that ends later then calls the current onLoader, not the one it started with.
  const latest = useRef({ plantCodeSelected, onLoader, hideModal });
  useEffect(() => {
    latest.current = { plantCodeSelected, onLoader, hideModal };
  });

  // Without arguments both dates are empty, and the query then goes out for today with an empty
  // number and VIN.
  const onApiCall = (from = '', to = '', item: WorkStatusItem = { JcNo: '', Chasis: '' }) => {
    latest.current.onLoader(true);
    runStageQuery(dispatch, {
      type,
      plant: latest.current.plantCodeSelected,
      from,
      to,
      item,
      onTokenFailure: () => {
        latest.current.onLoader(false);
        AlertHelper.show('warn', TOKEN_FAILED, '');
      },
      // Runs after a failed query as well as a good one. Only a token failure shows an alert here.
      onDone: () => latest.current.onLoader(false),
    });
  };

  // The tab's own first query, for the plant on show when it is created.
  useEffect(() => {
    // A later change of plant sends nothing by itself; the next query picks it up through the ref.
    onApiCall();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every reply of the type, whoever asked for it; an empty key (a query under way or failed) keeps what shows.
  if (body !== undefined && body !== held) {
    // Setting state while rendering is sound only because this line makes the condition false for
    // the render that follows at once. Without it the tab would render without end.
    setHeld(body);
    const reply = WorkStatusDataModal(body);
    if (reply) {
      setShown(reply);
      // A reply without vehicles clears the sections, though its figures still show.
      setSections(reply.vehicles ? groupSections(reply.vehicles) : []);
    }
  }
  useEffect(() => {
    // Done in an effect, so only a reply that reached the screen is kept. The check stops an empty
    // start from overwriting an earlier one.
    if (shown) keepDrawnReply(type, shown);
  }, [shown, type]);

  useEffect(() => {
    if (modalState === hadModalState.current) return;
    hadModalState.current = modalState;
    setDialogOpen(!!modalState);
  }, [modalState]);

  const closeDialog = () => {
    setDialogOpen(false);
    latest.current.hideModal?.();
  };
  // Replaces dates, number and VIN together. A reset runs the query without arguments, which
  // brings back the defaults of the first one, and does not close the dialog from here.
  const onFilter = (filter: JobCardFilter) => {
    onApiCall(gatewayDay(filter.from), gatewayDay(filter.to), { JcNo: filter.jcNo, Chasis: filter.vin });
    closeDialog();
  };

  // Before a reply each field reads as undefined from the empty object, and the formatters turn
  // that into ' Vehicle(s)' and '-M'.
  const figures = shown?.figures ?? {};
  const pictureWidth = appTheme.deviceWidth - 40;
  return (
    <ScrollView style={kit.page} contentContainerStyle={styles.page} testID={`${id}.tab`}>
      <MvText weight="SemiBold" style={styles.title}>
        Vehicle Stages
      </MvText>
      <View style={[styles.stages, { width: pictureWidth }]}>
        <View style={styles.countRow}>
          <Count width="37%" value={figures.CT1} testID={`${id}.count.T1`} />
          <Count width="38%" value={figures.CT4} testID={`${id}.count.T4`} />
        </View>
        <StagesPicture width={pictureWidth} />
        <View style={styles.countRow}>
          <Count width="33.333%" value={figures.CT0} testID={`${id}.count.T0`} />
          <Count width="33.333%" value={figures.CT2} testID={`${id}.count.T2`} />
          <Count width="33.333%" value={figures.CT5} testID={`${id}.count.T5`} />
        </View>
      </View>
      <View style={styles.legend}>
        {Object.values(VERDICTS).map((v) => (
          <View key={v.legend} style={styles.legendItem}>
            <View style={[styles.marker, { backgroundColor: v.colour }]} />
            <MvText style={styles.legendText}>{v.legend}</MvText>
          </View>
        ))}
      </View>
      {sections.length ? (
        sections.map((section, index) => (
          <View key={index} style={styles.section} testID={`${id}.section.${index}`}>
            <MvText weight="SemiBold" style={styles.heading} testID={`${id}.section.${index}.heading`}>
              {sectionHeading(section.date)}
            </MvText>
            <JobCardVehicleList data={section.rows} outerIndex={index} />
          </View>
        ))
      ) : (
        <View style={styles.empty} testID={`${id}.empty`}>
          <MaterialIcons name="search-off" size={56} color="#b9c3d3" />
          <MvText style={styles.emptyText}>No result found.</MvText>
        </View>
      )}
      <View style={styles.sla}>
        <MvText weight="SemiBold" style={styles.title}>
          Vehicle Stages SLA
        </MvText>
        {SLA.map((row, r) => (
          <View key={r} style={styles.slaRow}>
            {row.map(([label, field]) => (
              <MvText key={field} style={[kit.boxLabel, styles.slaCell]} testID={`${id}.sla.${field}`}>
                {label}
                <MvText style={kit.boxValue}>{stageTime(figures[field])}</MvText>
              </MvText>
            ))}
          </View>
        ))}
      </View>
      <FilterDialog
        visible={dialogOpen}
        onClose={closeDialog}
        onFilter={onFilter}
        onReset={() => onApiCall()}
        testID={`${id}.filter`}
      />
    </ScrollView>
  );
}

/**
 * The text is right-aligned, so the width sets where a count ends: T1 at 37% and T4 at 37 + 38 =
 * 75% of the row, a little past their nodes at 30% and 68% of the picture.
 */
function Count({ width, value, testID }: { width: `${number}%`; value?: string; testID: string }) {
  return (
    <View style={{ width }}>
      <MvText weight="SemiBold" style={styles.count} testID={testID}>
        {vehicleCount(value)}
      </MvText>
    </View>
  );
}

/**
 * Two separate component types, so React builds a new tab with new state when one takes the
 * other's place.
 */
export const NonAccidentalStageTab = (props: StageTabProps) => <StageTab type="NON-ACCIDENTAL" {...props} />;
export const AccidentalStageTab = (props: StageTabProps) => <StageTab type="ACCIDENTAL" {...props} />;

const styles = StyleSheet.create({
  page: { paddingBottom: 20 },
  title: {
    fontSize: 16,
    lineHeight: 22,
    color: globalStyles.labelColor,
    marginTop: 12,
    marginHorizontal: 20,
  },
  stages: { alignSelf: 'center', marginTop: 6 },
  countRow: { flexDirection: 'row' },
  count: { textAlign: 'right', fontSize: 13, lineHeight: 18, color: globalStyles.labelColor },
  legend: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, marginHorizontal: 20 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  marker: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
  legendText: { fontSize: 12, lineHeight: 16, color: globalStyles.labelColor },
  section: { paddingHorizontal: 10, marginTop: 10 },
  heading: { fontSize: 14, lineHeight: 20, color: globalStyles.labelColor, marginHorizontal: 10 },
  empty: { alignItems: 'center', paddingVertical: 30 },
  emptyText: { marginTop: 6, fontSize: 14, lineHeight: 20, color: globalStyles.grayTxt },
  sla: { marginTop: 10, marginHorizontal: 0 },
  slaRow: { flexDirection: 'row', marginHorizontal: 20, marginTop: 6 },
  slaCell: { flex: 1, fontSize: 15, lineHeight: 22 },
});
