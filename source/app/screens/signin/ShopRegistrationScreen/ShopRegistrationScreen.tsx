/*
 * Runs the two-step shop registration: shop details first, then the bank account. This component
 * owns both forms, the shared validation state and the record of what was last accepted; the step
 * components only display them and report edits and presses. A valid first step registers the
 * shop, or updates it if it already exists, and then opens the second. The bank step ends by
 * resetting the stack to the shop home, after sending the account, finding nothing to send or
 * being skipped.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '@/assets/global_style/images';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { compareObj } from '@/components/utils';
import { Validator, type RulesState } from '@/components/Validator/Validator';
import { homeLabel } from '@/i18n/labels';
import { resetStack } from '@/navigation/navigationRef';
import { AuthPage } from '@/screens/signin/shared/AuthPage';
import { authStyles } from '@/components/authStyles';
import { shopkeeperProfileManager } from '@/services/profile/shopkeeperProfileManager';
import { deliversHome } from '@/lib/deliversHome';
import { shopRegistrationManager } from '@/services/shopRegistration/shopRegistrationManager';
import { toaster } from '@/services/toaster';

import { BankDetailsStep } from './BankDetailsStep';
import {
  ACCOUNT_MISMATCH,
  bankStepOutcome,
  EMPTY_BANK_DONE,
  emptyBankForm,
  emptyShopForm,
  hasDeliveryMode,
  CHARGE_OVER_100,
  shopFormFaults,
  shopRegistrationRules,
  submitRules,
  type BankFields,
  type ShopFields,
} from './shopRegistrationModel';
import { ShopDetailsStep } from './ShopDetailsStep';
import { styles } from './ShopRegistrationScreen.styles';

type Step = 1 | 2;

/**
 * Replaces the whole stack, so going back cannot lead into the registration again.
 */
const goToShopHome = () => resetStack([{ name: 'shophomescreen' }]);

export function ShopRegistrationScreen() {
  const [step, setStep] = useState<Step>(1);
  const [one, setOne] = useState<ShopFields>(emptyShopForm);
  const [two, setTwo] = useState<BankFields>(emptyBankForm);
  // One map holds the entries of both steps, keyed by field name, which is why both edit handlers
  // can share validate and both steps receive the same object.
  const [rules, setRules] = useState<RulesState>(shopRegistrationRules);
  const [customError, setCustomError] = useState(false);
  const [busy, setBusy] = useState(false);
  // The shop details as the back end last accepted them: once the shop
  // exists, step 1 never registers it again.
  const [registered, setRegistered] = useState<ShopFields | null>(null);
  // Each submit runs through its guard, so a double tap sends one request. The busy state alone
  // would come too late for that, as it takes effect with the next render.
  const shopGuard = useSubmitGuard();
  const bankGuard = useSubmitGuard();

  // Works from the current rules inside the updater, so several updates queued by one edit build
  // on each other and do not overwrite earlier results.
  const validate = (field: string, value: unknown) =>
    setRules((current) => ({ ...current, [field]: new Validator(current).validateField(field, value as never) }));

  const handleShop = <K extends keyof ShopFields>(field: K, value: ShopFields[K]) => {
    validate(field, value);
    // The checks below need the form as it will be after this edit, which state does not show
    // until the next render.
    const next = { ...one, [field]: value };
    // A message of the form's own checks clears once the values no longer
    // deserve it, e.g. "at most 100" when the charge becomes a fixed price.
    const faults: Partial<Record<string, string>> = shopFormFaults(next);
    setRules((current) => {
      let updated = current;
      for (const [name, entry] of Object.entries(current)) {
        // The edited field has just been validated above, and valid entries have nothing to clear.
        // Example: a charge of 150 is refused as a percentage; when the type becomes a fixed
        // price, the charge entry is no longer at fault and is validated again, which removes the
        // message.
        if (!entry || entry.isValid || name === field) continue;
        if (entry.message === CHARGE_OVER_100 && faults[name] !== CHARGE_OVER_100) {
          updated = {
            ...updated,
            [name]: new Validator(current).validateField(name, next[name as keyof ShopFields] as never),
          };
        }
      }
      return updated;
    });
    setOne((current) => ({ ...current, [field]: value }));
  };
  const handleBank = <K extends keyof BankFields>(field: K, value: BankFields[K]) => {
    validate(field, value);
    setTwo((current) => ({ ...current, [field]: value }));
  };

  // Gathers three kinds of problems before it returns: field rules, checks across fields and a
  // missing delivery mode. All messages therefore show after a single press. The request is made
  // only if none is left.
  const submitShop = async () => {
    const delivers = deliversHome(one.homeDelivery);
    const modeMissing = delivers && !hasDeliveryMode(one);
    if (delivers) setCustomError(modeMissing);
    const { haveError, errors } = new Validator({ ...submitRules(rules, one) }).isFormValid(one);
    const faults = shopFormFaults(one);
    for (const [field, message] of Object.entries(faults)) {
      const entry = errors[field];
      // A field that already failed its own rule keeps that message; a cross-field message is
      // added only where the rule passed.
      if (entry && entry.isValid) errors[field] = { ...entry, isValid: false, message };
    }
    setRules({ ...errors });
    if (haveError || Object.keys(faults).length > 0 || modeMissing) return;
    setCustomError(false);
    // Back from the bank step with nothing changed: move on without a request.
    if (registered && compareObj(one, registered)) {
      setStep(2);
      return;
    }
    setBusy(true);
    try {
      // Changes made after the registration go as an update of the shop.
      const answer = registered
        ? await shopkeeperProfileManager.updateShopDetail(one)
        : await shopRegistrationManager.shopDetail(one);
      // A falsy answer keeps the user on step 1 with the input intact. On success the values just
      // sent become the reference for the next comparison, and from then on a submit updates the
      // shop.
      if (answer) {
        toaster.success(answer.message);
        setRegistered(one);
        setStep(2);
      }
    } finally {
      setBusy(false);
    }
  };

  // Reaches the request only when the outcome is to send. A mismatch leaves the form open for
  // correction, and an unsuccessful answer does the same.
  const submitBank = async () => {
    const outcome = bankStepOutcome(two);
    if (outcome === 'nothing-to-send') {
      toaster.success(EMPTY_BANK_DONE);
      goToShopHome();
      return;
    }
    if (outcome === 'mismatch') {
      toaster.error(ACCOUNT_MISMATCH);
      return;
    }
    setBusy(true);
    try {
      const answer = await shopRegistrationManager.bankDetail(two);
      if (answer) {
        toaster.success(answer.message);
        goToShopHome();
      }
    } finally {
      setBusy(false);
    }
  };

  const top = (
    <View>
      <Image source={Images.headerimage} resizeMode="stretch" style={styles.band} />
      <View style={styles.steps} accessibilityLabel={`Step ${step} of 2`}>
        <View style={[styles.ring, step === 2 && styles.ringFilled]} />
        <View style={[styles.stepLine, step === 2 && styles.stepLineDone]} />
        <View style={styles.ring} />
      </View>
      <View style={styles.headingRow}>
        <Text style={[authStyles.heading, styles.heading]}>
          {step === 1 ? homeLabel.customersignup.Shopdetails : homeLabel.customersignup.Bankdetails}
        </Text>
        {step === 2 ? (
          <Pressable onPress={goToShopHome} accessibilityRole="button" hitSlop={10}>
            <Text style={authStyles.link}>Skip</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  return (
    <AuthPage busy={busy} fixedTop={top} testID="shop-registration-screen">
      <View style={styles.stepBody}>
        {step === 1 ? (
          <ShopDetailsStep
            values={one}
            error={rules}
            customError={customError}
            setCustomError={setCustomError}
            handleStates={handleShop}
            onSubmit={() => void shopGuard.run(submitShop)}
            categoriesLocked={registered !== null}
          />
        ) : (
          <BankDetailsStep
            values={two}
            error={rules}
            handleStates={handleBank}
            onSubmit={() => void bankGuard.run(submitBank)}
            onSkip={() => setStep(1)}
          />
        )}
      </View>
    </AuthPage>
  );
}
