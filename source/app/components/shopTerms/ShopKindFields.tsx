import { DropdownField, type DropdownEntry } from '@/components/DropdownField/DropdownField';
import { homeLabel } from '@/i18n/labels';
import type { Option } from '@/services/customerSignup/types';

type KindField = 'shopkeeperType' | 'shopType';

export interface ShopKindFieldsProps {
  /** The back end's lists of shopkeeper types and shop types. */
  lists: Record<KindField, DropdownEntry[]>;
  /** The form's choices, their messages and the way to change them. */
  form: {
    terms: Record<KindField, Option | null>;
    errorOf: (field: KindField) => string | undefined;
    set: (field: KindField, value: Option) => void;
  };
}

/** What kind of shopkeeper runs the shop, and what kind of shop it is. */
export function ShopKindFields({ lists, form }: ShopKindFieldsProps) {
  const { terms: values, errorOf, set } = form;
  const dropdown = (field: KindField, placeholder: string) => {
    const chosen = values[field];
    return (
      <DropdownField
        list={lists[field]}
        value={chosen ? { ...chosen } : undefined}
        defaultValue={chosen?.name ?? ''}
        placeholder={placeholder}
        onChange={(option) => set(field, { id: option.id, name: option.name })}
        errorMessage={errorOf(field)}
      />
    );
  };
  return (
    <>
      {dropdown('shopkeeperType', homeLabel.signup.ShopkeeperType)}
      {dropdown('shopType', homeLabel.signup.ShopType)}
    </>
  );
}
