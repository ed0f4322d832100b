import type { TFunction } from 'i18next';

import { deliverCode, type Delivery } from '@/service/codeDelivery';
import { startReset } from '@/service/passwordReset';

let lastDelivery: Delivery | undefined;

/** Makes a new code and delivers it on this device; the code page shows it when it came as a notice. */
export async function sendResetCode(t: TFunction): Promise<Delivery> {
  const { code } = startReset();
  lastDelivery = await deliverCode(code, {
    title: t('code_notification_title'),
    body: t('code_notification_body', { code }),
  });
  return lastDelivery;
}

/** The code to show in the app, when the last one was not delivered as a notification. */
export function codeNotice(): string | undefined {
  return lastDelivery?.via === 'notice' ? lastDelivery.code : undefined;
}
