// The look-ups of the add-case screen: three lists loaded at opening, and the searches a form starts
// from a search icon. Answers that arrive after the screen closed are dropped.

import { useCallback, useEffect, useRef, useState } from 'react';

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
}

export const EMPTY_LOOKUPS: CaseLookupState = {
  dealers: [],
  aggregates: [],
  failedSubAggregates: [],
  jobs: EMPTY_JOBS,
  vehicle: undefined,
  dealercode_name: '',
  ticket: undefined,
  chassis: undefined,
};

export interface CaseLookups extends CaseLookupState {
  searchJobCard: () => void;
  toggleJob: (position: number) => void;
  searchOrder: () => void;
  searchTicket: () => void;
  searchChassis: () => void;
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
  // The job-card number held at a given moment (the purchase order's vehicle look-up reads it late).
  const jobCard = useRef(draft.jobCardNumber);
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

  const lookUpVehicle = (number: string) => {
    patch({ vehicle: undefined });
    dispatch(
      caseManagementGetVehicleAndItemDetails(
        number,
        answered((outcome) => {
          overlay(false);
          const vehicle = caseOk(outcome) ? dataObject<CaseVehicleRecord>(outcome.data) : undefined;
          if (!vehicle) return warn(GENERIC_ERROR);
          patch({ vehicle, dealercode_name: presetDealerName(vehicle) });
          setDraft({ dealer_id: vehicle.deCodeId ?? '' });
        }),
      ),
    );
  };

  const lookUpJobRows = (number: string) => {
    overlay(true);
    patch({ jobs: EMPTY_JOBS });
    dispatch(
      caseManagementGetJobDetails(
        number,
        answered((outcome) => {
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
    lookUpJobRows(number);
    lookUpVehicle(number);
  };

  const searchOrder = () => {
    const number = draft.orderNo;
    if (number === '') return warn(MESSAGES.blankOrder);
    overlay(true);
    dispatch(
      caseManagementGetOrderDetails(
        number,
        answered((outcome) => {
          later(OVERLAY_SETTLE_MS, () => overlay(false));
          if (!caseOk(outcome)) return warn(GENERIC_ERROR);
          const first = dataList<{ JobCrd?: string | number }>(outcome.data)[0];
          if (!first) return warn(MESSAGES.noOrderRows);
          const found = first.JobCrd === undefined || first.JobCrd === null ? '' : String(first.JobCrd);
          setDraft({ jobCardNumber: found });
          jobCard.current = found;
          later(ORDER_VEHICLE_DELAY_MS, () => lookUpVehicle(jobCard.current));
        }),
      ),
    );
  };

  const searchTicket = () => {
    const number = draft.rvs_ticket;
    if (number === '') return warn(MESSAGES.blankTicket);
    overlay(true);
    patch({ ticket: undefined });
    dispatch(
      caseManagementGetRVSTicketData(
        number,
        answered((outcome) => {
          later(OVERLAY_SETTLE_MS, () => overlay(false));
          if (!caseOk(outcome)) return warn(GENERIC_ERROR);
          patch({ ticket: dataObject<RVSTicketRecord>(outcome.data) });
        }),
      ),
    );
  };

  const searchChassis = () => {
    const number = draft.chasisNo;
    if (number === '') return warn(MESSAGES.blankChassis);
    overlay(true);
    patch({ chassis: undefined });
    dispatch(
      caseManagementGetChasisNoData(
        number,
        answered((outcome) => {
          later(OVERLAY_SETTLE_MS, () => overlay(false));
          if (!caseOk(outcome)) return warn(GENERIC_ERROR);
          patch({ chassis: dataObject<CaseChassisRecord>(outcome.data) });
        }),
      ),
    );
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
  };
}
