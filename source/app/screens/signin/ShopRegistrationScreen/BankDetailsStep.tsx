/*
 * Draws the bank form of the shop registration as a controlled view: values and messages come in
 * as props, and edits and button presses go out through callbacks. It holds no state, so the input
 * outlives this component when the user goes back to step 1 and returns. One local helper builds
 * all four inputs, which keeps their error handling and styling alike.
 */
import { Button, Input } from '@/components/kit';
import { View } from 'react-native';

import type { RulesState } from '@/components/Validator/Validator';
import { ButtonLabel, homeLabel } from '@/i18n/labels';
import { authStyles } from '@/components/authStyles';

import type { BankFields } from './shopRegistrationModel';
import { styles } from './ShopRegistrationScreen.styles';

export interface BankDetailsStepProps {
  values: BankFields;
  error: RulesState;
  handleStates: <K extends keyof BankFields>(field: K, value: BankFields[K]) => void;
  onSubmit: () => void;
  /** Back to step 1. */
  onSkip: () => void;
}

/**
 * Caps both account number inputs, the ones built with digits set; the bank name and IFSC inputs
 * get no limit.
 */
const ACCOUNT_LENGTH = 16;

/** Step 2 of the shop registration: the shop's bank account. */
export function BankDetailsStep({ values, error, handleStates, onSubmit, onSkip }: BankDetailsStepProps) {
  // An untouched value may be null or undefined and is shown as an empty string, which keeps the
  // input controlled. The message appears only if the field has a rule entry and that entry is
  // invalid. Capitalization is just a keyboard hint: text typed in lower case is passed on as it
  // is.
  const field = (name: keyof BankFields, placeholder: string, digits = false) => (
    <Input
      placeholder={placeholder}
      value={values[name] ?? ''}
      autoCorrect={false}
      autoCapitalize={name === 'IFSCNumber' ? 'characters' : 'none'}
      keyboardType={digits ? 'number-pad' : 'default'}
      maxLength={digits ? ACCOUNT_LENGTH : undefined}
      onChangeText={(text) => handleStates(name, text)}
      errorMessage={error[name] && !error[name].isValid ? error[name].message : ''}
      containerStyle={authStyles.field}
    />
  );
  return (
    <View>
      {field('bankName', homeLabel.signup.BankName)}
      {field('accountNumber', homeLabel.signup.AccountNumber, true)}
      {field('confirmAccountNumber', homeLabel.signup.ConfirmAccountNumber, true)}
      {field('IFSCNumber', homeLabel.signup.IFSCNumber)}
      <View style={styles.row}>
        <Button
          title={ButtonLabel.signup.Back}
          onPress={onSkip}
          buttonStyle={styles.backButton}
          titleStyle={styles.backTitle}
          containerStyle={[authStyles.buttonContainer, styles.flex]}
        />
        <Button
          title={ButtonLabel.signup.Submit}
          onPress={onSubmit}
          buttonStyle={authStyles.button}
          containerStyle={[authStyles.buttonContainer, styles.flex]}
        />
      </View>
    </View>
  );
}
