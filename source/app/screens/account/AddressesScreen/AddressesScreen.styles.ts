/*
 * Styles the address list: bordered cards, a tinted look for the chosen one, and a footer pinned
 * to the bottom of the page. The footer lies over the list, so a taller footer needs more bottom
 * padding in `list`.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hzp, vp, wp } from '@/assets/global_style/scaling';

/**
 * `flexGrow` lets the list's content fill the page even when it is short or empty, and `flex: 1`
 * makes a long address wrap within its card.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // Room below the last card for it to scroll clear of the fixed button.
  list: { flexGrow: 1, paddingHorizontal: hzp(20), paddingTop: vp(16), paddingBottom: vp(110) },
  heading: { fontFamily: Font.semiBold, fontSize: fp(17), color: colors.black, marginBottom: vp(10) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.LLgrey,
    borderRadius: wp(10),
    paddingHorizontal: hzp(14),
    paddingVertical: vp(14),
    marginBottom: vp(12),
    backgroundColor: colors.white,
  },
  cardChosen: { borderColor: colors.Secondary, backgroundColor: 'rgb(255, 232, 225)' },
  cardText: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', marginRight: hzp(10) },
  address: { flex: 1, marginLeft: hzp(8), fontFamily: Font.regular, fontSize: fp(15), color: colors.black },
  bin: { marginLeft: hzp(16) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: hzp(20),
    paddingBottom: vp(20),
    backgroundColor: colors.white,
  },
});
