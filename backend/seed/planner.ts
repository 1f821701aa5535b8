// Planner events of the CRM planner back end, dated relative to the server's clock.
import { seedData } from './data';
import { daysAgo, personOf, yyyymmdd } from './draw';

export interface PlannerEvent {
  UserId: string;
  RecordId: string;
  EventDate: string;
  EventTime: string;
  EventDescription: string;
  TargetPoolId: string;
  DseId: string;
  DseUser: string;
  DseName: string;
  Status: string;
  PlanType: string;
  Comments: string;
  GoogleMeetId: string;
}

/** The planner events of the scenario, built on first use: today's events are pending at the start. */
export const plannerEvents = seedData('planner', () => seedPlannerEvents(new Date()));

export function seedPlannerEvents(today: Date): PlannerEvent[] {
  const event = (
    UserId: string,
    n: number,
    offset: number,
    EventTime: string,
    PlanType: 'R' | 'C',
    EventDescription: string,
    Status = 'E0002',
  ): PlannerEvent => ({
    UserId,
    RecordId: String(1000000 + n),
    EventDate: yyyymmdd(daysAgo(today, -offset)),
    EventTime,
    EventDescription,
    TargetPoolId: PlanType === 'C' ? `TP${String(70000 + n)}` : '',
    DseId: PlanType === 'C' ? String(51000 + n) : '',
    DseUser: PlanType === 'C' ? 'DSE01' : '',
    DseName: PlanType === 'C' ? personOf('dse', n) : '',
    Status,
    PlanType,
    Comments: '',
    GoogleMeetId: '',
  });
  return [
    event('SALES1', 1, 0, '10:30', 'R', 'Monthly retail review with Northern Motors'),
    event('SALES1', 2, 0, '02:00', 'R', 'DSM huddle'),
    event('SALES1', 3, 0, '04:15', 'C', "Follow-up: fleet order of D'Souza Logistics"),
    event('SALES1', 4, -1, '11:00', 'C', 'Quotation follow-up, Kestrel 2820', 'E0009'),
    event('SALES1', 5, 1, '09:30', 'R', 'Pipeline review, Pune Cargo Motors'),
    event('BOTH1', 6, 0, '12:00', 'R', 'Workshop review', 'E0009'),
    event('BOTH1', 7, 0, '03:30', 'C', 'Follow-up: school bus tender'),
    event('DEALER1', 8, 0, '05:00', 'R', 'DSE huddle'),
  ];
}
