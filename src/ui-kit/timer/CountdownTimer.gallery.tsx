/*
 * Gallery page showing the countdown in its different layouts, each frozen at a chosen time left.
 * Loading the module fills the English translator and fixes the moment the deadlines count from;
 * each example is then drawn under a minimal store, started and stopped at once.
 */
import { useEffect, useRef } from 'react';
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { CountdownTimer, type CountdownTimerHandle, type CountdownTimerProps } from './CountdownTimer';

// In the app the root provider fills the translator.
load(Locale.English);

/**
 * Holds the locale alone; the cast hides that any other field read from this store would be
 * undefined.
 */
const galleryStore = { locale: Locale.English } as unknown as RootInstance;

// The deadlines count from the moment the page is loaded.
const pageLoadedAt = Date.now();

/**
 * In milliseconds: 86,400,000 + 10,800,000 + 1,500,000 + 10,000.
 */
const ONE_DAY_3H_25M_10S = 98_710_000;
const FORTY_FIVE_MIN_5S = 2_705_000;

/**
 * The deadline and timer name are left out because StandingCountdown derives them from `left` and
 * `caption`.
 */
type Example = { caption: string; left: number } & Omit<CountdownTimerProps, 'deadline' | 'timerName'>;

/**
 * Captions must differ from one another: each serves as the React key and as part of the timer
 * name.
 */
const Examples: readonly Example[] = [
  { caption: 'No format', left: ONE_DAY_3H_25M_10S },
  { caption: '"d" with the closing text', left: ONE_DAY_3H_25M_10S, format: 'd', needSuffix: true },
  { caption: '"d:hh:mm:ss" with unit suffixes', left: ONE_DAY_3H_25M_10S, format: 'd:hh:mm:ss', needTimeUnitSuffix: true },
  { caption: '"d:hh:mm:ss" joined by " : "', left: ONE_DAY_3H_25M_10S, format: 'd:hh:mm:ss', unitJoiner: ' : ' },
  { caption: '"h:mm:ss", first unit hidden at 0', left: FORTY_FIVE_MIN_5S, format: 'h:mm:ss', hideFirstTimeUnitWhenZero: true },
  {
    caption: '"mm:ss", a verification code, in the accent',
    left: 179_000,
    format: 'mm:ss',
    textProps: { size: theme.fontSize.sm, color: Color.FrenchRose.CR900, bold: true },
  },
  { caption: '"mm:ss" with the closing text, not started', left: 0, format: 'mm:ss', needSuffix: true },
];

// Each countdown takes its deadline and stands still at it, so the picture does not depend on when it is taken.
function StandingCountdown({ caption, left, ...props }: Example) {
  const handle = useRef<CountdownTimerHandle>(null);
  // The child's handle is attached before this effect runs. Starting takes the count from the
  // deadline, and stopping in the same pass leaves no time for a tick. An example with 0 left is
  // skipped, so it keeps its unstarted look instead of finishing at once.
  useEffect(() => {
    if (left === 0) return;
    handle.current?.start();
    handle.current?.stop();
  }, [left]);
  return (
    <CountdownGallery__Row>
      <GalleryCaption>
        {caption}
      </GalleryCaption>
      <CountdownTimer ref={handle} deadline={pageLoadedAt + left} timerName={`gallery-${caption}`} {...props} />
    </CountdownGallery__Row>
  );
}

function CountdownTimerGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <CountdownGallery__Page>
        {Examples.map((example) => (
          <StandingCountdown key={example.caption} {...example} />
        ))}
      </CountdownGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'countdown-timer', title: 'CountdownTimer', Page: CountdownTimerGalleryPage };
export default page;

const CountdownGallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xxl}px;
`;

const CountdownGallery__Row = styled.View`
  gap: ${theme.spacing.xxs}px;
`;
