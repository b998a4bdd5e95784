/** The printed message as the order sheet collects it: texts stay unset until typed. */
export interface SheetDecorativeMessage {
  type: string;
  content?: string;
  left?: string;
  right?: string;
}

export interface OrderOptionState {
  /** A flower is booked for a day. */
  isFlowerType: boolean;
  /** The day confirmed in the sheet, none before. */
  deliveryDate: unknown;
  decorativeMessage: SheetDecorativeMessage;
}

const filled = (text: string | undefined) => text !== undefined && text !== '';

// What each kind of message needs before the order can go on; a kind the app does not know never passes.
const Complete: Record<string, (message: SheetDecorativeMessage) => boolean> = {
  CARD: ({ content }) => filled(content),
  RIBBON: ({ left, right }) => filled(left) && filled(right),
  NO_MESSAGE: () => true,
};

/** Whether the sheet's "Next" may go on: a flower needs its day, and the chosen message kind its texts. */
export function checkIsValidOrderOption({ isFlowerType, deliveryDate, decorativeMessage }: OrderOptionState): boolean {
  if (isFlowerType && (deliveryDate === undefined || deliveryDate === null)) return false;
  return Complete[decorativeMessage.type]?.(decorativeMessage) ?? false;
}
