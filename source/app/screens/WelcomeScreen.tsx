/*
 * Draws a landing page with the app's name and one of three connection states, held in a tagged
 * union. On mount it asks for the common settings; a truthy answer moves the state to online with
 * the service charge as text, and any other answer moves it to offline.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appIdentity } from '@/appIdentity';
import { commonManager } from '@/services/common/commonManager';

type Link = { state: 'checking' } | { state: 'online'; serviceCharge: string } | { state: 'offline' };

// A first screen that shows the app is up and can reach its back end.
export function WelcomeScreen() {
  const [link, setLink] = useState<Link>({ state: 'checking' });

  useEffect(() => {
    // The answer can arrive after the screen is gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let active = true;
    void commonManager.settings().then((answer) => {
      if (!active) return;
      const fee = answer?.data?.service_charge;
      // An answer without a charge still counts as online and shows ₹0.
      setLink(answer ? { state: 'online', serviceCharge: String(fee ?? 0) } : { state: 'offline' });
    });
    return () => {
      active = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <Text style={styles.title}>{appIdentity.displayName}</Text>
      <Text style={styles.subtitle}>Your neighbourhood marketplace</Text>
      {link.state === 'checking' ? <ActivityIndicator accessibilityLabel="Connecting" /> : null}
      {link.state === 'online' ? (
        <Text style={styles.status}>Connected · service fee ₹{link.serviceCharge}</Text>
      ) : null}
      {link.state === 'offline' ? <Text style={styles.status}>Cannot reach the server</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', gap: 12 },
  title: { fontSize: 40, fontWeight: '700', color: '#1B7F5B' },
  subtitle: { fontSize: 18, color: '#444444' },
  status: { fontSize: 15, color: '#666666' },
});
