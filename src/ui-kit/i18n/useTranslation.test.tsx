/*
 * Checks that drawing a component moves the app-wide text lookup to the language held in a store,
 * that keys a language lacks fall back to English, and that list texts can be read whole or by
 * index. Each test creates its own store and hands it down through `RootContext`. The lookup
 * itself is shared by the tests, and it switches in an effect after the draw, which `render` and
 * `act` flush before the expectations run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { load, t, useLoadTranslations } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { Root, type RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { useTranslation } from './useTranslation';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

/**
 * The tests expect `ok` translated and `payment` in English, so one draw shows both a translation
 * and the fallback.
 */
const Labels = observer(function Labels() {
  const { t: translate } = useTranslation();
  return (
    <>
      <Text>{translate('ok')}</Text>
      <Text>{translate('payment')}</Text>
    </>
  );
});

function renderWith(store: RootInstance, children: ReactNode) {
  return render(<RootContext.Provider value={store}>{children}</RootContext.Provider>);
}

describe('useTranslation', () => {
  // The lookup outlives a test, so without this reset the Korean loaded by one test would be the
  // starting language of the next.
  beforeEach(() => load(Locale.English));

  it("switches the lookup to the store's language once the caller has drawn", () => {
    renderWith(Root.create({ locale: Locale.Korean }), <Labels />);
    expect(t('ok')).toBe('확인');
  });

  it("draws the store's language, English where that table lacks the key", () => {
    const store = Root.create({ locale: Locale.Japanese });
    const { rerender } = renderWith(store, <Labels />);
    rerender(
      <RootContext.Provider value={store}>
        <Labels />
      </RootContext.Provider>,
    );
    expect(screen.getByText(t('ok', { locale: Locale.Japanese }))).toBeTruthy();
    expect(screen.getByText('Payment')).toBeTruthy();
  });

  it('draws an observing component again in the new language when the store changes it', () => {
    const store = Root.create({ locale: Locale.English });
    // As in the app: the root provider's loader follows the store beside the components.
    const Loader = () => {
      useLoadTranslations(store);
      return null;
    };
    renderWith(
      store,
      <>
        <Loader />
        <Labels />
      </>,
    );
    expect(screen.getByText('OK')).toBeTruthy();

    // `act` flushes the redraw and its effects, so the texts below are those after the change.
    act(() => store.setLocale(Locale.Korean));

    expect(screen.getByText('확인')).toBeTruthy();
    expect(screen.getByText('Payment')).toBeTruthy();
  });

  it('hands out the list texts whole and by piece', () => {
    const store = Root.create({});
    const seen: unknown[] = [];
    const Probe = () => {
      const { t: translate } = useTranslation();
      // Any later draw appends, so entries 0 and 1 stay the whole list and its first piece from
      // the first draw.
      seen.push(translate('by_clicking_the_blah'), translate('by_clicking_the_blah.0'));
      return null;
    };
    renderWith(store, <Probe />);
    expect(seen[0]).toHaveLength(5);
    expect(seen[1]).toBe((seen[0] as string[])[0]);
  });
});
