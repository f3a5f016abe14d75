/** A modal calendar: the customer confirms one day between the bounds, or cancels. */
export type DatePickerProps = {
  isVisible: boolean;
  /** The day the picker starts on, as a local date. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string;
  confirmText: string;
  cancelText: string;
  textColor?: string;
  /** The chosen day, as a local date. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
