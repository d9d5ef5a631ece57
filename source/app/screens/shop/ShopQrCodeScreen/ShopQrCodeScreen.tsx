/*
 * Shows the shop's QR code with the shop's heading and a button that opens the code's image
 * outside the app. The shop data is loaded through the focus hook, with a loader in place of the
 * page meanwhile. Picture and button both depend on the same derived code, so they agree on
 * whether there is one.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { Images } from '@/assets/global_style/images';
import { Loader } from '@/components/Loader/Loader';
import { useFocusLoad } from '@/components/useFocusLoad';
import { renderImage } from '@/components/utils';
import { openExternalUrl } from '@/platform/externalUrl';
import { QrShopHead } from '@/screens/shop/shared/QrShopHead';
import { qrStyles } from '@/screens/shop/shared/qrStyles';
import { ShopButton } from '@/screens/shop/shared/ShopButton';
import { config } from '@/services/config';
import { qrCodeManager } from '@/services/qrCode/qrCodeManager';
import type { ShopQrInfo } from '@/services/qrCode/types';
import { presentText } from '@/lib/present';

export function ShopQrCodeScreen() {
  const [info, setInfo] = useState<ShopQrInfo | null>(null);
  const { loading: loader } = useFocusLoad(
    qrCodeManager.getQRCode,
    (answer) => {
      // An answer without a shop leaves the earlier data in place.
      if (answer?.shop) setInfo(answer.shop);
    },
    { loadingAtStart: true },
  );

  // Null stands for no usable code: the picture then falls back to the scan image and the button
  // is disabled.
  const code = presentText(info?.shop_qr_code) ? info.shop_qr_code : null;

  // Placed after the hooks, which must run in the same order on every render.
  if (loader) return <Loader loader />;
  return (
    <View style={qrStyles.page} testID="shop-qr-screen">
      <ScrollView contentContainerStyle={qrStyles.content}>
        <QrShopHead info={info} />
        <View style={qrStyles.box}>
          <Image
            source={(code ? renderImage(code) : undefined) ?? Images.scan}
            style={qrStyles.qr}
            resizeMode="contain"
            testID="shop-qr-picture"
          />
          <Text style={qrStyles.caption}>Scan this QR code</Text>
        </View>
      </ScrollView>
      <View style={qrStyles.bottom}>
        {/* Without a code there is nothing to open. */}
        <ShopButton
          title="Download QR code"
          disabled={!code}
          onPress={() => {
            // The stored code is a path, completed here with the configured image base. The check
            // also narrows the type, which the disabled flag cannot do.
            if (code) void openExternalUrl(`${config.image}${code}`);
          }}
        />
      </View>
    </View>
  );
}
