/*
 * Chooses what the confirmation route shows from the state of `useTempOrder`, and where the app
 * goes afterwards. Without a selected address it redirects to the cart; otherwise a failed load
 * offers a retry, a running one shows the loading view, and a finished one mounts
 * `ConfirmOrderDetails`. The build number is the key of those details, so each new build starts
 * them with fresh local state. A placed order leads home, an expired one back to the cart.
 */
import { Redirect, router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { showErrorAlert } from '@/core/alerts';
import { translate, useTranslation } from '@/core/i18n';
import { ConfirmDialogHost } from '@/platform/confirmDialog';
import { LoadingView } from '@/ui/atoms';
import { TranslatedButton } from '@/ui/button';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { getFontFamily } from '@/ui/typography/fonts';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { useSelectedAddress } from '../shared/useSelectedAddress';
import { takeAutoConfirmMarker } from './autoConfirm';
import { ConfirmOrderDetails } from './ConfirmOrderDetails';
import { useTempOrder } from './useTempOrder';

/** Closes every screen above the first and opens `path` in its place. */
export function leaveCheckoutFor(path: '/' | '/cart') {
  if (router.canDismiss()) router.dismissAll();
  router.replace(path);
}

/** The confirmation route: builds the temporary order and shows it for review. */
export function ConfirmOrderScreen() {
  const { t } = useTranslation();
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const params = useLocalSearchParams<{ autoConfirm?: string }>();
  const { selected } = useSelectedAddress();
  const { loading, tempOrder, failed, build, refreshOrder } = useTempOrder();
  // Honoured only with the marker the app sets before it navigates, and only for the first order.
  const [autoConfirm] = useState(() => takeAutoConfirmMarker() && params.autoConfirm === 'true');
  // Holds the number of the one build that may confirm itself. If that is 1, a refresh raises
  // `build` to 2, the comparison further down turns false, and the rebuilt order waits for a tap.
  const [autoBuild, setAutoBuild] = useState<number | null>(null);
  // Setting state during render makes React render again before it mounts the children, so the
  // details get `autoConfirm` as true from the start. The null test keeps this from looping.
  if (autoConfirm && autoBuild === null && !loading && tempOrder) setAutoBuild(build);

  const onOrderExpiry = useCallback(() => {
    // Under another screen (a form being filled in) the page waits; its next focus builds anew.
    if (!navigation.isFocused()) return;
    showErrorAlert({
      title: translate('order.orderExpiredTitle'),
      message: translate('order.orderExpiredSubtitle'),
      duration: 5,
    });
    leaveCheckoutFor('/cart');
  }, [navigation]);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (!selected) return <Redirect href="/cart" />;

  let body;
  if (!loading && failed) {
    body = (
      <View style={styles.failed} testID="temp-order-failed">
        <TranslatedTypography i18nKey="order.loadOrderFailed" fw="600" />
        <TranslatedButton
          i18nKey="common.tryAgainButton"
          variant="success"
          rounded
          onPress={refreshOrder}
        />
      </View>
    );
  } else if (loading || !tempOrder) {
    body = <LoadingView showGif message={t('order.loadingOrder')} />;
  } else {
    body = (
      <ConfirmOrderDetails
        key={build}
        tempOrder={tempOrder}
        onOrderExpiry={onOrderExpiry}
        refreshOrder={refreshOrder}
        autoConfirm={autoBuild === build}
        onPlaced={() => leaveCheckoutFor('/')}
      />
    );
  }
  return (
    <>
      {body}
      <ConfirmDialogHost fontFamily={getFontFamily('400')} boldFontFamily={getFontFamily('600')} />
    </>
  );
}

const sheet = createStyleSheet((theme) => ({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing.s4 },
}));
