import { Ring } from './styles';

export interface CheckboxProps {
  /** 1 when checked. */
  status?: number;
  testID?: string;
}

/** A small ring that fills when checked. */
export function Checkbox({ status = 0, testID }: CheckboxProps) {
  return <Ring $checked={status === 1} testID={testID} />;
}
