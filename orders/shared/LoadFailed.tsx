import { LoadFailed as Failed } from '@/ui/feedback/LoadFailed';

/** In place of orders that could not be loaded: what failed and a retry. */
export function LoadFailed({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  return (
    <Failed
      onRetry={onRetry}
      titleKey="order.errors.fetchTitle"
      messageKey="order.errors.fetchMessage"
      testID={testID}
    />
  );
}
