/*
 * Draws the row with the chosen order type and opens the sheet that changes it. The type and the
 * profile's PAN both come from the user store, so a change to either redraws the row. An effect
 * keeps the two consistent: without a PAN the stored type goes back to personal.
 */
import { use$ } from '@legendapp/state/react';
import { lazy, Suspense, useEffect, useState } from 'react';

import { ORDER_CUSTOMER_TYPE } from '@/core/enums';
import { userStore$ } from '@/core/state';
import { Icon } from '@/ui/icons/Icon';
import { EditableField } from '@/ui/fields';
import { useTranslation } from '@/core/i18n';
import { useAppTheme } from '@/ui/theme';

import { loadOrderTypeSheet } from './loadSheets';

const OrderTypeSheet = lazy(loadOrderTypeSheet);

/**
 * Blanks alone count as no PAN, so "  " gives false.
 */
export const hasBusinessPan = (pan: unknown) => typeof pan === 'string' && pan.trim() !== '';

/** The order-type row: personal, or business with the profile's PAN. */
export function OrderTypeSelector({ refreshOrder }: { refreshOrder: () => void }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const stored = use$(userStore$.orderCustomerType);
  const pan = use$(() => userStore$.profile.get()?.businessPan);
  const hasPan = hasBusinessPan(pan);
  // The sheet is mounted only while this is true, so each opening seeds its choice from the type
  // stored at that moment.
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // Writing only when the type differs keeps the effect from setting the same value again.
    if (!hasPan && stored !== ORDER_CUSTOMER_TYPE.PERSONAL) {
      userStore$.orderCustomerType.set(ORDER_CUSTOMER_TYPE.PERSONAL);
    }
  }, [hasPan, stored]);

  const business = stored === ORDER_CUSTOMER_TYPE.BUSINESS;
  // The PAN suffix needs both conditions, because business can still be stored for the one render
  // before the effect resets it.
  const value =
    t(`order.orderType.${stored}`) + (business && hasPan ? ` (PAN: ${String(pan)})` : '');
  return (
    <>
      <EditableField
        directText={t('order.orderType.title')}
        value={value}
        isEditable
        onEditPress={() => setOpen(true)}
        icon={
          <Icon
            name={business ? 'briefcase' : 'user'}
            size={20}
            color={theme.colors.text.primary}
          />
        }
      />
      {open ? (
        <Suspense fallback={null}>
          <OrderTypeSheet
            initial={stored}
            hasPan={hasPan}
            toggle={setOpen}
            refreshOrder={refreshOrder}
          />
        </Suspense>
      ) : null}
    </>
  );
}
