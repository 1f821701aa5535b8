/*
 * Draws the shared pieces of a case screen: a level badge, a three-tab summary, four collapsible
 * sections and an empty-state line. Values travel one way, from reply rows through shown,
 * levelText, stripTags and similar helpers into text, while taps go back to the parent through
 * callbacks. The parent owns the page number and the record; the one piece of state kept here is
 * whether a photo's menu is open. Optional callbacks and the editor and remarksAsReceived flags
 * let the same components serve both a read-only view and an editor.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ReplyRow } from '../../app/records';
import { CollapsibleCard, globalStyles, MvText } from '../../kit';
import {
  installationDate,
  levelText,
  rowsOf,
  stripTags,
  troubleCodeText,
  type CaseDetailRecord,
} from '../detail';
import { shown } from '../records';

/**
 * Colours the chosen tab's icon and label below, and its underline in styles.tabChosen, so those
 * three change together.
 */
export const ACCENT = '#F03A43';
/**
 * Icon and label colour of the tabs that are not chosen.
 */
const TAB_GREY = '#363636';

/** The red-framed level, upper-cased; empty when there is none. */
export function LevelBadge({ level, testID }: { level: unknown; testID: string }) {
  // The frame has a minimum size of 28 by 20, so it is still drawn when levelText gives an empty
  // string, and the name beside it in a remarks row keeps its place.
  return (
    <View style={styles.badge}>
      <MvText style={styles.badgeText} testID={testID}>
        {levelText(level)}
      </MvText>
    </View>
  );
}

/**
 * The position in this array is the page number: DetailTabs compares page with the index here and
 * picks the body with fixed checks for 0, 1 and 2. Reordering or inserting a tab therefore means
 * changing those checks too. Vehicle has the same icon in both states, so colour and underline
 * alone mark it as chosen. The const assertion keeps the icon names as literals, which the name
 * prop of MaterialIcons needs.
 */
const TABS = [
  { label: 'Customer', icon: 'person', idle: 'person-outline' },
  { label: 'Dealer', icon: 'store', idle: 'storefront' },
  { label: 'Vehicle', icon: 'local-shipping', idle: 'local-shipping' },
] as const;

/**
 * Sets a grey label and its value side by side; the value may shrink, so a long one wraps instead
 * of pushing past the card. The testID sits on the value text, so a test reads the value without
 * the label.
 */
function Pair({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.pair}>
      <MvText style={styles.pairLabel}>{label}</MvText>
      <MvText style={styles.pairValue} testID={testID}>
        {value}
      </MvText>
    </View>
  );
}

/**
 * The tabs are controlled: a tap just reports an index, and the view changes when the parent
 * passes that index back as page.
 */
export interface DetailTabsProps {
  /**
   * With null or undefined the tab bar is still drawn and can be tapped, but there is no body
   * under it.
   */
  other: ReplyRow | null | undefined;
  /**
   * Zero-based index into TABS. A number outside 0 to 2 highlights no tab and leaves the body box
   * empty.
   */
  page: number;
  /**
   * Called on a tap of the tab that is already chosen as well, so the handler must cope with an
   * unchanged index.
   */
  onPage: (page: number) => void;
  /** The editor shows "NA" for the emission norm and the installation date as received. */
  editor: boolean;
  /**
   * Prefix for the ids inside. Rows of the Vehicle table are numbered by position, so "Emission
   * Norms:" is .vehicle.7 and the permitted weight .vehicle.9; a row inserted higher up shifts the
   * later ids. On the Customer tab, .phone0 is contact_no and .phone1 is mechanic_no.
   */
  testID: string;
}

/** The Customer, Dealer and Vehicle tabs of a case with the chosen tab's details. */
export function DetailTabs({ other, page, onPage, editor, testID }: DetailTabsProps) {
  // Folds null into undefined, so the code below has a single "no reply" case to test.
  const o = other ?? undefined;
  // Reads one field of the reply by key and turns it into display text. The key is a plain string,
  // so the compiler does not catch a misspelt one. The installation date outside the editor
  // bypasses this helper, because installationDate takes the raw value.
  const v = (field: string) => shown(o?.[field]);
  return (
    <View style={styles.tabCard} testID={testID}>
      <View style={styles.tabs}>
        {TABS.map((tab, index) => {
          // With page 1, for example, Dealer gets the filled store icon in ACCENT and the
          // underline, while Customer and Vehicle get their idle icons in grey.
          const chosen = page === index;
          return (
            <Pressable
              key={tab.label}
              testID={`${testID}.tab${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              onPress={() => onPage(index)}
              style={[styles.tab, chosen && styles.tabChosen]}
            >
              <MaterialIcons
                name={chosen ? tab.icon : tab.idle}
                size={20}
                color={chosen ? ACCENT : TAB_GREY}
              />
              <MvText style={[styles.tabLabel, { color: chosen ? ACCENT : TAB_GREY }]}>{tab.label}</MvText>
            </Pressable>
          );
        })}
      </View>
      {o ? (
        <View style={styles.tabBody} testID={`${testID}.body`}>
          {page === 0 ? (
            <View style={styles.row}>
              <View style={styles.fill}>
                <MvText weight="SemiBold" style={styles.heading} testID={`${testID}.customer`}>
                  {v('customer_name')}
                </MvText>
                <Pair label="Driver:" value={v('driver_name')} testID={`${testID}.driver`} />
                <Pair label="Technical:" value={v('technician_name')} testID={`${testID}.technician`} />
              </View>
              <View style={styles.phones}>
                {[v('contact_no'), v('mechanic_no')].map((number, i) => (
                  <View key={i} style={styles.phone}>
                    <MaterialIcons name="phone" size={14} color={globalStyles.greenTxt} />
                    <MvText style={styles.phoneText} testID={`${testID}.phone${i}`}>
                      {number}
                    </MvText>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
          {page === 1 ? (
            <View>
              <MvText weight="SemiBold" style={styles.heading} testID={`${testID}.dealer`}>
                {v('dealer_name')}
              </MvText>
              <View style={styles.wrapRow}>
                <Pair label="Code:" value={v('dealer_code')} testID={`${testID}.dealerCode`} />
                <View style={styles.gap} />
                <Pair label="Location:" value={v('dealer_location')} testID={`${testID}.location`} />
              </View>
            </View>
          ) : null}
          {page === 2 ? (
            <View>
              <View style={styles.row}>
                <MvText weight="SemiBold" style={[styles.heading, styles.fill]} testID={`${testID}.model`}>
                  {v('vehicle_model')}
                </MvText>
                <MaterialIcons name="category" size={14} color={globalStyles.grayTxt} />
                <MvText style={styles.segment}>{v('vehicle_segment')}</MvText>
              </View>
              {(
                [
                  ['Registration No.:', v('registration_no')],
                  ['Vehicle Segment:', v('vehicle_segment')],
                  ['Chassis No.:', v('chassis_no')],
                  ['Engine No.:', v('engine_no')],
                  ['Engine Hours:', v('engine_hr')],
                  ['Warranty Status:', v('warranty_status')],
                  ['AMC Status:', v('amc')],
                  ['Emission Norms:', editor ? 'NA' : v('bs_norm')],
                  [
                    'Date of Installation:',
                    editor ? v('installation_date') : installationDate(o.installation_date),
                  ],
                  // The weight the vehicle may carry; a reply without one shows "-".
                  ['Permitted GVW/GCW (Kg.):', v('permitted_gvw') || '-'],
                ] as const
              ).map(([label, value], i) => (
                <View key={label} style={styles.tableRow}>
                  <MvText style={styles.tableLabel}>{label}</MvText>
                  <MvText style={styles.tableValue} testID={`${testID}.vehicle.${i}`}>
                    {value}
                  </MvText>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * What the sections need from their parent. Leaving out onAddTroubleCode removes the ADD button,
 * and leaving out onDeleteAttachment removes the photo menus, so a read-only caller simply omits
 * both.
 */
export interface SectionsProps {
  record: CaseDetailRecord;
  /**
   * Receives the whole tapped row, not just its code.
   */
  onTroubleCode: (row: ReplyRow) => void;
  /**
   * Receives the photo's s3_url after shown, the same text the thumbnail uses as its source.
   */
  onAttachment: (address: string) => void;
  /** The editor's "ADD" under the trouble codes. */
  onAddTroubleCode?: () => void;
  /** The editor's deletion of a stored photo. */
  onDeleteAttachment?: (row: ReplyRow) => void;
  /** The editor shows remarks and history times as received; the detail takes their tags out. */
  remarksAsReceived?: boolean;
  /**
   * Prefix for the ids of the sections; rows add their position, as in .dtc.row.0.code or
   * .remarks.row.2.text.
   */
  testID: string;
}

/**
 * Stands as the last child of a trouble code, remark or history row, so a line also follows the
 * final row of those sections.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * One photo thumbnail, with a corner button that toggles a small Delete menu when deletion is
 * offered. The button and menu are siblings of the thumbnail's Pressable, laid over it by absolute
 * positioning, so a tap on them does not also open the photo.
 */
function AttachmentTile({
  row,
  onOpen,
  onDelete,
  testID,
}: {
  row: ReplyRow;
  onOpen: () => void;
  /**
   * Its presence is the switch for the menu: without it neither the button nor the Delete entry is
   * drawn.
   */
  onDelete?: () => void;
  testID: string;
}) {
  // Kept per tile, so opening one menu does not close another, and opening the photo leaves the
  // menu as it was.
  const [menu, setMenu] = useState(false);
  // The Delete entry checks onDelete as well as menu, so an open menu disappears if the parent
  // withdraws deletion while it is showing.
  return (
    <View style={styles.tile}>
      <Pressable testID={testID} accessibilityRole="imagebutton" onPress={onOpen}>
        <Image source={{ uri: shown(row.s3_url) }} style={styles.thumb} resizeMode="contain" />
      </Pressable>
      {onDelete ? (
        <Pressable
          testID={`${testID}.menu`}
          accessibilityRole="button"
          accessibilityLabel="Photo menu"
          hitSlop={8}
          onPress={() => setMenu(!menu)}
          style={styles.tileIcon}
        >
          <MaterialIcons name="more-vert" size={18} color={globalStyles.brandDark} />
        </Pressable>
      ) : null}
      {menu && onDelete ? (
        <Pressable
          testID={`${testID}.delete`}
          accessibilityRole="menuitem"
          onPress={() => {
            // Closes the menu whatever onDelete goes on to do, so a tile whose photo stays in the
            // list is not left with its menu open.
            setMenu(false);
            // The tile does not remove itself; it goes away when the parent supplies a record
            // without this row.
            onDelete();
          }}
          style={styles.menu}
        >
          <MvText style={styles.menuText}>Delete</MvText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The four closed sections of a case: trouble codes, photos, remarks log and history. */
export function CaseSections({
  record,
  onTroubleCode,
  onAttachment,
  onAddTroubleCode,
  onDeleteAttachment,
  remarksAsReceived = false,
  testID,
}: SectionsProps) {
  // The lists are read from the record again on each render, so a section follows a changed record
  // without any copy to keep in step. Trouble code rows are keyed by position, which suits them
  // because they hold no state of their own.
  const codes = rowsOf(record, 'caseDtcDataListing');
  // Tiles are keyed by the row's id, falling back to the position when shown gives an empty text,
  // because each tile holds its menu state. With ids 7, 8 and 9, removing 7 leaves the tiles of 8
  // and 9 with their own state; keys by position would hand the state of 7's tile to 8.
  const photos = rowsOf(record, 'storedAttachmentListing');
  // The remark text passes through stripTags unless remarksAsReceived is set; the name and time of
  // a remark go through shown in both modes.
  const remarks = rowsOf(record, 'remarksLogListing');
  // The flag affects just the time here: activity_description has its tags taken out in both
  // modes.
  const history = rowsOf(record, 'caseHistoryListing');
  // The sections start closed, as expand is false. For photos, the delete handler is wrapped in a
  // closure only if the parent gave one: a bare closure would always be truthy, so AttachmentTile
  // would show a menu even in a read-only view.
  return (
    <View>
      <CollapsibleCard title="DTC" expand={false} testID={`${testID}.dtc`}>
        {codes.map((row, i) => (
          <Pressable
            key={i}
            testID={`${testID}.dtc.row.${i}`}
            accessibilityRole="button"
            onPress={() => onTroubleCode(row)}
            style={styles.line}
          >
            <View style={styles.row}>
              <MvText weight="SemiBold" style={styles.fill} testID={`${testID}.dtc.row.${i}.code`}>
                {troubleCodeText(row)}
              </MvText>
              <MvText style={styles.blue} testID={`${testID}.dtc.row.${i}.status`}>
                {shown(row.name)}
              </MvText>
            </View>
            <MvText style={styles.small} testID={`${testID}.dtc.row.${i}.remark`}>
              {shown(row.remark)}
            </MvText>
            <Divider />
          </Pressable>
        ))}
        {onAddTroubleCode ? (
          <Pressable
            testID={`${testID}.dtc.add`}
            accessibilityRole="button"
            onPress={onAddTroubleCode}
            style={styles.add}
          >
            <MaterialIcons name="add" size={16} color="#fff" />
            <MvText weight="SemiBold" style={styles.addText}>
              ADD
            </MvText>
          </Pressable>
        ) : null}
      </CollapsibleCard>
      <CollapsibleCard title="Attachments" expand={false} testID={`${testID}.attachments`}>
        <View style={styles.tiles}>
          {photos.map((row, i) => (
            <AttachmentTile
              key={shown(row.id) || i}
              row={row}
              onOpen={() => onAttachment(shown(row.s3_url))}
              onDelete={onDeleteAttachment ? () => onDeleteAttachment(row) : undefined}
              testID={`${testID}.attachments.photo.${i}`}
            />
          ))}
        </View>
      </CollapsibleCard>
      <CollapsibleCard title="Remarks Log" expand={false} testID={`${testID}.remarks`}>
        {remarks.map((row, i) => (
          <View key={i} style={styles.line} testID={`${testID}.remarks.row.${i}`}>
            <View style={styles.row}>
              <LevelBadge level={row.case_at_level} testID={`${testID}.remarks.row.${i}.level`} />
              <MvText weight="SemiBold" style={styles.fill} numberOfLines={2}>
                {shown(row.name)}
              </MvText>
              <MvText style={styles.blue}>{shown(row.created_at_mobile)}</MvText>
            </View>
            <MvText style={styles.small} testID={`${testID}.remarks.row.${i}.text`}>
              {remarksAsReceived ? shown(row.remark) : stripTags(row.remark)}
            </MvText>
            <Divider />
          </View>
        ))}
      </CollapsibleCard>
      <CollapsibleCard title="History" expand={false} testID={`${testID}.history`}>
        {history.map((row, i) => (
          <View key={i} style={styles.line} testID={`${testID}.history.row.${i}`}>
            <View style={styles.row}>
              <MvText weight="SemiBold" style={styles.fill} numberOfLines={2}>
                {shown(row.name)}
              </MvText>
              <MvText style={styles.blue} testID={`${testID}.history.row.${i}.time`}>
                {remarksAsReceived ? shown(row.created_at_mobile) : stripTags(row.created_at_mobile)}
              </MvText>
            </View>
            <MvText style={styles.small} testID={`${testID}.history.row.${i}.text`}>
              {stripTags(row.activity_description)}
            </MvText>
            <Divider />
          </View>
        ))}
      </CollapsibleCard>
    </View>
  );
}

/** A centred line under the header: a case that could not be shown. */
export function NoDetails({ testID }: { testID: string }) {
  // The wrapper takes flex 1, so the text is centred in whatever height the parent leaves; a
  // parent without a height of its own gives it no room to centre in.
  return (
    <View style={styles.empty}>
      <MvText style={styles.emptyText} testID={testID}>
        No details found
      </MvText>
    </View>
  );
}

/**
 * Exported for the screens around these components, which themselves draw from styles below.
 * Entries with the same name are separate and may differ: tableLabel is 130 wide here and 140
 * there, and divider is 1 high here but a hairline there, so a change to one does not reach the
 * other.
 */
export const caseStyles = StyleSheet.create({
  title: { fontSize: 16, lineHeight: 22, marginTop: 12, marginHorizontal: 10, color: globalStyles.textColor },
  numberLine: { flexDirection: 'row', alignItems: 'center' },
  number: { flexShrink: 1, fontSize: 15, lineHeight: 20 },
  divider: { height: 1, backgroundColor: '#eaedee', marginVertical: 8 },
  tableRow: { flexDirection: 'row', paddingVertical: 3 },
  tableLabel: { width: 130, fontSize: 13, lineHeight: 18, color: globalStyles.grayTxt },
  tableValue: { flex: 1, fontSize: 13, lineHeight: 18, color: globalStyles.textColor },
  cardBody: { padding: 10 },
});

/**
 * The thumbnail fills its 100 by 100 tile, and the tile's grey shows wherever the contain mode
 * leaves bars. The menu starts at top 24 so that it opens below the corner button, which sits at
 * top 2.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 28,
    minHeight: 20,
    borderWidth: 1,
    borderColor: globalStyles.redColor,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, lineHeight: 15, color: globalStyles.redColor },
  tabCard: { backgroundColor: '#fff', borderRadius: 5, marginTop: 10, marginHorizontal: 10 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#eaedee' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  tabChosen: { borderBottomWidth: 2, borderBottomColor: ACCENT },
  tabLabel: { fontSize: 12, lineHeight: 16, marginTop: 2 },
  tabBody: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  fill: { flex: 1 },
  gap: { width: 16 },
  heading: { fontSize: 15, lineHeight: 20, marginBottom: 4, color: globalStyles.textColor },
  pair: { flexDirection: 'row', flexShrink: 1, paddingVertical: 2 },
  pairLabel: { fontSize: 13, lineHeight: 18, color: globalStyles.grayTxt, marginRight: 4 },
  pairValue: { flexShrink: 1, fontSize: 13, lineHeight: 18, color: globalStyles.textColor },
  phones: { marginLeft: 8, alignItems: 'flex-start' },
  phone: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  phoneText: { marginLeft: 4, fontSize: 13, lineHeight: 18, color: globalStyles.greenTxt },
  segment: { marginLeft: 4, fontSize: 13, lineHeight: 18, color: globalStyles.grayTxt },
  tableRow: { flexDirection: 'row', paddingVertical: 3 },
  tableLabel: { width: 140, fontSize: 13, lineHeight: 18, color: globalStyles.grayTxt },
  tableValue: { flex: 1, fontSize: 13, lineHeight: 18, color: globalStyles.textColor },
  line: { paddingTop: 4 },
  blue: { fontSize: 12, lineHeight: 16, color: globalStyles.blueColor, marginLeft: 8 },
  small: { fontSize: 13, lineHeight: 18, color: globalStyles.textColor, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d5dae0', marginTop: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 100, height: 100, marginRight: 8, marginBottom: 8, backgroundColor: '#f3f5f7' },
  thumb: { width: 100, height: 100 },
  tileIcon: { position: 'absolute', top: 2, right: 2, backgroundColor: '#fff', borderRadius: 10 },
  menu: {
    position: 'absolute',
    top: 24,
    right: 4,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#d5dae0',
  },
  menuText: { fontSize: 13, lineHeight: 18, color: globalStyles.redColor },
  add: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    backgroundColor: globalStyles.brandDark,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 8,
  },
  addText: { color: '#fff', fontSize: 13, lineHeight: 18, marginLeft: 2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 15, lineHeight: 20, color: globalStyles.grayTxt },
});
