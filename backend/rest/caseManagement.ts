/*
 * Serves the case-management API from the case register kept with the server's state. Each route
 * is registered through the inner `api` helper, which checks the token, hands the handler the
 * request's parts and the register, and wraps the result in the envelope. Handlers refuse a
 * request by throwing a `CaseError`, which the helper turns into its status and message. The list
 * and drill-down routes filter the register and shape rows from it, while the POST and DELETE
 * routes change its cases in place, so later requests see the changes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { sameText } from '../odata/auth';
import type { SeedUser } from '../seed';
import {
  caseDate,
  caseRegister,
  createdBetween,
  myCases,
  newestFirst,
  RESOLVED_STATUSES,
  visibleCases,
  type CaseFilterForm,
  type CaseRegister,
  type StoredCase,
} from '../seed/cases';
import type { StandinState } from '../state';
import { readMultipart, type MultipartValue } from '../forms/multipart';
import { routes } from './module';
import {
  JOB_CARD_WITHOUT_JOBS,
  JOB_CARD_WITHOUT_VEHICLE,
  ORDER_WITHOUT_PARTS,
  SAMPLE_ORDER,
  jobRowsOf,
} from '../seed/caseLookups';

// The case-management back end under /api/v1/: every request brings the `api-token` header, every
// answer is the envelope { data, message }. Paths carry the user and his role name; the role must be
// the one of the user's designation.

const ROLE_NAMES: Record<string, string> = {
  '01': 'DSE',
  '02': 'DSM',
  '03': 'CSM',
  '04': 'ASM',
  '07': 'RSM',
  '20': 'Zonal Head(HD)',
  '21': 'National Head, Vertical Head',
  '22': 'EVP',
  '14': 'Dealer',
  '23': 'Sales GM/WM',
};

/** What the app sends in a path for a user without a role name. */
const NO_ROLE = '-';

/**
 * A refusal meant for the caller: `status` becomes the HTTP status and the message goes into the
 * envelope. Any other error passes through the `api` helper unanswered.
 */
class CaseError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const envelope = (data: unknown, message = 'Success') => ({ data, message });

const register = (state: StandinState) => caseRegister.of(state);

/**
 * Gives '' for a designation without a role name. The own-property test keeps a designation that
 * happens to match an inherited member, such as "constructor", from returning something other than
 * a role.
 */
function roleOf(user: SeedUser): string {
  return Object.prototype.hasOwnProperty.call(ROLE_NAMES, user.designation)
    ? ROLE_NAMES[user.designation]
    : '';
}

function userOf(state: StandinState, id: string | undefined): SeedUser {
  const user = state.findUser(id ?? '');
  if (!user) throw new CaseError(404, 'User does not exist');
  return user;
}

/** The user of a path with his role, which must be his own (case-insensitively for the filter form). */
function asker(
  state: StandinState,
  id: string | undefined,
  role: string | undefined,
  lowerCase = false,
): SeedUser {
  // The user is looked up first, so an unknown one answers 404 before any role is compared.
  const user = userOf(state, id);
  const own = roleOf(user);
  // "-" and a missing role both become '', which matches just those users for whom `roleOf` finds
  // no name.
  const sent = role === NO_ROLE ? '' : (role ?? '');
  // Only the user's own role is lowered, not the one sent. In the form "rsm" therefore matches RSM
  // but "RSM" does not, and in a path it is the other way round.
  if (lowerCase ? sent !== own.toLowerCase() : sent !== own)
    throw new CaseError(403, 'Role does not match the user');
  return user;
}

/**
 * A code the seed does not know is shown as it stands, so a row never lacks a label.
 */
const regionName = (state: StandinState, code: string) =>
  state.seed.regions.find((r) => r.code === code)?.name ?? code;
const stateName = (state: StandinState, code: string) =>
  state.seed.states.find((s) => s.code === code)?.name ?? code;

/** Cases created inside the range; a malformed date is refused. */
function inRange(cases: StoredCase[], from = '', to = ''): StoredCase[] {
  // A malformed date gives no list at all. A range that merely holds no cases gives an empty
  // array, which is truthy and passes.
  const inside = createdBetween(cases, from, to);
  if (!inside) throw new CaseError(400, 'Dates must be DD-MM-YYYY');
  return inside;
}

/**
 * The figures that each drill-down row carries. Only sub-types with at least one case are listed,
 * in the register's order: three cases, two of sub-type A with one resolved and one open of B,
 * give 3 and 1 overall, 2 and 1 for A, 1 and 0 for B.
 */
function counts(reg: CaseRegister, cases: StoredCase[]) {
  const resolved = (list: StoredCase[]) =>
    list.filter((c) => RESOLVED_STATUSES.includes(c.caseStatus)).length;
  const types = reg.subTypes.filter((t) => cases.some((c) => c.subType === t.id));
  return {
    totalCase: cases.length,
    totalCaseResolved: resolved(cases),
    caseTypeListing: types.map((t) => {
      const of = cases.filter((c) => c.subType === t.id);
      return { caseType: t.case_type, totalCase: of.length, totalCaseResolved: resolved(of) };
    }),
  };
}

/**
 * Groups come out in the order in which their keys first appear, and cases keep their order within
 * a group. That order becomes the order of the rows in the answers.
 */
function groupBy<K>(cases: StoredCase[], key: (c: StoredCase) => K): Map<K, StoredCase[]> {
  const groups = new Map<K, StoredCase[]>();
  for (const c of cases) groups.set(key(c), [...(groups.get(key(c)) ?? []), c]);
  return groups;
}

/**
 * The id comes from the path as text, so the register's number is turned into text to compare: "2"
 * finds vertical 2, "02" finds none and answers 404.
 */
function verticalOf(reg: CaseRegister, id: string | undefined) {
  const vertical = reg.verticals.find((v) => String(v.id) === id);
  if (!vertical) throw new CaseError(404, 'No such vertical');
  return vertical;
}

/**
 * `caseType` holds the name of the sub-type here, whereas in the detail it is the parent type and
 * the sub-type has a field of its own.
 */
function listRow(reg: CaseRegister, c: StoredCase) {
  const dealer = reg.dealers.find((d) => d.id === c.dealer);
  return {
    caseId: c.caseId,
    caseNumber: c.caseNumber,
    caseAtLevel: c.caseAtLevel,
    caseType: reg.subTypes.find((t) => t.id === c.subType)?.case_type ?? '',
    caseStatus: c.caseStatus,
    createdAt: c.createdAt,
    dealerName: dealer?.dealer_name ?? '',
  };
}

/**
 * Vehicle, customer and contact data are fixed or derived from the case id: case 1001 has
 * registration KA01AB2001, chassis MAT44811001 and engine EN100177. The vehicle look-up uses the
 * same formulas for registration and chassis, so the two have to change together. The lists at the
 * end are the stored arrays themselves, not copies.
 */
function detailOf(state: StandinState, reg: CaseRegister, c: StoredCase) {
  const dealer = reg.dealers.find((d) => d.id === c.dealer);
  const sub = reg.subTypes.find((t) => t.id === c.subType);
  // The assignee may be a user id, as after creation, or a name, as after a re-assignment. Text
  // that matches no user is shown unchanged as the name.
  const assignee = state.findUser(c.assignee);
  return {
    caseDetail: {
      caseId: c.caseId,
      caseNumber: c.caseNumber,
      caseAtLevel: c.caseAtLevel,
      caseStatus: c.caseStatus,
      caseType: reg.caseTypes.find((t) => t.id === sub?.parent)?.case_type ?? '',
      caseSubType: sub?.case_type ?? '',
      assigneeName: assignee?.name ?? c.assignee,
      Date: c.createdAt,
      model: 'LPT 1918 Cowl',
      registrationNo: `KA01AB${1000 + c.caseId}`,
      chassisNo: `MAT4481${c.caseId}`,
      userId: c.assignee,
      dealerCode: dealer?.id ?? '',
      dealerName: dealer?.dealer_name ?? '',
      dealerState: dealer ? stateName(state, dealer.state) : '',
      dealerCity: dealer?.dealer_name.split(' ')[0] ?? '',
      modifiedDate: c.modifiedDate,
      problemStatement: c.problemStatement,
      complaintDescription: c.complaintDescription,
      dealerObservation: c.dealerObservation,
      customerVoice: c.customerVoice,
      permanentSolution: c.permanentSolution ?? '0',
      holdReason: c.holdReason ?? '',
      otherReason: c.otherReason ?? '',
      otherDetails: {
        customer_name: 'Sharma Roadways',
        driver_name: 'Mohan Lal',
        technician_name: 'Suresh K',
        contact_no: '9800011122',
        mechanic_no: '9800033344',
        dealer_name: dealer?.dealer_name ?? '',
        dealer_code: dealer?.id ?? '',
        dealer_location: dealer ? stateName(state, dealer.state) : '',
        vehicle_model: 'LPT 1918 Cowl',
        vehicle_segment: 'ICV',
        registration_no: `KA01AB${1000 + c.caseId}`,
        chassis_no: `MAT4481${c.caseId}`,
        engine_no: `EN${c.caseId}77`,
        engine_hr: '2140',
        warranty_status: 'In warranty',
        amc: 'No',
        bs_norm: 'BS VI',
        installation_date: '2025-03-14',
      },
      caseExtraParamDetails: c.extraAnswers,
      caseDtcDataListing: c.troubleCodes,
      storedAttachmentListing: c.attachments,
      remarksLogListing: c.remarks,
      caseHistoryListing: c.history,
    },
  };
}

/**
 * Path ids are text and JSON ids may be numbers, so both sides are compared as text. A missing id
 * becomes '' and ends in the same 404 as an unknown one.
 */
function caseById(reg: CaseRegister, id: string | number | undefined): StoredCase {
  const found = reg.cases.find((c) => String(c.caseId) === String(id ?? ''));
  if (!found) throw new CaseError(404, 'No such case');
  return found;
}

/**
 * A missing key is refused like any other value that is not an array; an empty list passes.
 */
const listField = (body: Record<string, unknown>, key: string): unknown[] => {
  const value = body[key];
  if (!Array.isArray(value)) throw new CaseError(400, `${key} must be a list`);
  return value;
};

/** The extra-field answers of an update: one option and one value per field, a reason by position. */
function storeExtraAnswers(reg: CaseRegister, c: StoredCase, body: Record<string, unknown>) {
  const options = listField(body, 'param_option');
  const values = listField(body, 'param_value');
  const comments = listField(body, 'comment');
  // Options and values are paired by position, so their lengths must agree. Comments may be fewer,
  // since a missing one is stored as null.
  if (options.length !== values.length) throw new CaseError(400, 'param_option and param_value differ');
  options.forEach((option, i) => {
    const field = reg.extraFields.find((f) => String(f.id) === String(option));
    if (!field) throw new CaseError(400, 'Unknown extra field');
    // Only the text '1' stores 1; everything else, the number 1 included, stores 0.
    const value = values[i] === '1' ? 1 : 0;
    const comment = typeof comments[i] === 'string' && comments[i] !== '' ? String(comments[i]) : null;
    // A case holds at most one answer per field through this path: a second update overwrites
    // value and comment but keeps the answer's id, and only a first answer takes a new one.
    const answer = c.extraAnswers.find((a) => a.param_option === field.id);
    if (answer) Object.assign(answer, { param_value: value, comment });
    else
      c.extraAnswers.push({ id: reg.nextIds.answer++, param_option: field.id, param_value: value, comment });
  });
}

type Params = Record<string, string>;
type Query = Record<string, string | undefined>;
/**
 * Handlers must be synchronous. The helper does not await the result, so a promise would be
 * wrapped as data and its rejection would miss the catch.
 */
type Handler = (ctx: {
  params: Params;
  query: Query;
  body: unknown;
  request: FastifyRequest;
  reg: CaseRegister;
  state: StandinState;
}) => unknown;

function jsonBody(request: FastifyRequest): Record<string, unknown> {
  // The prefix test lets parameters such as "; charset=utf-8" through.
  if (!request.headers['content-type']?.startsWith('application/json'))
    throw new CaseError(415, 'Expected JSON');
  const body = request.body;
  // Null and arrays are also of type 'object', so they are ruled out by name before the cast.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new CaseError(400, 'Expected a record');
  return body as Record<string, unknown>;
}

/**
 * Returns pairs and not a record, because a record would hide repeated names from the order check
 * that follows.
 */
function formBody(request: FastifyRequest): [string, MultipartValue][] {
  const parts = readMultipart(request.body, request.headers['content-type']);
  if (!parts) throw new CaseError(415, 'Expected a multipart form');
  return parts;
}

/** Every key, in this order, and no other: the form the app must send. */
function requireOrder(names: string[], expected: string[]) {
  // Comparing the joined names catches a missing, added, repeated or moved field in one test.
  if (names.join('|') !== expected.join('|')) {
    throw new CaseError(400, `Expected the fields ${expected.join(', ')} in that order`);
  }
}

/** Both keys of an optional query, or none. */
function pairedQuery(query: Query, keys: string[]) {
  // Counts keys, not values: "?dealer_code=D101&case_sub_type=" has both and passes,
  // "?dealer_code=D101" has one of two and answers 400. With neither key the query is simply
  // unfiltered.
  const present = keys.filter((k) => k in query).length;
  if (present !== 0 && present !== keys.length)
    throw new CaseError(400, `Send ${keys.join(' and ')} together`);
}

const CASE_FILTER_FIELDS = [
  'username',
  'role',
  'datefrom',
  'dateto',
  'type',
  'dealer',
  'case_keyword',
  'job_card_keyword',
  'status',
];

// Stored photos stand in for the object store's: every one is the app's logo.
const PHOTO = readFileSync(join(__dirname, '..', 'static', 'favicon.png'));

export default routes((app, state) => {
  // Registered on the app directly, so it neither asks for the token nor wraps its answer. The
  // name in the path is not looked at; the attachment route builds its URLs in this shape.
  app.get('/case-photos/:name', async (_request, reply) => reply.type('image/png').send(PHOTO));

  const api = (method: 'GET' | 'POST' | 'DELETE', path: string, handler: Handler) => {
    app.route({
      method,
      url: `/api/v1/${path}`,
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        const sent = request.headers['api-token'];
        // Node's types allow a header to be a list; the first value then counts. An absent or
        // empty token is refused before the comparison.
        const token = Array.isArray(sent) ? sent[0] : sent;
        if (!token || !sameText(token, state.config.caseApiToken)) {
          return reply.code(401).send(envelope(null, 'Invalid API token'));
        }
        try {
          const result = handler({
            params: (request.params ?? {}) as Params,
            query: (request.query ?? {}) as Query,
            body: request.body,
            request,
            reg: register(state),
            state,
          });
          // A result that has both `data` and `message` is taken for a finished envelope and sent
          // as it is. Anything else, lists and null included, becomes the data of a new one, so a
          // plain result must not itself carry both names.
          return reply.send(
            result && typeof result === 'object' && 'data' in result && 'message' in result
              ? result
              : envelope(result),
          );
        } catch (error) {
          if (error instanceof CaseError) return reply.code(error.status).send(envelope(null, error.message));
          // Rethrown so that Fastify's own error handling answers for unexpected failures.
          throw error;
        }
      },
    });
  };

  api('GET', 'check-user-exist/:user', ({ params }) => {
    const user = userOf(state, params.user);
    return envelope({ username: user.id, name: user.name }, 'User exists');
  });

  api('GET', 'total-case/:user/:role', ({ params, query, reg }) => {
    // Checked before the user, so half a pair answers 400 whoever asks.
    pairedQuery(query, ['from_date', 'to_date']);
    const user = asker(state, params.user, params.role);
    const cases = inRange(visibleCases(reg, user), query.from_date, query.to_date);
    // The per-type listing is left out of this answer, and the verticals below are listed in full,
    // whether or not the user has cases in them.
    const { totalCase, totalCaseResolved } = counts(reg, cases);
    return {
      totalCase,
      totalCaseResolved,
      verticalList: reg.verticals.map(({ id, name }) => ({ id, name })),
    };
  });

  api('GET', 'case-by-region/:user/:role/:vertical', ({ params, reg }) => {
    const user = asker(state, params.user, params.role);
    const vertical = verticalOf(reg, params.vertical);
    const cases = visibleCases(reg, user).filter((c) => c.vertical === vertical.id);
    // The `!` relies on each case's dealer being in the register; a case under an unlisted dealer
    // would fail the whole request with a TypeError.
    const byRegion = groupBy(cases, (c) => reg.dealers.find((d) => d.id === c.dealer)!.region);
    return {
      regionData: [...byRegion].map(([code, list]) => ({
        region: regionName(state, code),
        ...counts(reg, list),
      })),
    };
  });

  // The reverse of `regionName`: the region level hands out names and gets them back in the path
  // of the next levels, while states are passed on by code in `stateId`.
  const regionCode = (name: string) => {
    const region = state.seed.regions.find((r) => r.name === name);
    if (!region) throw new CaseError(404, 'No such region');
    return region.code;
  };

  api('GET', 'case-by-state/:user/:role/:vertical/:region', ({ params, reg }) => {
    const user = asker(state, params.user, params.role);
    const vertical = verticalOf(reg, params.vertical);
    const region = regionCode(params.region);
    const cases = visibleCases(reg, user).filter(
      (c) => c.vertical === vertical.id && reg.dealers.find((d) => d.id === c.dealer)!.region === region,
    );
    // Grouped by code and named only in the row, so that two states of the same name would stay
    // apart.
    const byState = groupBy(cases, (c) => reg.dealers.find((d) => d.id === c.dealer)!.state);
    return {
      stateData: [...byState].map(([code, list]) => ({
        state: stateName(state, code),
        stateId: code,
        ...counts(reg, list),
      })),
    };
  });

  api('GET', 'case-by-dealer/:user/:role/:vertical/:region/:stateId', ({ params, reg }) => {
    const user = asker(state, params.user, params.role);
    const vertical = verticalOf(reg, params.vertical);
    const region = regionCode(params.region);
    // Repeats the filters of the levels above and adds the state, so the dealers' totals add up to
    // that state's total.
    const cases = visibleCases(reg, user).filter((c) => {
      const dealer = reg.dealers.find((d) => d.id === c.dealer)!;
      return c.vertical === vertical.id && dealer.region === region && dealer.state === params.stateId;
    });
    const byDealer = groupBy(cases, (c) => c.dealer);
    return {
      dealerData: [...byDealer].map(([id, list]) => ({
        dealerId: id,
        dealerName: reg.dealers.find((d) => d.id === id)?.dealer_name ?? '',
        ...counts(reg, list),
      })),
    };
  });

  api('POST', 'case-filter', ({ request, reg }) => {
    const parts = formBody(request);
    // Must run before the record is built: `Object.fromEntries` keeps only the last of several
    // equal names, so a repeated field would no longer show.
    requireOrder(
      parts.map(([name]) => name),
      CASE_FILTER_FIELDS,
    );
    // A file sent in place of a text counts as an empty field.
    const form = Object.fromEntries(parts.map(([n, v]) => [n, typeof v === 'string' ? v : ''])) as Record<
      string,
      string
    >;
    const user = asker(state, form.username, form.role, true);
    const cases = myCases(reg, user.id, form as CaseFilterForm);
    if (!cases) throw new CaseError(400, 'Dates must be DD-MM-YYYY');
    return { myCases: cases.map((c) => listRow(reg, c)) };
  });

  api('GET', 'all-case', ({ query, reg }) => {
    pairedQuery(query, ['dealer_code', 'case_sub_type']);
    // An empty value does not filter, so both keys sent empty give the full list. No user is
    // involved: unlike `case-filter`, this covers the whole register.
    const cases = reg.cases.filter(
      (c) =>
        (!query.dealer_code || c.dealer === query.dealer_code) &&
        (!query.case_sub_type || String(c.subType) === query.case_sub_type),
    );
    // Sorts a copy, because sort works in place and the order of `reg.cases` has a meaning: the
    // vehicle and part look-ups pick cases by position.
    return { allCases: [...cases].sort(newestFirst).map((c) => listRow(reg, c)) };
  });

  api('GET', 'case-detail/:caseId', ({ params, reg }) => detailOf(state, reg, caseById(reg, params.caseId)));
  api('GET', 'get-all-case-status', ({ reg }) => ({ caseStatusList: reg.statuses }));
  // The user only has to exist; the list is the same for everyone.
  api('GET', 'get-assign-to-user/:user', ({ params, reg }) => {
    userOf(state, params.user);
    return reg.assignUsers;
  });
  api('GET', 'get-hold-reason', ({ reg }) => reg.holdReasons);
  api('GET', 'get-case-extra-fields', ({ reg }) => ({ caseExtraParam: reg.extraFields }));
  api('GET', 'get-dtc-status', ({ reg }) => reg.dtcStatuses);
  api('GET', 'get-dtc-codes', ({ reg }) => reg.dtcCodes);
  api('GET', 'get-dtc-rules', ({ reg }) => reg.dtcRules);
  api('GET', 'get-case-type', ({ reg }) => reg.caseTypes);
  api('GET', 'get-sub-case-type-for-filter', ({ reg }) =>
    reg.subTypes.map(({ id, case_type }) => ({ id, case_type })),
  );
  // A case type that is unknown or has no sub-types answers an empty list, not a 404.
  api('GET', 'get-sub-case-type/:caseTypeId', ({ params, reg }) =>
    reg.subTypes
      .filter((t) => String(t.parent) === params.caseTypeId)
      .map(({ id, case_type, case_type_prefix }) => ({ id, case_type, case_type_prefix })),
  );
  api('GET', 'get-dealers', ({ reg }) => reg.dealers.map(({ id, dealer_name }) => ({ id, dealer_name })));
  api('GET', 'get-aggregate', ({ reg }) => reg.aggregates);
  api('GET', 'get-failed-sub-aggregate', ({ reg }) => reg.failedSubAggregates);

  // Several cases may name the same job card; the first in the register answers for it.
  const jobCase = (reg: CaseRegister, jobCard: string | undefined) => {
    if (!jobCard) throw new CaseError(400, 'JobCard is required');
    const found = reg.cases.find((c) => c.jobCard === jobCard);
    if (!found) throw new CaseError(404, 'No such job card');
    return found;
  };

  api('GET', 'get-job-details', ({ query, reg }) => {
    // The two special cards are answered before `jobCase`, which would refuse with 404 a card that
    // no case names.
    if (query.JobCard === JOB_CARD_WITHOUT_JOBS) return [];
    if (query.JobCard === JOB_CARD_WITHOUT_VEHICLE) return jobRowsOf(query.JobCard);
    return jobRowsOf(jobCase(reg, query.JobCard).jobCard);
  });

  api('GET', 'get-vehicle-and-items-details', ({ query, reg }) => {
    // A deliberate failure, thrown as a `CaseError` so that it still arrives in the envelope.
    if (query.JobCard === JOB_CARD_WITHOUT_VEHICLE) throw new CaseError(500, 'Vehicle service unavailable');
    // The job card without jobs has a vehicle all the same: the first case's.
    const c = query.JobCard === JOB_CARD_WITHOUT_JOBS ? reg.cases[0] : jobCase(reg, query.JobCard);
    const dealer = reg.dealers.find((d) => d.id === c.dealer);
    // `deCodeId` is the dealer's position from 1, which `create-case` turns back by subtracting 1:
    // the first dealer is sent as 1 and read as index 0. A dealer not in the register gives 0.
    return {
      dealer_code: dealer?.id ?? '',
      dealer_name: dealer?.dealer_name ?? '',
      deCodeId: reg.dealers.indexOf(dealer!) + 1,
      vehicle_segment: 'ICV',
      registration_no: `KA01AB${1000 + c.caseId}`,
      vehicle_model: 'LPT 1918 Cowl',
      chassis_no: `MAT4481${c.caseId}`,
      job_card_stat: 'Open',
    };
  });

  api('GET', 'get-ticket-details', ({ query }) => {
    if (!query.ticketNo) throw new CaseError(400, 'ticketNo is required');
    return { ticketIdAlias: query.ticketNo, openCloseStatus: 'Open', location: 'NH 44, km 212' };
  });

  api('GET', 'get-chassis-details', ({ query }) => {
    if (!query.chassisNo) throw new CaseError(400, 'chassisNo is required');
    return { chassis_no: query.chassisNo, vehicle_model: 'LPT 1918 Cowl' };
  });

  api('GET', 'get-all-part-details', ({ query, reg }) => {
    if (!query.poOrderNo) throw new CaseError(400, 'poOrderNo is required');
    if (query.poOrderNo === ORDER_WITHOUT_PARTS) return [];
    // Each order names a job card of its own; the sample order the first case's.
    const at =
      query.poOrderNo === SAMPLE_ORDER
        ? 0
        : [...query.poOrderNo].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % reg.cases.length;
    // The remainder keeps the position inside the list whatever the order's length. Order
    // 4500000190 has the character sum 499: among 40 cases that would be index 19, and 4500000191
    // would get 20. The position depends on the number of cases, so it can change once a case is
    // created.
    return [{ PoNumber: query.poOrderNo, JobCrd: reg.cases[at].jobCard, Matnr: 'PART100', Menge: '2' }];
  });

  api('POST', 'update-case', ({ request, reg }) => {
    const body = jsonBody(request);
    // The case is looked up before the user, so an unknown case answers 404 even when the role
    // would not match.
    const c = caseById(reg, body.case_id as string);
    asker(state, body.username as string, body.user_role as string);
    if (typeof body.case_status !== 'string' || !reg.statuses.includes(body.case_status)) {
      throw new CaseError(400, 'Unknown case status');
    }
    c.caseStatus = body.case_status;
    for (const key of ['complaint_description', 'dealer_observation', 'customer_voice'] as const) {
      if (typeof body[key] !== 'string') throw new CaseError(400, `${key} is required`);
    }
    c.complaintDescription = body.complaint_description as string;
    c.dealerObservation = body.dealer_observation as string;
    c.customerVoice = body.customer_voice as string;
    // As with the extra answers, only the text '1' counts as yes.
    c.permanentSolution = body.permanent_solution === '1' ? '1' : '0';
    // Any status but Hold clears the reason. The free text on the next line depends on the value
    // just stored, so the order matters: it survives only for Hold with "Other", and leaving Hold
    // empties both.
    c.holdReason = c.caseStatus === 'Hold' ? String(body.hold_reason ?? '') : '';
    c.otherReason = c.holdReason === 'Other' ? String(body.other_reason ?? '') : '';
    if (c.caseStatus === 'Re-Assigned' && body.assigned_to) {
      // `assigned_to` is matched by name, not by id. Without it, a Re-Assigned case keeps its
      // assignee.
      const to = reg.assignUsers.find((u) => u.name === body.assigned_to);
      if (!to) throw new CaseError(400, 'Unknown assignee');
      c.assignee = to.name;
    }
    // Needs all three lists in the body, though they may be empty; a missing one is refused.
    storeExtraAnswers(reg, c, body);
    // Set before the log entries, which reuse it, so the case, its history and its remark carry
    // the same date.
    c.modifiedDate = caseDate(new Date());
    c.history.push({
      name: state.findUser(body.username as string)?.name ?? '',
      created_at_mobile: c.modifiedDate,
      activity_description: `Status changed to <b>${c.caseStatus}</b>`,
    });
    // The text is logged as a remark; the problem statement given at creation stays as it was. The
    // level is upper-cased for the log, so a stored "l5" appears as "L5".
    if (body.problem_statement) {
      c.remarks.push({
        case_at_level: c.caseAtLevel.toUpperCase(),
        name: state.findUser(body.username as string)?.name ?? '',
        created_at_mobile: c.modifiedDate,
        remark: String(body.problem_statement),
      });
    }
    return envelope({ case_id: c.caseId }, 'Case updated successfully');
  });

  // Adds a trouble code to a case, or edits one when the body has a `dtc_id`. Both share one
  // record, with the names of status and rule looked up from their ids and '' for an id the
  // register does not know.
  api('POST', 'create-dtc', ({ request, reg }) => {
    const body = jsonBody(request);
    const c = caseById(reg, body.case_id as string);
    userOf(state, body.username as string);
    // An edit must send every field: a missing one is undefined here, and `Object.assign` copies
    // that over the stored value. The remark is kept under two keys, which have to stay equal.
    const record = {
      dtc_code: body.dtc_code,
      status_id: body.dtc_status,
      name: reg.dtcStatuses.find((s) => String(s.id) === String(body.dtc_status))?.name ?? '',
      rule_id: body.dtc_rules,
      rule_name: reg.dtcRules.find((r) => String(r.id) === String(body.dtc_rules))?.rule_name ?? '',
      dtc_description: body.dtc_desc,
      remark: body.dtc_remark,
      remarks: body.dtc_remark,
      ecu: body.dtc_ecu,
      recorded_time: body.dtc_recorded_time,
      diagnostic_steps: body.dtc_diagnostic_steps,
      root_cause_component: body.dtc_root_cause_component,
      root_cause_type: body.dtc_root_cause_type,
    };
    // Tests for the key, not its value, so an empty or null `dtc_id` counts as an edit and ends in
    // 404 instead of adding a code.
    if ('dtc_id' in body) {
      const existing = c.troubleCodes.find((t) => String(t.id) === String(body.dtc_id));
      if (!existing) throw new CaseError(404, 'No such trouble code');
      // The record holds no id of its own, so the stored one survives.
      Object.assign(existing, record);
      return envelope({ id: existing.id }, 'DTC updated successfully');
    }
    const id = reg.nextIds.dtc++;
    c.troubleCodes.push({ id, ...record });
    return envelope({ id }, 'DTC added successfully');
  });

  api('POST', 'create-case', ({ request, reg }) => {
    const body = jsonBody(request);
    const user = asker(state, body.username as string, body.user_role as string);
    // The id sent must be a sub-type's; it also supplies the prefix of the case number.
    const sub = reg.subTypes.find((t) => String(t.id) === String(body.case_type_id));
    if (!sub) throw new CaseError(400, 'Choose a case sub type');
    // Taken only after the checks, so a refused request uses up no number.
    const caseId = reg.nextIds.case++;
    const today = caseDate(new Date());
    // The dealer drop-down sends the dealer's code, a job card's vehicle its position from 1.
    const dealer =
      reg.dealers.find((d) => d.id === String(body.dealer_id)) ??
      reg.dealers[Number(body.dealer_id) - 1] ??
      reg.dealers[0];
    // A dealer sent as "D113" is found by code; 1 matches no code and becomes index 0; a value
    // that fits neither falls back to the first dealer. The id is padded to six digits, so 1001
    // becomes 001001 after the prefix, and longer ids are not cut. Appending leaves the first case
    // in place, which the look-ups for the special job card and the sample order use.
    reg.cases.push({
      caseId,
      caseNumber: `${sub.case_type_prefix}${String(caseId).padStart(6, '0')}`,
      caseAtLevel: 'L1',
      caseStatus: 'New',
      subType: sub.id,
      vertical: 1,
      dealer: dealer.id,
      createdBy: user.id,
      assignee: user.id,
      jobCard: String(body.jobcard_no ?? ''),
      age: 0,
      createdAt: today,
      modifiedDate: today,
      problemStatement: String(body.problem_statement ?? ''),
      complaintDescription: String(body.complaint_description ?? ''),
      dealerObservation: String(body.dealer_observation ?? ''),
      customerVoice: String(body.customer_voice ?? ''),
      extraAnswers: [],
      troubleCodes: [],
      attachments: [],
      remarks: [],
      history: [{ name: user.name, created_at_mobile: today, activity_description: '<p>Case created</p>' }],
    });
    return envelope({ last_id: caseId }, 'Case created successfully');
  });

  api('POST', 'case-escalate', ({ request, reg }) => {
    const body = jsonBody(request);
    const c = caseById(reg, body.case_id as string);
    const user = userOf(state, body.username as string);
    // The level comes from the request, not from the stored case. One digit after an "l" of either
    // case is accepted: "l3" gives 3, while "L12" or a missing level gives NaN.
    const level = Number(/^l(\d)$/i.exec(String(body.case_current_level ?? ''))?.[1] ?? NaN);
    // Written as a negation because every comparison with NaN is false: this refuses NaN as well
    // as 0, where `level < 1` would let NaN pass.
    if (!(level >= 1)) throw new CaseError(400, 'Unknown case level');
    if (level >= 5) throw new CaseError(422, 'The case is already at the highest level');
    // Stored in upper case whatever was sent, so "l3" becomes "L4".
    c.caseAtLevel = `L${level + 1}`;
    c.modifiedDate = caseDate(new Date());
    c.history.push({
      name: user.name,
      created_at_mobile: c.modifiedDate,
      activity_description: `Escalated to <b>${c.caseAtLevel}</b>${body.comment ? `: ${String(body.comment)}` : ''}`,
    });
    return envelope({ case_id: c.caseId, caseAtLevel: c.caseAtLevel }, `Case escalated to L${level + 1}`);
  });

  api('POST', 'upload-attachment', ({ request, reg }) => {
    const parts = formBody(request);
    requireOrder(
      parts.map(([name]) => name),
      ['file_name[]', 'username', 'user_role', 'case_id'],
    );
    const form = Object.fromEntries(parts);
    const file = form['file_name[]'];
    // A text in the file's place and an empty file are both refused. The test also narrows the
    // type, so that `size` can be read.
    if (typeof file === 'string' || file.size === 0) throw new CaseError(400, 'Attach a photo');
    asker(state, form.username as string, form.user_role as string);
    const c = caseById(reg, form.case_id as string);
    const id = reg.nextIds.attachment++;
    // Only the URL is kept, not the uploaded bytes; the photo route answers it with its one
    // picture.
    c.attachments.push({ id, s3_url: `/case-photos/${id}.png` });
    return envelope({ id }, 'Attachment uploaded successfully');
  });

  api('DELETE', 'attachment/:attachmentId/:caseId', ({ params, reg }) => {
    const c = caseById(reg, params.caseId);
    const at = c.attachments.findIndex((a) => String(a.id) === params.attachmentId);
    // Must come before the splice, since `splice(-1, 1)` would remove the last attachment.
    if (at < 0) throw new CaseError(404, 'No such attachment');
    // Changes the stored list itself, so repeating the request finds nothing and answers 404.
    c.attachments.splice(at, 1);
    return envelope(204, 'Attachment deleted successfully');
  });
});
