/*
 * Draws a gallery page with two payment breakdowns, one without discounts and one with three, and
 * the daily-limit dialog below them. The page puts one summary store in RootContext, and each
 * breakdown wraps its section in a provider of its own, so the nearer store decides what that
 * section shows. Texts are loaded when the module is evaluated, before any component here calls
 * the translator.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { load, t } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { CurrencyCode } from '../../store/money/CurrencyCode';
import { RootContext } from '../../store/root/RootContext';
import { ConfirmDialog } from '../../ui-kit/confirmDialog/ConfirmDialog';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { Color } from '../../ui-kit/theme/Color';
import { theme } from '../../ui-kit/theme/theme';
import { createSummaryStore, type SummaryOptions } from '../summary/__fixtures__/summaryStore';
import { DailyAmountLimitExceededDialogMessage } from './DailyAmountLimitExceededDialogMessage';
import { PaymentDetailsSection } from './PaymentDetailsSection';

load(Locale.English);

/**
 * Amounts are in dollars, not cents: `usd(14.3)` stands for $14.30.
 */
const usd = (amount: number) => ({ amount, currencyCode: CurrencyCode.USD });

/**
 * The store is built during render, so a redraw of this component starts again from `options` and
 * loses any change made to the earlier store.
 */
function Breakdown({ label, options }: { label: string; options: SummaryOptions }) {
  return (
    <PaymentDetailsGallery__Item>
      <GalleryCaption>{label}</GalleryCaption>
      <RootContext.Provider value={createSummaryStore(options)}>
        <PaymentDetailsSection />
      </RootContext.Provider>
    </PaymentDetailsGallery__Item>
  );
}

function Stage({ children }: { children: ReactNode }) {
  return <PaymentDetailsGallery__Stage>{children}</PaymentDetailsGallery__Stage>;
}

// The daily-limit dialog as the checkout shows it, moved below the breakdowns so that all can be seen at once.
const belowTheBreakdowns = { top: 520 };

/**
 * In the second breakdown the price of 0 has to agree with the discounts by hand, since the
 * section shows both as given: a subtotal of 19.80 less 5.00, 14.30 and 0.50 leaves 0.00.
 */
function PaymentDetailsGalleryPage() {
  return (
    <RootContext.Provider value={createSummaryStore()}>
      <PaymentDetailsGallery__Page>
        <Breakdown label="No discount" options={{ item: 'giftCardUs' }} />
        <Breakdown
          label="A coupon, Hearts and the small-balance cover"
          options={{
            item: 'gifticonUs',
            quantity: 4,
            payment: { price: usd(0), discountedPrice: { coupon: usd(5), point: usd(14.3), smallBalanceDiscount: usd(0.5) } },
          }}
        />
        <Stage>
          <ConfirmDialog
            visible
            title={t('the_gift_card_blah')}
            message={<DailyAmountLimitExceededDialogMessage onPressFaqLink={() => undefined} />}
            messageColor={Color.Neutral.CR900}
            okBtnText={t('ok')}
            cancelable={false}
            overlayable={false}
            style={belowTheBreakdowns}
          />
        </Stage>
      </PaymentDetailsGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'payment-details', title: 'Payment details and the daily limit', Page: PaymentDetailsGalleryPage };
export default page;

/**
 * The styled views are constants declared after the components that use them. That works because
 * the components read them on render, when the module has finished loading.
 */
const PaymentDetailsGallery__Page = styled.View`
  padding-bottom: ${theme.spacing.xl}px;
`;

const PaymentDetailsGallery__Item = styled.View`
  padding: ${theme.spacing.md}px ${theme.spacing.xl}px 0;
`;

const PaymentDetailsGallery__Stage = styled.View`
  height: 420px;
  background-color: ${theme.colors.band};
`;
