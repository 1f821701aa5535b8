/*
 * Loads one case by the id in the route and shows it without editing: a header card, detail tabs
 * and the sections for codes, attachments, remarks and history. The reply goes into the store, and
 * its callback records in answered whether this screen's own request succeeded; the body needs
 * both before it draws a case. Pressing a trouble code opens its editor with returnData, which
 * runs the same load again.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GENERIC_ERROR } from '../../app/alerts';
import type { TroubleCodeParam } from '../../app/navigation/params/cases';
import type { ScreenProps } from '../../app/navigation/routes';
import type { ReplyRow } from '../../app/records';
import { AlertHelper } from '../../app/root/AlertHelper';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { CardWrapper, globalStyles, HeaderComponent, Loader, MvText, useInsets } from '../../kit';
import { CaseSections, caseStyles, DetailTabs, LevelBadge, NoDetails } from '../components/CaseParts';
import { useLoads } from '../components/useLoads';
import { hasFields, isCase, orDash } from '../detail';
import { shown } from '../records';
import { selectCaseDetail } from '../selectors';
import { caseManagementCaseDeatail_DataAPI, caseOk } from '../services';

type Props = ScreenProps<'CaseDetail'>;

/**
 * Pairs each label with the record field it shows, in display order. The field name also ends the
 * row's test id, and an empty value is drawn as '-' by orDash.
 */
const HEADER_TABLE = [
  ['Assignee:', 'assigneeName'],
  ['Case Type:', 'caseType'],
  ['Case Subtype:', 'caseSubType'],
  ['Date:', 'Date'],
  ['Model:', 'model'],
  ['Registration No.:', 'registrationNo'],
  ['Chassis No.:', 'chassisNo'],
  ['User Id:', 'userId'],
  ['Dealer Code:', 'dealerCode'],
  ['Dealer Name:', 'dealerName'],
  ['Dealer State:', 'dealerState'],
  ['Dealer City:', 'dealerCity'],
  ['Modified Date:', 'modifiedDate'],
] as const;

/** The read-only view of one case. */
export function CaseDetail({ navigation, route }: Props) {
  const caseId = route.params.case_id;
  const dispatch = useAppDispatch();
  const detail = useAppSelector(selectCaseDetail);
  const loads = useLoads();
  const insets = useInsets();
  const [currentPage, setCurrentPage] = useState(0);
  // Only a reply this screen asked for is shown: a stored case of an earlier screen may be another one.
  const [answered, setAnswered] = useState<'none' | 'ok' | 'failed'>('none');

  const { begin, finish, mounted } = loads;
  // One function serves the first load and the reload after a trouble-code save. The begin here is
  // matched by the finish in the callback, which is skipped once the screen is unmounted.
  const getCaseDeatilData = useCallback(() => {
    begin();
    dispatch(
      caseManagementCaseDeatail_DataAPI(caseId, (outcome) => {
        if (!mounted.current) return;
        finish();
        if (caseOk(outcome)) setAnswered('ok');
        else {
          // A failed reload keeps 'ok', so the case already on screen stays readable under the
          // warning. Only when no load has succeeded yet does the state become 'failed'.
          setAnswered((was) => (was === 'ok' ? was : 'failed'));
          AlertHelper.show('warn', 'Error', GENERIC_ERROR);
        }
      }),
    );
  }, [begin, caseId, dispatch, finish, mounted]);

  // Runs on mount and again when the callback changes, for example with a new case_id. This relies
  // on begin and finish keeping their identity between renders; otherwise each render could start
  // another load.
  useEffect(() => {
    getCaseDeatilData();
  }, [getCaseDeatilData]);

  const returnData = () => getCaseDeatilData();
  const navigateToAddEditDTC = (row: ReplyRow) =>
    navigation.navigate('AddEditDTC', {
      dtcData: row as TroubleCodeParam,
      case_Id: caseId,
      cameForeType: 'edit',
      returnData,
    });
  const navigateToShowAttachments = (address: string) =>
    navigation.navigate('ShowAttachment', { imageUrl: address, comingFrom: 'case' });

  // Two conditions guard the shared store slot: a request of this screen has succeeded, and the
  // stored record is the case of this route. With 1006 in the route and 1005 in the store, record
  // is undefined and the card is not drawn.
  const record = answered === 'ok' && isCase(detail.record as never, caseId) ? detail.record : undefined;

  const body = () => {
    // A first load that failed leaves the screen empty under its header.
    if (answered !== 'ok') return null;
    // Reached only after a good reply, so the notice means a case without details, not a failed
    // load. It also narrows record for the reads below.
    if (!hasFields(record)) return <NoDetails testID="caseDetail.empty" />;
    return (
      <ScrollView testID="caseDetail.scroll" contentContainerStyle={{ paddingBottom: 20 + insets.bottom }}>
        <MvText weight="SemiBold" style={caseStyles.title}>
          {' Case Details'}
        </MvText>
        <CardWrapper>
          <View style={caseStyles.cardBody} testID="caseDetail.card">
            <View style={caseStyles.numberLine}>
              <LevelBadge level={record.caseAtLevel} testID="caseDetail.level" />
              <MvText weight="SemiBold" style={caseStyles.number} testID="caseDetail.number">
                {`#${shown(record.caseNumber)}`}
              </MvText>
            </View>
            <View style={caseStyles.divider} />
            {HEADER_TABLE.map(([label, field]) => (
              <View key={field} style={caseStyles.tableRow}>
                <MvText style={caseStyles.tableLabel}>{label}</MvText>
                <MvText style={caseStyles.tableValue} testID={`caseDetail.field.${field}`}>
                  {orDash(record[field])}
                </MvText>
              </View>
            ))}
          </View>
        </CardWrapper>
        <DetailTabs
          other={record.otherDetails as ReplyRow | null | undefined}
          page={currentPage}
          onPage={setCurrentPage}
          editor={false}
          testID="caseDetail.tabs"
        />
        <CaseSections
          record={record}
          onTroubleCode={navigateToAddEditDTC}
          onAttachment={navigateToShowAttachments}
          testID="caseDetail"
        />
      </ScrollView>
    );
  };

  return (
    <View style={styles.screen} testID="CaseDetail.screen">
      <HeaderComponent title="Case Mgmt" leftButton="back" />
      {body()}
      <Loader visible={loads.visible} hideLoader={loads.hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalStyles.bgColoe },
});
