/*
 * Lays out a shared question pop-up: a close button in the corner, the question's lines and a row
 * for the answers. It keeps no state and knows nothing of the answers; callers pass the buttons as
 * children and give them their own handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/AppModal/AppModal';
import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, vp } from '@/assets/global_style/scaling';
import { Text } from '@/components/kit';
import { CloseButton } from '@/screens/orders/shared/CommentViewModal/CommentViewModal';
import { orderStyles } from '@/screens/orders/shared/orderStyles';

interface QuestionModalProps {
  open: boolean;
  close: () => void;
  /** The question, one text a line. */
  lines: string[];
  /** The answer buttons, side by side. */
  children: ReactNode;
}

/**
 * Swallows onRequestClose, so the question stays until the close button or one of the caller's
 * answers ends it.
 */
const ignore = () => undefined;

/** A centred panel that asks one question of an order, with a close x and a row of answers. */
export function QuestionModal({ open, close, lines, children }: QuestionModalProps) {
  // Each line's text also serves as its React key, so the lines of one question must differ from
  // each other.
  return (
    <AppModal visible={open} transparent animationType="fade" onRequestClose={ignore}>
      <View style={orderStyles.backdrop} />
      <View style={orderStyles.centre} pointerEvents="box-none">
        <View style={orderStyles.panel}>
          <View style={styles.corner}>
            <CloseButton close={close} />
          </View>
          {lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
          <View style={[orderStyles.buttonRow, styles.buttons]}>{children}</View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  corner: { alignSelf: 'flex-end' },
  line: { fontSize: fp(20), fontFamily: Font.regular, color: colors.black, textAlign: 'center' },
  buttons: { marginTop: vp(24) },
});
