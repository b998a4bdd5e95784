// What the analytics back ends read of the records they are handed. Each type lists only the fields that are
// read, so store models, service records and test fixtures all fit without the back ends depending on the models.

// A `Money`: amount in the currency's major unit.
export type MoneyLike = {
  amount?: number;
  currencyCode?: string;
};

export type BrandLike = {
  nameEn: string;
};

export type CategoryLike = {
  id: number;
};

// A catalogue `Item`, as the single-item builder reads it.
export type EventItem = {
  id: number;
  nameEn: string;
  // "[" + brand English name + "] " + English name, or the English name alone without a brand.
  nameEnWithBrandPrefix: string;
  brand?: BrandLike;
  category?: CategoryLike;
  price?: MoneyLike;
  discountedPrice?: MoneyLike;
  destinationCode?: string;
  type?: string;
};

// The service's brand record that a screen loads beside an item without brand.
export type BrandRecord = {
  nameEn: string;
};

// One row of the service's catalogue list.
export type ItemListEntry = {
  id: number;
  nameEn: string;
  brand?: BrandLike | null;
  category?: CategoryLike | null;
  price?: { amount: number } | null;
  // A fraction: 0.1 is ten per cent.
  discountRate?: number | null;
};

// The item of a gift line, as the commerce records read it.
export type CommerceItem = {
  id: number;
  nameEnWithBrandPrefix: string;
  brand?: BrandLike;
  category?: CategoryLike;
  price?: MoneyLike;
  destinationCode?: string;
  type?: string;
  provider?: string;
};

export type CommercePaymentItem = {
  item?: CommerceItem;
  quantity?: number;
};

// A `Payment`: the checkout in progress or an order's payment, with its one gift line.
export type CommercePayment = {
  price?: MoneyLike;
  paymentItem?: CommercePaymentItem;
  coupon?: { name: string };
};

// The sign-in state (`Auth`).
export type AnalyticsAuth = {
  isLoggedIn: boolean;
  isJustAfterSignedUp: boolean;
  accessToken: { decoded: { payload: { provider?: string } } };
};

// Who is signed in; the clearing form has neither provider nor user id, and nothing else.
export type AnalyticsIdentity = {
  provider?: string | null;
  // The user's id as decimal text.
  userId?: string | null;
  email?: string;
  name?: string;
  destination?: string;
  locale?: string;
};

// A notification as the push-notification platform delivers it.
export type NotificationRecord = {
  // The delivery time, in seconds or in milliseconds since the epoch.
  date: number;
  request: {
    identifier: string;
    content: {
      title?: string | null;
      data?: Record<string, unknown> | null;
    };
    // Absent for some notifications. Read are its `type` and, for push notifications on iOS, its `payload`.
    trigger?: object | null;
  };
};

export type ScreenView = {
  screenName: string;
  screenClass: string;
};

export type ItemListView = {
  name: string;
  items: readonly ItemListEntry[];
  destinationCode: string;
};

export type PurchaseRecord = {
  payment: CommercePayment;
  // Text, as the payment road hands it over.
  orderId?: string;
};

export type EventProperties = Record<string, unknown>;
