/*
 * Draws one scrolling page of kit components fed with fixed sample data, plus a filter panel, an
 * attachment viewer and a loader that open from buttons. The role in the page address is written
 * into the shared `ConstantId` during the first render, before the tab strip and the filter panel
 * receive that object. After that, the state in `KitGallery` decides what is drawn: the attachment
 * viewer takes the place of the whole page, while the filter panel and the loader are drawn next
 * to the scrolling content. Buttons only change this local state, so the page sends no request of
 * its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ConstantId, resetFilterFields } from '../app/session';
import {
  AppIcon,
  appTheme,
  BottomTabStrip,
  CardViewComponent,
  CardWrapper,
  CodeBoxesInput,
  CollapsibleCard,
  CollapsibleCountCard,
  FilterComponent,
  globalStyles,
  gridStyles,
  HeaderComponent,
  HeaderTopBar_Actionable,
  HeaderTopBarComponent,
  ImageBox,
  Loader,
  MvButton,
  MvText,
  NumberAndProgressWidget,
  NumberWidget,
  NumberWithIconWidget,
  ShowAttachment,
  TabStripTab,
  TopTabStrip,
} from '../kit';

// A page of examples of every kit family on plain data, for looking at the kit in the web preview.

function galleryRole(): { isSales: string; isService: string } {
  // Without a `window` there is no address to read, and the role is null, just as when the address
  // has no `role` parameter.
  const role = typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('role');
  // Each flag is switched off only by the opposite role, so a missing or unknown role leaves both
  // on. For example, `role=sales` gives isSales 'true' and isService 'false', while `role=abc`
  // gives 'true' for both. `String` is needed because the session object holds these flags as
  // text, and the text 'false' would count as true in a plain condition.
  return { isSales: String(role !== 'service'), isService: String(role !== 'sales') };
}

/**
 * The bundler resolves this path when it builds the app, so it has to stay a literal string.
 */
const logo = require('../kit/headers/images/morvaneHeaderlogo.png');

// A sample photo for the attachment viewer, drawn inline so the gallery needs no back end. The web
// image escapes inline SVG markup itself.
const SAMPLE_PHOTO =
  'data:image/svg+xml;utf8,' +
  ('<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">' +
    '<rect width="1200" height="800" fill="#cfe0f5"/><rect y="520" width="1200" height="280" fill="#8aa6c8"/>' +
    '<circle cx="960" cy="170" r="80" fill="#f5c84c"/>' +
    '<rect x="200" y="330" width="560" height="220" rx="16" fill="#073a81"/>' +
    '<rect x="760" y="400" width="200" height="150" rx="14" fill="#e5373b"/>' +
    '<circle cx="330" cy="570" r="56" fill="#222"/><circle cx="860" cy="570" r="56" fill="#222"/>' +
    '</svg>');

/**
 * Frames one group of examples under a heading. The id becomes part of the test id, so "icons" is
 * found as `gallery.icons`; ids must stay unique on the page, and renaming one breaks lookups by
 * the old name.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery.${id}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * One value instead of two flags, so the filter panel and the attachment viewer can't be open
 * together. The loader is not part of it and has its own flag, because it can be shown over the
 * ordinary page.
 */
type Overlay = 'none' | 'filter' | 'attachment';

/**
 * Holds all the state of the page and picks between two layouts. While the attachment is open only
 * the viewer and its Close button are returned; otherwise the sections are returned with the
 * filter panel and loader after them. The role flags it writes into `ConstantId` are not put back
 * when the gallery unmounts, so they stay in force for whatever reads that object next.
 */
export function KitGallery() {
  const [overlay, setOverlay] = useState<Overlay>('none');
  // Set by the Submit button of the basics section and by the Loader button of the overlays
  // section; cleared by the timer below or by the loader's own `hideLoader` call.
  const [loading, setLoading] = useState(false);
  // A copy of what the code boxes last reported. It feeds only the "of 4 digits" text and is not
  // passed back to the boxes, which is why clearing them needs the separate flag below.
  const [code, setCode] = useState('');
  // A short pulse, not a lasting state: it turns true on Clear and false again right after, so
  // that the next press is once more a change from false to true.
  const [clearCode, setClearCode] = useState(false);

  // The gallery shows the sales-and-service view of the role-dependent parts, from its first drawing;
  // `&role=sales` or `&role=service` shows that role's view instead.
  useState(() => Object.assign(ConstantId, galleryRole()));

  // Closes the loader by itself 1.5 seconds after it opens, so the page can't stay covered. The
  // effect depends on `loading` alone, so typing in the code boxes or opening the filter panel
  // does not restart the wait.
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setLoading(false), 1500);
    // Drops the pending timer when the loader is hidden early or the page unmounts. Without it an
    // old timer would cut a later showing short: opened at 0 ms, hidden at 1000 and reopened at
    // 1200, the loader would vanish at 1500 instead of 2700.
    return () => clearTimeout(timer);
  }, [loading]);

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on every render. The scrolling page is unmounted while the viewer is open, so its
  // scroll position and the inner state of its components are lost on closing; the state held in
  // this function survives.
  if (overlay === 'attachment') {
    // The `route` object is written by hand because no navigator supplies one here. Close comes
    // after the viewer and is positioned absolutely, so it lies on top of the photo, and it
    // returns to the page by resetting `overlay` without any navigation.
    return (
      <View style={styles.page}>
        <ShowAttachment
          beforeBack={resetFilterFields}
          route={{
            key: 'gallery',
            name: 'ShowAttachment',
            params: { imageUrl: SAMPLE_PHOTO, comingFrom: 'case' },
          }}
        />
        <TouchableOpacity
          style={styles.closeOverlay}
          onPress={() => setOverlay('none')}
          testID="gallery.closeAttachment"
        >
          <Text style={styles.closeText}>Close</Text>
        </TouchableOpacity>
      </View>
    );
  }

  // The filter panel and the loader are siblings of the scroll view, placed after it, so they
  // don't scroll with the sections and are drawn above them. The panel is mounted only while open
  // and therefore starts with fresh local state each time; the loader stays mounted and is steered
  // by `visible`. Both Cancel and APPLY merely close the panel, since the gallery has no data to
  // filter.
  return (
    <View style={styles.page} testID="gallery">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Section id="headers" title="Screen headers">
          <HeaderComponent leftButton="menuWhite" logoImageCenter tintColor="#E5373B" />
          <View style={styles.gap} />
          <HeaderComponent
            leftButton="back"
            beforeBack={resetFilterFields}
            title="Durivodi"
            renderRightComponent={() => <MaterialFilterButton />}
          />
          <View style={styles.gap} />
          <HeaderComponent
            leftButton="backWhite"
            right
            title="Retail Achievements"
            tintColor="#E5373B"
            color="#E5373B"
          />
          <View style={styles.gap} />
          <HeaderComponent leftButton="menu" tintColor="#E5373B" title="Dashboard" />
        </Section>

        <Section id="basics" title="Buttons and texts">
          <View style={styles.padded}>
            <MvText weight="SemiBold">Semi-bold medium text</MvText>
            <MvText>Regular medium text for body copy</MvText>
            <MvText size="small" style={{ color: globalStyles.grayTxt }}>
              Small grey caption text
            </MvText>
            <View style={styles.gap} />
            <MvButton label="Submit" onPress={() => setLoading(true)} testID="gallery.showLoader" />
            <View style={styles.gap} />
            <MvButton label="Add card" iconName="add" onPress={() => undefined} />
            <View style={styles.gap} />
            <MvButton full label="APPLY" onPress={() => undefined} />
            <View style={styles.gap} />
            <MvButton full back label="Cancel" onPress={() => undefined} />
            <View style={styles.gap} />
            <ImageBox source={logo} width={210} height={30} />
          </View>
        </Section>

        <Section id="codeBoxes" title="Code boxes">
          <CodeBoxesInput
            numberOfInputs={4}
            keyboardType="numeric"
            isReset={clearCode}
            handleChange={setCode}
            focusedBorderColor="transparent"
            unFocusedBorderColor="transparent"
            inputContainerStyles={styles.codeFrame}
          />
          <View style={styles.codeRow}>
            <MvText size="small" style={{ color: globalStyles.grayTxt }} testID="gallery.codeLength">
              {`${code.length} of 4 digits`}
            </MvText>
            <MvButton
              label="Clear"
              back
              height={30}
              onPress={() => {
                // Empties the gallery's own copy at once, so the text returns to "0 of 4 digits"
                // without waiting for the boxes to report a change.
                setCode('');
                // React applies this together with the line above in one render, in which the
                // boxes receive `isReset` as true.
                setClearCode(true);
                // The flag has to fall back in a later task. Setting it to false directly in this
                // handler would be batched with the line above, the last value would win, and the
                // boxes would never see true. Leaving it true would make a second press of Clear
                // change nothing in the props.
                setTimeout(() => setClearCode(false), 0);
              }}
            />
          </View>
        </Section>

        <Section id="cards" title="Cards">
          <CardWrapper>
            <View style={styles.padded}>
              <MvText weight="SemiBold">Card wrapper</MvText>
              <MvText size="small">Content clipped to the card&apos;s rounded outline.</MvText>
            </View>
          </CardWrapper>
          <CollapsibleCard title="Vehicle details" expand titleIcon="Dealer" isCompleted type="P">
            <MvText size="small">Chassis MA1XY2 · Model 4018 · Registered 2023</MvText>
          </CollapsibleCard>
          <CollapsibleCard title="Region" titleIcon="locationIcon" type="Q" />
          <CollapsibleCard title="Quarterly audit" dark expand>
            <MvText size="small">A dark header card, open.</MvText>
          </CollapsibleCard>
          <CollapsibleCountCard
            title="Dealer outstanding"
            dark
            Count="₹ 12.40 Lac"
            style={styles.countCard}
          />
        </Section>

        <Section id="widgets" title="Number widgets">
          <View style={styles.padded}>
            <View style={gridStyles.row}>
              <View style={gridStyles.col}>
                <NumberWidget count="1,284" label="Retail MTD" countColor="#083A81" />
              </View>
              <View style={gridStyles.col}>
                <NumberWidget count="312" label="Open Job Cards" countColor="#F03A43" />
              </View>
              <View style={gridStyles.col}>
                <NumberWidget count="96 %" label="Closure" />
              </View>
            </View>
            <View style={styles.gap} />
            <NumberAndProgressWidget
              count="4,210"
              label="Enquiries to booking"
              width={120}
              gradient
              backgroundColor={['#083A81', '#3970b2', '#6AA5E3']}
              progress={68}
              progressColor="#083A81"
            />
            <View style={styles.gap} />
            <NumberAndProgressWidget
              count="58"
              label="Lost"
              width={80}
              backgroundColor={['#e52f31', '#e52f31']}
            />
            <View style={styles.gap} />
            <View style={gridStyles.row}>
              <View style={gridStyles.col}>
                <NumberWithIconWidget count="742" label="Stock" icon="Stock" isFromStock />
              </View>
              <View style={gridStyles.col}>
                <NumberWithIconWidget count="128" label="HD" icon="HDIcon" />
              </View>
            </View>
            <View style={styles.gap} />
            <View style={gridStyles.row}>
              {(['TPtarget', 'Analytics', 'Warrenty', 'Businessman'] as const).map((icon) => (
                <View style={gridStyles.col} key={icon}>
                  <NumberWithIconWidget count="24" icon={icon} backgroundColor="#3970b2" />
                </View>
              ))}
            </View>
          </View>
          <CardViewComponent
            label="JC/2024/00418"
            subLabel1="Vehicle: "
            subText1="MH12 AB 4021"
            subLabel2="Part pending: "
            subText2="Clutch plate"
            subLabel3="Dealer: "
            subText3="Alpha Motors"
            timeText="3 days"
          />
        </Section>

        <Section id="tabs" title="Tab strips">
          <TopTabStrip selectedTopIndex={0}>
            <TabStripTab title="WORKSHOP REVENUE" />
            <TabStripTab title="REVENUE BLOCKED" />
          </TopTabStrip>
          <View style={styles.gap} />
          <HeaderTopBarComponent roles={ConstantId} selectedTopIndex={0} selectedBottomIndex={1} />
          <View style={styles.gap} />
          <HeaderTopBar_Actionable selectedTopIndex={1} />
          <View style={styles.gap} />
          <BottomTabStrip selectedBottomIndex={2}>
            <TabStripTab title="Vehicle Inflow" />
            <TabStripTab title="Open Job Cards" />
            <TabStripTab title="Job Card- Status" />
          </BottomTabStrip>
        </Section>

        <Section id="icons" title="Icon font">
          <View style={[styles.padded, styles.iconRow]}>
            <View style={styles.dateField}>
              <Text style={styles.dateText}>12-06-2024</Text>
              <AppIcon name="Composite-Path-2" size={25} color="#8190A5" testID="gallery.calendarIcon" />
            </View>
            {(['dashboard', 'job_cards', 'gate_in_search', 'good'] as const).map((name) => (
              <AppIcon key={name} name={name} size={25} color={appTheme.buttonBg} style={styles.icon} />
            ))}
          </View>
        </Section>

        <Section id="overlays" title="Overlays">
          <View style={[styles.padded, styles.overlayButtons]}>
            <MvButton label="Filter panel" onPress={() => setOverlay('filter')} testID="gallery.openFilter" />
            <MvButton
              label="Attachment"
              onPress={() => setOverlay('attachment')}
              testID="gallery.openAttachment"
            />
            <MvButton label="Loader" onPress={() => setLoading(true)} testID="gallery.openLoader" />
          </View>
        </Section>
      </ScrollView>

      {overlay === 'filter' ? (
        <FilterComponent
          record={ConstantId}
          headerTitle="Filter By"
          rightHeaderTitle="Reset All"
          buttonLabel="APPLY"
          selectedverticle=""
          regionList={['EAST', 'NORTH', 'SOUTH', 'WEST']}
          stateList={['Bihar', 'Odisha', 'West Bengal']}
          dealerlist={['(D100)  Alpha Motors', '(D200)  Beta Trucks']}
          orderTypeList={['PRESALE', 'ACCIDENTAL', 'RUNNING REPAIR']}
          onPressCancel={() => setOverlay('none')}
          onPressButton={() => setOverlay('none')}
        />
      ) : null}
      <Loader visible={loading} hideLoader={() => setLoading(false)} />
    </View>
  );
}

/**
 * Sample content for the right-hand slot of a header. It has no press handler, so tapping it does
 * nothing; the filter panel opens from the overlays section instead. Being a function declaration,
 * it can be used by `KitGallery` above its own place in the file.
 */
function MaterialFilterButton() {
  return (
    <View style={styles.filterButton}>
      <MaterialIcons name="filter-list" size={20} color="#E5373B" />
      <Text style={styles.filterText}>Filter</Text>
    </View>
  );
}

/**
 * Declared last, yet usable by the components above, because they read `styles` only when they
 * render, after the whole module has run. `page` needs `flex: 1`: it gives the scroll view a
 * bounded height to scroll within and gives `closeOverlay` a full-size area whose lower right
 * corner it is pinned to. `scroll` belongs on the content container, so its 40 units of padding
 * come after the last section. In the icon row, `dateField` takes the width that the four icons
 * leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalStyles.bgColoe },
  scroll: { paddingBottom: 40 },
  section: { marginTop: 14, paddingBottom: 14, backgroundColor: globalStyles.bgColoe },
  sectionTitle: {
    marginLeft: 12,
    marginBottom: 8,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: globalStyles.grayTxt,
    fontFamily: appTheme.fontSemiBold,
  },
  padded: { paddingLeft: 12, paddingRight: 12 },
  gap: { height: 10 },
  codeFrame: { borderWidth: 1, borderColor: '#d7dbe0', width: 53 },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 35,
    paddingRight: 35,
  },
  countCard: { marginTop: 20, marginLeft: 10, marginRight: 10, borderRadius: 7 },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  dateField: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingRight: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: globalStyles.inputBrdColor,
    backgroundColor: '#fff',
  },
  dateText: { fontSize: 14, color: globalStyles.textColor, fontFamily: appTheme.fontRegular },
  icon: { marginLeft: 14 },
  overlayButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  filterButton: { flexDirection: 'row', alignItems: 'center' },
  filterText: { marginLeft: 4, color: '#E5373B', fontSize: 14, fontFamily: appTheme.fontSemiBold },
  closeOverlay: {
    position: 'absolute',
    right: 10,
    bottom: 16,
    backgroundColor: appTheme.buttonBg,
    borderRadius: 5,
    paddingLeft: 14,
    paddingRight: 14,
    paddingTop: 6,
    paddingBottom: 6,
  },
  closeText: { color: '#fff', fontFamily: 'Roboto-Medium', fontSize: 12 },
});
