import type { ChargeTypeOption } from './types';

/** The two ways a shop may charge for delivery, as the back end names them. */
export const chargeTypes: ChargeTypeOption[] = [
  { id: 1, name: 'Fixed price', value: 'fixed_price' },
  { id: 2, name: 'Percentage', value: 'percentage' },
];
