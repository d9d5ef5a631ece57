/*
 * Shows one HTML text page, chosen by kind, for the about, privacy and terms routes. The kind
 * picks a loader, useFocusLoad runs it and hands over the answer, and the page kept from it
 * supplies the HTML to draw. Pulling down runs the same load again.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { base } from '@/assets/global_style/base';
import { colors } from '@/assets/global_style/colors';
import { vp } from '@/assets/global_style/scaling';
import { HtmlContent } from '@/components/HtmlContent/HtmlContent';
import { Loader } from '@/components/Loader/Loader';
import { useFocusLoad } from '@/components/useFocusLoad';
import { contentManager } from '@/services/content/contentManager';
import type { ContentPage } from '@/services/content/types';

export type ContentPageKind = 'about' | 'privacy' | 'terms';

/**
 * Wrapped in arrow functions so that each method is called on contentManager and keeps its `this`.
 */
const loaders: Record<ContentPageKind, () => ReturnType<typeof contentManager.aboutUs>> = {
  about: () => contentManager.aboutUs(),
  privacy: () => contentManager.privacyPolicy(),
  terms: () => contentManager.termsAndConditions(),
};

/**
 * Taken off both sides: a window 390 wide leaves 390 - 2 * 20 = 350 for the content.
 */
const SIDE_MARGIN = 20;

/** One of the text pages the back end keeps as HTML; a failed load leaves the page as it was. */
export function ContentPageScreen({ kind }: { kind: ContentPageKind }) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState<ContentPage | null>(null);
  const { loading: loader, reload: load } = useFocusLoad(loaders[kind], (answer) => {
    if (answer?.page) setPage(answer.page);
  });

  // Empty before the first page has come, and also when the description is not a string.
  const html = typeof page?.description === 'string' ? page.description : '';
  // The pull spinner is fixed to off, since the Loader already shows that a load is running.
  return (
    <View style={styles.page} testID={`content-page-${kind}`}>
      <ScrollView
        contentContainerStyle={[base.container, styles.content]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      >
        <HtmlContent html={html} width={width - 2 * SIDE_MARGIN} />
      </ScrollView>
      <Loader loader={loader} />
    </View>
  );
}

export function AboutScreen() {
  return <ContentPageScreen kind="about" />;
}

export function PrivacyPolicyScreen() {
  return <ContentPageScreen kind="privacy" />;
}

export function TermsScreen() {
  return <ContentPageScreen kind="terms" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: vp(20), flexGrow: 1 },
});
