import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { globalStyles, HeaderComponent, Loader, MvText, useInsets, type MvTextProps } from '../../kit';
import { Half, Pair, ReadOnlyField } from './DetailFields';

type FieldProps = Parameters<typeof ReadOnlyField>[0];

/**
 * A read-only detail screen: the header with a way back, then the sales stage over the scrolling form.
 * Until its record has come the host gives it no form, and it draws the loader under the header.
 */
export function DetailScreen({
  title,
  busy,
  hideBusy,
  stage,
  stageTestID,
  testID,
  children,
}: {
  title: string;
  busy: boolean;
  hideBusy: () => void;
  stage?: string;
  stageTestID?: string;
  testID: string;
  children?: ReactNode;
}) {
  const insets = useInsets();
  const header = (
    <HeaderComponent
      title={title}
      leftButton="back"
      renderRightComponent={() => <View style={styles.side} />}
    />
  );
  if (!children) {
    return (
      <View style={styles.screen} testID={testID}>
        {header}
        <Loader visible={busy} hideLoader={hideBusy} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={testID}>
      {header}
      <MvText weight="SemiBold" style={styles.stage} testID={stageTestID}>
        {`Sales Stage :    ${stage ?? ''} `}
      </MvText>
      <ScrollView contentContainerStyle={[styles.form, { paddingBottom: insets.bottom + 24 }]}>
        {children}
      </ScrollView>
    </View>
  );
}

/** Two read-only fields side by side. */
export function ReadOnlyPair({ left, right }: { left: FieldProps; right: FieldProps }) {
  return (
    <Pair>
      <Half>
        <ReadOnlyField {...left} />
      </Half>
      <Half>
        <ReadOnlyField {...right} />
      </Half>
    </Pair>
  );
}

/** The prospect and the record's own ID, then the customer's name and mobile number. */
export function ProspectRows({
  prospectId,
  record,
  name,
  mobile,
  testID,
}: {
  prospectId: string;
  record: FieldProps;
  name: string;
  mobile: string;
  testID: string;
}) {
  return (
    <>
      <ReadOnlyPair
        left={{ label: 'Prospect ID ', value: prospectId, lines: 2, testID: `${testID}.prospectId` }}
        right={record}
      />
      <ReadOnlyPair
        left={{ label: 'Name ', value: name, lines: 2, testID: `${testID}.name` }}
        right={{ label: 'Mobile Number', value: mobile, testID: `${testID}.mobile` }}
      />
    </>
  );
}

/** The primary and secondary segment and application, as read. */
export function SegmentRows({
  primarySegment,
  primaryApp,
  secondarySegment,
  secondaryApp,
  testID,
}: {
  primarySegment: string;
  primaryApp: string;
  secondarySegment: string;
  secondaryApp: string;
  testID: string;
}) {
  return (
    <>
      <ReadOnlyPair
        left={{ label: 'Primary Segment', value: primarySegment, testID: `${testID}.primarySegment` }}
        right={{ label: 'Primary App', value: primaryApp, testID: `${testID}.primaryApp` }}
      />
      <ReadOnlyPair
        left={{ label: 'Secondary Segment', value: secondarySegment, testID: `${testID}.secondarySegment` }}
        right={{ label: 'Secondary App', value: secondaryApp, testID: `${testID}.secondaryApp` }}
      />
    </>
  );
}

/** A white bordered box of the form (the model selection, the fleet size). */
export function DetailBox({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

/** A box's title. */
export const BoxTitle = ({ children, testID }: Pick<MvTextProps, 'children' | 'testID'>) => (
  <MvText weight="SemiBold" style={styles.boxTitle} testID={testID}>
    {children}
  </MvText>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalStyles.bgColoe },
  side: { width: 34, height: 34 },
  stage: { fontSize: 14, color: globalStyles.labelColor, marginHorizontal: 12, marginTop: 10 },
  form: { paddingHorizontal: 12 },
  box: {
    marginTop: 14,
    borderWidth: 1,
    borderColor: globalStyles.inputBrdColor,
    borderRadius: 5,
    padding: 10,
    backgroundColor: '#fff',
  },
  boxTitle: { fontSize: 14, color: globalStyles.labelColor },
});
