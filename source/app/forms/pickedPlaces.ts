import { Validator, type RulesState } from '@/components/Validator/Validator';
import type { PickedVillage } from '@/navigation/types';
import type { Option } from '@/services/customerSignup/types';

/** The four places of one picked village, under the form's own field names. */
export function pickedPlaces<K extends string>(picked: PickedVillage, villageField: K) {
  const option = (id: unknown, name: unknown): Option => ({ id: id as number | string, name: String(name ?? '') });
  return {
    [villageField]: option(picked.village_id, picked.village_name),
    city: option(picked.city_id, picked.city_name),
    district: option(picked.district_id, picked.district_name),
    state: option(picked.state_id, picked.state_name),
  } as Record<K | 'city' | 'district' | 'state', Option>;
}

/**
 * The rules state after a pick: a message that asked for a place the pick
 * has now filled goes, like any message cleared by correcting its field.
 */
export function rulesAfterPick(rules: RulesState, places: Record<string, Option>): RulesState {
  const validator = new Validator(rules);
  const renewed = Object.fromEntries(
    Object.entries(places)
      .filter(([field]) => rules[field] && !rules[field].isValid)
      .map(([field, value]) => [field, validator.validateField(field, value)]),
  );
  return { ...rules, ...renewed };
}
