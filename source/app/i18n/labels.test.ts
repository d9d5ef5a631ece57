/*
 * Pins the texts that the label sets give in English, the key sets of the four language resources,
 * and the agreement of `translate` with i18next's own call. The English resource is the reference:
 * its keys, flattened by one level, produce the lists that Hindi, Bengali and Telugu must match
 * exactly, so a key added to English has to be added to the others too. The tests share the one
 * i18next instance, which starts in English; those that switch its language put it back
 * afterwards.
 */
import { i18next, resources, translate } from './i18n';
import { ButtonLabel, homeLabel } from './labels';
import en from './resources/en.json';

/**
 * Lets the tests index a resource by any string; the imported JSON types allow only their own
 * literal keys.
 */
type Tree = { [key: string]: string | Tree };

describe('label texts that screens show', () => {
  // Each row holds the label's path for the test title, the text read from the label set, and the
  // text expected. The labels are read while the table is built, before any test runs, so they
  // show the starting language, English.
  it.each<[string, string, string]>([
    ['homeLabel.Login.ResetPassword', homeLabel.Login.ResetPassword, 'Reset password'],
    ['homeLabel.Login.ResendOTP', homeLabel.Login.ResendOTP, 'Resend OTP'],
    ['homeLabel.Login.Backto', homeLabel.Login.Backto, 'Back to'],
    [
      'homeLabel.Login.EnteryourregisteredmobilenumberYouwillreceiveanOTP',
      homeLabel.Login.EnteryourregisteredmobilenumberYouwillreceiveanOTP,
      'Enter your registered mobile number. You will receive an OTP',
    ],
    ['homeLabel.Login.Forgotpassword', homeLabel.Login.Forgotpassword, 'Forgot password'],
    ['homeLabel.Login.Newhere', homeLabel.Login.Newhere, 'New here'],
    ['homeLabel.Login.ForgotPassword', homeLabel.Login.ForgotPassword, 'Forgot Password'],
    ['homeLabel.Login.clickhere', homeLabel.Login.clickhere, 'Click here'],
    ['homeLabel.Login.password', homeLabel.Login.password, 'Password'],
    ['homeLabel.Login.SignUp', homeLabel.Login.SignUp, 'Sign Up'],
    [
      'homeLabel.Login.Ifyouhaveissueswithregistrationlogin',
      homeLabel.Login.Ifyouhaveissueswithregistrationlogin,
      'If you have issues with registration/login',
    ],
    ['homeLabel.ForgetPswd.Login', homeLabel.ForgetPswd.Login, 'Login'],
    ['homeLabel.SelectLanguage.Selectlanguage', homeLabel.SelectLanguage.Selectlanguage, 'Select language'],
    ['homeLabel.SelectLanguage.English', homeLabel.SelectLanguage.English, 'English'],
    ['homeLabel.SelectLanguage.Telugu', homeLabel.SelectLanguage.Telugu, 'Telugu'],
    ['homeLabel.SelectLanguage.Hindi', homeLabel.SelectLanguage.Hindi, 'Hindi'],
    ['homeLabel.SelectLanguage.Bengali', homeLabel.SelectLanguage.Bengali, 'Bengali'],
    ['homeLabel.SelectLanguage.ButtonText', homeLabel.SelectLanguage.ButtonText, 'Continue'],
    ['homeLabel.signup.Homedelivery', homeLabel.signup.Homedelivery, 'Home delivery'],
    ['homeLabel.signup.GSTNumber', homeLabel.signup.GSTNumber, 'GST Number'],
    ['homeLabel.signup.Closetime', homeLabel.signup.Closetime, 'Close time'],
    ['homeLabel.signup.Opentime', homeLabel.signup.Opentime, 'Open time'],
    ['homeLabel.signup.ShopType', homeLabel.signup.ShopType, 'Shop Type'],
    ['homeLabel.signup.Shopname', homeLabel.signup.Shopname, 'Shop name'],
    ['homeLabel.signup.Category', homeLabel.signup.Category, 'Category'],
    ['homeLabel.signup.ShopkeeperType', homeLabel.signup.ShopkeeperType, 'Shopkeeper Type'],
    ['homeLabel.signup.GoogleMapURL', homeLabel.signup.GoogleMapURL, 'Google Map URL'],
    ['homeLabel.signup.AadhaarNumber', homeLabel.signup.AadhaarNumber, 'Aadhaar Number'],
    ['homeLabel.signup.EmailAddress', homeLabel.signup.EmailAddress, 'Email Address'],
    ['homeLabel.signup.FirstName', homeLabel.signup.FirstName, 'First Name'],
    ['homeLabel.signup.LastName', homeLabel.signup.LastName, 'Last Name'],
    ['homeLabel.signup.Gender', homeLabel.signup.Gender, 'Gender'],
    ['homeLabel.signup.Male', homeLabel.signup.Male, 'Male'],
    ['homeLabel.signup.Female', homeLabel.signup.Female, 'Female'],
    ['homeLabel.signup.ConfirmPassword', homeLabel.signup.ConfirmPassword, 'Confirm Password'],
    ['homeLabel.signup.Addressinput', homeLabel.signup.Addressinput, 'Address'],
    ['homeLabel.signup.Place', homeLabel.signup.Place, 'Place'],
    ['homeLabel.signup.Village', homeLabel.signup.Village, 'Village'],
    ['homeLabel.signup.City', homeLabel.signup.City, 'City'],
    ['homeLabel.signup.District', homeLabel.signup.District, 'District'],
    ['homeLabel.signup.State', homeLabel.signup.State, 'State'],
    ['homeLabel.signup.BankName', homeLabel.signup.BankName, 'Bank Name'],
    ['homeLabel.signup.AccountNumber', homeLabel.signup.AccountNumber, 'Account Number'],
    ['homeLabel.signup.ConfirmAccountNumber', homeLabel.signup.ConfirmAccountNumber, 'Confirm Account Number'],
    ['homeLabel.signup.IFSCNumber', homeLabel.signup.IFSCNumber, 'IFSC Number'],
    ['homeLabel.signup.Alreadyhaveanaccount', homeLabel.signup.Alreadyhaveanaccount, 'Already have an account'],
    ['homeLabel.signup.referalCode', homeLabel.signup.referalCode, 'Referral Code (If any)'],
    ['homeLabel.customersignup.Bankdetails', homeLabel.customersignup.Bankdetails, 'Bank details'],
    ['homeLabel.customersignup.Shopdetails', homeLabel.customersignup.Shopdetails, 'Shop details'],
    ['homeLabel.customersignup.Login', homeLabel.customersignup.Login, 'Login'],
    ['homeLabel.customersignup.Welcomeback', homeLabel.customersignup.Welcomeback, 'Welcome back!'],
    ['homeLabel.customersignup.MobileNumber', homeLabel.customersignup.MobileNumber, 'Mobile Number'],
    [
      'homeLabel.customersignup.Verifyyourephonenumber',
      homeLabel.customersignup.Verifyyourephonenumber,
      'Verify your phone number',
    ],
    [
      'homeLabel.customersignup.OTPVerifyyourephonenumber',
      homeLabel.customersignup.OTPVerifyyourephonenumber,
      'OTP has been sent on your phone number.',
    ],
    ['homeLabel.customersignup.DidntreceiveOTP', homeLabel.customersignup.DidntreceiveOTP, 'Didn’t receive OTP?'],
    ['homeLabel.customersignup.Personalinfo', homeLabel.customersignup.Personalinfo, 'Personal info'],
    ['homeLabel.customersignup.Verified', homeLabel.customersignup.Verified, 'Verified!'],
    [
      'homeLabel.customersignup.Youraccounthasbeenverifiedsuccessfully',
      homeLabel.customersignup.Youraccounthasbeenverifiedsuccessfully,
      'Your account has been verified successfully',
    ],
    [
      'homeLabel.customersignup.VerificationissuccessfullydoneNowyoucancreatenewpassword',
      homeLabel.customersignup.VerificationissuccessfullydoneNowyoucancreatenewpassword,
      'Verification is successfully done. Now you can create new password.',
    ],
    ['homeLabel.customersignup.NewPassword', homeLabel.customersignup.NewPassword, 'New Password'],
    ['homeLabel.save', homeLabel.save, 'Save'],
    ['homeLabel.DashboardScreen.ok', homeLabel.DashboardScreen.ok, 'Ok'],
    ['homeLabel.Login.Donothaveanaccountyet', homeLabel.Login.Donothaveanaccountyet, "Don't have an account yet"],
    ['homeLabel.signup.GStNumber', homeLabel.signup.GStNumber, 'GSt Number'],
    ['ButtonLabel.login.login', ButtonLabel.login.login, 'Login'],
    ['ButtonLabel.register.customer', ButtonLabel.register.customer, 'Customer'],
    ['ButtonLabel.register.shopkeeper', ButtonLabel.register.shopkeeper, 'Shopkeeper'],
    ['ButtonLabel.signup.Verify', ButtonLabel.signup.Verify, 'Verify'],
    ['ButtonLabel.signup.Back', ButtonLabel.signup.Back, 'Back'],
    ['ButtonLabel.signup.Signup', ButtonLabel.signup.Signup, 'Sign Up'],
    ['ButtonLabel.signup.Submit', ButtonLabel.signup.Submit, 'Submit'],
    ['ButtonLabel.signup.SendOTP', ButtonLabel.signup.SendOTP, 'Send OTP'],
    ['ButtonLabel.filter.Apply', ButtonLabel.filter.Apply, 'Apply'],
    ['ButtonLabel.save', ButtonLabel.save, 'Save'],
    ['ButtonLabel.signup.Next', ButtonLabel.signup.Next, 'Next'],
  ])('%s reads %p', (_entry, text, expected) => {
    expect(text).toBe(expected);
  });

  // The key separator is a point, so this sentence could be taken for a path of nested groups; it
  // must still be found as one key.
  it('finds a top-level key that holds points as a whole', () => {
    expect(i18next.t('Enter your registered Mobile Number. You will receive an OTP.')).toBe(
      'Enter your registered Mobile Number. You will receive an OTP.',
    );
    expect(i18next.t('User type')).toBe('User type');
    // The Hindi text proves that the key was found: a miss would end at the English text or the
    // key itself, which read alike. `lng` applies to this call only, so the language of the
    // instance stays English.
    expect(i18next.t('Enter your registered Mobile Number. You will receive an OTP.', { lng: 'hi' })).toBe(
      'अपना पंजीकृत मोबाइल नंबर दर्ज करें। आपको एक ओटीपी मिलेगा।',
    );
  });

  // The texts count to the character, down to the leading blank of the last one. The label table
  // above expects 'Already have an account' without that blank, so the label does not show this
  // nested text as stored.
  it('keeps the four texts of the English resource that differ from their keys', () => {
    expect(en.ok).toBe('Ok');
    expect(en.button.save).toBe('Save');
    expect(en.login["Don't have an account yet"]).toBe("Dont't have an account yet");
    expect(en.signup['Already have an account']).toBe(' Already have an account');
  });
});

describe('the other resources', () => {
  // Flattens English by one level: a top-level text gives its own key, a group gives its inner
  // keys without the group's name, and a key found in several groups counts once. The other
  // languages hold these keys at their top level.
  const englishKeys = (() => {
    const keys = new Set<string>();
    for (const [key, value] of Object.entries(en as Tree)) {
      // Left out because the expected lists name these two themselves, and the keys inside
      // `button` are compared separately.
      if (key === 'ok' || key === 'button') continue;
      if (typeof value === 'string') keys.add(key);
      else Object.keys(value).forEach((inner) => keys.add(inner));
    }
    return keys;
  })();
  // The other languages spell this one button key 'Sign UP', so the English spelling is mapped
  // before comparing.
  const buttonKeys = Object.keys(en.button).map((key) => (key === 'Sign Up' ? 'Sign UP' : key));
  // Telugu has no entry of its own for these, so `translate` ends at the English text or at the
  // key itself.
  const withoutInTelugu = ['Male', 'Female', 'Distributor', 'Wholesaler', 'Retailer', "Don't have an account yet"];

  // Top-level keys of each language, compared exactly, so a key listed twice would fail as surely
  // as a missing one. With 97 English keys, Hindi comes to 97 + 4 = 101 and Bengali, which has no
  // 'GSt Number', to 97 + 3 = 100.
  const expected: Record<'hi' | 'bn' | 'te', string[]> = {
    hi: ['ok', 'button', ...englishKeys, 'Hindi', 'GSt Number'],
    bn: ['ok', 'button', ...englishKeys, 'Hindi'],
    te: [
      'ok',
      'button',
      ...[...englishKeys].filter((key) => !withoutInTelugu.includes(key)),
      "Dont't have an account yet",
      'Hindi',
      'GSt Number',
    ],
  };

  // The lists above are derived from English, so a key removed from all the resources together
  // would leave them in agreement; the fixed count still notices. Change it along with the keys.
  it('lists the 97 distinct English keys', () => {
    expect(englishKeys.size).toBe(97);
  });

  it.each(['hi', 'bn', 'te'] as const)('%s holds exactly the keys it should, each translated', (code) => {
    const resource = resources[code].translation as Tree;
    // Both sides are sorted, so the order in the JSON is free; the copy keeps `sort` from
    // reordering the shared list in place.
    expect(Object.keys(resource).sort()).toEqual([...expected[code]].sort());
    expect(Object.keys(resource.button as Tree).sort()).toEqual([...buttonKeys].sort());
    // One character from the language's Unicode block is enough, so a text may mix in Latin
    // letters, but a plain English copy fails.
    const script = { hi: /[\u0900-\u097F]/, bn: /[\u0980-\u09FF]/, te: /[\u0C00-\u0C7F]/ }[code];
    // The filter drops the `button` group, which is an object among the top-level values; its
    // texts are spread in beside them.
    const texts = [...Object.values(resource), ...Object.values(resource.button as Tree)].filter(
      (text): text is string => typeof text === 'string',
    );
    for (const text of texts) expect(text).toMatch(script);
  });

  it.each<['hi' | 'bn' | 'te', string, string]>([
    ['hi', 'ok', 'ठीक है'],
    ['bn', 'ok', 'ঠিক আছে'],
    ['te', 'ok', 'అలాగే'],
    ['hi', 'Select language', 'भाषा का चयन करें'],
    ['bn', 'Select language', 'ভাষা নির্বাচন কর'],
    ['te', 'Select language', 'భాషను ఎంచుకోండి'],
    ['hi', 'Continue', 'जारी रखना'],
    ['bn', 'Continue', 'চালিয়ে যান'],
    ['te', 'Continue', 'కొనసాగించు'],
  ])('%s "%s" is %p', (code, key, text) => {
    expect((resources[code].translation as Tree)[key]).toBe(text);
  });
});

describe('translate', () => {
  /** Every key path of a resource tree ("button.save"), texts only. */
  const paths = (tree: Tree, prefix = ''): string[] =>
    Object.entries(tree).flatMap(([key, value]) =>
      typeof value === 'string' ? [`${prefix}${key}`] : paths(value, `${prefix}${key}.`),
    );
  // The union over all four languages, so each language is also asked for keys that only another
  // one holds, such as the nested "login." paths of English. That puts the fallback to the test as
  // well as the direct hit.
  const keysOfEveryResource = [
    ...new Set(Object.values(resources).flatMap((resource) => paths(resource.translation as Tree))),
  ];

  // The language belongs to the shared instance and would carry over into later tests; Jest waits
  // for the returned promise.
  afterEach(() => i18next.changeLanguage('en'));

  // The direct reading of the resources gives what the full translation call gives.
  it.each(['en', 'hi', 'bn', 'te'])('agrees with the translation call for every key in %s', async (code) => {
    await i18next.changeLanguage(code);
    // The two extra keys are in no resource, one at the top level and one inside an existing
    // group; both must come back unchanged.
    for (const key of [...keysOfEveryResource, 'no such key', 'button.no such key']) {
      // The key stands in both pairs so that a failure inside the loop names it.
      expect([key, translate(key)]).toEqual([key, i18next.t(key)]);
    }
  });

  // A group is found as an object, not a string, so `translate` passes over it in the current
  // language and in the fallback, then returns the key. This is the one case here where the two
  // calls differ on purpose, so it is kept out of the comparison above.
  it('gives the key itself for a group, where the translation call gives a complaint', () => {
    expect(translate('button')).toBe('button');
  });
});
