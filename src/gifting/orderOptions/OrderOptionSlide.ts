// The slides of the order options sheet: the order form first, then the calendar or the printed-message example.
export enum OrderOptionSlide {
  PlaceOrder = 'PLACE_ORDER',
  ChooseDeliveryDate = 'CHOOSE_DELIVERY_DATE',
  MessagePreview = 'MESSAGE_PREVIEW',
}
