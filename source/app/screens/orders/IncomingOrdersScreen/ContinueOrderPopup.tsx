import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, vp } from '@/assets/global_style/scaling';
import { Button, Text } from '@/components/kit';
import type { RouteId } from '@/navigation/types';
import { CloseButton } from '@/screens/orders/shared/CommentViewModal/CommentViewModal';
import { orderStyles } from '@/screens/orders/shared/orderStyles';

export interface ContinueOrderPopupProps {
  open: boolean;
  close: () => void;
  onRefused: () => void;
  navigation: { navigate: (name: 'ordersummary', params: { itemId: RouteId }) => void };
  itemID: RouteId;
  loader: boolean;
}

const ignore = () => undefined;

/** Asks an accepted order's shop whether to go on with it: refuse it, or open it. */
export function ContinueOrderPopup({ open, close, onRefused, navigation, itemID, loader }: ContinueOrderPopupProps) {
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={ignore}>
      <View style={orderStyles.backdrop} />
      <View style={orderStyles.centre} pointerEvents="box-none">
        <View style={orderStyles.panel}>
          <View style={styles.corner}>
            <CloseButton close={close} />
          </View>
          <Text style={styles.line}>Do you want to continue with</Text>
          <Text style={styles.line}>the order?</Text>
          <View style={[orderStyles.buttonRow, styles.buttons]}>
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
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  corner: { alignSelf: 'flex-end' },
  line: { fontSize: fp(20), fontFamily: Font.regular, color: colors.black, textAlign: 'center' },
  buttons: { marginTop: vp(24) },
});
