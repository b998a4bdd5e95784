/*
 * Exercises the translation lookup against the real tables, so the expected strings are the texts
 * the tables hold. Most cases first call `load` to pick a language and then compare what `t`
 * returns: own text, English fallback, missing marker, list pieces and filled placeholders. The
 * lookup is one module-wide object whose language outlives a test, so a case has to load its own
 * language before it looks anything up. The last part drives the same lookup through a React hook
 * and a MobX store instead of direct `load` calls.
 */
import { renderHook } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { load, t, useLoadTranslations, type ListPiecePath, type TextKey, type TextValues } from './i18n';

/**
 * One row of the lookup cases: language to load, key, placeholder values, expected text. The key
 * type is the wide union, so `t` resolves to its general overload, and list keys, pieces and plain
 * texts fit the same row shape.
 */
type Lookup = [locale: string, key: TextKey | ListPiecePath, values: TextValues | undefined, expected: string];

describe('load', () => {
  // The language must match exactly: "EN" and "ko-KR" are not in the list of locales, so they give
  // English rather than a near match, and the empty string is falsy and does the same.
  it.each([
    ['en', 'Update now'],
    ['ko', '지금 업데이트'],
    ['ja', '今すぐアップデート'],
    ['fr', 'Update now'],
    ['EN', 'Update now'],
    ['ko-KR', 'Update now'],
    ['', 'Update now'],
  ])('with %p selects the language of its texts', (locale, expected) => {
    load(locale);
    expect(t('update_now')).toBe(expected);
  });

  it.each([undefined, null])('with %p selects English', (locale) => {
    // Japanese is loaded first so that the English text can only come from the second call.
    // Without it, the case would also pass if `load` ignored undefined and null and kept the old
    // language.
    load('ja');
    load(locale);
    expect(t('update_now')).toBe('Update now');
  });

  it('switches every later lookup to the new language', () => {
    load('en');
    expect(t('payment_completed')).toBe('Payment completed!');
    load('ja');
    expect(t('payment_completed')).toBe('お支払い完了！');
    // The amount stands at the start of the Japanese sentence, so the placeholder's position comes
    // from the text of the language, not from the call.
    expect(t('pay', { totalPayment: '$5.00' })).toBe('$5.00を支払う');
  });

  it('leaves every key missing until the tables are installed', () => {
    // The module imported at the top already had its tables installed by earlier cases. An
    // isolated registry gives a second copy whose lookup still has an empty table set, and its
    // language starts as English, hence "en.ok" in the marker.
    jest.isolateModules(() => {
      const fresh: typeof import('./i18n') = require('./i18n');
      expect(fresh.t('ok')).toBe('[missing "en.ok" translation]');
      fresh.load('ko');
      expect(fresh.t('ok')).toBe('확인');
    });
  });
});

describe('t', () => {
  describe('falls back to English for keys the current language lacks', () => {
    // The last two rows use the same key from both sides: Japanese lacks `referral_code` and shows
    // English, while Korean has its own text and must not fall back.
    it.each<Lookup>([
      ['ko', 'payment', undefined, 'Payment'],
      ['ja', 'payment', undefined, 'Payment'],
      ['ko', 'please_enter_your_name_in_english', undefined, 'Please enter your name in English.'],
      ['ja', 'referral_code', undefined, 'Referral code'],
      ['ko', 'referral_code', undefined, '초대 코드'],
    ])('under %s, %s shows %p', (locale, key, values, expected) => {
      load(locale);
      expect(t(key, values)).toBe(expected);
    });
  });

  describe('shows a marker naming the language and the key when English lacks it too', () => {
    // The marker names the language that was loaded, not the English fallback that was tried last.
    // The index rows go outside the list: the English `by_clicking_the_blah` has five pieces, 0 to
    // 4, so 5 and -1 find nothing.
    it.each<Lookup>([
      ['en', 'you_got_a_blah', undefined, '[missing "en.you_got_a_blah" translation]'],
      ['en', 'ok_referral_coupon', undefined, '[missing "en.ok_referral_coupon" translation]'],
      ['ko', 'enter_referral_code', undefined, '[missing "ko.enter_referral_code" translation]'],
      ['ko', 'your_account_is_blah', undefined, '[missing "ko.your_account_is_blah" translation]'],
      ['en', 'by_clicking_the_blah.5', undefined, '[missing "en.by_clicking_the_blah.5" translation]'],
      ['en', 'by_clicking_the_blah.-1', undefined, '[missing "en.by_clicking_the_blah.-1" translation]'],
    ])('under %s, %s', (locale, key, values, expected) => {
      load(locale);
      expect(t(key, values)).toBe(expected);
    });

    // Values that arrive at run time can be used as keys through a cast, which the type check
    // cannot stop. The result must still be a marker, not an exception in the middle of a render.
    it.each([['APPLE_PAY'], ['VENMO'], ['RIBBON']])(
      'for a value used as a key that no table holds (%s)',
      (value) => {
        load('ko');
        expect(t(value as TextKey)).toBe(`[missing "ko.${value}" translation]`);
      },
    );

    it('is not returned for a key that only the current language lacks', () => {
      load('ja');
      // The same key gives a marker under Korean in the rows above, because neither Korean nor
      // English holds it. The text here therefore comes from the Japanese table itself.
      expect(t('enter_referral_code')).toBe('招待コードを入力');
    });
  });

  describe('reads one piece of a list by its index', () => {
    // Indexes start at zero and belong to one language's list: the amount sits in piece 1 of the
    // English `we_covered_the_blah` but in piece 0 of the Korean one. Code that picks a piece by
    // number has to allow for that.
    it.each<Lookup>([
      ['en', 'by_clicking_the_blah.1', undefined, 'Terms of Use'],
      ['en', 'by_clicking_the_blah.4', undefined, expect.stringMatching(/^I also acknowledge/)],
      ['ko', 'by_clicking_the_blah.5', undefined, '에 동의합니다.'],
      ['ja', 'by_clicking_the_blah.4', undefined, '個人情報処理方針'],
      ['en', 'please_refer_to_gift_blah.1', undefined, 'FAQ link'],
      ['ko', 'currently_there_are_blah.1', undefined, '사용 가능한 쿠폰'],
      ['en', 'currently_there_are_blah.0', undefined, 'Currently, there are '],
      ['en', 'we_covered_the_blah.1', { amount: '$0.30' }, 'remaining $0.30'],
      ['ko', 'we_covered_the_blah.0', { amount: '$0.30' }, '남은 $0.30'],
    ])('under %s, %s', (locale, key, values, expected) => {
      load(locale);
      // `toEqual` is needed because one row expects a `stringMatching` matcher; `toBe` compares by
      // identity and would fail on it.
      expect(t(key, values)).toEqual(expected);
    });
  });

  describe('reads a list key whole', () => {
    it('as all its pieces, each filled', () => {
      load('en');
      expect(t('we_covered_the_blah', { amount: '$0.30' })).toEqual(['We covered the', 'remaining $0.30']);
      load('ko');
      expect(t('we_covered_the_blah', { amount: '$0.30' })).toEqual(['남은 $0.30', '는 저희가 대신 내드렸어요']);
    });

    // The tables are installed by reference, so handing out the stored array would let one
    // caller's edit change the text for the rest of the session. The case edits and shortens the
    // first result, then reads the key again and expects all three original lines.
    it('as a list of its own, so a caller changing it leaves the table alone', () => {
      load('en');
      const first = t('wooltary_delivery_notice');
      first[0] = 'changed';
      first.pop();
      expect(t('wooltary_delivery_notice')).toEqual([
        'All orders placed before Monday (PST) will be shipped on Wednesday.',
        'Shipping can take around 10 days.',
        'Giftee information cannot be updated once order is shipped.',
      ]);
    });
  });

  describe('shows a found empty text as empty', () => {
    // An empty string counts as found. If the lookup tested for truthiness, Korean and Japanese
    // `and` would fall through to the English word, and the third piece of the English list would
    // turn into a marker.
    it.each<Lookup>([
      ['ko', 'and', undefined, ''],
      ['ja', 'and', undefined, ''],
      ['en', 'currently_there_are_blah.2', undefined, ''],
    ])('under %s, %s', (locale, key, values, expected) => {
      load(locale);
      expect(t(key, values)).toBe(expected);
    });
  });

  describe('fills placeholders of both forms', () => {
    // Callers pass the same record in every language. English builds its plural from the suffix,
    // so 3 with "s" gives "3 coupons", while the Korean text has no suffix placeholder and shows
    // "총 3장" from the count alone.
    it.each<Lookup>([
      ['en', 'expires_on', { expiryDate: '12/31/2025', expiryTime: '11:59 PM PST' }, 'Expires on 12/31/2025 (11:59 PM PST)'],
      ['ko', 'expires_on', { expiryDate: '2025.12.31', expiryTime: '11:59 PM PST' }, '2025.12.31 까지 (11:59 PM PST)'],
      ['en', 'all_coupons', { couponCount: 1, postFix: '' }, '1 coupon'],
      ['en', 'all_coupons', { couponCount: 3, postFix: 's' }, '3 coupons'],
      ['ko', 'all_coupons', { couponCount: 3, postFix: 's' }, '총 3장'],
      ['en', 'results', { totalElements: 1, singularOrPlural: '' }, '1 Result'],
      ['en', 'results', { totalElements: 3, singularOrPlural: 's' }, '3 Results'],
      ['ko', 'results', { totalElements: 3, singularOrPlural: 's' }, '총 3개'],
      ['ja', 'results', { totalElements: 3, singularOrPlural: 's' }, '合計 3個'],
      ['ja', 'results', { totalElements: 3, singularOrPlural: '' }, '合計 3個'],
      ['en', 'days_left', { days: 2 }, '2 Days Left'],
      ['ja', 'days_left', { days: 2 }, '残り2日'],
      [
        'en',
        'too_many_failed_blah',
        { remainingMinutes: 1, postFix: '' },
        'Too many failed attempts. Please send code again in 1 minute.',
      ],
      [
        'en',
        'too_many_failed_blah',
        { remainingMinutes: 5, postFix: 's' },
        'Too many failed attempts. Please send code again in 5 minutes.',
      ],
      [
        'en',
        'already_in_use_email',
        { triedProvider: 'Google', actualProvider: 'your email' },
        'Did you really sign up with Google? (It was actually your email)',
      ],
      [
        'ko',
        'already_in_use_email',
        { triedProvider: 'Google', actualProvider: 'Apple' },
        'Apple로 가입된 계정입니다. Apple로 로그인해 주세요.',
      ],
      ['en', 'your_gift_was_blah', { recipientName: 'Mina' }, 'Your gift was sent to\n"Mina"'],
      ['en', 'connected_to_social', { channel: 'Google' }, 'Connected to Google'],
    ])('under %s, %s with %p', (locale, key, values, expected) => {
      load(locale);
      expect(t(key, values)).toBe(expected);
    });

    it('with the text of another key, as the connected sign-in row does', () => {
      load('ko');
      // The inner `t` runs first and returns the Korean provider name, which then fills the outer
      // text. Both calls read the same current language, so the sentence does not mix languages.
      expect(t('connected_to_social', { channel: t('google') })).toBe('구글 계정 연결됨');
    });

    // These two texts hold `actualProvider` twice and leave out `triedProvider`. Both occurrences
    // must be filled, which would break if only the first match were replaced.
    it.each([
      ['ko', '이메일로 가입된 계정입니다. 이메일로 로그인해 주세요.'],
      ['ja', 'メールアドレスで登録済みのアカウントです。メールアドレスでログインしてください。'],
    ])('naming the e-mail method of an existing account twice under %s', (locale, expected) => {
      load(locale);
      expect(t('already_in_use_email', { triedProvider: 'Google', actualProvider: t('your_email') })).toBe(expected);
    });

    // Numbers get no grouping or currency here, so formatting is up to the caller. Zero is a real
    // value: it must print as "0" and not be taken for a missing one.
    it.each([
      [1234567, 'Pay 1234567'],
      [0, 'Pay 0'],
      [-2.5, 'Pay -2.5'],
    ])('writing the number %p in plain digits', (totalPayment, expected) => {
      load('en');
      expect(t('pay', { totalPayment })).toBe(expected);
    });

    // `$&`, `$'`, `$1` and `$$` have a special meaning in the replacement string of
    // `String.replace`. Prices start with a dollar sign, so a value must go in literally, or part
    // of an amount could vanish or repeat.
    it.each(['$25.00', '$&', "$'", '$1', '$$'])('keeping the value %p exactly as passed', (totalPayment) => {
      load('en');
      expect(t('pay', { totalPayment })).toBe(`Pay ${totalPayment}`);
    });
  });

  describe('ignores values the text does not hold', () => {
    it.each<Lookup>([
      ['en', 'youve_requested_your_blah', { remainingMinutes: 5, postFix: 's' }, expect.stringMatching(/^You’ve requested/)],
      ['en', 'no_results', { searchKeyword: 'mug' }, 'No results'],
      ['ko', 'no_results', { searchKeyword: 'mug' }, '"mug" 검색결과가 없습니다.'],
      ['ko', 'your_order_was_blah', { orderDate: 'May 1, 2025' }, '배송 예정일 4일 전 예약이 확정됩니다.'],
      ['en', 'send_gift_to', { destinationCountry: 'Korea' }, 'Send gift to'],
    ])('under %s, %s with %p', (locale, key, values, expected) => {
      load(locale);
      expect(t(key, values)).toEqual(expected);
    });

    // These names are options of the i18n library and would steer the lookup if they reached it.
    // `placeholderValues` drops them first: `{ locale: 'en' }` becomes an empty record, so the
    // Korean text stays. The second expectation covers the missing-key path, where a default value
    // or another missing behaviour would otherwise replace the marker.
    it.each([
      ['locale', 'en'],
      ['scope', 'declined'],
      ['defaultValue', 'fallback'],
      ['missingBehavior', 'guess'],
    ])('even one named %p, which never changes how the key is looked up', (name, value) => {
      load('ko');
      expect(t('search_gifts_or_blah', { [name]: value })).toBe('선물 또는 브랜드 검색');
      expect(t('enter_referral_code', { [name]: value })).toBe('[missing "ko.enter_referral_code" translation]');
    });

    // The library uses `count` to choose a plural form. It is removed before the call, so `{
    // amount: '$1', count: 2 }` arrives as `{ amount: '$1' }` and both pieces come back.
    it('even a count, which leaves a list a list', () => {
      load('en');
      expect(t('we_covered_the_blah', { amount: '$1', count: 2 })).toEqual(['We covered the', 'remaining $1']);
    });
  });

  describe('marks a placeholder whose value was not passed', () => {
    // The marker repeats the placeholder in the form the text uses, `%{…}` or `{{…}}`.
    // Placeholders are judged one by one: with only `cardBrand` passed, "Visa" is filled in and
    // just the card number is marked.
    it.each<Lookup>([
      ['en', 'pay', undefined, 'Pay [missing "%{totalPayment}" value]'],
      ['en', 'days_left', {}, '[missing "{{days}}" value] Days Left'],
      ['en', 'your_card_is_blah', { cardBrand: 'Visa' }, 'Your Visa card (ending in [missing "%{cardNumber}" value]) is now your default card'],
    ])('under %s, %s with %p', (locale, key, values, expected) => {
      load(locale);
      expect(t(key, values)).toBe(expected);
    });

    it('and a value passed as nothing the same way', () => {
      load('en');
      // The type forbids undefined values, so the cast imitates a caller whose data was not there
      // at run time. A name present with undefined must read the same as an absent name, not print
      // "undefined".
      expect(t('pay', { totalPayment: undefined } as unknown as TextValues)).toBe(
        'Pay [missing "%{totalPayment}" value]',
      );
    });
  });

  describe('keeps texts as stored', () => {
    // Nothing is trimmed or reinterpreted. The outer spaces of " ago" and " Description ", the
    // line break, the lone "%" of "100%" and the "%%" marks must all come through, because none of
    // them forms a placeholder.
    it.each<Lookup>([
      [
        'en',
        'in_case_of_blah',
        undefined,
        'In case of %%misdelivery or non-delivery due to incorrect information%% such as delivery address or phone number, cancellation and refund are not available.',
      ],
      ['en', 'time_ago', undefined, ' ago'],
      ['en', 'description', undefined, ' Description '],
      ['en', 'free_shipping_same_blah', undefined, '100% Free Shipping!\nSame-day shipping available'],
      ['en', 'menu_invite_friends', undefined, '🎉 Invite friends'],
      ['en', 'CARD', undefined, 'Credit card'],
      ['ko', 'CARD', undefined, '신용/체크카드'],
      ['en', 'international_delivery_notice', undefined, '\u2708\uFE0F International Delivery Notice'],
    ])('under %s, %s', (locale, key, values, expected) => {
      load(locale);
      expect(t(key, values)).toBe(expected);
    });

    it('so the sheet title without its emoji starts with the space after it', () => {
      load('en');
      // The airplane emoji is two UTF-16 units, U+2708 and the variation selector U+FE0F, so
      // `slice(2)` removes exactly the emoji and leaves the space.
      expect(t('international_delivery_notice').slice(2)).toBe(' International Delivery Notice');
    });
  });

  it('accepts only keys some table holds, and indexes only list keys', () => {
    load('en');
    // @ts-expect-error no table holds this key
    expect(t('no_such_key')).toBe('[missing "en.no_such_key" translation]');
    // @ts-expect-error a text that is no list has no pieces
    expect(t('pay.0')).toBeDefined();
    expect(t('by_clicking_the_blah.2')).toBe('and');
  });
});

describe('useLoadTranslations', () => {
  it('follows the store locale from the first render until unmounted', () => {
    // English is loaded first so that the Korean text after rendering proves the hook applied the
    // store's value at once, through `fireImmediately`, without waiting for a change.
    load('en');
    const store = observable({ locale: 'ko' });
    const { unmount } = renderHook(() => useLoadTranslations(store));
    expect(t('update_now')).toBe('지금 업데이트');

    // MobX runs reactions when the outermost action ends, so the new language is in place by the
    // next line and no waiting is needed.
    runInAction(() => {
      store.locale = 'ja';
    });
    expect(t('update_now')).toBe('今すぐアップデート');

    runInAction(() => {
      // A store value outside the three languages goes through the same `load` and selects
      // English; it does not keep the Japanese set just before.
      store.locale = 'de';
    });
    expect(t('update_now')).toBe('Update now');

    // The store is put on Korean before unmounting so that the final check can tell three results
    // apart: Korean if the reaction stopped, Japanese if it still runs, English if unmounting
    // reset the language.
    runInAction(() => {
      store.locale = 'ko';
    });
    // Unmounting runs the effect's cleanup, which is the disposer that `reaction` returned. The
    // later change to Japanese then has no listener, and the last language loaded stays in force.
    unmount();
    runInAction(() => {
      store.locale = 'ja';
    });
    expect(t('update_now')).toBe('지금 업데이트');
  });
});
