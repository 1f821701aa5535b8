// The look-ups of the add-case screen: three lists loaded at opening, and the searches a form starts
// from a search icon. Answers that arrive after the screen closed are dropped.

import { useCallback, useEffect, useRef, useState } from 'react';

import type { ReplyRow } from '../app/records';
import { useAppDispatch } from '../app/store';
import {
  caseManagementGetAggregates,
  caseManagementGetChasisNoData,
  caseManagementGetDealers,
  caseManagementGetFailedSubAggregates,
  caseManagementGetJobDetails,
  caseManagementGetOrderDetails,
  caseManagementGetRVSTicketData,
  caseManagementGetVehicleAndItemDetails,
  caseOk,
} from '../cases';
import { GENERIC_ERROR, MESSAGES, warn } from './alerts';
import type { CaseDraft } from './draft';
import { EMPTY_JOBS, jobsOf, toggleJob, type JobList } from './jobs';
import {
  dataList,
  dataObject,
  dealerChoices,
  presetDealerName,
  type CaseAggregateRecord,
  type CaseChassisRecord,
  type CaseDealerRecord,
  type CaseJobRowRecord,
  type CaseVehicleRecord,
  type DealerChoice,
  type RVSTicketRecord,
} from './records';

/** How long the overlay stays after a search's answer, so a quick answer does not flicker. */
export const OVERLAY_SETTLE_MS = 200;
/** The wait before a purchase order's job card is looked up. */
export const ORDER_VEHICLE_DELAY_MS = 500;

export interface CaseLookupState {
  dealers: DealerChoice[];
  aggregates: CaseAggregateRecord[];
  failedSubAggregates: CaseAggregateRecord[];
  jobs: JobList;
  vehicle: CaseVehicleRecord | undefined;
  /** The dealer a vehicle record preset; while set, the dealer drop-down is locked. */
  dealercode_name: string;
  ticket: RVSTicketRecord | undefined;
  chassis: CaseChassisRecord | undefined;
  /** The numbers the held ticket and chassis records, and the job card of the held order, were found by. */
  searched: Searched;
}

/**
 * Per search, the number its held result belongs to: the number its record was found by, or, for an
 * order, found to have no parts. Null after a failed search, or for an order once a job-card search
 * replaces the vehicle of its job card: its number's record is missing, so Submit searches again before it
 * sends. Absent before any search.
 */
export interface Searched {
  ticket?: string | null;
  chassis?: string | null;
  order?: string | null;
}

/** A search Submit runs again when its number was edited since the record was found. */
export type SearchKind = keyof Searched;

/** The records a search found again, to send in place of the held ones. */
export interface Refreshed {
  ticket?: RVSTicketRecord;
  chassis?: CaseChassisRecord;
  vehicle?: CaseVehicleRecord;
  draft?: Partial<CaseDraft>;
}

/**
 * What a search Submit ran again came to: its records; nothing (an order without parts: said so, and
 * what the earlier record set is gone); or a failure, said so and tried again at the next Submit.
 */
export type Refresh = { outcome: 'found'; records: Refreshed } | { outcome: 'nothing' | 'failed' };

export const EMPTY_LOOKUPS: CaseLookupState = {
  dealers: [],
  aggregates: [],
  failedSubAggregates: [],
  jobs: EMPTY_JOBS,
  vehicle: undefined,
  dealercode_name: '',
  ticket: undefined,
  chassis: undefined,
  searched: {},
};

export interface CaseLookups extends CaseLookupState {
  searchJobCard: () => void;
  toggleJob: (position: number) => void;
  searchOrder: () => void;
  searchTicket: () => void;
  searchChassis: () => void;
  /**
   * Runs a search again for the number now typed, quietly (the submission holds the overlay). An emptied
   * number has no record: what the earlier one set goes.
   */
  refresh: (kind: SearchKind, number: string) => Promise<Refresh>;
}

interface Host {
  draft: CaseDraft;
  setDraft: (patch: Partial<CaseDraft>) => void;
  /** Shows or hides the screen's overlay. */
  overlay: (on: boolean) => void;
}

export function useCaseLookups({ draft, setDraft, overlay }: Host): CaseLookups {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<CaseLookupState>(EMPTY_LOOKUPS);
  const open = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The latest search of each kind: a reply to an earlier one is dropped. The job-card and order searches
  // share one count, as both fill the job card and its vehicle.
  const asks = useRef({ card: 0, ticket: 0, chassis: 0 });
  const latest = (kind: keyof typeof asks.current, ask: number) => asks.current[kind] === ask;
  // The job-card number held at a given moment (the purchase order's vehicle look-up reads it late).
  const jobCard = useRef(draft.jobCardNumber);
  const orderAsked = useRef(false);
  useEffect(() => {
    jobCard.current = draft.jobCardNumber;
  }, [draft.jobCardNumber]);

  const patch = useCallback((p: Partial<CaseLookupState>) => {
    if (open.current) setState((s) => ({ ...s, ...p }));
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (open.current) run();
      }, ms),
    );
  }, []);
  const answered = useCallback(
    <T>(handle: (outcome: T) => void) =>
      (outcome: T) => {
        if (open.current) handle(outcome);
      },
    [],
  );

  useEffect(() => {
    open.current = true;
    dispatch(
      caseManagementGetDealers(
        answered((outcome) => {
          overlay(false);
          if (!caseOk(outcome)) return warn(MESSAGES.dealers);
          patch({ dealers: dealerChoices(dataList<CaseDealerRecord>(outcome.data)) });
        }),
      ),
    );
    dispatch(
      caseManagementGetAggregates(
        answered((outcome) => {
          overlay(false);
          if (!caseOk(outcome)) return warn(MESSAGES.aggregates);
          patch({ aggregates: dataList<CaseAggregateRecord>(outcome.data) });
        }),
      ),
    );
    dispatch(
      caseManagementGetFailedSubAggregates(
        answered((outcome) => {
          overlay(false);
          if (!caseOk(outcome)) return warn(GENERIC_ERROR);
          patch({ failedSubAggregates: dataList<CaseAggregateRecord>(outcome.data) });
        }),
      ),
    );
    const pending = timers.current;
    return () => {
      open.current = false;
      pending.forEach(clearTimeout);
    };
    // The lists are loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searched = (p: Searched) => {
    if (open.current) setState((s) => ({ ...s, searched: { ...s.searched, ...p } }));
  };

  /** Drops what a job card's vehicle set: the record, the preset and lock, and the dealer it chose. */
  const dropPreset = (): Partial<CaseDraft> => {
    const cleared = state.dealercode_name !== '' ? { dealer_id: '' } : {};
    patch({ vehicle: undefined, dealercode_name: '' });
    setDraft(cleared);
    return cleared;
  };

  /** Resolves with the vehicle record, or undefined when the look-up failed or a later search began. */
  const lookUpVehicle = (number: string, ask: number, quiet = false) =>
    new Promise<CaseVehicleRecord | undefined>((resolve) => {
      // An order's late look-up does not undo a search begun meanwhile.
      if (!latest('card', ask)) return resolve(undefined);
      patch({ vehicle: undefined });
      dispatch(
        caseManagementGetVehicleAndItemDetails(
          number,
          answered((outcome) => {
            if (!latest('card', ask)) return resolve(undefined);
            if (!quiet) overlay(false);
            const vehicle = caseOk(outcome) ? dataObject<CaseVehicleRecord>(outcome.data) : undefined;
            if (!vehicle) {
              warn(GENERIC_ERROR);
              return resolve(undefined);
            }
            patch({ vehicle, dealercode_name: presetDealerName(vehicle) });
            setDraft({ dealer_id: vehicle.deCodeId ?? '' });
            resolve(vehicle);
          }),
        ),
      );
    });

  const lookUpJobRows = (number: string, ask: number) => {
    overlay(true);
    patch({ jobs: EMPTY_JOBS });
    dispatch(
      caseManagementGetJobDetails(
        number,
        answered((outcome) => {
          if (!latest('card', ask)) return;
          later(OVERLAY_SETTLE_MS, () => overlay(false));
          if (!caseOk(outcome)) return warn(GENERIC_ERROR);
          const rows = dataList<CaseJobRowRecord>(outcome.data);
          if (rows.length === 0) return warn(MESSAGES.noJobRows);
          patch({ jobs: jobsOf(rows) });
        }),
      ),
    );
  };

  const searchJobCard = () => {
    const number = draft.jobCardNumber;
    if (number === '') return warn(MESSAGES.blankJobCard);
    const ask = ++asks.current.card;
    // The vehicle of an order's job card, found or on its way, gives way: the order is searched again at
    // Submit.
    if (orderAsked.current) searched({ order: null });
    lookUpJobRows(number, ask);
    void lookUpVehicle(number, ask);
  };

  /**
   * The order's job card, then that job card's vehicle. A search from its icon waits a moment before the
   * vehicle, as the screen always has; the submission's own search goes straight on. A failure of either
   * leaves the order to be searched again before a case is sent; an order without parts found by the
   * submission's search takes away what the earlier order's job card set (from its icon nothing changes).
   */
  const lookUpOrder = (number: string, quiet = false) =>
    new Promise<Refresh>((resolve) => {
      const ask = ++asks.current.card;
      orderAsked.current = true;
      const failed = () => {
        searched({ order: null });
        resolve({ outcome: 'failed' });
      };
      if (!quiet) overlay(true);
      dispatch(
        caseManagementGetOrderDetails(
          number,
          answered((outcome) => {
            if (!latest('card', ask)) return resolve({ outcome: 'failed' });
            if (!quiet) later(OVERLAY_SETTLE_MS, () => overlay(false));
            if (!caseOk(outcome)) {
              warn(GENERIC_ERROR);
              return failed();
            }
            const first = dataList<{ JobCrd?: string | number }>(outcome.data)[0];
            if (!first) {
              warn(MESSAGES.noOrderRows);
              if (quiet) {
                dropPreset();
                searched({ order: number });
              }
              return resolve({ outcome: 'nothing' });
            }
            const found = first.JobCrd === undefined || first.JobCrd === null ? '' : String(first.JobCrd);
            setDraft({ jobCardNumber: found });
            jobCard.current = found;
            searched({ order: number });
            const vehicleOf = () =>
              lookUpVehicle(jobCard.current, ask, quiet).then((vehicle) =>
                vehicle
                  ? resolve({
                      outcome: 'found',
                      records: {
                        vehicle,
                        draft: { jobCardNumber: found, dealer_id: vehicle.deCodeId ?? '' },
                      },
                    })
                  : failed(),
              );
            if (quiet) void vehicleOf();
            else later(ORDER_VEHICLE_DELAY_MS, () => void vehicleOf());
          }),
        ),
      );
    });

  const searchOrder = () => {
    const number = draft.orderNo;
    if (number === '') return warn(MESSAGES.blankOrder);
    void lookUpOrder(number);
  };

  /** A ticket or chassis look-up: the held record is dropped at the start; a reply without one fails. */
  const lookUpRecord = <T extends object>(
    kind: 'ticket' | 'chassis',
    number: string,
    quiet: boolean,
  ): Promise<T | undefined> =>
    new Promise((resolve) => {
      if (!quiet) overlay(true);
      patch({ [kind]: undefined });
      searched({ [kind]: undefined });
      const asked = ++asks.current[kind];
      const ask = kind === 'ticket' ? caseManagementGetRVSTicketData : caseManagementGetChasisNoData;
      dispatch(
        ask(
          number,
          answered((outcome) => {
            if (!latest(kind, asked)) return resolve(undefined);
            if (!quiet) later(OVERLAY_SETTLE_MS, () => overlay(false));
            const record = caseOk(outcome) ? dataObject<ReplyRow>(outcome.data) : undefined;
            if (!record) {
              warn(GENERIC_ERROR);
              searched({ [kind]: null });
              return resolve(undefined);
            }
            patch({ [kind]: record });
            searched({ [kind]: number });
            resolve(record as T);
          }),
        ),
      );
    });

  const searchTicket = () => {
    const number = draft.rvs_ticket;
    if (number === '') return warn(MESSAGES.blankTicket);
    void lookUpRecord<RVSTicketRecord>('ticket', number, false);
  };

  const searchChassis = () => {
    const number = draft.chasisNo;
    if (number === '') return warn(MESSAGES.blankChassis);
    void lookUpRecord<CaseChassisRecord>('chassis', number, false);
  };

  const refresh = async (kind: SearchKind, number: string): Promise<Refresh> => {
    if (number === '') {
      if (kind !== 'order') return { outcome: 'found', records: { [kind]: undefined } };
      searched({ order: '' });
      return { outcome: 'found', records: { vehicle: undefined, draft: dropPreset() } };
    }
    if (kind === 'order') return lookUpOrder(number, true);
    const record = await lookUpRecord(kind, number, true);
    return record ? { outcome: 'found', records: { [kind]: record } } : { outcome: 'failed' };
  };

  return {
    ...state,
    searchJobCard,
    toggleJob: (position) => {
      if (open.current) setState((s) => ({ ...s, jobs: toggleJob(s.jobs, position) }));
    },
    searchOrder,
    searchTicket,
    searchChassis,
    refresh,
  };
}
