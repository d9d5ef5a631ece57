/*
 * Shows the user's notifications as a paged list and, on a tap, reports the row as read and moves
 * to what it concerns. Each time the screen gains focus it zeroes the badge count in the store and
 * reloads the list. A tap passes from the row through the submit guard, then the read call if the
 * row is unread, then destinationOf, and ends in a pop back to a home or a navigation forward. The
 * tap does not change the row locally; its new read state shows once a reload brings it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { dateFormatFull, time12hr } from '@/components/dateHelpers';
import { Icon } from '@/components/Icon/Icon';
import { Loader } from '@/components/Loader/Loader';
import { PagedList } from '@/components/PagedList/PagedList';
import { usePagedList } from '@/components/PagedList/usePagedList';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import type { RootStackParamList } from '@/navigation/types';
import { notificationManager } from '@/services/notifications/notificationManager';
import { signedInCheck } from '@/services/session/signedInCheck';
import { NOTIFICATIONS_PAGE_SIZE, type Notification } from '@/services/notifications/types';
import { setNotification } from '@/store/actionCreators';
import { isHostRoute } from '@/navigation/tabNames';
import { useAppDispatch } from '@/store/hooks';

import { destinationOf, isUnread } from './notificationRoute';

/**
 * Gives the paged list null when no answer came, and an array otherwise. An answer whose listing
 * is not an array becomes an empty page, not a failure. It lives outside the component, so
 * usePagedList gets the same function on each render.
 */
const loadPage = async (page: number) => {
  const answer = await notificationManager.notificationsListing({ page });
  if (!answer) return null;
  return Array.isArray(answer.listing) ? answer.listing : [];
};

/**
 * memo skips a row while its `row` and `onOpen` stay the same objects, which is why the screen
 * passes a callback held by useCallback.
 */
const NotificationRow = memo(function NotificationRow({
  row,
  onOpen,
}: {
  row: Notification;
  onOpen: (row: Notification) => void;
}) {
  const unread = isUnread(row.read);
  return (
    <Pressable
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      style={[styles.card, unread ? styles.unreadCard : null]}
      testID={unread ? 'notification-unread' : 'notification-read'}
    >
      <Text style={styles.message}>{row.message}</Text>
      <View style={styles.dateLine}>
        <Icon
          type={IconsType.entypo}
          name={Icons.stopwatch}
          size={fp(16)}
          color={unread ? colors.Secondary : colors.primary}
        />
        <Text style={[styles.date, { color: unread ? colors.black : colors.gray }]}>
          {dateFormatFull(row.created)} {time12hr(row.created)}
        </Text>
      </View>
    </Pressable>
  );
});

/** The user's notifications, 20 a page; a tap marks one read and opens what it is about. */
export function NotificationsScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const list = usePagedList(loadPage, NOTIFICATIONS_PAGE_SIZE);
  const { run } = useSubmitGuard();
  // Taken out so the focus effect depends on this function alone; tied to the whole list object,
  // it would reload whenever that object changed.
  const { reload } = list;

  // The effect runs on each focus and again if its callback changes while focused, so the
  // useCallback must stay.
  useFocusEffect(
    useCallback(() => {
      dispatch(setNotification(0));
      void reload();
    }, [dispatch, reload]),
  );

  // Taps go through the guard's `run`, so a second tap during a slow read call neither sends
  // another call nor opens the row twice.
  const open = useCallback(
    (row: Notification) =>
      void run(async () => {
        // Must be taken before the await: it is compared after it, so a user who signs out while
        // the read call is out is not moved to another page.
        const stillSignedIn = signedInCheck();
        // The answer does not matter: the row is opened either way.
        if (isUnread(row.read)) await notificationManager.notificationsRead(row.id);
        const destination = destinationOf(row);
        if (!destination || !stillSignedIn()) return;
        if (isHostRoute(destination.name)) {
          // The home is the tab host under this list: back to it, on its home tab, not a second copy.
          (navigation.popTo as (name: string, params?: object) => void)(destination.name, {
            screen: destination.name,
          });
          return;
        }
        // Name and params are worked out at run time, so the typed navigate cannot pair them; the
        // cast drops that check, and destinationOf has to return params that fit the route.
        (navigation.navigate as (name: string, params?: object) => void)(destination.name, destination.params);
      }),
    [navigation, run],
  );

  // Row keys join id and index, so an id that appears on two pages still gets distinct keys: id 7
  // at positions 3 and 20 gives "7-3" and "7-20".
  return (
    <View style={styles.page} testID="notifications-screen">
      {/* Hidden only until the first answer: a reload keeps the rows and the scroll in place. */}
      {list.loading && !list.loaded ? null : (
        <PagedList
          list={list}
          keyExtractor={(row, index) => `${String(row.id)}-${index}`}
          renderItem={({ item }) => <NotificationRow row={item} onOpen={open} />}
          contentContainerStyle={styles.content}
          empty={{ image: Images.bell, message: 'No Notification Found', submain: styles.empty }}
          ListFooterComponent={<View style={styles.footer} />}
        />
      )}
      <Loader loader={list.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: vp(16), flexGrow: 1 },
  card: {
    backgroundColor: colors.white,
    borderRadius: hp(10),
    paddingHorizontal: hzp(14),
    paddingVertical: vp(12),
    marginBottom: vp(12),
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  unreadCard: { backgroundColor: colors.lightpink, borderWidth: 1, borderColor: colors.Secondary },
  message: { fontSize: fp(17), fontFamily: Font.regular, color: colors.black },
  dateLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: vp(8), gap: hzp(6) },
  date: { fontSize: fp(14), fontFamily: Font.regular },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: hp(200) },
  footer: { height: hp(30) },
});
