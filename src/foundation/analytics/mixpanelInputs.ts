// What the Mixpanel back end reads of the records it is handed, beyond what all back ends read
// (analyticsInputs.ts). The store's models fit these shapes; the back end does not depend on them.
import type { BrandLike, CategoryLike, EventProperties, MoneyLike } from './analyticsInputs';

// A brand with its id: an item's own brand, or the service's brand record a screen loaded beside the item.
export type IdentifiedBrand = BrandLike & {
  id: number;
};

// A catalogue `Item`.
export type MixpanelItem = {
  id: number;
  nameEn: string;
  nameEnWithBrandPrefix: string;
  brand?: IdentifiedBrand;
  category?: CategoryLike;
  price?: MoneyLike;
  discountedPrice?: MoneyLike;
  destinationCode?: string;
  type?: string;
};

// The cover of the gift message.
export type MixpanelMedia = {
  uri?: string;
  // A `MediaType` value of the store: "giphy", "image" or "video".
  type?: string;
  giphySearchTerm?: string;
};

export type MixpanelDelivery = {
  // The text the sender wrote.
  message?: string;
  // A `DeliveryMethod` value.
  method?: string;
  media?: MixpanelMedia;
  giftee?: { id: number };
};

// A `PaymentItem`: the one gift line of a payment.
export type MixpanelPaymentItem = {
  item?: MixpanelItem;
  quantity?: number;
  delivery?: MixpanelDelivery;
  isDeliveryToDifferentCountry?: boolean;
};

// A `Payment`.
export type MixpanelPayment = {
  price?: MoneyLike;
  paymentItem?: MixpanelPaymentItem;
  coupon?: { name: string; promotionId?: number };
  // The Hearts spent.
  points?: number;
};

// What the giftee form sent when a giftee was added: `name` and `country`, and the optional fields it filled.
export type NewGifteeRecord = Readonly<EventProperties> & {
  readonly country?: string;
};

export type AddGifteeRecord = {
  newGiftee: NewGifteeRecord;
  isOnboarding?: boolean;
  isCouponEligible?: boolean;
  // The number of giftees before the new one; given during onboarding.
  totalGiftees?: number;
};

// One entry of the notification list.
export type NotificationListEntry = {
  id: number | string;
  type?: string;
  title?: string;
};

export type PageViewDuration = {
  screenName: string;
  duration: number;
};

export type PushAnniversaryClick = {
  type: string;
  source: string;
};

export type SubmitReferralClick = {
  isCodeEntered: boolean;
  place?: string;
};
