import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { ConfirmModal, type ConfirmModalProps } from '@/components/ConfirmModal/ConfirmModal';

/** A message with an alert badge and one or two buttons: the customer's failed-order pop-up. */
export function MessageModal(props: ConfirmModalProps) {
  return (
    <ConfirmModal
      iconName={Icons.alertcircle}
      iconType={IconsType.feather}
      iconMainColor={colors.Secondary}
      iconColor={colors.white}
      dimension={Dimension.Big}
      {...props}
    />
  );
}
