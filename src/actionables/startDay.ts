// The day the app was started, as the gateway writes dates: a run that passes midnight keeps it.
const pad = (n: number) => String(n).padStart(2, '0');

export function gatewayDate(date: Date): string {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

export const START_DAY = gatewayDate(new Date());
