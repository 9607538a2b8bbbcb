import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Storage } from '@core/storage/Storage';
import { LocaleConfig } from '@localisation/LocaleConfig';
import { LoadingOverlay } from '@shell/loading/LoadingOverlay';
import { GlobalModal } from '@shell/modal/GlobalModal';
import { NetworkStatus } from '@shell/network/NetworkStatus';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { GradientSection } from './GradientSection';
import { LoadingSection } from './LoadingSection';
import { ModalSection } from './ModalSection';
import { NetworkSection } from './NetworkSection';
import { ScaffoldSection } from './ScaffoldSection';

const SECTIONS: Readonly<Record<string, () => ReactNode>> = {
  loading: () => <LoadingSection />,
  modal: () => <ModalSection />,
  network: () => <NetworkSection />,
  gradient: () => <GradientSection />,
  scaffold: () => <ScaffoldSection />,
};

/**
 * The browser flows' page: the real overlays, stores and components of the UI kit, one section
 * at a time (`?section=…`), mounted the way the app's root view mounts them.
 */
export const KitPage = observer(function KitPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The same first steps as the app's start: storage, then the locale and the theme.
    void Storage.setup()
      .then(() => Promise.all([LocaleConfig.setup(), ThemeStore.setup()]))
      .catch((error: unknown) => console.error('kit set-up failed', error))
      .finally(() => setReady(true));
    return () => ThemeStore.unmount();
  }, []);
  if (!ready) return null;
  const section = new URLSearchParams(window.location.search).get('section') ?? '';
  const draw = SECTIONS[section];
  // The kit's sections reach no model: under services of their own, none, a component that
  // reached for the app's would fail here instead of drawing real data.
  return (
    <TestServicesProvider entries={[]}>
      <View
        style={[styles.page, { backgroundColor: ThemeStore.theme.pageBackground }]}
        testID="kitPage"
      >
        <NetworkStatus />
        {draw ? draw() : <Text>Unknown section</Text>}
        <GlobalModal />
        <LoadingOverlay />
      </View>
    </TestServicesProvider>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
