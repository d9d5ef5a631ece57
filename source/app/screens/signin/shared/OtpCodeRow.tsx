/*
 * Wraps the code input so that the parent screen owns the code, the error and the resend action,
 * while this row keeps no state of its own. Each edit goes up through onChange, and the forwarded
 * ref hands the parent the input's own handle, for instance to clear it.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, vp, wp } from '@/assets/global_style/scaling';
import { homeLabel } from '@/i18n/labels';

import { authStyles } from '@/components/authStyles';

/**
 * Sets the number of boxes. Unfinished codes are reported too, "12" as "12", so onChange alone
 * does not mean that all four digits are there.
 */
export const OTP_LENGTH = 4;

interface OtpCodeRowProps {
  /** The code typed so far; an empty code comes as null. */
  onChange: (code: string | null) => void;
  /**
   * Without an error the line is still rendered, as an empty text.
   */
  error?: string;
  onResend: () => void;
}

/** Four round code boxes, the error line under them and the resend link. */
export const OtpCodeRow = forwardRef<OtpInputRef, OtpCodeRowProps>(function OtpCodeRow(
  { onChange, error, onResend },
  ref,
) {
  return (
    <View>
      <OtpInput
        ref={ref}
        numberOfDigits={OTP_LENGTH}
        type="numeric"
        focusColor={colors.Secondary}
        onTextChange={(text) => onChange(text === '' ? null : text)}
        textInputProps={{ accessibilityLabel: 'One-time password', testID: 'otp-code' }}
        theme={{
          containerStyle: styles.row,
          pinCodeContainerStyle: styles.box,
          pinCodeTextStyle: styles.digit,
        }}
      />
      <Text style={authStyles.errorLine}>{error ?? ''}</Text>
      <View style={authStyles.lineRow}>
        <Text style={authStyles.greyText}>{homeLabel.customersignup.DidntreceiveOTP} </Text>
        <Text style={authStyles.link} accessibilityRole="link" onPress={onResend}>
          {homeLabel.Login.ResendOTP}
        </Text>
      </View>
    </View>
  );
});

/**
 * The radius is half the side, 32 of 64, which makes a circle. Width and height both use wp;
 * mixing in hp could turn it oval.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly', marginTop: vp(10) },
  box: {
    width: wp(64),
    height: wp(64),
    borderRadius: wp(32),
    borderColor: colors.inputbordercol,
    backgroundColor: colors.white,
  },
  digit: { fontFamily: Font.semiBold, fontSize: fp(24), color: colors.black },
});
