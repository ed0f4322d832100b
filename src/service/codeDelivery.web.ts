// The web build has no local notifications: the reset code is shown in the app. (See codeDelivery.ts.)
import type { CodeTexts, Delivery } from './codeDelivery';

export type { CodeTexts, Delivery } from './codeDelivery';

export function deliverCode(code: string, _texts: CodeTexts): Promise<Delivery> {
  return Promise.resolve({ via: 'notice', code });
}

export const asksPermission = false;
