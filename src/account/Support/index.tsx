import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Linking, StyleSheet, View } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';

import { DOMAIN } from '../../core/config';
import { useAppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { ModalScreenProps } from '../../routing/types';
import SupportWebView from './SupportWebView';
import { buildLinkScript, getSupportStartUrl } from './supportLinks';
import type { SupportWebViewHandle } from './supportWebViewTypes';

function openExternally(address: string): void {
  Linking.openURL(address).catch((error: unknown) =>
    console.log('Error opening a support link:', error),
  );
}

/**
 * The service's support pages inside the app, in the member's language. The header's back
 * button and the hardware back button walk back through the pages seen; at the first page the
 * hardware button leaves the modal.
 */
export default function Support({ navigation }: Pick<ModalScreenProps, 'navigation'>) {
  const { locale } = useAppSettingsContext();
  const webView = useRef<SupportWebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  // Read by the hardware back listener, which lives as long as the screen.
  const canGoBackNow = useRef(false);
  const onCanGoBackChange = useCallback((value: boolean) => {
    canGoBackNow.current = value;
    setCanGoBack(value);
  }, []);
  // Each visit starts again on the first page; a language change while on it keeps the page.
  const [startUrl] = useState(() => getSupportStartUrl(DOMAIN, locale));
  const linkScript = useMemo(() => buildLinkScript(locale), [locale]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTintColor: '#fff',
      headerLeft: canGoBack
        ? (props) => (
            <HeaderBackButton
              {...props}
              testID="support-back"
              tintColor="#fff"
              displayMode="minimal"
              onPress={() => webView.current?.goBack()}
            />
          )
        : () => null,
    });
  }, [navigation, canGoBack]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!canGoBackNow.current) return false;
      webView.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <View testID="route-Support" style={styles.fill}>
      <SupportWebView
        ref={webView}
        startUrl={startUrl}
        domain={DOMAIN}
        linkScript={linkScript}
        onCanGoBackChange={onCanGoBackChange}
        onOpenExternally={openExternally}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
