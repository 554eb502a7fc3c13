/*
 * Passes TREASURY to the shared filter screen and keeps no state itself.
 */
import { FinanceFilterScreen } from '../filters/FilterScreen';
import { TREASURY } from '../filters/twins';

/** The treasury dashboard's filter. */
export default function Bolvara() {
  return <FinanceFilterScreen twin={TREASURY} />;
}
