/*
 * Lays out the special buttons on one gallery page, a titled section for each kind, with variants
 * side by side or stacked. The buttons take their data from a store in context, so the page
 * supplies small made-up stores instead of a running app. One idle store covers the whole page,
 * and the pay section overrides it locally to show payments in progress.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Locale } from '../../foundation/locale/Locale';
import { PaymentState } from '../../store/payment/PaymentState';
import { PaymentVendor } from '../../store/payment/PaymentVendor';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { AlipayBtn } from './AlipayBtn';
import { GradientBtn } from './GradientBtn';
import { HomeMenuBtn } from './HomeMenuBtn';
import { IconBtn } from './IconBtn';
import { PayBtn } from './PayBtn';
import { SearchBtn } from './SearchBtn';

// A store for each payment the pay buttons are shown with; they read only its state and vendor.
function storeWithPayment(state?: PaymentState, vendor = PaymentVendor.Stripe): RootInstance {
  // Ready and Accepted count as in progress; with no state given, as for the idle store, this is
  // false.
  const progressing = state === PaymentState.Ready || state === PaymentState.Accepted;
  // The cast lets a partial object pass for the root store. Whatever is not listed here reads as
  // undefined, so a button that starts to need another field must have it added.
  return { locale: Locale.English, user: { payment: { state, vendor, progressing } } } as unknown as RootInstance;
}

/**
 * The stores are built once at module level, so the context values keep their identity when the
 * page renders again.
 */
const IdleStore = storeWithPayment();
const CardPayingStore = storeWithPayment(PaymentState.Accepted, PaymentVendor.Stripe);
/**
 * Differs from the card store in both state and vendor, so the two examples together cover both
 * states that count as progressing.
 */
const PaypalPayingStore = storeWithPayment(PaymentState.Ready, PaymentVendor.Paypal);

function Section({ title, children }: { title: string; children: ReactNode }) {
  // The title is a child of the same column as the examples, so the section's gap also separates
  // it from the first of them.
  return (
    <SpecialButtonGallery__Section>
      <Text size={theme.fontSize.lg} bold>
        {title}
      </Text>
      {children}
    </SpecialButtonGallery__Section>
  );
}

/**
 * Typing the children as a string keeps captions to plain text; a nested element would not
 * compile.
 */
function Caption({ children }: { children: string }) {
  return (
    <GalleryCaption>
      {children}
    </GalleryCaption>
  );
}

function SpecialButtonGalleryPage() {
  // A reader of the context gets the nearest provider's value, so the inner providers change the
  // store only for the buttons inside them.
  return (
    <RootContext.Provider value={IdleStore}>
      <SpecialButtonGallery__Page>
        <Section title="IconBtn">
          <IconBtn iconName="heart" color={Color.Neutral.CR50} textStyle={labelGap}>
            Icon at the start, semi-bold label
          </IconBtn>
          <IconBtn iconName="share" color={Color.Neutral.CR50} contentCenter textStyle={labelGap}>
            Content centred
          </IconBtn>
          <IconBtn iconName="calendar" color={Color.Neutral.CR50} textCenter bold textColor={Color.Neutral.CR900}>
            Label centred across
          </IconBtn>
          <IconBtn iconName="search" color={Color.Neutral.CR50} disabled textStyle={labelGap}>
            Disabled
          </IconBtn>
        </Section>

        <Section title="SearchBtn">
          <SpecialButtonGallery__Row>
            <SearchBtn />
            <Caption>Bare icon</Caption>
          </SpecialButtonGallery__Row>
          <SearchBtn type="bar" />
        </Section>

        <Section title="HomeMenuBtn">
          <SpecialButtonGallery__Row>
            <HomeMenuBtn iconName="categories" to="/categories" text="Categories" />
            <HomeMenuBtn iconName="store" to="/brands" text="Brands" />
          </SpecialButtonGallery__Row>
        </Section>

        <Section title="GradientBtn">
          <GradientBtn>Send a gift</GradientBtn>
        </Section>

        <Section title="PayBtn">
          <PayBtn>Pay $25.00</PayBtn>
          <RootContext.Provider value={CardPayingStore}>
            <Caption>Card payment in progress</Caption>
            <PayBtn>Pay $25.00</PayBtn>
          </RootContext.Provider>
          <RootContext.Provider value={PaypalPayingStore}>
            <Caption>PayPal payment in progress</Caption>
            <PayBtn>Pay $25.00</PayBtn>
          </RootContext.Provider>
        </Section>

        <Section title="AlipayBtn">
          <AlipayBtn onLoadingChange={() => undefined} onSuccess={() => undefined} />
        </Section>
      </SpecialButtonGallery__Page>
    </RootContext.Provider>
  );
}

/**
 * Declared below the page that uses it, which works because the page reads it when it renders,
 * after the module has finished loading.
 */
const labelGap = { marginLeft: theme.spacing.sm };

const page: GalleryPage = { id: 'special-button', title: 'Special buttons', Page: SpecialButtonGalleryPage };
export default page;

const SpecialButtonGallery__Page = styled.View`
  gap: ${theme.spacing.xxl}px;
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xxl}px;
`;

// Far enough apart that no button's 44-point target overlaps its neighbour's.
const SpecialButtonGallery__Section = styled.View`
  gap: ${theme.spacing.xxl}px;
`;

/**
 * Centres a button and its caption or neighbour on one line.
 */
const SpecialButtonGallery__Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.md}px;
`;

