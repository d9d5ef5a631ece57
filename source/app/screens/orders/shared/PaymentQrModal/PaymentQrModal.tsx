/*
 * Shows one picture in a centred pop-up with a close button and a line of text below it. The
 * parent owns the open state; this component only settles which picture to draw and passes close
 * to the corner button.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/AppModal/AppModal';
import { Font } from '@/assets/global_style/fonts';
import { Images } from '@/assets/global_style/images';
import { colors } from '@/assets/global_style/colors';
import { fp, hp, vp } from '@/assets/global_style/scaling';
import { Text } from '@/components/kit';
import { renderImage, type ImageVariants } from '@/components/utils';
import { CloseButton } from '@/screens/orders/shared/CommentViewModal/CommentViewModal';
import { orderStyles } from '@/screens/orders/shared/orderStyles';
import { isEmpty } from '@/lib/isEmpty';

export interface PaymentQrModalProps {
  open: boolean;
  close: () => void;
  image?: ImageVariants | null;
}

/**
 * Neither onRequestClose nor the backdrop, a plain View, closes this pop-up; the corner button
 * does.
 */
const ignore = () => undefined;

/** The selling shop's payment QR code, or the scan placeholder when the shop has none. */
export function PaymentQrModal({ open, close, image }: PaymentQrModalProps) {
  // Falls back to the placeholder at two points: when no image is given, and when renderImage
  // returns null or undefined for the one given. Image therefore has a source in both cases.
  const picture = isEmpty(image) ? Images.scan : (renderImage(image) ?? Images.scan);
  return (
    <AppModal visible={open} transparent animationType="fade" onRequestClose={ignore}>
      <View style={orderStyles.backdrop} />
      <View style={orderStyles.centre} pointerEvents="box-none">
        <View style={[orderStyles.panel, styles.panel]}>
          <View style={styles.corner}>
            <CloseButton close={close} />
          </View>
          <Image source={picture} style={styles.code} resizeMode="contain" accessibilityLabel="Payment QR code" />
          <Text style={styles.text}>Scan this QR code for payment</Text>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The code's width and height both use hp, so its box stays square on any screen, and the contain
 * mode shows the whole picture without cropping it.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', width: '86%' },
  corner: { alignSelf: 'flex-end' },
  code: { width: hp(260), height: hp(260), marginTop: vp(6) },
  text: { marginTop: vp(14), fontSize: fp(17), fontFamily: Font.semiBold, color: colors.black, textAlign: 'center' },
});
