/*
 * Puts a yes-or-no question into QuestionModal, with No wired to close and Yes to the caller's
 * action.
 */
import { Button } from '@/components/kit';
import { orderStyles } from '@/screens/orders/shared/orderStyles';
import { QuestionModal } from '@/screens/orders/shared/QuestionModal/QuestionModal';

export interface RepeatOrderModalProps {
  open: boolean;
  close: () => void;
  /**
   * Yes runs this alone; close is not called with it, so closing the modal after a Yes is up to
   * the caller.
   */
  action: () => void;
  navigation?: unknown;
}

/**
 * Split by hand into two lines, each drawn as its own Text. Being outside the component, the array
 * stays the same between renders.
 */
const question = ['Do you want to continue with', 'the same order?'];

/** Asks before a delivered order is placed again. */
export function RepeatOrderModal({ open, close, action }: RepeatOrderModalProps) {
  return (
    <QuestionModal open={open} close={close} lines={question}>
      <Button
        title="No"
        onPress={close}
        containerStyle={orderStyles.buttonBox}
        buttonStyle={orderStyles.greyButton}
        titleStyle={orderStyles.greyTitle}
      />
      <Button
        title="Yes"
        onPress={action}
        containerStyle={orderStyles.buttonBox}
        buttonStyle={orderStyles.primaryButton}
        titleStyle={orderStyles.primaryTitle}
      />
    </QuestionModal>
  );
}
