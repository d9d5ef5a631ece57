import { ActivityIndicator } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Button } from '@/components/kit';
import type { RouteId } from '@/navigation/types';
import { orderStyles } from '@/screens/orders/shared/orderStyles';
import { QuestionModal } from '@/screens/orders/shared/QuestionModal/QuestionModal';

export interface ContinueOrderPopupProps {
  open: boolean;
  close: () => void;
  onRefused: () => void;
  navigation: { navigate: (name: 'ordersummary', params: { itemId: RouteId }) => void };
  itemID: RouteId;
  loader: boolean;
}

const question = ['Do you want to continue with', 'the order?'];

/** Asks an accepted order's shop whether to go on with it: refuse it, or open it. */
export function ContinueOrderPopup({ open, close, onRefused, navigation, itemID, loader }: ContinueOrderPopupProps) {
  return (
    <QuestionModal open={open} close={close} lines={question}>
      <Button
        title={loader ? <ActivityIndicator color={colors.black} accessibilityLabel="Refusing" /> : 'Refuse'}
        onPress={onRefused}
        disabled={loader}
        containerStyle={orderStyles.buttonBox}
        buttonStyle={orderStyles.greyButton}
        titleStyle={orderStyles.greyTitle}
        accessibilityLabel="Refuse"
      />
      <Button
        title="View"
        onPress={() => {
          navigation.navigate('ordersummary', { itemId: itemID });
          close();
        }}
        containerStyle={orderStyles.buttonBox}
        buttonStyle={orderStyles.primaryButton}
        titleStyle={orderStyles.primaryTitle}
      />
    </QuestionModal>
  );
}
