/*
 * Fills the general ConfirmDialog with the wording, icon and colours for refusing an order. It
 * holds no state: the parent controls open, and both handlers go to the dialog unchanged.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hp } from '@/assets/global_style/scaling';
import { ConfirmDialog } from '@/components/ConfirmDialog/ConfirmDialog';

export interface RefuseConfirmDialogProps {
  open: boolean;
  close: () => void;
  /**
   * Handed over as deletItemRequest, the dialog's action prop. Nothing here calls close along with
   * it, and the wording warns that a refusal is final, so keep the refusal itself in this handler
   * and not in close.
   */
  onRefuse: () => void;
}

/** The one question asked before the shop refuses orders, wherever the refusal starts. */
export function RefuseConfirmDialog({ open, close, onRefuse }: RefuseConfirmDialogProps) {
  return (
    <ConfirmDialog
      open={open}
      close={close}
      message1=""
      message2="Are you sure to refuse this order?"
      message3="This process cannot be undone."
      textStyle1={styles.line}
      textStyle2={styles.line}
      buttonTitle1="Cancel"
      buttonTitle2="Refuse"
      deletItemRequest={onRefuse}
      IconType={IconsType.antDesign}
      IconName={Icons.delete}
      IconColor={colors.red}
      IconSize={Dimension.Large}
    />
  );
}

const styles = StyleSheet.create({
  line: { color: colors.lightgrey, fontSize: fp(18), lineHeight: hp(20), textAlign: 'center' },
});
