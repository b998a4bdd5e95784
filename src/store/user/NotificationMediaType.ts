// The two notification switches of the account. Lower-cased, a value names the switch ("enable" + "Push") and the
// authentication service's key ("push" + "Notification"), so the values must stay "PUSH" and "EMAIL".
export enum NotificationMediaType {
  Push = 'PUSH',
  Email = 'EMAIL',
}
