export type DatePickerMode = 'date' | 'time' | 'datetime';

/** A modal date picker: shown while `visible`, answering once with a date or a cancel. */
export interface DatePickerProps {
  visible: boolean;
  mode: DatePickerMode;
  /** The date it opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
