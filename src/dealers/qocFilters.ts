// The QOC dashboard's filter state and what each choice asks for. A choice returns the new state and the
// steps it starts; a deferred step reads the state when it runs, not when it was scheduled.
import {
  getAllBefore,
  isNewLayout,
  monthNumber,
  MONTHS,
  previousPeriod,
  stateId,
  type QocCalendar,
} from './qoc';

export interface QocState {
  selectedNOEId: string;
  selectedRegionValue: string;
  selectedStateValue: string;
  stateIDValue: string;
  isRegionSelected: boolean;
  isStateSelected: boolean;
  selectedDealerId: string;
  dealerSelected: string;
  selectedMonth: string;
  selectedMonthName: string;
  selectedYear: string;
  bottomViewShow: boolean;
  monthList: string[];
  yearList: string[];
}

/** The six values of the QOC query, in its order. */
export type QocValues = [
  dealer: string,
  month: string,
  year: string,
  engagement: string,
  region: string,
  state: string,
];

export type QocStep =
  /** The chosen period, from the state as it is when the step runs. */
  | { kind: 'current'; delayMs: number; values?: QocValues }
  /** The previous period of a dealer (the one in the state when the step runs, unless given). */
  | { kind: 'previous'; delayMs: number; values?: QocValues }
  | { kind: 'dealers'; delayMs: number; region?: string; state?: string; engagement?: string }
  | { kind: 'states'; region: string }
  /** The layout of a period: on at once, off after 500 ms (and only if still wanted then). */
  | { kind: 'layout'; month: string; year: string }
  | { kind: 'overlay' };

export interface Transition {
  state: QocState;
  steps: QocStep[];
}

export const OLD_LAYOUT_DELAY_MS = 500;
export const PERIOD_DELAY_MS = 500;
export const DEALERS_AFTER_ENGAGEMENT_MS = 500;
export const PREVIOUS_AFTER_PICK_MS = 100;

export function initialQocState(calendar: QocCalendar): QocState {
  return {
    selectedNOEId: '',
    selectedRegionValue: '',
    selectedStateValue: '',
    stateIDValue: '',
    isRegionSelected: false,
    isStateSelected: false,
    selectedDealerId: '',
    dealerSelected: '',
    selectedMonth: calendar.month,
    selectedMonthName: calendar.monthName,
    selectedYear: calendar.year,
    bottomViewShow: isNewLayout(calendar.month, calendar.year),
    monthList: getAllBefore(calendar.monthName),
    yearList: [calendar.previousYear, calendar.year],
  };
}

/** The chosen period's values. */
export function currentValues(s: QocState): QocValues {
  return [
    s.selectedDealerId,
    s.selectedMonth,
    s.selectedYear,
    s.selectedNOEId,
    s.selectedRegionValue,
    s.stateIDValue,
  ];
}

/** The previous period (always the month before this one) with the state's dealer and filters. */
export function previousValues(s: QocState, calendar: QocCalendar): QocValues {
  const p = previousPeriod(calendar);
  return [s.selectedDealerId, p.month, p.year, s.selectedNOEId, s.selectedRegionValue, s.stateIDValue];
}

const allDealersThisMonth = (calendar: QocCalendar): QocValues => [
  '',
  calendar.month,
  calendar.year,
  '',
  '',
  '',
];

export function firstShow(calendar: QocCalendar): Transition {
  const p = previousPeriod(calendar);
  return {
    state: initialQocState(calendar),
    steps: [
      { kind: 'layout', month: calendar.month, year: calendar.year },
      { kind: 'current', delayMs: 0, values: allDealersThisMonth(calendar) },
      { kind: 'previous', delayMs: 0, values: ['', p.month, p.year, '', '', ''] },
    ],
  };
}

export function chooseEngagement(s: QocState, engagement: string): Transition {
  return {
    state: { ...s, selectedNOEId: engagement, selectedDealerId: '', dealerSelected: '' },
    steps: [{ kind: 'overlay' }, { kind: 'dealers', delayMs: DEALERS_AFTER_ENGAGEMENT_MS }],
  };
}

export function chooseRegion(s: QocState, region: string): Transition {
  return {
    state: {
      ...s,
      isRegionSelected: true,
      isStateSelected: false,
      selectedStateValue: '',
      stateIDValue: '',
      selectedDealerId: '',
      selectedRegionValue: region,
    },
    steps: [{ kind: 'states', region }],
  };
}

export function chooseState(s: QocState, stateName: string): Transition {
  return {
    state: {
      ...s,
      stateIDValue: stateId(stateName),
      selectedStateValue: stateName,
      isStateSelected: true,
      selectedDealerId: '',
    },
    steps: [
      {
        kind: 'dealers',
        delayMs: 0,
        region: s.selectedRegionValue,
        state: stateName,
        engagement: s.selectedNOEId,
      },
    ],
  };
}

/** Opening the region or state picker empties the dealer search field. */
export const openAreaPicker = (s: QocState): QocState => ({ ...s, dealerSelected: '' });

export const typeDealer = (s: QocState, typed: string): QocState => ({ ...s, dealerSelected: typed });

export function pickDealer(s: QocState, entry: { id: string; name: string }): Transition {
  const state = { ...s, selectedDealerId: entry.id, dealerSelected: entry.name };
  return {
    state,
    steps: [
      { kind: 'current', delayMs: 0, values: currentValues(state) },
      { kind: 'previous', delayMs: PREVIOUS_AFTER_PICK_MS },
    ],
  };
}

export function pickMonth(s: QocState, monthName: string): Transition {
  const month = monthNumber(monthName);
  if (!month) return { state: s, steps: [] };
  return {
    state: { ...s, selectedMonth: month, selectedMonthName: monthName },
    steps: [
      { kind: 'layout', month, year: s.selectedYear },
      { kind: 'current', delayMs: PERIOD_DELAY_MS },
    ],
  };
}

export function pickYear(s: QocState, year: string, calendar: QocCalendar): Transition {
  const monthList = year === calendar.previousYear ? [...MONTHS] : getAllBefore(calendar.monthName);
  return {
    state: { ...s, selectedYear: year, monthList },
    steps: [
      { kind: 'layout', month: s.selectedMonth, year },
      { kind: 'current', delayMs: PERIOD_DELAY_MS },
    ],
  };
}

/**
 * CLEAR: asks the first-show requests at once, and every filter returns to its first-show value at once, so
 * the pickers and the title read what the next request sends: a choice made after CLEAR is the one asked.
 * The state picker and the dealer search are disabled again until a region and a state are chosen; the month
 * and year lists stay as they are.
 */
export function clearAll(s: QocState, calendar: QocCalendar): Transition {
  const first = firstShow(calendar);
  return {
    state: { ...first.state, monthList: s.monthList, yearList: s.yearList },
    steps: [{ kind: 'dealers', delayMs: 0, region: '', state: '', engagement: '' }, ...first.steps],
  };
}
