// Progress of a physical delivery. The app derives it from the order's status; the service does not send it.
export enum DeliveryState {
  Ready = 'READY',
  InProgress = 'IN_PROGRESS',
  InformationWaiting = 'INFORMATION_WAITING',
  Completed = 'COMPLETED',
}
