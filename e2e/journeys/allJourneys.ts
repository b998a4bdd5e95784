import { cardPurchase } from './cardPurchase';
import { declinedCard } from './declinedCard';
import { firstStart } from './firstStart';
import { forcedUpdate } from './forcedUpdate';
import { helpAndSupport } from './helpAndSupport';
import { languages } from './languages';
import { offlineStart } from './offlineStart';
import { paypalPayment } from './paypalPayment';
import { referralCode } from './referralCode';
import { selfGift } from './selfGift';
import { socialSignIn } from './socialSignIn';
import type { Journey } from './journey';

/** Every journey, in the order they run: later ones find what earlier ones left on the fake service. */
export const journeys: readonly Journey[] = [firstStart, cardPurchase, declinedCard, paypalPayment, helpAndSupport, selfGift, offlineStart, forcedUpdate, referralCode, languages, socialSignIn];
