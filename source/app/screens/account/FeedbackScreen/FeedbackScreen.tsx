/*
 * Shows the operator's phone, mail and postal address and lets the user send feedback. Each gain
 * of focus refills the form from the stored user and loads the contact card again; pulling down
 * reloads the card only. Submitting validates the form, sends it once, and on success shows the
 * answer and goes back. Loading and sending share one loader flag. Answers that come too late are
 * held off in two ways: the latest-request check for the card, the signed-in check for the
 * sending.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { Input } from '@/components/kit';
import { Loader } from '@/components/Loader/Loader';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { numberFormet } from '@/components/utils';
import { fieldValidation } from '@/components/Validator/Validator';
import { callNumber } from '@/platform/dialer';
import { openExternalUrl } from '@/platform/externalUrl';
import { useValidatedForm } from '@/forms/useValidatedForm';
import { contentManager } from '@/services/content/contentManager';
import type { ContactInfo } from '@/services/content/types';
import { signedInCheck } from '@/services/session/signedInCheck';
import { toaster } from '@/services/toaster';
import { useAppSelector } from '@/store/hooks';
import { presentText } from '@/lib/present';

/**
 * Null means not filled in yet; the inputs show it as an empty text. The index signature allows
 * access by field name and obliges every field to be a text or null.
 */
interface FeedbackForm {
  [field: string]: string | null;
  name: string | null;
  email: string | null;
  subject: string | null;
  message1: string | null;
}

/**
 * Both are functions, so each call builds new objects and no state is shared between screens.
 */
const emptyForm = (): FeedbackForm => ({ name: null, email: null, subject: null, message1: null });
const freshRules = () => ({
  name: fieldValidation('required', 'alphabetic'),
  email: fieldValidation('required', 'email'),
  subject: fieldValidation('required'),
  message1: fieldValidation('required'),
});

/**
 * The part of the stored user the prefill reads; each field may be missing or null.
 */
type ProfileFields = { first_name?: string | null; last_name?: string | null; email?: string | null };

/** The user's name and mail address; a part the profile lacks is left out rather than shown as "undefined". */
export function prefillOf(user: ProfileFields): FeedbackForm {
  // Filtering before joining avoids a stray blank: a first name "Asha" alone gives "Asha", and no
  // name at all gives an empty text. Only null and undefined are dropped.
  const name = [user.first_name, user.last_name].filter((part) => part !== undefined && part !== null).join(' ');
  return { name, email: user.email ?? '', subject: null, message1: null };
}

/** The operator's contact card and the feedback form. */
export function FeedbackScreen() {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.UserReducer.user) as (ProfileFields & { id?: unknown }) | null;
  const { form, setForm, setField, check, errorOf } = useValidatedForm(emptyForm, freshRules);
  // Starts empty, so the card has no lines until an answer arrives. A failed reload leaves the
  // earlier contact in place.
  const [contact, setContact] = useState<Partial<ContactInfo>>({});
  const [loader, setLoader] = useState(false);
  const latest = useLatestRequest();
  // While one run is under way, a further press on Submit starts no second sending.
  const { run } = useSubmitGuard();
  // Read at each gain of focus; a change of the stored user alone reloads nothing.
  const userNow = useRef(user);
  // Updated on every render, so the focus effect reads the current user without having it as a
  // dependency. As a dependency, any change of the user would run the effect again and overwrite
  // what was typed.
  userNow.current = user;

  const loadContact = useCallback(() => {
    // Marks this load as the newest before the request goes out, so any load begun later makes it
    // outdated.
    const isLatest = latest.begin();
    setLoader(true);
    void contentManager.contactUs().then((answer) => {
      // An outdated answer touches neither the card nor the loader, since the newer load is still
      // running and lowers the loader itself.
      if (!isLatest()) return;
      if (answer?.page) setContact(answer.page);
      // Reached for a failed answer as well, so a failure does not leave the loader up.
      setLoader(false);
    });
  }, [latest]);

  useFocusEffect(
    useCallback(() => {
      const current = userNow.current;
      // Replaces the whole form: on return an edited name goes back to the profile's, and subject
      // and message are emptied. Without a user, or with one that has no id, the form stays as it
      // is.
      if (current && current.id !== undefined) setForm(prefillOf(current));
      loadContact();
    }, [loadContact, setForm]),
  );

  const submit = () =>
    void run(async () => {
      // Runs before the loader is raised. A failed check leaves its messages at the fields and
      // sends nothing, and the guard is free again for the next press.
      if (!check(form)) return;
      // Taken before the request, so that it refers to the session that sends the form.
      const stillSignedIn = signedInCheck();
      setLoader(true);
      try {
        // The required fields have passed the check by now; the fallbacks to an empty text are
        // there because the form's type still allows null.
        const answer = await contentManager.contactUsRequest({
          name: form.name ?? '',
          email: form.email ?? '',
          subject: form.subject ?? '',
          message1: form.message1 ?? '',
        });
        // On a failed sending the form stays open as typed. If the session ended meanwhile,
        // neither the toast nor the step back happens, as the step back could otherwise close a
        // screen that has nothing to do with the form.
        if (answer && stillSignedIn()) {
          toaster.success(answer.message);
          navigation.goBack();
        }
      } finally {
        // In finally, so the loader goes down after success, refusal and a thrown error alike.
        setLoader(false);
      }
    });

  // The number may come as a number: shown and dialled as its digits.
  const rawPhone: unknown = contact.phonenumber;
  // 1800123456 as a number becomes the text "1800123456", which the card shows as "18001-23456".
  // Anything that is not a finite number goes on unchanged, and presentText decides below whether
  // there is a line for it.
  const phone = typeof rawPhone === 'number' && Number.isFinite(rawPhone) ? String(rawPhone) : rawPhone;
  // Each card line appears only if its value is present. The pull-down spinner is fixed at false
  // because the loader already shows the progress. Taps are handled while the keyboard is open, so
  // a card link does not need a first tap to close it. The message field turns off the input's own
  // error text and has it drawn below instead, in a style of its own.
  return (
    <View style={styles.page} testID="feedback-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={loadContact} />}
      >
        <View style={styles.card} testID="contact-card">
          {presentText(phone) ? (
            <Pressable style={styles.line} accessibilityRole="link" onPress={() => void callNumber(phone)}>
              <View style={styles.circle}>
                <Icon type={IconsType.fontAwesome} name={Icons.phone} size={fp(18)} color={colors.white} />
              </View>
              <Text style={styles.lineText}>{numberFormet(phone)}</Text>
            </Pressable>
          ) : null}
          {presentText(contact.email) ? (
            <Pressable
              style={styles.line}
              accessibilityRole="link"
              onPress={() => void openExternalUrl(`mailto:${contact.email}`)}
            >
              <View style={styles.circle}>
                <Icon type={IconsType.fontAwesome} name={Icons.envelope} size={fp(16)} color={colors.white} />
              </View>
              <Text style={styles.lineText}>{contact.email}</Text>
            </Pressable>
          ) : null}
          {presentText(contact.address) ? (
            <View style={styles.line}>
              <View style={styles.circle}>
                <Icon type={IconsType.entypo} name={Icons.locationpin} size={fp(18)} color={colors.white} />
              </View>
              <Text style={styles.lineText}>{contact.address}</Text>
            </View>
          ) : null}
        </View>

        <Input
          placeholder="Name"
          value={form.name ?? ''}
          onChangeText={(text) => setField('name', text)}
          errorMessage={errorOf('name')}
          inputContainerStyle={styles.field}
          inputStyle={styles.input}
          containerStyle={styles.fieldBox}
        />
        <Input
          placeholder="Email address"
          value={form.email ?? ''}
          onChangeText={(text) => setField('email', text)}
          errorMessage={errorOf('email')}
          autoCapitalize="none"
          inputContainerStyle={styles.field}
          inputStyle={styles.input}
          containerStyle={styles.fieldBox}
        />
        <Input
          placeholder="Subject"
          value={form.subject ?? ''}
          onChangeText={(text) => setField('subject', text)}
          errorMessage={errorOf('subject')}
          inputContainerStyle={styles.field}
          inputStyle={styles.input}
          containerStyle={styles.fieldBox}
        />
        <Input
          placeholder="Message"
          value={form.message1 ?? ''}
          onChangeText={(text) => setField('message1', text)}
          multiline
          textAlignVertical="top"
          inputContainerStyle={[styles.field, styles.messageField]}
          inputStyle={[styles.input, styles.messageInput]}
          containerStyle={styles.fieldBox}
          renderErrorMessage={false}
        />
        {errorOf('message1') ? <Text style={styles.messageError}>{errorOf('message1')}</Text> : null}
      </ScrollView>
      <View style={styles.foot}>
        <Pressable style={styles.submit} accessibilityRole="button" onPress={submit}>
          <Text style={styles.submitTitle}>Submit</Text>
        </Pressable>
      </View>
      <Loader loader={loader} />
    </View>
  );
}

/**
 * The icon circle's radius of 19 is half its side of 38, and the button's 27 is half its height of
 * 54; keep each pair in step. messageField and messageInput are laid over the common field styles,
 * so they must come second in the style arrays. Both set the same minimum height, so that the text
 * area fills its frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: vp(20), paddingBottom: vp(20) },
  card: {
    backgroundColor: colors.Secondary,
    borderRadius: hp(14),
    paddingHorizontal: hzp(16),
    paddingVertical: vp(10),
    minHeight: hp(60),
    marginBottom: vp(20),
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: vp(8) },
  circle: {
    width: hp(38),
    height: hp(38),
    borderRadius: hp(19),
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: hzp(12),
  },
  lineText: { flex: 1, color: colors.white, fontSize: fp(17), fontFamily: Font.regular },
  fieldBox: { paddingHorizontal: 0 },
  field: {
    borderWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.inputbordercol,
    borderRadius: hp(10),
    paddingHorizontal: hzp(12),
    backgroundColor: colors.white,
  },
  input: { fontSize: fp(17), fontFamily: Font.regular, color: colors.black },
  messageField: { minHeight: hp(120), borderRadius: hp(20), alignItems: 'flex-start' },
  messageInput: { minHeight: hp(120), paddingTop: vp(10) },
  messageError: { color: colors.Secondary, fontSize: fp(14), fontFamily: Font.regular, marginTop: vp(4) },
  foot: { paddingHorizontal: 20, paddingVertical: vp(14), backgroundColor: colors.white },
  submit: {
    height: hp(54),
    borderRadius: hp(27),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitTitle: { color: colors.white, fontSize: fp(18), fontFamily: Font.semiBold },
});
