export interface DatePickerProps {
  visible: boolean;
  /** The date shown when the picker opens. */
  value: Date;
  /** iOS and web: the title over the calendar. */
  title?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
