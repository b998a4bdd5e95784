/*
 * Collects a flower's delivery day and the printed message in a two-slide sheet, then hands both
 * to the owner in one result. All choices live in the main component's state; the slides are
 * elements built from that state on each render, and the carousel mounts the two that are listed.
 * The form scrolls to index 1 for the calendar or the example, and both return to index 0. A
 * tapped day stays provisional until the date slide's button confirms it, and Next is enabled only
 * while the validity check passes. Closing goes through the inner sheet's `dismiss`, which leads
 * to `onDismiss`.
 */
import { observer } from 'mobx-react-lite';
import { useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { DateFormats } from '../../foundation/locale/DateFormats';
import { Carousel, type CarouselRef, type CarouselRenderItemInfo } from '../../foundation/platform/carousel';
import { KeyboardAwareScrollView } from '../../foundation/platform/keyboardController';
import type { ItemInstance } from '../../store/catalog/Item';
import { useStore } from '../../store/root/useStore';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from '../../ui-kit/bottomSheet/BottomSheet';
import { Btn } from '../../ui-kit/button/Btn';
import { Form } from '../../ui-kit/form/Form';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { DecorativeMessageView } from '../decorativeMessage/DecorativeMessageView';
import { PreviewDecorativeMessageView } from '../decorativeMessage/PreviewDecorativeMessageView';
import type { DeliveryDay } from '../deliveryDate/ChooseDeliveryDateBottomSheet';
import { DeliveryDateCalendar } from '../deliveryDate/DeliveryDateCalendar';
import { dayInZone } from '../deliveryDate/deliveryDay';
import { useDeliveryDatePicker } from '../deliveryDate/useDeliveryDatePicker';
import { checkIsValidOrderOption, type SheetDecorativeMessage } from './checkIsValidOrderOption';
import { OrderOptionSlide } from './OrderOptionSlide';
import { SlideHeader } from './SlideHeader';

export interface OrderOption {
  decorativeMessage: SheetDecorativeMessage;
}

export interface OrderOptionResult {
  /** The booked day of a flower; none for other items. */
  deliveryDate?: DeliveryDay;
  orderOption: OrderOption;
}

/**
 * `children` is left out because the sheet builds its own content. The remaining bottom sheet
 * props pass through to `BottomSheet`.
 */
export interface ChooseOrderOptionBottomSheetProps extends Omit<BottomSheetProps, 'children' | 'onDismiss'> {
  /** An item with at least one message option. */
  item: ItemInstance;
  onConfirm?: (result: OrderOptionResult) => void;
  onDismiss?: () => void;
}

/**
 * Must agree with the sheet's `height="90%"` below: the carousel needs its height in points, so a
 * window of 844 gives 844 * 0.9 = 759.6. Changing one alone would leave the slides shorter or
 * taller than the sheet.
 */
const SheetHeightShare = 0.9;

/**
 * The options of an order before the recipient step: a flower's delivery day and the printed message. The form is
 * the first slide; the calendar or the printed-message example is the second. The sheet starts afresh each time it
 * is created, and does not close itself: its owner stops showing it after "Next" or `onDismiss`.
 */
export const ChooseOrderOptionBottomSheet = observer(function ChooseOrderOptionBottomSheet({
  ref,
  item,
  onConfirm,
  onDismiss,
  ...sheetProps
}: ChooseOrderOptionBottomSheetProps) {
  const { t } = useTranslation();
  const { locale, ui } = useStore();
  const sheet = useRef<BottomSheetHandle>(null);
  const carousel = useRef<CarouselRef>(null);
  // Owners get the two calls of the inner sheet and nothing else. The empty dependency list is
  // enough because `sheet.current` is read at the time of each call.
  useImperativeHandle(ref, () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }), []);
  // The close icons slide the sheet away; its closing then ends in `onDismiss`, as any other way of closing does.
  const close = () => sheet.current?.dismiss();
  const options = item.availableMessageOptions;
  // The first option starts selected, so `[CARD, RIBBON]` opens on the card. This initial value is
  // used on the first render only; a later change of `item` does not reset the message.
  const [decorativeMessage, setDecorativeMessage] = useState<SheetDecorativeMessage>({ type: options[0]?.type ?? '' });
  // The confirmed day: the one that the form shows, the validity check sees and `onConfirm`
  // receives.
  const [deliveryDate, setDeliveryDate] = useState<DeliveryDay | undefined>(undefined);
  // The day tapped in the calendar but not necessarily confirmed. Going back without confirming
  // leaves `deliveryDate` as it was, while the tap is still remembered here.
  const [pickedDay, setPickedDay] = useState<string | undefined>(undefined);
  // What a flower has at index 1. Other items ignore this value, as their second slide is always
  // the example.
  const [secondSlide, setSecondSlide] = useState(OrderOptionSlide.ChooseDeliveryDate);
  const picker = useDeliveryDatePicker({
    undeliverableDates: item.undeliverableDates,
    destinationCode: item.destinationCode,
  });

  // The store's window size is used first, and React Native's own reading stands in while the
  // store still holds 0.
  const width = ui.dimensions.window.width || Dimensions.get('window').width;
  const height = (ui.dimensions.window.height || Dimensions.get('window').height) * SheetHeightShare;
  const isFlower = item.isFlowerType;
  // There are always two slides, so index 0 is the form and index 1 the detail, whichever kind
  // fills it.
  const slides = [OrderOptionSlide.PlaceOrder, isFlower ? secondSlide : OrderOptionSlide.MessagePreview];
  const valid = checkIsValidOrderOption({ isFlowerType: isFlower, deliveryDate, decorativeMessage });
  // The calendar deals in day strings. The string is turned into a date in the picker's time zone,
  // not the device's, so that the booked day is the day that was tapped.
  const pickedInZone = pickedDay ? dayInZone(pickedDay, picker.calendarTimezone) : undefined;
  const longDate = (day: DeliveryDay) => day.locale(locale).format(DateFormats.long[locale]);

  const goTo = (index: number) => carousel.current?.scrollTo({ index, animated: true });
  // The kind is set before the scroll so that index 1 shows the requested content. For a flower
  // this may replace the calendar with the example; the picked day survives, as it is held by the
  // parent and not the slide.
  const openSecondSlide = (kind: OrderOptionSlide) => {
    setSecondSlide(kind);
    goTo(1);
  };
  // Merges into the latest message and does not replace it. From `{ type: 'CARD', content: 'With
  // love' }`, choosing the ribbon changes only `type`, so the text is there again when the card is
  // chosen once more.
  const change = (fields: Partial<SheetDecorativeMessage>) => setDecorativeMessage((message) => ({ ...message, ...fields }));
  const confirmDay = () => {
    // The slide's button is not disabled without a pick, so this guard is what makes such a press
    // do nothing.
    if (!pickedInZone) return;
    setDeliveryDate(pickedInZone);
    goTo(0);
  };

  // Next passes the state as it stands. For an item other than a flower `deliveryDate` stays
  // undefined, because the only way to set it is the calendar slide, which such an item never
  // lists.
  const placeOrder = (
    <Slide
      header={<SlideHeader onClose={close} />}
      footer={
        <Btn large bold disabled={!valid} onPress={() => onConfirm?.({ deliveryDate, orderOption: { decorativeMessage } })}>
          {t('next')}
        </Btn>
      }
    >
      <Form>
        {isFlower && (
          <ChooseOrderOption__Section>
            <Text size={theme.fontSize.lg} bold>
              {t('delivery_date')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: false }}
              onPress={() => openSecondSlide(OrderOptionSlide.ChooseDeliveryDate)}
              style={dateBtn}
            >
              <Icon name="calendar" size={20} />
              <ChooseOrderOption__DateText>
                <Text size={theme.fontSize.md} semiBold>
                  {deliveryDate ? longDate(deliveryDate) : t('choose_a_delivery_blah')}
                </Text>
              </ChooseOrderOption__DateText>
              <Icon name="chevron-right" size={20} />
            </Pressable>
          </ChooseOrderOption__Section>
        )}
        <DecorativeMessageView
          data={options}
          selectedMessageType={decorativeMessage.type}
          onChangeMessageOption={(type) => change({ type })}
          onChangeMessageContent={(content) => change({ content })}
          onChangeLeftMessage={(left) => change({ left })}
          onChangeRightMessage={(right) => change({ right })}
          onPressPreviewBtn={() => openSecondSlide(OrderOptionSlide.MessagePreview)}
        />
      </Form>
    </Slide>
  );

  // The footer's label shows which day would be confirmed, and asks for one while nothing is
  // picked. The calendar gets the raw day string, so its selection and this label come from the
  // same state.
  const chooseDeliveryDate = (
    <Slide
      header={<SlideHeader onBack={() => goTo(0)} onClose={close} />}
      footer={
        <Btn large bold onPress={confirmDay}>
          {pickedInZone ? t('choose', { deliveryDate: longDate(pickedInZone) }) : t('choose_a_delivery_blah')}
        </Btn>
      }
    >
      <DeliveryDateCalendar picker={picker} date={pickedDay} onPick={setPickedDay} layout="slide" />
    </Slide>
  );

  // It has no footer, so `Slide` leaves out the bar; the header's back and close are its only
  // controls.
  const messagePreview = (
    <Slide header={<SlideHeader onBack={() => goTo(0)} onClose={close} />}>
      <PreviewDecorativeMessageView />
    </Slide>
  );

  // Typed as a full record, so adding a kind to `OrderOptionSlide` fails to compile until it has a
  // view here.
  const SlideViews: Record<OrderOptionSlide, ReactNode> = {
    [OrderOptionSlide.PlaceOrder]: placeOrder,
    [OrderOptionSlide.ChooseDeliveryDate]: chooseDeliveryDate,
    [OrderOptionSlide.MessagePreview]: messagePreview,
  };

  // The height, the pan lock and the label come before the spread, so an owner can override them
  // through props. `onDismiss` follows it and is passed on unchanged.
  return (
    <BottomSheet
      ref={sheet}
      height="90%"
      disablePanDownToClose
      accessibilityLabel={t('gifting_order_options')}
      {...sheetProps}
      onDismiss={onDismiss}
    >
      <KeyboardAwareScrollView enabled contentContainerStyle={fill}>
        <Carousel
          ref={carousel}
          data={slides}
          loop={false}
          style={{ width, height }}
          renderItem={({ item: slide }: CarouselRenderItemInfo<OrderOptionSlide>) => <>{SlideViews[slide]}</>}
        />
      </KeyboardAwareScrollView>
    </BottomSheet>
  );
});

interface SlideProps {
  header: ReactNode;
  footer?: ReactNode;
  children: ReactNode;
}

// One slide: its header, a scrolling body that keeps clear of the bar, and the bar fixed at the sheet's foot.
const Slide = observer(function Slide({ header, footer, children }: SlideProps) {
  // Read from the store under `observer`, so the bar's padding follows a change of the bottom
  // inset. With an inset of 34 the bar gets 34 points on top of its usual spacing, which keeps the
  // button above the system's home area.
  const { ui } = useStore();
  return (
    <ChooseOrderOption__Slide>
      {header}
      <ScrollView style={fill} contentContainerStyle={{ paddingBottom: theme.spacing.xxl }}>
        <ChooseOrderOption__Body>{children}</ChooseOrderOption__Body>
      </ScrollView>
      {footer && <ChooseOrderOption__Bar style={{ paddingBottom: theme.spacing.lg + ui.insets.bottom }}>{footer}</ChooseOrderOption__Bar>}
    </ChooseOrderOption__Slide>
  );
});

/**
 * Used for the keyboard-aware view's content as well as each slide's scroll view. In a slide it
 * lets the body take the height left between header and bar, which holds the bar at the foot.
 */
const fill: ViewStyle = { flex: 1 };

const dateBtn: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.md,
  padding: theme.spacing.xl,
  borderRadius: theme.radius.lg,
  backgroundColor: theme.colors.band,
};

const ChooseOrderOption__Slide = styled.View`
  flex: 1;
`;

const ChooseOrderOption__Body = styled.View`
  padding: 0 ${theme.spacing.xxl}px;
  gap: ${theme.spacing.xl}px;
`;

const ChooseOrderOption__Section = styled.View`
  gap: ${theme.spacing.md}px;
  padding-bottom: ${theme.spacing.xl}px;
`;

/**
 * Takes the free width of the row, which pushes the chevron to the far edge however short the date
 * is.
 */
const ChooseOrderOption__DateText = styled.View`
  flex: 1;
`;

const ChooseOrderOption__Bar = styled.View`
  padding: ${theme.spacing.lg}px ${theme.spacing.xxl}px;
  border-top-width: 1px;
  border-top-color: ${theme.colors.separator};
  background-color: ${theme.colors.background};
`;
