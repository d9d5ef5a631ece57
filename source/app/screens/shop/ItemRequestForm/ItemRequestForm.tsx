/*
 * Draws one item request form and sends it as a new request or as changes to an existing one,
 * depending on the variant. Answers from the catalogue and common managers fill the brand,
 * category and unit lists and, in the edit, the form itself. Typed values live in the validated
 * form, while the free title and value rows sit in their own state and join the rest only at
 * submit. Picking a category triggers a unit load, and its result decides whether the unit fields
 * are shown, kept and required. A submit checks the values first, then sends them, and leaves the
 * screen only after an answer.
 */
import { Input } from '@/components/kit';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { newdateformat } from '@/components/dateHelpers';
import { DropdownField, type DropdownEntry } from '@/components/DropdownField/DropdownField';
import { Icon } from '@/components/Icon/Icon';
import { ImageUploadPopup } from '@/components/ImageUploadPopup/ImageUploadPopup';
import { Loader } from '@/components/Loader/Loader';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { checkCurrentDAte, renderImage } from '@/components/utils';
import { resetStack } from '@/navigation/navigationRef';
import { DatePicker } from '@/platform/datePicker';
import { useRouteParams, useStackNavigation } from '@/navigation/navigationHooks';
import { useValidatedForm } from '@/forms/useValidatedForm';
import { ShopButton } from '@/screens/shop/shared/ShopButton';
import { shopStyles } from '@/screens/shop/shared/shopStyles';
import { catalogueManager } from '@/services/catalogue/catalogueManager';
import { commonManager } from '@/services/common/commonManager';
import type { Option } from '@/services/customerSignup/types';
import { signedInCheck } from '@/services/session/signedInCheck';
import { toaster } from '@/services/toaster';
import { UploadFolder } from '@/services/upload/types';
import { useAppSelector } from '@/store/hooks';

import {
  emptyItem,
  FILE_REMOVED,
  FUTURE_DATE_ONLY,
  itemFromDetail,
  itemRules,
  itemSubmitRules,
  REQUEST_NOT_LOADED,
  requestFormOf,
  unitOptions,
  type DetailRow,
  type ItemFields,
} from './itemRequestModel';
import { styles } from './ItemRequestForm.styles';

export type ItemRequestVariant = 'add' | 'edit';

/**
 * What differs between the two uses besides the layout: todayAllowed steers pickDate,
 * toastOnRemove steers removePicture, and unitsNeedCategory adds a condition to showing the unit
 * fields.
 */
const variants = {
  add: { submit: 'Submit', todayAllowed: false, toastOnRemove: true, unitsNeedCategory: false, testID: 'add-item' },
  edit: { submit: 'Save', todayAllowed: true, toastOnRemove: false, unitsNeedCategory: true, testID: 'edit-request' },
} as const;

/**
 * Brands carry their label in title and categories in name, so the caller says which key to read.
 * Anything that is not an array gives an empty list, and a row without that key gets an empty
 * name.
 */
const rowsOf = (listing: unknown, title: 'name' | 'title'): DropdownEntry[] =>
  Array.isArray(listing)
    ? listing.map((row: Record<string, unknown>) => ({ id: row.id as Option['id'], name: String(row[title] ?? '') }))
    : [];

/**
 * The dropdown gets a copy, not the object held in the form, and undefined instead of null when
 * nothing is chosen.
 */
const entryOf = (option: Option | null) => (option ? { ...option } : undefined);

/** The request for a new catalogue item, as a new request or as an edit of a pending one. */
export function ItemRequestForm({ variant }: { variant: ItemRequestVariant }) {
  const kind = variants[variant];
  const navigation = useStackNavigation();
  const requestId = useRouteParams<'editrequest'>()?.item;
  // Falls back to an empty string when there is no user, shop or id, so the category load can turn
  // it into a string without a null check.
  const shopId = useAppSelector((state) => {
    const user = state.UserReducer.user as { shop?: { id?: unknown } | null } | null;
    return user?.shop?.id ?? '';
  });
  const signedIn = useAppSelector((state) => !!(state.UserReducer.user as { id?: unknown } | null)?.id);
  const { form, setForm, rules, setRules, setField, check, reset, errorOf } = useValidatedForm(emptyItem, itemRules);
  // The title and value rows are kept outside the validated form, so the hook's reset does not
  // reach them and submit passes them to requestFormOf separately.
  const [rows, setRows] = useState<DetailRow[]>([]);
  const [brands, setBrands] = useState<DropdownEntry[]>([]);
  const [categories, setCategories] = useState<DropdownEntry[]>([]);
  const [units, setUnits] = useState<DropdownEntry[]>([]);
  const [uploadOpen, setUploadOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const [loader, setLoader] = useState(variant === 'edit');
  // The edit form shows only once the request has loaded: nothing is sent built from a request that never came.
  const [detailShown, setDetailShown] = useState<'loading' | 'ready' | 'missing'>(
    variant === 'edit' ? 'loading' : 'ready',
  );
  // The category the user has just picked: its unit list decides whether the unit type still fits.
  const pickedCategory = useRef<unknown>(undefined);
  const unitLoad = useLatestRequest();
  const detailLoad = useLatestRequest();
  const save = useSubmitGuard();

  // Only the add turns the loader off here. In the edit the loader belongs to loadDetail, and
  // brands arriving first must not hide it while the request is still on its way.
  const loadBrands = useCallback(() => {
    void commonManager.brands().then((answer) => {
      if (answer) setBrands(rowsOf(answer.listing, 'title'));
      if (variant === 'add') setLoader(false);
    });
  }, [variant]);

  const loadDetail = useCallback(() => {
    if (variant !== 'edit') return;
    // Without an id there is nothing to ask for, so the page goes straight to its missing state
    // and the loader, which starts on in the edit, is turned off.
    if (requestId === undefined || requestId === null || requestId === '') {
      setDetailShown('missing');
      setLoader(false);
      return;
    }
    const isLatest = detailLoad.begin();
    setLoader(true);
    void catalogueManager.itemDetails(requestId).then((answer) => {
      // An answer overtaken by a later load stops here. It neither overwrites the form nor reaches
      // the setLoader(false) below, so the loader stays on for the load that still counts.
      if (!isLatest()) return;
      const page = answer?.page;
      if (page && typeof page === 'object') {
        const filled = itemFromDetail(page);
        setForm(filled.form);
        setRows(filled.rows);
        // Fresh rules drop the messages of an earlier failed submit, which belonged to the values
        // just replaced.
        setRules(itemRules());
        setDetailShown('ready');
      } else {
        setRows([]);
        // A request shown before stays; one that never came stays away.
        setDetailShown((shown) => (shown === 'ready' ? 'ready' : 'missing'));
      }
      setLoader(false);
    });
  }, [detailLoad, requestId, setForm, setRules, variant]);

  // Brands, and in the edit the request itself, each time the screen comes to the front.
  useFocusEffect(
    useCallback(() => {
      loadBrands();
      loadDetail();
    }, [loadBrands, loadDetail]),
  );

  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return;
      // Each run has its own flag. Leaving the screen, or a change of shop or sign-in, runs the
      // cleanup, so a late answer for the former shop cannot replace the current categories.
      let live = true;
      void catalogueManager.shopCategories(undefined, String(shopId)).then((answer) => {
        if (live && answer) setCategories(rowsOf(answer.listing, 'name'));
      });
      return () => {
        live = false;
      };
    }, [shopId, signedIn]),
  );

  // The effect below depends on the id and not on the option object. The picker stores a new
  // object on each choice, so choosing the same category again does not load its units a second
  // time.
  const categoryId = form.categoryId?.id;
  // True until the effect has run once. The unit list starts empty, so a first run without a
  // category can skip setUnits, whose new array would cause a needless render.
  const firstUnits = useRef(true);
  useEffect(() => {
    if (categoryId === undefined || categoryId === null || categoryId === '') {
      if (!firstUnits.current) setUnits([]);
      firstUnits.current = false;
      return;
    }
    firstUnits.current = false;
    // Quick changes of category can bring answers back out of order; isLatest is asked on arrival
    // so that units of an earlier category are not shown under the later one.
    const isLatest = unitLoad.begin();
    void commonManager.unitMeasurements({ id: categoryId }).then((answer) => {
      if (!isLatest() || !answer) return;
      // Options get their position as id, so kg and box become 0 and 1, while itemFromDetail uses
      // the unit's name as its id. That is why the fit test below compares names: by id, a loaded
      // kg would never match option 0.
      const options = unitOptions(answer.measurement);
      // A category without units hides both unit fields, so their values are cleared as well and
      // nothing invisible stays in the form.
      if (options.length === 0) setForm((current) => ({ ...current, units: null, unitsType: null }));
      else if (pickedCategory.current === categoryId) {
        // A unit type the new category does not offer goes; the filled-in one of an edit is kept as it came.
        setForm((current) =>
          current.unitsType && !options.some((option) => option.name === current.unitsType?.name)
            ? { ...current, unitsType: null }
            : current,
        );
      }
      // The mark is used up once its units have arrived, so a later load for the same category
      // that was not caused by a pick leaves the unit type alone.
      if (pickedCategory.current === categoryId) pickedCategory.current = undefined;
      setUnits(options);
    });
  }, [categoryId, setForm, unitLoad]);

  const haveUnits = units.length > 0;
  // In the edit the fields also need a chosen category; in the add a filled unit list is enough.
  const unitsShown = haveUnits && (!kind.unitsNeedCategory || !!form.categoryId);

  // The picker closes before the day is judged, so it goes away for a refused day too. In the add,
  // a day that checkCurrentDAte matches brings the toast and the former date stays; the edit
  // accepts it.
  const pickDate = (day: Date) => {
    setDateOpen(false);
    if (!kind.todayAllowed && checkCurrentDAte(day)) {
      toaster.error(FUTURE_DATE_ONLY);
      return;
    }
    setField('expiryDate', day);
  };

  const removePicture = (index: number) => {
    // Removal goes by position and not by path, so a picture added twice loses one copy: removing
    // index 2 from a, b, a leaves a, b.
    setForm((current) => ({ ...current, images: current.images.filter((_path, at) => at !== index) }));
    if (kind.toastOnRemove) toaster.success(FILE_REMOVED);
  };

  // A cleared input is stored as null, the same value a newly added row starts with and
  // itemFromDetail gives for an empty one.
  const setRow = (index: number, field: keyof DetailRow, text: string) =>
    setRows((current) =>
      current.map((row, at) => (at === index ? { ...row, [field]: text === '' ? null : text } : row)),
    );

  // The whole submit runs inside the guard, whose busy flag also disables the button until the run
  // ends.
  const submit = () =>
    void save.run(async () => {
      // State set here shows up only in the next render, so the check and the request both work on
      // this local object. Without units it carries null for both unit fields, whatever was typed
      // for an earlier category.
      const values: ItemFields = haveUnits ? form : { ...form, units: null, unitsType: null };
      if (!haveUnits) setForm(values);
      // The units and unit type are required only when the category offers units; otherwise they
      // get blank rules. A failed check ends the run before the loader is shown or anything is
      // sent.
      if (!check(values, itemSubmitRules(rules, haveUnits))) return;
      // Taken before the wait and asked again after it. If it then says no, the answer is dropped
      // without a toast, a change of screen or a reset.
      const sameUser = signedInCheck();
      setLoader(true);
      const request = requestFormOf(values, rows);
      const answer =
        variant === 'add'
          ? await catalogueManager.additem(request)
          : await catalogueManager.editItem(requestId ?? '', request);
      if (!sameUser()) return;
      setLoader(false);
      // Without an answer the form and rows keep their content, so the user can submit again
      // without retyping.
      if (!answer) return;
      toaster.success(answer.message);
      if (variant === 'add') resetStack([{ name: 'shophomescreen' }, { name: 'myitemreq' }]);
      else navigation.goBack();
      reset();
      setRows([]);
    });

  // An empty input is stored as null, as in emptyItem, and shown as an empty string. The extra
  // props are spread last, so they win over the shared ones.
  const text = (
    name: 'name' | 'price' | 'units' | 'description' | 'keyFeatures',
    label: string,
    extra: Record<string, unknown> = {},
  ) => (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Input
        placeholder={label}
        value={form[name] ?? ''}
        onChangeText={(typed) => setField(name, typed === '' ? null : typed)}
        errorMessage={errorOf(name) ?? ''}
        containerStyle={shopStyles.field}
        {...extra}
      />
    </View>
  );

  const picker = (name: 'brandId' | 'categoryId' | 'unitsType', label: string, list: readonly DropdownEntry[]) => (
    <View>
      <Text style={styles.label}>{label}</Text>
      <DropdownField
        list={list}
        value={entryOf(form[name])}
        defaultValue={form[name]?.name ?? ''}
        placeholder={label}
        onChange={(option) => {
          // Marks a real change of category for the unit effect. Picking the current one again is
          // left out, because the id stays the same, the effect does not run and the mark would
          // linger.
          if (name === 'categoryId' && option.id !== form.categoryId?.id) pickedCategory.current = option.id;
          setField(name, { id: option.id, name: option.name });
        }}
        errorMessage={errorOf(name)}
      />
    </View>
  );

  // These fields are built once, ahead of the return, because the two variants place the same
  // elements in different layouts. The numeric keyboard does not change the type: price and units
  // stay strings in the form.
  const priceField = text('price', 'Price', { keyboardType: 'numeric' });
  const unitsField = text('units', 'Units', { keyboardType: 'numeric' });
  const unitTypeField = picker('unitsType', 'Unit Type', units);
  // The input only displays the date. With pointer events off, a tap passes through it to the
  // Pressable, which opens the date picker.
  const expiryField = (
    <View>
      <Text style={styles.label}>Expiry Date</Text>
      <Pressable onPress={() => setDateOpen(true)} accessibilityRole="button" accessibilityLabel="Expiry Date">
        <View pointerEvents="none">
          <Input
            placeholder="DD-MM-YYYY"
            value={form.expiryDate ? newdateformat(form.expiryDate) : ''}
            editable={false}
            errorMessage={errorOf('expiryDate') ?? ''}
            containerStyle={shopStyles.field}
          />
        </View>
      </Pressable>
    </View>
  );

  // The retry runs the same loadDetail, so a successful answer sets the state to ready and brings
  // the filled form back. This return has to stay below the hooks, which must run in the same
  // order on each render.
  if (detailShown === 'missing') {
    return (
      <View style={[styles.page, styles.missing]} testID={`${kind.testID}-screen`}>
        <Text style={styles.missingText}>{REQUEST_NOT_LOADED}</Text>
        <ShopButton title="Try again" onPress={loadDetail} />
        <Loader loader={loader} />
      </View>
    );
  }

  // The detail rows use their index as key, which works because both inputs take their text from
  // the row state: after a removal the later rows move up and show their own values. With no rows
  // a single box offers the first one; after that the link in the heading adds more.
  return (
    <View style={styles.page} testID={`${kind.testID}-screen`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {text('name', 'Name')}
        {picker('brandId', 'Brand', brands)}
        {picker('categoryId', 'Category', categories)}
        {variant === 'add' ? (
          <View style={styles.columns}>
            <View style={styles.column}>{priceField}</View>
            {unitsShown ? <View style={styles.column}>{unitsField}</View> : null}
            {unitsShown ? <View style={styles.column}>{unitTypeField}</View> : null}
            <View style={styles.column}>{expiryField}</View>
          </View>
        ) : (
          <>
            {priceField}
            {unitsShown ? (
              <View style={styles.row}>
                <View style={styles.half}>{unitsField}</View>
                <View style={styles.half}>{unitTypeField}</View>
              </View>
            ) : null}
            {expiryField}
          </>
        )}
        {text('description', 'Description')}
        {text('keyFeatures', 'Key Features', {
          multiline: true,
          inputStyle: styles.multiline,
          inputContainerStyle: styles.multilineBox,
        })}
        <Text style={styles.heading}>Product image</Text>
        <Pressable
          style={styles.uploadBox}
          onPress={() => setUploadOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Upload Image"
        >
          <Icon type={IconsType.feather} name={Icons.upload} size={Dimension.large} color={colors.primary} />
          <Text style={styles.uploadText}>Upload Image</Text>
        </Pressable>
        {errorOf('images') ? <Text style={shopStyles.error}>{errorOf('images')}</Text> : null}
        {form.images.length > 0 ? (
          <ScrollView horizontal style={styles.thumbs} showsHorizontalScrollIndicator={false}>
            {form.images.map((path, index) => (
              <View key={`${path}-${index}`} style={styles.thumb}>
                <Image source={renderImage(path, 'small')} style={styles.thumbPicture} resizeMode="cover" />
                <Pressable
                  style={styles.thumbClose}
                  onPress={() => removePicture(index)}
                  accessibilityRole="button"
                  accessibilityLabel="Remove picture"
                >
                  <Icon type={IconsType.entypo} name={Icons.cross} size={Dimension.Vsmall} color={colors.white} />
                </Pressable>
              </View>
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.detailsHead}>
          <Text style={styles.heading}>Other details</Text>
          {rows.length > 0 ? (
            <Text
              style={styles.addMore}
              onPress={() => setRows((current) => [...current, { title: null, value: null }])}
              accessibilityRole="button"
            >
              Add More Fields
            </Text>
          ) : null}
        </View>
        {rows.length === 0 ? (
          <Pressable
            style={styles.addMoreBox}
            onPress={() => setRows([{ title: null, value: null }])}
            accessibilityRole="button"
          >
            <Text style={styles.addMore}>Add More</Text>
          </Pressable>
        ) : null}
        {rows.map((row, index) => (
          <View key={index} style={styles.detailRow}>
            <View style={styles.half}>
              <Input
                placeholder="Title"
                value={row.title ?? ''}
                onChangeText={(typed) => setRow(index, 'title', typed)}
                renderErrorMessage={false}
                containerStyle={shopStyles.field}
              />
            </View>
            <View style={styles.half}>
              <Input
                placeholder="Value"
                value={row.value ?? ''}
                onChangeText={(typed) => setRow(index, 'value', typed)}
                renderErrorMessage={false}
                containerStyle={shopStyles.field}
              />
            </View>
            <Pressable
              onPress={() => setRows((current) => current.filter((_row, at) => at !== index))}
              accessibilityRole="button"
              style={styles.remove}
            >
              <Text style={styles.removeText}>Remove</Text>
            </Pressable>
          </View>
        ))}
        <ShopButton title={kind.submit} onPress={submit} disabled={save.busy} />
      </ScrollView>
      <DatePicker
        visible={dateOpen}
        value={form.expiryDate ?? undefined}
        minimumDate={new Date()}
        onConfirm={pickDate}
        onCancel={() => setDateOpen(false)}
      />
      <ImageUploadPopup
        show={uploadOpen}
        close={() => setUploadOpen(false)}
        type={UploadFolder.Product}
        response={(path) => setField('images', [...form.images, path])}
      />
      <Loader loader={loader} />
    </View>
  );
}
