/*
 * Draws the address, shop, notes, prescription and bill blocks of a checkout from props. The host
 * owns the form's values and passes them down with callbacks; the one piece of state kept here is
 * whether the note box is open. The call button goes through `callShop`, and the bill block hands
 * its amounts to `CheckoutBill`. The controls are re-exported so that a host can take all its
 * sections from one module.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { styles } from '@/components/checkoutStyles';
import { CheckoutBill, type CheckoutBillProps } from '@/components/CheckoutBill/CheckoutBill';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/kit';
import { callShop } from './checkoutState';
import { renderImage, UrlName } from '@/components/utils';
import type { Settings } from '@/services/common/types';
import type { Amounts } from '@/services/orders/orderForm';
import type { ShopDetail } from '@/services/shops/types';

// The parts of a checkout that the cart and the order edit draw alike.

export { AddressChooser, CheckoutButtons, DeliveryFields } from './CheckoutControls';

/**
 * Squares the corners where the address row and the shop card meet, so that the two read as one
 * card with a gap of 1 between them.
 */
const joined = StyleSheet.create({
  shopCard: { marginTop: 1, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  addressRow: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});

/**
 * `on` turns the glyph white and goes together with `roundButtonOn` on the button around it;
 * change the two together to keep the glyph readable.
 */
function Pencil({ on = false }: { on?: boolean }) {
  return (
    <Icon
      type={IconsType.simpleLineIcon}
      name={Icons.pencil}
      size={Dimension.docicon}
      color={on ? colors.white : colors.black}
    />
  );
}

/** The address heading, and for a delivery the chosen address with a way to change it. */
export function AddressSection(props: { delivery: boolean; text: string; onChange: () => void; joinsShop?: boolean }) {
  // For a pickup only the heading is drawn, so `text`, `onChange` and `joinsShop` matter for a
  // delivery alone. `joinsShop` squares the bottom corners here and `joinsAddress` on
  // `ShopSummary` squares the top ones there; neither section sees the other, so the host has to
  // set both.
  return (
    <>
      <Text style={styles.heading}>{props.delivery ? 'Delivery Address' : 'Pickup Address'}</Text>
      {props.delivery ? (
        <View style={[styles.addressRow, props.joinsShop ? joined.addressRow : null]}>
          <Text style={styles.addressText}>{props.text}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change the delivery address"
            onPress={props.onChange}
            style={styles.roundButton}
          >
            <Pencil />
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

export interface ShopSummaryProps {
  /**
   * May be null: the card then shows the stock picture and no keeper line, and the call button
   * answers with the `noPhone` message.
   */
  shop: ShopDetail | null;
  name: string;
  /** What a tap on the call button says when the shop has no number. */
  noPhone: string;
  /** The cart's card opens the store where it can; `onOpen` is then its way there, if any. */
  linkable?: boolean;
  /**
   * Read only when `linkable` is set. A linkable card without it keeps its layout but has both
   * press areas disabled, and the picture loses its button role.
   */
  onOpen?: () => void;
  /**
   * Set this only when a delivery address row with `joinsShop` sits directly above; otherwise the
   * card's top is square with nothing to join.
   */
  joinsAddress?: boolean;
  /** The shop's lines in the order, drawn under its card with their count. */
  lineCount: number;
  /**
   * Nodes already drawn by the host, which is why their number comes separately in `lineCount`;
   * the two must describe the same lines.
   */
  lines: ReactNode;
}

/** The shop's picture, name and keeper with a button that calls it; under it, the lines bought there. */
export function ShopSummary(props: ShopSummaryProps) {
  const { shop, name, noPhone, linkable = false, onOpen, joinsAddress = false } = props;
  const picture = (
    <Image source={shop?.image ? renderImage(shop.image, 'medium') : Images.dummyShop} style={styles.shopPicture} />
  );
  // Needs both the keeper's type and the user, since the text joins fields of both. Calling needs
  // only the user's phone number, so the button can work while this line is absent.
  const keeper =
    shop?.shopkeeper_type && shop.user ? (
      <Text
        style={styles.grey}
      >{`${shop.user.first_name} ${shop.user.last_name} (${shop.shopkeeper_type.title}) `}</Text>
    ) : null;
  // Both branches place the same `picture` and `keeper`; they differ only in the press areas
  // around them, so a change to the content belongs in the constants above.
  return (
    <>
      <View style={[styles.shopCard, joinsAddress ? joined.shopCard : null]}>
        {linkable ? (
          <>
            <Pressable onPress={onOpen} disabled={!onOpen} accessibilityRole={onOpen ? 'button' : undefined}>
              {picture}
            </Pressable>
            <Pressable style={styles.shopText} onPress={onOpen} disabled={!onOpen}>
              <Text style={styles.shopName}>{name}</Text>
              {keeper}
            </Pressable>
          </>
        ) : (
          <>
            {picture}
            <View style={styles.shopText}>
              <Text style={styles.shopName}>{name}</Text>
              {keeper}
            </View>
          </>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call the shop"
          onPress={() => callShop(shop, noPhone)}
          style={styles.call}
        >
          <Icon type={IconsType.feather} name={Icons.phone} size={Dimension.verysmall} color={colors.white} />
        </Pressable>
      </View>
      <Text style={styles.count}>{`${props.lineCount} ${props.lineCount > 1 ? 'Items' : 'Item'} `}</Text>
      <View style={styles.lines}>{props.lines}</View>
    </>
  );
}

/** A red notice in a pink box. */
export function PinkNotice({ text, children, testID }: { text: string; children?: ReactNode; testID?: string }) {
  // Children go inside the box, below the text, so a host can add a control or more detail to the
  // notice.
  return (
    <View style={styles.pinkBox} testID={testID}>
      <Text style={styles.redText}>{text}</Text>
      {children}
    </View>
  );
}

export interface NotesSectionProps {
  /**
   * Owned by the host. null and '' both count as no note: the button stays plain, and the input
   * gets '' so that it remains a controlled field.
   */
  note: string | null;
  onChange: (text: string) => void;
  placeholder: string;
  multiline?: boolean;
}

/** The divider, the notes heading with its pencil, and the note box once opened. */
export function NotesSection({ note, onChange, placeholder, multiline = false }: NotesSectionProps) {
  // Starts closed even when a note exists; the highlighted pencil is then the sign that there is
  // one. Closing the box loses nothing, because the text lives with the host.
  const [shown, setShown] = useState(false);
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.noteRow}>
        <Text style={styles.section}>Add Notes (if any)</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add a note"
          onPress={() => setShown((open) => !open)}
          style={[styles.roundButton, note ? styles.roundButtonOn : null]}
        >
          <Pencil on={!!note} />
        </Pressable>
      </View>
      {shown ? (
        <TextInput
          {...(multiline ? { multiline: true, textAlignVertical: 'top' as const } : {})}
          placeholder={placeholder}
          placeholderTextColor={colors.lightgrey}
          value={note ?? ''}
          onChangeText={onChange}
          style={styles.noteInput}
        />
      ) : null}
    </>
  );
}

/** The prescription upload a line that needs one asks for, and the shop's notice. */
export function PrescriptionSection(props: { path: string | null; onUpload: () => void; onRemove: () => void }) {
  // `path` alone decides between the file card and the upload button, so `onRemove` must clear it
  // in the host for the button to return. Pressing the card calls `onUpload` again to choose
  // another file. The remove button sits inside the card's press area, and the innermost one takes
  // the touch, so removing does not also start an upload. The notice shows in both cases.
  return (
    <>
      {props.path ? (
        <Pressable style={styles.fileCard} onPress={props.onUpload}>
          <Icon
            type={IconsType.ionIcon}
            name={Icons.documenttextoutline}
            size={Dimension.smallicon}
            color={colors.Secondary}
          />
          <Text numberOfLines={1} style={styles.fileName}>
            {UrlName(props.path)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove the upload"
            onPress={props.onRemove}
            style={styles.fileRemove}
          >
            <Icon type={IconsType.entypo} name={Icons.cross} size={Dimension.docicon} color={colors.white} />
          </Pressable>
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" onPress={props.onUpload} style={styles.upload}>
          <Icon type={IconsType.feather} name={Icons.upload} size={Dimension.verysmall} color={colors.black} />
          <Text style={styles.uploadText}>Upload Precautions</Text>
        </Pressable>
      )}
      <PinkNotice text="We are not responsible for any false delivery." />
    </>
  );
}

export interface BillSectionProps {
  type: CheckoutBillProps['type'];
  /**
   * Computed by the host. The delivery row is worked out separately from `shop` and `type`, so
   * these amounts must come from the same shop and type or the rows will not add up to the total.
   */
  amounts: Pick<Amounts, 'items' | 'grand'>;
  settings: Settings | null;
  shop: ShopDetail | null;
}

/** The bill under the form. */
export function BillSection({ type, amounts, settings, shop }: BillSectionProps) {
  // A missing or empty charge becomes 0, which hides the delivery row. No fallback fee is passed,
  // so the fee reads "₹" alone until the settings are there, and ₹0 if they hold no fee.
  return (
    <View style={styles.bill}>
      <CheckoutBill
        type={type}
        totalValue={amounts.items}
        finalTotalValue={amounts.grand}
        serviceChargesPrice={settings}
        delivery_charges={shop?.delivery_charge || 0}
        delivery_charge_type={shop?.delivery_charge_type}
      />
    </View>
  );
}
