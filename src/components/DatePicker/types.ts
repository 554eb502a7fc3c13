export interface DatePickerProps {
  visible: boolean;
  /** The day shown when the picker opens; today when null. */
  value: Date | null;
  /** Title of the iOS sheet and of the web dialog. */
  title: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
