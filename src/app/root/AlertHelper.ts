import type { AlertKind, DropDownAlertHandle } from './DropDownAlert';

let dropDown: DropDownAlertHandle | null = null;

// Holder of the one drop-down alert that the app root mounts.
export const AlertHelper = {
  setDropDown(alert: DropDownAlertHandle | null): void {
    dropDown = alert;
  },
  /** Shows the banner; silently dropped while no alert is mounted. */
  show(kind: AlertKind, title: string, message: string): void {
    dropDown?.alertWithType(kind, title, message);
  },
};
