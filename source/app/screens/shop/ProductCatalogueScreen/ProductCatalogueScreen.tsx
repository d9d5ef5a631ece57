/*
 * Shows one shop's categories as a paged four-column grid under a search box. Page 1 is loaded
 * when the screen gains focus, when typing pauses, and when the list component asks for a reload.
 * Each of these paths sets the text for page 1 in a ref before it calls `reload`, because the page
 * loader reads refs and not state. Timer, counter and mode are reset along with it, so a search
 * left over from an earlier path neither fires late nor changes the spinner.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, TextInput, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { Icon } from '@/components/Icon/Icon';
import { Loader } from '@/components/Loader/Loader';
import { PagedList } from '@/components/PagedList/PagedList';
import { usePagedList } from '@/components/PagedList/usePagedList';
import { capitalizeFirstLetter, renderImage } from '@/components/utils';
import { useRouteParams, useStackNavigation } from '@/navigation/navigationHooks';
import { titleCase } from '@/screens/shop/shared/masked';
import { catalogueManager } from '@/services/catalogue/catalogueManager';
import type { Category } from '@/services/shops/types';

import { styles } from './ProductCatalogueScreen.styles';

/** Typing waits this long after the last keystroke before it searches. */
export const SEARCH_DELAY_MS = 1000;

/**
 * What started the latest load. Only 'focus' lets the full-screen loader replace the content; the
 * other two leave the box and the grid mounted.
 */
type Mode = 'focus' | 'search' | 'refresh';

/**
 * `memo` pays off only while `onPress` keeps its identity, which is why the screen passes a
 * `useCallback` function and not an inline one.
 */
const CategoryTile = memo(function CategoryTile({
  category,
  onPress,
}: {
  category: Category;
  onPress: (category: Category) => void;
}) {
  // A category without an image gives undefined here, and the tile falls back to the dummy
  // picture.
  const picture = category.image ? renderImage(category.image, 'medium') : undefined;
  return (
    <Pressable style={styles.tile} onPress={() => onPress(category)} accessibilityRole="button">
      <View style={styles.tilePictureBox}>
        <Image source={picture ?? Images.dummyCategory} style={styles.tilePicture} resizeMode="cover" />
      </View>
      {category.name ? (
        <Text style={styles.tileName} numberOfLines={2}>
          {titleCase(capitalizeFirstLetter(category.name))}
        </Text>
      ) : null}
    </Pressable>
  );
});

export function ProductCatalogueScreen() {
  const navigation = useStackNavigation();
  const shopId = useRouteParams<'productcatalouge'>()?.shopId ?? '';
  const [search, setSearch] = useState('');
  const [mode, setMode] = useState<Mode>('focus');
  const [searching, setSearching] = useState(false);
  // Number of the latest search. Focus and refresh raise it too, so a search they overtook can no
  // longer switch the spinner off.
  const searchCount = useRef(0);
  // Same text as `search`, but readable at once by the page loader without waiting for a render.
  const typed = useRef('');
  // Page 1 goes out with this text; later pages with what the box holds.
  const firstPageText = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const list = usePagedList<Category>(async (page) => {
    const text = page === 1 ? firstPageText.current : typed.current;
    const answer = await catalogueManager.shopCategories({ search: text, page }, String(shopId));
    // No answer is reported as null, apart from an answer without a usable listing, which counts
    // as an empty page.
    if (!answer) return null;
    return Array.isArray(answer.listing) ? answer.listing : [];
  });
  const { reload } = list;

  const stopTimer = () => clearTimeout(timer.current);
  // Returns `stopTimer` as the cleanup, so a pending search does not fire after unmount.
  useEffect(() => stopTimer, []);

  useFocusEffect(
    useCallback(() => {
      // Every return to the screen starts with an empty search. The refs must be emptied before
      // `reload`, since the loader reads them for page 1.
      stopTimer();
      typed.current = '';
      firstPageText.current = '';
      setSearch('');
      setMode('focus');
      searchCount.current += 1;
      setSearching(false);
      void reload();
      // Leaving the screen drops a search that is still waiting for its delay.
      return stopTimer;
    }, [reload]),
  );

  const onType = (text: string) => {
    setSearch(text);
    typed.current = text;
    stopTimer();
    setMode('search');
    setSearching(true);
    // Example: a search numbered 2 is on its way when another key is pressed, which makes the
    // count 3. When search 2 ends, 2 is not 3, so the spinner stays until search 3 is done.
    const mine = ++searchCount.current;
    timer.current = setTimeout(() => {
      // Set only when the delay has passed, so page 1 gets exactly the text this timer was started
      // with.
      firstPageText.current = text;
      void reload().finally(() => {
        if (mine === searchCount.current) setSearching(false);
      });
    }, SEARCH_DELAY_MS);
  };

  const refresh = () => {
    firstPageText.current = '';
    // A search still waiting would otherwise reload the list again right after the refresh.
    stopTimer();
    searchCount.current += 1;
    setSearching(false);
    setMode('refresh');
    void reload({ refresh: true });
  };

  const openCategory = useCallback(
    (category: Category) => navigation.navigate('productdiaryegg', { categoryDetail: category }),
    [navigation],
  );

  // Typing sets the mode to 'search' before its load begins, so the input stays mounted and keeps
  // the keyboard open while results arrive.
  const covering = list.loading && mode === 'focus';

  return (
    <View style={styles.page}>
      {covering ? null : (
        <>
          <View style={styles.searchBox}>
            <Icon type={IconsType.feather} name={Icons.search} size={Dimension.smallicon} color={colors.lightgrey} />
            <TextInput
              style={styles.searchInput}
              placeholder="Search"
              placeholderTextColor={colors.lightgrey}
              value={search}
              onChangeText={onType}
              autoCorrect={false}
            />
            {searching ? <ActivityIndicator size="small" color={colors.primary} /> : null}
          </View>
          <PagedList
            list={{ ...list, reload: async () => refresh() }}
            keyExtractor={(category) => String(category.id)}
            numColumns={4}
            columnWrapperStyle={styles.gridRow}
            contentContainerStyle={styles.grid}
            renderItem={({ item }) => <CategoryTile category={item} onPress={openCategory} />}
            empty={{ image: Images.cartnr, message: 'No Catalogue Found' }}
            ListFooterComponent={<View style={styles.footerSpace} />}
          />
        </>
      )}
      <Loader loader={covering} />
    </View>
  );
}
