// The record of one submitted area: the walkthrough header and one item per question, in slot order.
import { questionsOf, type AuditArea, type AuditQuestion } from './catalogue';
import { PHOTO_FIELDS, type WalkthroughItemRecord, type WalkthroughSubmission } from './records';
import { photosOf, type QuestionSlot } from './slots';

export interface SubmissionContext {
  /** The submission date, "DD.MM.YYYY". */
  date: string;
  /** "YYYYMM" of the submission date. */
  month: string;
  /** The role title of the user's designation; undefined leaves `DealershipRole` out. */
  role: string | undefined;
}

/**
 * The item of one slot: what the slot holds, whatever its answer, so an answer changed from "NOT OK" to
 * "OK" or "NA" still sends its action block and photos. The question counts as answered ("X") when it
 * has an observation, an answer, an action plan, a photo or an implementation status.
 */
export function buildItem(
  area: Pick<AuditArea, 'moduleKey'>,
  question: AuditQuestion,
  slot: QuestionSlot,
  ctx: SubmissionContext,
): WalkthroughItemRecord {
  const photos = photosOf(slot.images);
  const answered =
    slot.observation !== '' ||
    slot.status !== '' ||
    slot.actionPlan !== '' ||
    photos.length > 0 ||
    slot.implStatus !== '';
  const item: Record<string, string> = {
    ModuleKey: area.moduleKey,
    ActivityKey: question.activity_key,
    PicUrlKey: '1',
    ActivityDesc: question.suggest_Activity,
    Observation: slot.observation,
    Status: slot.status,
    ActionPlan: slot.actionPlan,
    Responsibility: slot.responsibility,
    TargetDate: slot.targetDate,
    ImplStatus: slot.implStatus,
    ImplDate: ctx.date,
    EnablerType: question.type,
    ProcessMaxMark: question.max_mark,
    QualifierCategory: question.walkthrought_audit,
  };
  PHOTO_FIELDS.forEach((field, k) => {
    item[field] = photos[k] ?? '';
  });
  Object.assign(item, { ModuleCrDate: ctx.date, ModuleSubDate: '', ModuleUpDate: '' });
  if (ctx.role !== undefined) item.DealershipRole = ctx.role;
  Object.assign(item, { WalkthDelFlag: '', WalkthSubFlag: answered ? 'X' : '' });
  return item as WalkthroughItemRecord;
}

export interface HeaderValues {
  walkthroughId: string;
  dealerCode: string;
  dealerName: string;
  userId: string;
  incentive: string;
  quarter: string;
  year: string;
}

/** The body of one area's submission: the header, then the items of the area's questions in slot order. */
export function buildSubmission(
  area: Pick<AuditArea, 'moduleKey' | 'name'>,
  slots: readonly QuestionSlot[],
  header: HeaderValues,
  ctx: SubmissionContext,
): WalkthroughSubmission {
  const questions = questionsOf(area.name);
  return {
    d: {
      WalkthroughId: header.walkthroughId,
      DealerCode: header.dealerCode,
      DealerName: header.dealerName,
      SubmissionMonth: ctx.month,
      WalkthCrDate: ctx.date,
      WalkthSubDate: ctx.date,
      WalkthUpDate: ctx.date,
      UserId: header.userId,
      UserName: header.userId,
      IncentiveAssesment: header.incentive,
      AssementQuarter: header.quarter,
      AssementYear: header.year,
      Headtoitemnav: questions.map((q, i) => buildItem(area, q, slots[i], ctx)),
    },
  };
}

/**
 * The walkthrough's final submission: this area is the only one not yet done and every question of it
 * carries an answer.
 */
export function isFinalSubmission(
  completed: readonly Pick<AuditArea, 'moduleKey'>[] | undefined,
  checkKey: string | undefined,
  body: WalkthroughSubmission,
): boolean {
  return (
    completed?.length === 1 &&
    completed[0].moduleKey === checkKey &&
    body.d.Headtoitemnav.every((item) => item.WalkthSubFlag !== '')
  );
}
