/*
 * Lists the delivery choices of the temporary order as editable rows. Address, notes, payment and
 * time values are read from the built order, so a changed choice shows here once a new build
 * arrives. The address row calls `details.editAddress`, while the notes, receiver, payment and
 * time rows store a sheet name that `ConfirmOrderSheets` turns into the open sheet. The order type
 * row gets `refreshOrder` directly.
 */
import { formatScheduledDateWithRelativeDay, getLocalizedPaymentMethod } from '@/core/order-status';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { Separator } from '@/ui/atoms';
import { EditableField } from '@/ui/fields';
import { GroupDisplay } from '@/ui/lists';
import { useTranslation } from '@/core/i18n';
import { useAppTheme } from '@/ui/theme';

import { OrderTypeSelector } from './OrderTypeSelector';
import type { ConfirmPartProps } from './useConfirmOrderDetails';

/** A row's outline icon, in the primary text colour. */
export function RowIcon({ name }: { name: string }) {
  // The cast below lets callers pass a plain string, such as `details.addressIconName`, so the
  // compiler won't catch a name that has no icon.
  const theme = useAppTheme();
  return <Icon name={name as IconName} size={20} color={theme.colors.text.primary} />;
}

/** The delivery details of the order, each row opening what changes it. */
export function DeliveryDetailsGroup({ tempOrder, details, refreshOrder }: ConfirmPartProps) {
  const { t } = useTranslation();
  // Without a `receiverRow` its separator is left out too, so two separators never meet.
  const { setOpenSheet, receiverRow } = details;
  // An empty `scheduledAt` means that no time was chosen, and the schedule row then shows the
  // fast-delivery text in place of a date.
  return (
    <GroupDisplay>
      <EditableField
        directText={details.addressTitle}
        value={tempOrder.locationName}
        isEditable
        onEditPress={details.editAddress}
        icon={<RowIcon name={details.addressIconName} />}
      />
      <Separator />
      <EditableField
        directText={t('order.deliveryNotes')}
        value={tempOrder.deliveryNotes}
        numberOfLines={2}
        isEditable
        onEditPress={() => setOpenSheet('notes')}
        icon={<RowIcon name="file-text" />}
      />
      {receiverRow ? (
        <>
          <Separator />
          <EditableField
            directText={receiverRow.title}
            value={receiverRow.value}
            isEditable
            onEditPress={() => setOpenSheet('receiver')}
            icon={<RowIcon name="phone" />}
          />
        </>
      ) : null}
      <Separator />
      <EditableField
        directText={t('order.paymentMethodTitle')}
        value={getLocalizedPaymentMethod(tempOrder.paymentMethod)}
        isEditable
        onEditPress={() => setOpenSheet('payment')}
        icon={<RowIcon name="credit-card" />}
      />
      <Separator />
      <EditableField
        directText={t('order.deliveryScheduleDate')}
        value={
          tempOrder.scheduledAt
            ? formatScheduledDateWithRelativeDay(tempOrder.scheduledAt)
            : t('order.scheduleOptionFast')
        }
        isEditable
        onEditPress={() => setOpenSheet('time')}
        icon={<RowIcon name="clock" />}
      />
      <Separator />
      <OrderTypeSelector refreshOrder={refreshOrder} />
    </GroupDisplay>
  );
}
