/*
 * Shows a wallet and lets its user start a top-up, for customers and shopkeepers alike; a table
 * picks the request and the title format for each. On every focus the screen raises the loader,
 * empties the amount and loads balance and history again, so a return from the payment page shows
 * the new state. Pull to refresh shares the same fetch but keeps the page in sight. The amount
 * lives here as state, while the rules for typing, chips and messages come from topUpAmount.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, Text, TextInput, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Images } from '@/assets/global_style/images';
import { EmptyView } from '@/components/EmptyView/EmptyView';
import { Loader } from '@/components/Loader/Loader';
import { useLatestRequest } from '@/components/useLatestRequest';
import { checkInOutDate, dateFormat } from '@/components/utils';
import type { RootStackParamList } from '@/navigation/types';
import { walletManager } from '@/services/wallet/walletManager';
import type { WalletBalance, WalletTransaction } from '@/services/wallet/types';

import {
  AMOUNT_CHIPS,
  amountFieldText,
  amountProblem,
  canTopUp,
  typedAmount,
  withChip,
  type TopUpAmount,
} from './topUpAmount';
import { titleCase, transactionStatusOf } from './transactionStatus';
import { WalletBalanceCard } from './WalletBalanceCard';
import { styles } from './WalletScreen.styles';

export type WalletVariant = 'customer' | 'shopkeeper';

/**
 * Kept at module level so that load is the same function on every render. Were it created during
 * render, fetchWallet would change each time and the focus effect would run again, wiping the
 * amount at every keystroke.
 */
const variants: Record<
  WalletVariant,
  { load: () => ReturnType<typeof walletManager.customerTransactions>; title: (text: string) => string }
> = {
  customer: { load: () => walletManager.customerTransactions(), title: titleCase },
  shopkeeper: { load: () => walletManager.shopkeeperTranactions(), title: (text) => String(text ?? '') },
};

/**
 * Typing an amount renders the whole screen again; memo spares the rows, whose row and title props
 * stay the same objects until a new history arrives.
 */
const TransactionRow = memo(function TransactionRow({
  row,
  title,
}: {
  row: WalletTransaction;
  title: (text: string) => string;
}) {
  // Null for a status other than 0, 1 or 2 (or such a number as text); the row then shows its
  // title without a status.
  const status = transactionStatusOf(row.status);
  return (
    <View style={styles.row} testID="wallet-transaction">
      <View style={styles.rowLine}>
        <Text style={styles.title}>{title(row.title)}</Text>
        {status ? <Text style={[styles.status, { color: status.colour }]}>{status.text}</Text> : null}
      </View>
      <View style={styles.rowLine}>
        <View style={styles.detail}>
          <Text style={styles.small}>Payment Id : {row.payment_id}</Text>
          <Text style={styles.small}>
            {dateFormat(row.created)}
            {'   |   '}
            {checkInOutDate(row.created)}
          </Text>
        </View>
        <Text style={styles.amount}>
          {row.currency} {String(row.amount ?? '')}
        </Text>
      </View>
    </View>
  );
});

/** The wallet of either kind of user: balance, top-up amount and history. */
export function WalletScreen({ variant }: { variant: WalletVariant }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const latest = useLatestRequest();
  const [balance, setBalance] = useState<WalletBalance | null>(null);
  const [transactions, setTransactions] = useState<WalletTransaction[]>([]);
  // Text after typing, a number after a chip; 0 stands for the empty field.
  const [amount, setAmount] = useState<TopUpAmount>(0);
  const [loader, setLoader] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const { load, title } = variants[variant];

  // Resolves to false when a newer request has overtaken this one, and to true otherwise, even if
  // no answer came, so that the caller can still take its loader down.
  const fetchWallet = useCallback(async () => {
    // Must come before the wait, so that requests are ranked by when they began and not by when
    // they were answered.
    const isLatest = latest.begin();
    const answer = await load();
    if (!isLatest()) return false;
    // Without an answer the state is left alone: a failed refresh keeps the old balance and
    // history, and a failed first load leaves them empty.
    if (answer) {
      setBalance(answer.user_balance ?? null);
      setTransactions(Array.isArray(answer.listing) ? answer.listing : []);
    }
    return true;
  }, [latest, load]);

  useFocusEffect(
    useCallback(() => {
      // While the loader is up the scroll view is not rendered at all, so nobody can type or pull
      // to refresh during this load.
      setLoader(true);
      setAmount(0);
      // An overtaken load leaves the loader to the newer one; otherwise the page would appear with
      // old figures.
      void fetchWallet().then((current) => current && setLoader(false));
    }, [fetchWallet]),
  );

  // Leaves the loader and the amount untouched. The spinner stops whatever fetchWallet returns,
  // since it belongs to this pull alone.
  const refresh = async () => {
    setRefreshing(true);
    await fetchWallet();
    setRefreshing(false);
  };

  // All three derive from amount on each render and so cannot disagree with it. For '12.5' the
  // field shows 12.5, ready is false and problem holds the whole-rupees message; for 0 the field
  // is empty and there is no message.
  const shown = amountFieldText(amount);
  const ready = canTopUp(amount);
  const problem = amountProblem(amount);

  return (
    <View style={styles.page} testID="wallet-screen">
      {loader ? null : (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        >
          <WalletBalanceCard balance={balance} />
          <View style={styles.amountBox}>
            <Text style={styles.rupee}>₹</Text>
            <TextInput
              style={styles.amountInput}
              placeholder="Enter Amount"
              placeholderTextColor={colors.gray}
              keyboardType="number-pad"
              value={shown}
              onChangeText={(text) => setAmount((previous) => typedAmount(previous, text))}
              accessibilityLabel="Amount"
            />
          </View>
          {problem ? (
            <Text style={styles.amountError} accessibilityRole="alert">
              {problem}
            </Text>
          ) : null}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            style={styles.chips}
            contentContainerStyle={styles.chipRow}
          >
            {AMOUNT_CHIPS.map((chip) => (
              <Pressable
                key={chip}
                style={styles.chip}
                accessibilityRole="button"
                accessibilityLabel={`Add ${chip}`}
                onPress={() => setAmount((previous) => withChip(previous, chip))}
              >
                <Text style={styles.chipText}>+ ₹{chip}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !ready }}
            style={[styles.addButton, { backgroundColor: ready ? colors.primary : colors.gray }]}
            onPress={() => {
              // This check is what stops a payment: accessibilityState only announces the button
              // as disabled, and the press handler still runs. The amount goes on as it is kept,
              // text or number.
              if (ready) navigation.navigate('webview', { amount });
            }}
          >
            <Text style={styles.addTitle}>Add Money to wallet</Text>
          </Pressable>
          <Text style={styles.heading}>Payment History</Text>
          <FlatList
            style={styles.history}
            nestedScrollEnabled
            data={transactions}
            keyExtractor={(row, index) => `${row.payment_id ?? ''}-${index}`}
            renderItem={({ item }) => <TransactionRow row={item} title={title} />}
            ListEmptyComponent={
              <EmptyView image={Images.cashflow} message="No transactions Found" submain={styles.emptyHistory} />
            }
          />
        </ScrollView>
      )}
      <Loader loader={loader} />
    </View>
  );
}

/**
 * Takes no props, so it can serve directly as a route's component; the same holds for the shop's
 * screen below.
 */
export function CustomerWalletScreen() {
  return <WalletScreen variant="customer" />;
}

export function ShopWalletScreen() {
  return <WalletScreen variant="shopkeeper" />;
}
