/*
 * Builds the gallery page that shows the delivery-day views in fixed states: the booked-day
 * button, the calendar, and the year and month cells its title opens. The texts are loaded and one
 * store is created at import, and the page puts that store and a bottom-sheet host around the
 * samples. The period grids get handlers that do nothing, so pressing their cells changes nothing.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { createRecipientStore } from '../recipientForm/__fixtures__/recipientStore';
import { Calendar } from './Calendar';
import { CalendarPeriodGrid } from './CalendarPeriodGrid';
import { monthCells, yearCells } from './calendarPeriods';
import { DeliveryDateEditWidget } from './DeliveryDateEditWidget';

load(Locale.English);

const store = createRecipientStore({ item: 'flowerKr' });
store.ui.setDimensions({ window: { width: 390, height: 844 }, screen: { width: 390, height: 844 } });

/**
 * The calendar sample's filter compares these as texts, so a day is closed only where
 * `String(day)` gives the same `YYYY-MM-DD`.
 */
const closedDays = ['2026-03-15', '2026-03-16'];

// What the calendar's title opens: bookable from 11 March 2026 to 9 January 2027, March shown.
const bounds = { firstDay: '2026-03-11', lastDay: '2027-01-09', shownDay: '2026-03-14' };
/**
 * Comes to (390 - 54) / 7 = 48 and repeats the window width set on the store, so a change of one
 * needs the other.
 */
const cellHeight = (390 - 54) / 7;
const nothing = () => undefined;

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <DeliveryDateGallery__Item>
      <GalleryCaption>{label}</GalleryCaption>
      {children}
    </DeliveryDateGallery__Item>
  );
}

/**
 * With `bounds`, the year grid gets two cells, 2026 picked and 2027 open. The month grid for 2026
 * gets January and February closed, March picked and April to December open.
 */
function DeliveryDateGalleryPage() {
  return (
    <RootContext.Provider value={store}>
      <BottomSheetHost>
        <DeliveryDateGallery__Page>
        <Labelled label="Booked day, flat card">
          <DeliveryDateEditWidget value="2026-03-14" destinationCode="KR" btnType="flat" />
        </Labelled>
        <Labelled label="Calendar with a picked day, two closed days and a last day">
          <Calendar
            timezone="Asia/Seoul"
            date="2026-03-14"
            max="2026-03-28"
            filter={(day) => !closedDays.includes(String(day))}
          />
        </Labelled>
        <Labelled label="Its title opens the years, the shown month's year picked">
          <CalendarPeriodGrid title="March 2026" onPressTitle={nothing} cells={yearCells(bounds, nothing)} cellHeight={cellHeight} />
        </Labelled>
        <Labelled label="A year's months, those without a bookable day closed">
          <CalendarPeriodGrid title="2026" onPressTitle={nothing} cells={monthCells(2026, bounds, 'en', nothing)} cellHeight={cellHeight} />
        </Labelled>
        </DeliveryDateGallery__Page>
      </BottomSheetHost>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'delivery-date', title: 'Delivery date choice', Page: DeliveryDateGalleryPage };
export default page;

const DeliveryDateGallery__Page = styled.View`
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;

const DeliveryDateGallery__Item = styled.View`
  gap: ${theme.spacing.sm}px;
`;
