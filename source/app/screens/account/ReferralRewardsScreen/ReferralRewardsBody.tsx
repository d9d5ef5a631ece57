/*
 * Draws the referral rewards from data passed in and lets the user copy or share the referral
 * code. It loads nothing itself, and fields may be absent, so the picture, the star and the
 * sentence are drawn even from an empty object. The copied flag ties the two actions together: a
 * successful copy sets it, and a second tap or a finished share clears it. The flag chooses both
 * the icon and the accessibility label.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { copyText } from '@/platform/clipboard';
import { shareText } from '@/platform/share';
import type { ReferralInfo } from '@/services/referral/types';
import { toaster } from '@/services/toaster';
import { present } from '@/lib/present';

/** The text the share sheet opens with: " <message> : <code>", or nothing without a message. */
export function shareMessageOf(data: Partial<ReferralInfo>): string {
  // With message "m" and code "X1" this gives " m : X1", leading space included; without a code
  // the text ends after the colon and its space.
  return present(data.message) ? ` ${data.message} : ${data.refferal_code ?? ''}` : '';
}

/** Points, what a referral earns, and the user's own code to copy or share. */
export function ReferralRewardsBody({ data }: { data: Partial<ReferralInfo> }) {
  // Tells what the icon shows, not what the clipboard holds: text copied elsewhere in the meantime
  // does not change it.
  const [copied, setCopied] = useState(false);
  const share = useSubmitGuard();
  // An empty string hides the code field and the share button together, so copying and sharing can
  // be started only when there is a code.
  const code = present(data.refferal_code) ? String(data.refferal_code) : '';
  // The check in the markup goes through Number, so 0 and "0" both leave the star without a
  // number, while 150 is shown as "150".
  const points = data.rewards_points;

  // A guard of its own, apart from the one for sharing, as the two are separate actions.
  const copy = useSubmitGuard();

  const toggleCopy = () => {
    // The second tap is the undo: the icon changes back at once, without waiting for the
    // clipboard, and no toast appears. The early return keeps it from going on to copy the code
    // again.
    if (copied) {
      setCopied(false);
      void copyText('');
      return;
    }
    void copy.run(async () => {
      // Only a copy the clipboard took is reported as copied.
      if (await copyText(code)) {
        // Set after the await, so the icon still reads "Copy code" while the clipboard is at work
        // and stays so when the copy is refused.
        setCopied(true);
        toaster.success('Text copied successfully');
      } else {
        toaster.error('The code could not be copied. Please try again.');
      }
    });
  };

  return (
    <View style={styles.body}>
      <Image source={Images.reward1} resizeMode="cover" style={styles.picture} />
      <View style={styles.pointsRow}>
        <View style={styles.star}>
          <Icon type={IconsType.fontAwesome} name={Icons.staro} size={fp(26)} color={colors.white} />
        </View>
        {present(points) && Number(points) !== 0 ? (
          <Text style={styles.points} testID="reward-points">
            {String(points)}
          </Text>
        ) : null}
      </View>
      <Text style={styles.sentence}>
        Refer to a friend and Earn {present(data.refer_to_friend) ? String(data.refer_to_friend) : ''} Points.
      </Text>
      {code ? (
        <>
          <View style={styles.codeField}>
            <Text style={styles.code} testID="referral-code">
              {code}
            </Text>
            <Pressable
              onPress={toggleCopy}
              accessibilityRole="button"
              accessibilityLabel={copied ? 'Copied' : 'Copy code'}
              hitSlop={10}
            >
              <Icon
                type={IconsType.materialCommunity}
                name={copied ? Icons.filledClipboard : Icons.checkboxmultipleblankoutline}
                size={fp(24)}
                color={colors.lightgrey}
              />
            </Pressable>
          </View>
          <Pressable
            style={styles.shareButton}
            accessibilityRole="button"
            onPress={() =>
              void share.run(async () => {
                // The message is built at the moment of the tap, from the data of the latest
                // render.
                await shareText(shareMessageOf(data));
                // Runs once the share call has resolved; a rejected call skips it and leaves the
                // icon as it was. The clipboard is not touched here, just the icon.
                setCopied(false);
              })
            }
          >
            <Text style={styles.shareTitle}>Click here to share</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The corner radii are half of the heights, 25 for 50 and 27 for 54, which makes the star's
 * background a circle and rounds the ends of the code field and the button. Change each pair
 * together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: vp(30) },
  picture: { width: '100%', height: hp(230) },
  pointsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: vp(20) },
  star: {
    width: hp(50),
    height: hp(50),
    borderRadius: hp(25),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  points: { marginLeft: hzp(12), fontSize: fp(36), fontFamily: Font.bold, color: colors.black },
  sentence: {
    marginTop: vp(16),
    textAlign: 'center',
    fontSize: fp(18),
    fontFamily: Font.regular,
    color: colors.black,
  },
  codeField: {
    marginTop: vp(24),
    height: hp(54),
    borderRadius: hp(27),
    backgroundColor: colors.input,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: hzp(20),
  },
  code: { fontSize: fp(18), fontFamily: Font.semiBold, color: colors.lightgrey },
  shareButton: {
    marginTop: vp(20),
    height: hp(54),
    borderRadius: hp(27),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareTitle: { color: colors.white, fontSize: fp(18), fontFamily: Font.semiBold },
});
