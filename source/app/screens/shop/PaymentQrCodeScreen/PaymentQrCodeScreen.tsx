/*
 * Shows the shop's payment QR code, or a box asking for one, and lets the user upload a
 * replacement. The popup uploads the picture and hands back its path; uploaded then saves that
 * path for the shop and loads the info again, so the code on screen comes from the back end and
 * not from the local picture. Each focus loads the info too. One loader flag serves both the
 * loading and the saving.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Icon } from '@/components/Icon/Icon';
import { ImageUploadPopup } from '@/components/ImageUploadPopup/ImageUploadPopup';
import { Loader } from '@/components/Loader/Loader';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { renderImage } from '@/components/utils';
import { QrShopHead } from '@/screens/shop/shared/QrShopHead';
import { qrStyles } from '@/screens/shop/shared/qrStyles';
import { qrCodeManager } from '@/services/qrCode/qrCodeManager';
import type { ShopQrInfo } from '@/services/qrCode/types';
import { toaster } from '@/services/toaster';
import { UploadFolder } from '@/services/upload/types';
import { useAppSelector } from '@/store/hooks';
import { presentText } from '@/lib/present';

export const QR_MISSING = 'Please Upload the QR code';

export function PaymentQrCodeScreen() {
  // Falls back to an empty text when there is no user, shop or id, so the selector never throws
  // and never gives undefined.
  const shopId = useAppSelector(
    (state) => (state.UserReducer.user as { shop?: { id?: number | string } | null } | null)?.shop?.id ?? '',
  );
  const [info, setInfo] = useState<ShopQrInfo | null>(null);
  // Starts as true, so the first render, before the focus effect has run, already shows the
  // loader.
  const [loader, setLoader] = useState(true);
  const [uploadOpen, setUploadOpen] = useState(false);
  const latest = useLatestRequest();
  const send = useSubmitGuard();

  const load = useCallback(async () => {
    const isLatest = latest.begin();
    const answer = await qrCodeManager.getQRCode();
    // A focus load and the reload after a save can overlap; only the one begun last may set the
    // info. A failed load keeps what was shown before.
    if (isLatest() && answer?.shop) setInfo(answer.shop);
  }, [latest]);

  useFocusEffect(
    useCallback(() => {
      setLoader(true);
      // finally drops the loader whether or not an answer came, so a failed load does not leave
      // the screen covered.
      void load().finally(() => setLoader(false));
    }, [load]),
  );

  const uploaded = (path: string) =>
    void send.run(async () => {
      // Runs before the loader is raised, so a path without text ends with a toast and no request.
      if (!presentText(path)) {
        toaster.error(QR_MISSING);
        return;
      }
      setLoader(true);
      const answer = await qrCodeManager.paymentQRUpload({ shopId, image: path });
      // A refused save returns early: no success toast, no reload, and the old code stays.
      if (!answer) {
        setLoader(false);
        return;
      }
      toaster.success(answer.message);
      // The reload starts before the loader is dropped but is awaited after it. The screen is free
      // again while the old code gives way to the new one, yet the guarded run does not end until
      // the reload has.
      const reloaded = load();
      setLoader(false);
      await reloaded;
    });

  // Null before the first answer as well as for a shop without a code, so the upload box is also
  // what lies under the loader at first.
  const code = presentText(info?.payment_qr_code) ? info.payment_qr_code : null;
  // Shared by both branches below, which differ in the label alone; both open the same popup.
  const control = (text: string) => (
    <Pressable style={qrStyles.control} onPress={() => setUploadOpen(true)} accessibilityRole="button">
      <Icon type={IconsType.feather} name={Icons.upload} size={Dimension.smallicon} color={colors.primary} />
      <Text style={qrStyles.controlText}>{text}</Text>
    </Pressable>
  );

  return (
    <View style={qrStyles.page} testID="payment-qr-screen">
      <ScrollView contentContainerStyle={qrStyles.content}>
        <QrShopHead info={info} />
        {code ? (
          <>
            <View style={qrStyles.box}>
              <Image source={renderImage(code)} style={qrStyles.qr} resizeMode="contain" testID="payment-qr-picture" />
              <Text style={qrStyles.caption}>Scan this QR code</Text>
            </View>
            {control('Change QR code')}
          </>
        ) : (
          <View style={qrStyles.box}>
            <Icon type={IconsType.ionIcon} name={Icons.scanoutline} size={Dimension.Big * 2} color={colors.grey} />
            <Text style={qrStyles.caption}>Upload payment QR code</Text>
            {control('Upload Image')}
          </View>
        )}
      </ScrollView>
      <ImageUploadPopup
        show={uploadOpen}
        close={() => setUploadOpen(false)}
        type={UploadFolder.QrCode}
        response={uploaded}
      />
      <Loader loader={loader} />
    </View>
  );
}
