import type { ComponentType } from 'react';

export type PickerMode = 'date' | 'time';

export interface PickerDialogProps {
  mode: PickerMode;
  /** Drawn only while true. */
  visible: boolean;
  /** Where the picker starts. */
  value: Date;
  /** The dialog's title where the platform shows one. */
  title?: string;
  /** The first day that can be picked (date mode). */
  minimumDate?: Date;
  /** The last day that can be picked (date mode). */
  maximumDate?: Date;
  /** The buttons' texts where the platform draws them; "OK" and "Cancel" unless told. */
  confirmLabel?: string;
  cancelLabel?: string;
  /** The picked day or time of day; the dialog has closed. */
  onConfirm: (picked: Date) => void;
  /** Closed without a choice. */
  onCancel: () => void;
  testID?: string;
}

/** The platform's date and time-of-day picker dialog. */
export interface DatePickerModule {
  PickerDialog: ComponentType<PickerDialogProps>;
}
