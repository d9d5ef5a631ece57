import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, vp } from '@/assets/global_style/scaling';
import { Button, Text } from '@/components/kit';
import { CloseButton } from '@/screens/orders/shared/CommentViewModal/CommentViewModal';
import { orderStyles } from '@/screens/orders/shared/orderStyles';

export interface RepeatOrderModalProps {
  open: boolean;
  close: () => void;
  action: () => void;
  navigation?: unknown;
}

const ignore = () => undefined;

/** Asks before a delivered order is placed again. */
export function RepeatOrderModal({ open, close, action }: RepeatOrderModalProps) {
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={ignore}>
      <View style={orderStyles.backdrop} />
      <View style={orderStyles.centre} pointerEvents="box-none">
        <View style={orderStyles.panel}>
          <View style={styles.corner}>
            <CloseButton close={close} />
          </View>
          <Text style={styles.line}>Do you want to continue with</Text>
          <Text style={styles.line}>the same order?</Text>
          <View style={[orderStyles.buttonRow, styles.buttons]}>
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
