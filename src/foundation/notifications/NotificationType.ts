// The notification types as the service sends them.
export enum NotificationType {
  News = 'NEWS',
  Delivery = 'DELIVERY',
  Anniversary = 'ANNIVERSARY',
  Feedback = 'FEEDBACK',
  Coupon = 'COUPON',
}

// The filter's value for every type at once.
export const AllNotificationTypes = 'ALL';
