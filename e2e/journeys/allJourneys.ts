import { cardPurchase } from './cardPurchase';
import { declinedCard } from './declinedCard';
import { firstStart } from './firstStart';
import { helpAndSupport } from './helpAndSupport';
import { paypalPayment } from './paypalPayment';
import { selfGift } from './selfGift';
import type { Journey } from './journey';

/** Every journey, in the order they run: later ones find what earlier ones left on the fake service. */
export const journeys: readonly Journey[] = [firstStart, cardPurchase, declinedCard, paypalPayment, helpAndSupport, selfGift];
