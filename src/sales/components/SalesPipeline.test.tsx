/*
 * Runs the pipeline view inside the Sales screen with the network call mocked, so that its five
 * loads can be answered one at a time and in a chosen order. That control lets the tests pin down
 * when the overlay lifts, which stage the ageing selector shows and what happens to replies that
 * outlive their view. openPipeline resets the session and opens the view, answerAll supplies one
 * full set of replies, and press and pick act on the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Cdate } from '../../app/gateway';
import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { alerts, answer, pendingSend, renderScreen, rows, sent, type Sent } from '../../testing/screen';
import { shows } from '../../testing/dropdown';
import { Sales } from '../screens/Sales';
import { BarChart, type ChartGroup } from './BarChart';
import { RingChart, type RingSlice } from './RingChart';

// Only send is replaced and the module's other exports stay real. It is a bare mock until
// beforeEach gives it pendingSend.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

beforeAll(() => {
  setLogSink(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const overlay = () => screen.queryByTestId('loader.overlay') !== null;
/**
 * Drops requests whose URL holds AuthSet or MAST_, so positions such as [0], at(-1) and at(-2)
 * count the pipeline's own loads.
 */
const pipelineLoads = () => sent.filter((s) => !/AuthSet|MAST_/.test(s.url));
/**
 * Several nodes can carry the same testID when a component hands it down, so the one with an array
 * in data is taken. Calling its onChange with an entry replaces opening the list and tapping.
 */
const pick = (id: string, index: number) => {
  const node = screen.UNSAFE_getAllByProps({ testID: id }).find((n) => Array.isArray(n.props.data))!;
  act(() => node.props.onChange(node.props.data[index]));
};

async function openPipeline(session: Partial<typeof ConstantId> = {}) {
  Object.assign(
    ConstantId,
    initialSession(),
    { userId: 'SALES1', password: 'Demo@1234', isSales: 'true' },
    session,
  );
  renderScreen('Sales', Sales, ['EnquiryDetail'], { topSelectedIndex: 0, bottomSelectedIndex: 1 });
  await screen.findByTestId('sales.pipeline');
}

/**
 * One row serves both the live and the month-to-date reply. Its mixed values exercise the count
 * format: '1234567.000' shows as 1,234,567, '12.9' is cut to 12 and the empty string shows as 0.
 */
const STAGE_ROW = { VESum: '1234567.000', VBpSum: '12.9', VCSum: '', VFaSum: 4, VFcSum: '5' };

/**
 * Only the losses reply can be replaced by the caller; the other four are fixed. A test that
 * passes nothing gets one PRICE row.
 */
async function answerAll(
  losses: object = rows({ VAwareness: '3', VPart: '5', LossReason: 'PRICE', VLoss: '250' }),
) {
  await answer(
    'TPTARGET_summarySet',
    200,
    rows({ V_Tptgt: '12.000', V_Tpcnt: '7', V_Enqtgt: '', V_Conv: '33' }),
  );
  await answer('ZOdata_Pipeline_SummarySet', 200, rows(STAGE_ROW));
  await answer('Livepipeline_summarySet', 200, rows(STAGE_ROW));
  await answer('ZOdata_Enquiry_AgingSet', 200, rows({ V0to30: '4', V31to60: '0', V61to90: '2', VGt90: '1' }));
  await answer('ZOdata_Loss_sumSet', 200, losses);
}

describe('the sales pipeline', () => {
  // No region is set here, yet dealer D101 is sent: unlike the JCP view, this one does not drop it
  // at mount.
  it('sends its five loads in order with the session filter, "*" as "", the dealer kept at mount', async () => {
    await openPipeline({
      filterDealerValue: 'D101',
      filterTonnageValue: '16T',
      filterCategoryValue: 'TIPPER',
    });
    // Four of the five requests share these eight conditions. Ageing adds Stage to them, and the
    // losses request leaves out tonnage and category but adds LossReason.
    const eight = `Uname eq 'SALES1' and Cdate eq '${Cdate}' and Vertical eq '' and Region eq '' and State eq '' and Dealer eq 'D101' and Tonnage eq '16T' and Category eq 'TIPPER'`;
    // Everything up to the common service path is cut off, so the comparison covers service,
    // entity set and filter text, in sending order.
    expect(pipelineLoads().map((s) => s.url.replace(/^.*\/sap\/opu\/odata\/sap\//, ''))).toEqual([
      `ZBI_ODATA_TPTARGET_SUMMARY_SRV/TPTARGET_summarySet/?$filter=${eight}&$format=json`,
      `ZBI_ODATA_PIPELINE_MTD_S_SRV/ZOdata_Pipeline_SummarySet/?$filter=${eight}&$format=json`,
      `ZBI_ODATA_LIVEPIPELINE_SUM_SRV/Livepipeline_summarySet?$filter=${eight}&$format=json`,
      `ZBI_ODATA_ENQAGING_SUM_SRV/ZOdata_Enquiry_AgingSet?$filter=${eight} and Stage eq '02'&$format=json`,
      `ZBI_ODATA_LOSS_01_SRV/ZOdata_Loss_sumSet?$filter= Uname eq 'SALES1' and Cdate eq '${Cdate}' and Vertical eq '' and Region eq '' and State eq '' and Dealer eq 'D101' and LossReason eq ''&$format=json`,
    ]);
    expect(pipelineLoads()[0].request.headers).toMatchObject({
      Authorization: `Basic ${btoa('SALES1:Demo@1234')}`,
    });
  });

  it('shows the figures in the count format, the losses total and its charts', async () => {
    await openPipeline();
    await answerAll(
      rows(
        {
          VAwareness: '1200',
          VPart: '34',
          LossReason: 'COMPETITION : PAST PRODUCT EXPERIENCE',
          VLoss: '250',
        },
        { LossReason: '', VLoss: '9' },
      ),
    );
    expect(screen.getByTestId('sales.pipeline.tpTarget.count').props.children).toBe('12');
    expect(screen.getByTestId('sales.pipeline.stage.0.count').props.children).toBe('1,234,567');
    expect(screen.getByTestId('sales.pipeline.stage.1.count').props.children).toBe('12');
    expect(screen.getByTestId('sales.pipeline.stage.2.count').props.children).toBe('0');
    // VAwareness 1200 and VPart 34 add up to 1,234. The spaces around the figure are part of the
    // text.
    expect(screen.getByTestId('sales.pipeline.losses.figure').props.children).toBe(' 1,234  ');
    // The card starts closed, so its header is pressed before the chart is looked up.
    press('sales.pipeline.reasons.header');
    const chart = screen.UNSAFE_getByType(BarChart).props;
    expect([chart.min, chart.max]).toEqual([0, 1]);
    // A VLoss of 250 becomes a bar of length 0.25 on the axis from 0 to 1, while the printed text
    // stays 250. The label loses the part up to the colon, and its last word is shortened.
    const [reason] = chart.groups as ChartGroup[];
    expect(reason).toEqual({
      label: 'PAST PRODUCT Exp',
      bars: [{ value: 0.25, colour: '#083A81', text: '250' }],
    });
    expect(overlay()).toBe(false);
  });

  it('the ageing page asks for the chosen stage and rings the non-zero buckets', async () => {
    await openPipeline();
    await answerAll();
    press('sales.pipeline.page.3');
    // The buckets in answerAll are 4, 0, 2 and 1, and the zero gets no slice.
    expect((screen.UNSAFE_getByType(RingChart).props.slices as RingSlice[]).map((s) => s.label)).toEqual([
      '4',
      '2',
      '1',
    ]);
    pick('sales.pipeline.ageing.dropdown', 1);
    const asked = pipelineLoads().at(-1)!;
    expect(asked.url).toContain("and Stage eq '03'");
    // A stage picked by hand sends one load that raises the overlay again, and its own reply
    // lowers it.
    expect(overlay()).toBe(true);
    await answer('ZOdata_Enquiry_AgingSet', 200, rows());
    expect(screen.getByTestId('sales.pipeline.ageing.noData')).toBeTruthy();
    expect(overlay()).toBe(false);
  });

  it('the ageing selector reads the stage whose ageing was asked last, over page switches and an applied filter', async () => {
    await openPipeline();
    await answerAll();
    press('sales.pipeline.page.3');
    expect(shows('sales.pipeline.ageing.dropdown', 'Enquiry')).toBe(true);
    pick('sales.pipeline.ageing.dropdown', 4);
    expect(pipelineLoads().at(-1)!.url).toContain("and Stage eq '06'");
    await answer(
      'ZOdata_Enquiry_AgingSet',
      200,
      rows({ V0to30: '9', V31to60: '0', V61to90: '0', VGt90: '0' }),
    );
    // Leaving page 3 unmounts the selector, so the chosen stage survives only because it is held
    // above that page.
    press('sales.pipeline.page.1');
    press('sales.pipeline.page.3');
    expect(shows('sales.pipeline.ageing.dropdown', 'Finance Cleared')).toBe(true);
    press('sales.filter.icon');
    press('filter.apply');
    // Applying the filter sends all five loads again with ageing fourth and losses fifth, so
    // at(-2) is the ageing request. It asks for 02, which takes the selector back to Enquiry.
    expect(pipelineLoads().at(-2)!.url).toContain("and Stage eq '02'");
    expect(shows('sales.pipeline.ageing.dropdown', 'Enquiry')).toBe(true);
    expect(shows('sales.pipeline.ageing.dropdown', 'Finance Cleared')).toBe(false);
  });

  // The messages differ in wording from load to load and are compared as exact text.
  it.each([
    ['TPTARGET_summarySet', 500, 'Something went wrong api_lumenorTargetPiplineData!!'],
    ['ZOdata_Pipeline_SummarySet', 404, 'Something went wrong lumenorPipelineMTDData!!'],
    ['Livepipeline_summarySet', 0, 'Something went wrong getFunnelDataAPI!!'],
    ['ZOdata_Enquiry_AgingSet', 503, 'Something went wrong getPieChartDataAPI!!'],
    ['ZOdata_Loss_sumSet', 500, 'Something went wrong getLossesDataAPI!!'],
  ])('a failed %s alerts with its name and still counts as done', async (set, status, message) => {
    await openPipeline();
    await answer(set, status);
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message }]);
    // The load that failed has had its answer, so it is skipped. The other four succeed without
    // rows.
    for (const other of [
      'TPTARGET_summarySet',
      'ZOdata_Pipeline_SummarySet',
      'Livepipeline_summarySet',
      'ZOdata_Enquiry_AgingSet',
      'ZOdata_Loss_sumSet',
    ]) {
      if (other !== set) await answer(other, 200, rows());
    }
    expect(overlay()).toBe(false);
    // Without all four summaries stored the view keeps its zero layout.
    expect(screen.getByTestId('sales.pipeline.stage.0.count').props.children).toBe('0');
  });

  it('counts each visit on its own: answers that come after the view has gone lift no later overlay', async () => {
    await openPipeline();
    await answer('TPTARGET_summarySet', 200, rows());
    await answer('ZOdata_Pipeline_SummarySet', 200, rows());
    await answer('Livepipeline_summarySet', 200, rows());
    // Copied before the second visit, so that the first visit's requests can be told apart from
    // those sent later.
    const firstVisit: Sent[] = [...sent];
    screen.unmount();
    await openPipeline();
    expect(overlay()).toBe(true);
    // The first visit's losses answer now, after the view has gone.
    const late = firstVisit.find((s) => !s.answered && s.url.includes('ZOdata_Loss_sumSet'))!;
    // The saved entry is resolved by hand because both visits have an open losses request with the
    // same name in its URL.
    late.answered = true;
    await act(async () => {
      late.resolve({ status: 200, headers: {}, data: rows() });
      // A reply passes through a chain of promises before it reaches the completion callback. The
      // loop gives that chain 20 turns to finish inside act.
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    });
    await answer('TPTARGET_summarySet', 200, rows());
    expect(overlay()).toBe(true);
    await answer('ZOdata_Pipeline_SummarySet', 200, rows());
    await answer('Livepipeline_summarySet', 200, rows());
    await answer('ZOdata_Loss_sumSet', 200, rows());
    // Target, month to date, live and losses make four of this visit's five. Had the late losses
    // reply been counted too, the count would be five and the overlay gone. Ageing is answered
    // last because its reply lowers the overlay by itself.
    expect(overlay()).toBe(true);
    await answer('ZOdata_Enquiry_AgingSet', 200, rows());
    expect(overlay()).toBe(false);
  });

  it('month-to-date taps need a stored row; live tiles and the enquiry tile never tap', async () => {
    await openPipeline();
    await answerAll();
    // Pages 1 and 2 use the same tile ids, so what this finds depends on the page shown; page 1
    // holds the live tiles.
    expect(screen.queryByTestId('sales.pipeline.stage.1.press')).toBeNull();
    press('sales.pipeline.page.2');
    expect(screen.queryByTestId('sales.pipeline.stage.0.press')).toBeNull();
    expect(screen.getByTestId('sales.pipeline.stage.1.press')).toBeTruthy();
  });
});
