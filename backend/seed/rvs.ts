// The on-road-service dashboard's key figures.
export interface RvsEntry {
  Key: string;
  KeyName: string;
  KeyValue: string;
}

// The RVS dashboard's key figures by RVS id. The open-ticket figure comes twice, as the service sends
// it: the later entry is the current one.
export const RVS_FIGURES: Record<string, RvsEntry[]> = {
  RVS20417: [
    { Key: 'no_of_open_tickets', KeyName: 'No. of Open Tickets', KeyValue: '41' },
    { Key: 'response_within_2hrs', KeyName: 'Response within 2 Hrs', KeyValue: '87' },
    { Key: 'closur_within_24hrs', KeyName: 'Closure within 24 Hrs', KeyValue: '72' },
    { Key: 'call_distribution_hd', KeyName: 'Call Distribution HD', KeyValue: '118' },
    { Key: 'call_distribution_lmd', KeyName: 'Call Distribution LMD', KeyValue: '0' },
    { Key: 'call_distribution_bus', KeyName: 'Call Distribution BUS', KeyValue: '64' },
    { Key: 'total_calls', KeyName: 'Total Calls', KeyValue: '182' },
    { Key: 'no_of_open_tickets', KeyName: 'No. of Open Tickets', KeyValue: '37' },
  ],
  RVS20533: [
    { Key: 'no_of_open_tickets', KeyName: 'No. of Open Tickets', KeyValue: '12345' },
    { Key: 'response_within_2hrs', KeyName: 'Response within 2 Hrs', KeyValue: '91' },
    { Key: 'closur_within_24hrs', KeyName: 'Closure within 24 Hrs', KeyValue: '78' },
    { Key: 'call_distribution_hd', KeyName: 'Call Distribution HD', KeyValue: '5120' },
    { Key: 'call_distribution_lmd', KeyName: 'Call Distribution LMD', KeyValue: '4388' },
    { Key: 'call_distribution_bus', KeyName: 'Call Distribution BUS', KeyValue: '2837' },
    { Key: 'no_of_open_tickets', KeyName: 'No. of Open Tickets', KeyValue: '1204' },
  ],
};
