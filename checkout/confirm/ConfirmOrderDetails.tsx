import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStatusBar, LoadingOverlay, SeparatorZigzag } from '@/ui/atoms';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { ConfirmBottomCard } from './ConfirmBottomCard';
import { ConfirmOrderItems } from './ConfirmOrderItems';
import { ConfirmOrderSheets } from './ConfirmOrderSheets';
import type { ShownTempOrder } from './confirmRules';
import { DeliveryDetailsGroup } from './DeliveryDetailsGroup';
import { useConfirmOrderDetails } from './useConfirmOrderDetails';

export interface ConfirmOrderDetailsProps {
  tempOrder: ShownTempOrder;
  onOrderExpiry: () => void;
  refreshOrder: () => void;
  autoConfirm: boolean;
  onPlaced: () => void;
}

/** One temporary order for review, its option sheets and its confirmation. */
export function ConfirmOrderDetails({
  tempOrder,
  onOrderExpiry,
  refreshOrder,
  autoConfirm,
  onPlaced,
}: ConfirmOrderDetailsProps) {
  const { theme, styles } = useStyles(sheet);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const details = useConfirmOrderDetails(tempOrder, autoConfirm, onPlaced);

  return (
    <View style={styles.screen}>
      <AppStatusBar barStyle="dark-content" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        onLayout={details.onContentLaid}
      >
        <DeliveryDetailsGroup tempOrder={tempOrder} details={details} refreshOrder={refreshOrder} />
        <ConfirmOrderItems tempOrder={tempOrder} />
        <View style={styles.closing}>
          <SeparatorZigzag />
          <TranslatedTypography
            i18nKey="order.notAnInvoiceMessage"
            textAlign="center"
            variant="body-small"
            color={theme.colors.text.secondary}
          />
          <TranslatedTypography i18nKey="order.thankYouForShopping" textAlign="center" />
        </View>
        <View style={{ height: 240 + insets.bottom }} />
      </ScrollView>
      <ConfirmBottomCard tempOrder={tempOrder} details={details} onOrderExpiry={onOrderExpiry} />
      <LoadingOverlay isVisible={details.confirming} message={t('order.confirmingOrder')} />
      <ConfirmOrderSheets tempOrder={tempOrder} details={details} refreshOrder={refreshOrder} />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  scroll: { padding: theme.spacing.s3, gap: theme.spacing.s3 },
  closing: { gap: theme.spacing.s2, paddingHorizontal: theme.spacing.s3 },
}));
