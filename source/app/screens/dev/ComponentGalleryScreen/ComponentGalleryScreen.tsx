/*
 * Draws the shared widgets with sample data on a single scrolling page, and keeps just enough
 * state for them to respond to touch. Constant tables built once at load time feed the fonts,
 * colours, icons and pictures, while component state drives the inputs, check boxes, dropdowns and
 * modals. The modals sit beside the scroll view, not in it, and one state value decides which of
 * them is open. Their confirm buttons only close them, so nothing is emptied or refused from here.
 */
import { Button, CheckBox, Input, Text } from '@/components/kit';
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { base } from '@/assets/global_style/base';
import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { drawnIcons, Icons, IconsType } from '@/assets/global_style/icons';
import { type ImageName, Images } from '@/assets/global_style/images';
import { ConfirmDialog } from '@/components/ConfirmDialog/ConfirmDialog';
import { ConfirmModal } from '@/components/ConfirmModal/ConfirmModal';
import { DropdownField, type DropdownEntry } from '@/components/DropdownField/DropdownField';
import { EmptyView } from '@/components/EmptyView/EmptyView';
import { Icon } from '@/components/Icon/Icon';
import { ImageUploadPopup } from '@/components/ImageUploadPopup/ImageUploadPopup';
import { Loader } from '@/components/Loader/Loader';
import { fieldValidation, type RulesState, Validator } from '@/components/Validator/Validator';
import { numberFormat } from '@/components/utils';
import { ButtonLabel, homeLabel } from '@/i18n/labels';

import { styles } from './ComponentGalleryScreen.styles';

/**
 * The ids only need to differ within the list; the chosen entry is kept as a whole object, not as
 * an id.
 */
const genders: DropdownEntry[] = [
  { id: 1, name: homeLabel.signup.Male },
  { id: 2, name: homeLabel.signup.Female },
];
/**
 * Ids follow the position and start at 1, so Vijayawada gets 1 and Kurnool gets 5. Reordering the
 * names therefore changes their ids.
 */
const cities: DropdownEntry[] = ['Vijayawada', 'Visakhapatnam', 'Guntur', 'Nellore', 'Kurnool'].map((name, index) => ({
  id: index + 1,
  name,
}));

/**
 * Each pair is a key of Font and the text to draw in it. Typing the key as keyof typeof Font makes
 * a misspelt weight fail at compile time, and since the key also serves as the React key, a weight
 * may appear only once.
 */
const fontSamples: [keyof typeof Font, string][] = [
  ['regular', 'Source Sans Pro Regular'],
  ['semiBold', 'Source Sans Pro SemiBold'],
  ['bold', 'Source Sans Pro Bold'],
  ['Extralight', 'Source Sans Pro ExtraLight'],
  ['black', 'Source Sans Pro Black'],
];

/**
 * One entry per icon and set, not per icon: a key listed with two sets gives two entries and is
 * drawn twice. This is why the grid's React key joins both parts, and why the number in the
 * section title can be higher than the number of icon keys.
 */
const everyIcon = drawnIcons.flatMap(([key, sets]) => sets.map((set) => ({ key, set })));
/**
 * Object.keys is typed as string[], so the cast is what lets Images[name] compile in the picture
 * grid. A picture added to Images appears on the page without a change here.
 */
const pictureNames = Object.keys(Images) as ImageName[];
/**
 * The names are chosen by hand, so a new colour shows up only once it is listed. "as const" keeps
 * them as literal types; as plain strings they could not index colors.
 */
const swatchNames = [
  'primary',
  'Secondary',
  'black',
  'lightgrey',
  'inputbordercol',
  'greyy',
  'red',
  'green',
  'lightred',
] as const;

/**
 * Gives its children a title and the space above them, so that the blocks of the page are set
 * apart evenly.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** Every widget of the kit on one page, for looking at them and for the browser test's screenshot. */
export function ComponentGalleryScreen() {
  // The rule set for the one validated field, in the shape that Validator takes. It is state
  // because each edit stores the field's latest validation result back into it.
  const [rules, setRules] = useState<RulesState>({ mobile: fieldValidation('required', 'numeric', 'min:10') });
  // Deliberately too short for min:10, so that the input's error state can be seen as soon as the
  // page opens.
  const [mobile, setMobile] = useState('98765');
  // One flag serves both check boxes, the second showing its opposite, so exactly one is ticked.
  // Pressing either box flips the flag, even the box that is already ticked.
  const [agreed, setAgreed] = useState(true);
  // Null means nothing is chosen yet; defaultValue is then undefined.
  const [gender, setGender] = useState<DropdownEntry | null>(null);
  // Null also switches on the "This field is required" message, so this dropdown shows its error
  // until a city is picked.
  const [city, setCity] = useState<DropdownEntry | null>(null);
  // A single value instead of three flags, so two modals can never be open together. Null means
  // that all are closed.
  const [modal, setModal] = useState<'confirm' | 'dialog' | 'upload' | null>(null);
  // Set by the upload popup through its response callback. While it is empty, the "Uploaded" line
  // is left out.
  const [uploaded, setUploaded] = useState('');

  // Worked out again on each render from the current text, so the message below the input is right
  // on the first render too, before onChangeText has ever run.
  const mobileRule = new Validator(rules).validateField('mobile', mobile);
  // Shared by all three modals, for cancelling and for confirming alike.
  const closeModal = () => setModal(null);

  return (
    <View style={styles.page} testID="component-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={styles.headerTitle}>Component gallery</Text>
          <Text style={styles.headerNote}>Development builds only</Text>
        </View>
        <View style={base.container}>
          <Section title="Type">
            {fontSamples.map(([weight, sample]) => (
              <Text key={weight} style={[styles.fontSample, { fontFamily: Font[weight] }]}>
                {sample} · ₹{numberFormat(1234567.5)}
              </Text>
            ))}
          </Section>

          <Section title="Colours">
            <View style={styles.swatches}>
              {swatchNames.map((name) => (
                <View key={name} style={[styles.swatch, { backgroundColor: colors[name] }]} accessibilityLabel={name} />
              ))}
            </View>
          </Section>

          <Section title="Buttons">
            <Button title={ButtonLabel.login.login} buttonStyle={styles.filled} containerStyle={styles.buttonBox} />
            <Button
              title={ButtonLabel.signup.Back}
              buttonStyle={styles.outline}
              titleStyle={styles.outlineTitle}
              containerStyle={styles.buttonBox}
            />
            <Button
              title={ButtonLabel.filter.Apply}
              buttonStyle={styles.greyButton}
              titleStyle={styles.greyTitle}
              containerStyle={styles.buttonBox}
            />
          </Section>

          <Section title="Inputs">
            <Input
              label={homeLabel.customersignup.MobileNumber}
              placeholder={homeLabel.customersignup.MobileNumber}
              value={mobile}
              keyboardType="number-pad"
              onChangeText={(text) => {
                // This only schedules the new text: within this handler, mobile still holds the
                // old one.
                setMobile(text);
                // Validates the text argument for that reason. After a sixth digit is typed, text
                // is "987654" while mobile is still "98765", so using mobile here would store a
                // result that is one keystroke behind. Spreading rules first keeps the entries of
                // any other fields.
                setRules({ ...rules, mobile: new Validator(rules).validateField('mobile', text) });
              }}
              errorMessage={mobileRule.isValid ? '' : mobileRule.message}
            />
            <Input
              label={homeLabel.signup.EmailAddress}
              placeholder="asha@example.com"
              rightIcon={
                <Icon
                  type={IconsType.simpleLineIcon}
                  name={Icons.envelope}
                  size={Dimension.smallicon}
                  color={colors.lightgrey}
                />
              }
            />
          </Section>

          <Section title="Check boxes">
            <View style={styles.checkRow}>
              <CheckBox
                title="Home delivery"
                checked={agreed}
                onPress={() => setAgreed(!agreed)}
                containerStyle={styles.checkBox}
              />
              <CheckBox
                title="Pickup"
                checked={!agreed}
                onPress={() => setAgreed(!agreed)}
                containerStyle={styles.checkBox}
              />
            </View>
          </Section>

          <Section title="Dropdowns">
            <DropdownField
              title={homeLabel.signup.Gender}
              placeholder="Select gender"
              list={genders}
              value={gender}
              defaultValue={gender?.name}
              onChange={setGender}
            />
            <DropdownField
              title={homeLabel.signup.City}
              placeholder="Type a city"
              list={cities}
              value={city}
              defaultValue={city?.name}
              onChange={setCity}
              errorMessage={city ? '' : 'This field is required'}
            />
          </Section>

          <Section title="Loader">
            <View style={styles.loaderBox}>
              <Text style={styles.loaderText}>Content under the loader</Text>
              <Loader loader />
            </View>
          </Section>

          <Section title="Empty view">
            <EmptyView submain={styles.emptyBox} />
          </Section>

          <Section title="Modals">
            <Button
              title="Confirm modal"
              buttonStyle={styles.filled}
              containerStyle={styles.buttonBox}
              onPress={() => setModal('confirm')}
            />
            <Button
              title="Confirm dialog"
              buttonStyle={styles.filled}
              containerStyle={styles.buttonBox}
              onPress={() => setModal('dialog')}
            />
            <Button
              title="Upload a picture"
              buttonStyle={styles.filled}
              containerStyle={styles.buttonBox}
              onPress={() => setModal('upload')}
            />
            {uploaded ? <Text style={styles.uploaded}>Uploaded: {uploaded}</Text> : null}
          </Section>

          <Section title={`Icons (${everyIcon.length})`}>
            <View style={styles.iconGrid}>
              {everyIcon.map(({ key, set }) => (
                <View key={`${key}-${set}`} style={styles.iconCell}>
                  <Icon type={IconsType[set]} name={Icons[key]} size={Dimension.Large} color={colors.black} />
                  <Text style={styles.iconName} numberOfLines={1}>
                    {key}
                  </Text>
                  <Text style={styles.iconName} numberOfLines={1}>
                    {set}
                  </Text>
                </View>
              ))}
            </View>
          </Section>

          <Section title={`Pictures (${pictureNames.length})`}>
            <View style={styles.pictureGrid}>
              {pictureNames.map((name) => (
                <View key={name} style={styles.pictureCell}>
                  <Image source={Images[name]} style={styles.picture} resizeMode="contain" accessibilityLabel={name} />
                  <Text style={styles.pictureName}>{name}</Text>
                </View>
              ))}
            </View>
          </Section>
        </View>
      </ScrollView>

      <ConfirmModal
        open={modal === 'confirm'}
        label="Cart not empty?"
        message="Your cart holds products of another shop."
        message1="Empty it and add this product?"
        leftButtonText="Cancel"
        RightButtonText="Empty cart"
        close={closeModal}
        onConfirm={closeModal}
      />
      <ConfirmDialog
        open={modal === 'dialog'}
        IconType={IconsType.antDesign}
        IconName={Icons.delete}
        IconColor={colors.red}
        IconSize={Dimension.Large}
        message1="Are you sure ?"
        message2="Are you sure to refuse this order?"
        message3="This process cannot be undone."
        buttonTitle1="Cancel"
        buttonTitle2="Refuse"
        close={closeModal}
        deletItemRequest={closeModal}
      />
      <ImageUploadPopup show={modal === 'upload'} close={closeModal} type="users" response={setUploaded} />
    </View>
  );
}
