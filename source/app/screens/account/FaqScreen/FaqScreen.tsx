/*
 * Shows the questions page by page and opens or closes an answer on a tap. usePagedList holds the
 * rows and calls loadPage for them; each gain of focus reloads from page 1. Which entries are open
 * is kept apart from the rows, as a set of the entry objects themselves. A tap replaces that set,
 * and the list passes each row its own open state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { Loader } from '@/components/Loader/Loader';
import { PagedList } from '@/components/PagedList/PagedList';
import { usePagedList } from '@/components/PagedList/usePagedList';
import { contentManager } from '@/services/content/contentManager';
import { FAQ_PAGE_SIZE, type FaqEntry } from '@/services/content/types';

/**
 * In milliseconds; it replaces the duration of the preset animation.
 */
const OPEN_CLOSE_MS = 500;

/**
 * Memoised, so a tap redraws only the rows whose props changed. That works as long as onToggle
 * keeps its identity, which it does until the rows change.
 */
const FaqRow = memo(function FaqRow({
  entry,
  expanded,
  onToggle,
}: {
  entry: FaqEntry;
  expanded: boolean;
  onToggle: (entry: FaqEntry) => void;
}) {
  return (
    <View style={styles.entry}>
      <Pressable
        onPress={() => onToggle(entry)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.head}
      >
        <Text style={styles.title}>{entry.title ?? ''}</Text>
        <Icon
          type={IconsType.antDesign}
          name={expanded ? Icons.minus : Icons.plus}
          size={fp(18)}
          color={colors.black}
        />
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <Text style={styles.answer}>{entry.description ?? ''}</Text>
        </View>
      ) : null}
    </View>
  );
});

/** The questions and answers, 10 a page, each opening on a tap on its question. */
export function FaqScreen() {
  // The open entries, held by the entry itself: every load brings new entries,
  // which arrive closed, and an answer the list drops changes nothing here.
  const [open, setOpen] = useState<ReadonlySet<FaqEntry>>(() => new Set());

  // Null reports a failed request, while an answer without a listing counts as an empty page. The
  // difference matters: a failed page can be asked for again, an empty one ends the paging. The
  // empty dependency list keeps the function's identity stable between renders.
  const loadPage = useCallback(async (page: number) => {
    const answer = await contentManager.faQ({ page });
    if (!answer) return null;
    return Array.isArray(answer.listing) ? answer.listing : [];
  }, []);

  // The page size is what a page's length is measured against: 10 entries may have a successor, 9
  // or fewer end the paging.
  const list = usePagedList(loadPage, FAQ_PAGE_SIZE);
  const { reload } = list;

  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose, since a focus effect may return only a cleanup function
      // or nothing.
      void reload();
    }, [reload]),
  );

  const { rows } = list;
  const toggle = useCallback(
    (entry: FaqEntry) => {
      // Must run before the state change, because it animates the next layout pass only.
      LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: OPEN_CLOSE_MS });
      // Works from the set React hands in, so two quick taps both count even if no render lies
      // between them.
      setOpen((shown) => {
        // Entries of earlier loads are let go.
        const next = new Set([...shown].filter((held) => rows.includes(held)));
        // An open entry closes and a closed one opens; other open entries stay as they are.
        if (shown.has(entry)) next.delete(entry);
        else next.add(entry);
        // A new set each time, as React and the list's extraData notice a change only by identity.
        return next;
      });
    },
    [rows],
  );

  // The list is unmounted during a load that sets list.loading, so the empty message cannot flash
  // up before the first answer. extraData is needed because opening an entry leaves the rows
  // untouched, and the list would otherwise not redraw. Index keys do not affect what is open,
  // since that goes by entry object.
  return (
    <View style={styles.page} testID="faq-screen">
      {list.loading ? null : (
        <PagedList
          list={list}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item }) => <FaqRow entry={item} expanded={open.has(item)} onToggle={toggle} />}
          extraData={open}
          contentContainerStyle={styles.content}
          empty={{ image: Images.store, message: 'No Faq Found' }}
          ListFooterComponent={<View style={styles.footer} />}
        />
      )}
      <Loader loader={list.loading} />
    </View>
  );
}

/**
 * The body has no top border and only its lower corners are round, so an open answer hangs from
 * its question as one piece.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: vp(16), flexGrow: 1 },
  entry: { marginBottom: vp(12) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.greyy,
    borderRadius: 20,
    paddingHorizontal: hzp(18),
    paddingVertical: vp(14),
    gap: hzp(10),
  },
  title: { flex: 1, fontSize: fp(17), fontFamily: Font.semiBold, color: colors.black },
  body: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.greyy,
    marginHorizontal: hzp(6),
    paddingHorizontal: hzp(16),
    paddingVertical: vp(12),
  },
  answer: { fontSize: fp(16), fontFamily: Font.regular, color: colors.lightgrey },
  footer: { height: hp(30) },
});
