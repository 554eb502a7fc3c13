/*
 * Opens the shared finance filter screen with the donor-partner settings of PARTNER.
 */
import { FinanceFilterScreen } from '../../finance/filters/FilterScreen';
import { PARTNER } from '../../finance/filters/twins';

/** The donor-partner dashboard's filter. */
export default function DashboardPartner() {
  return <FinanceFilterScreen twin={PARTNER} />;
}
