/*
 * Maps a supplier to the translation keys of its delivery texts; both getters go through one
 * guarded lookup and give undefined for a supplier without an entry.
 */
import { ItemProvider } from '../catalog/ItemProvider';

// Translation keys of a supplier's delivery texts; each text is a list of sentences.
export type DeliveryInfoKeyPair = {
  readonly disclaimerKey: string;
  readonly noticeKey: string;
};

/**
 * Object.freeze is shallow, so each pair is frozen on its own as well.
 */
export const DeliveryInfoKeys: Readonly<Partial<Record<string, DeliveryInfoKeyPair>>> = Object.freeze({
  [ItemProvider.DeliveredKorea]: Object.freeze({
    disclaimerKey: 'delivered_korea_international_delivery_disclaimer',
    noticeKey: 'delivered_korea_international_delivery_notice',
  }),
  [ItemProvider.Wooltary]: Object.freeze({
    disclaimerKey: 'wooltary_delivery_disclaimer',
    noticeKey: 'wooltary_delivery_notice',
  }),
});

function keysOf(provider: string | null | undefined): DeliveryInfoKeyPair | undefined {
  // Object.hasOwn keeps a name such as 'toString' from finding the function inherited from
  // Object.prototype.
  return typeof provider === 'string' && Object.hasOwn(DeliveryInfoKeys, provider)
    ? DeliveryInfoKeys[provider]
    : undefined;
}

export function getDeliveryDisclaimerBottomsheetI18nKey(provider: string | null | undefined): string | undefined {
  return keysOf(provider)?.disclaimerKey;
}

export function getDeliveryNotice18nKey(provider: string | null | undefined): string | undefined {
  return keysOf(provider)?.noticeKey;
}
