/*
 * Checks the wording of a delivery estimate in Korean, Japanese and English for each mix of known
 * and unknown days. An average takes precedence, then a range, then a maximum alone.
 */
import { Locale } from '../../foundation/locale/Locale';
import { getLocalizedDeliveryEstimateString, type DeliveryEstimate } from './getLocalizedDeliveryEstimateString';

describe('getLocalizedDeliveryEstimateString', () => {
  // [2, 4, 3] reads 'around 3' because the average hides the range; [3, 0, undefined] is empty
  // because a minimum alone cannot be worded.
  it.each<[DeliveryEstimate, string, string, string]>([
    [[3, 5, undefined], '3 - 5일 정도', '3 - 5日ほど', 'up to 3 to 5'],
    [[3, 5, null], '3 - 5일 정도', '3 - 5日ほど', 'up to 3 to 5'],
    [[2, 4, 3], '평균 3일 정도', '平均 3日ほど', 'around 3'],
    [[undefined, undefined, 10], '평균 10일 정도', '平均 10日ほど', 'around 10'],
    [[undefined, 7, undefined], '최대 7일 까지', '最大 7日まで', 'up to 7'],
    // Zero is no value: the minimum and the average drop out.
    [[0, 7, undefined], '최대 7일 까지', '最大 7日まで', 'up to 7'],
    [[3, 5, 0], '3 - 5일 정도', '3 - 5日ほど', 'up to 3 to 5'],
    // Without a maximum only an average can be told.
    [[undefined, undefined, undefined], '', '', ''],
    [[3, 0, undefined], '', '', ''],
  ])('%p reads %p, %p and %p', (estimate, korean, japanese, english) => {
    expect(getLocalizedDeliveryEstimateString(Locale.Korean, estimate)).toBe(korean);
    expect(getLocalizedDeliveryEstimateString(Locale.Japanese, estimate)).toBe(japanese);
    expect(getLocalizedDeliveryEstimateString(Locale.English, estimate)).toBe(english);
  });

  // The locale is an open string, so an unsupported one must still give a text.
  it('takes the English form for any other locale', () => {
    expect(getLocalizedDeliveryEstimateString('fr', [3, 5, undefined])).toBe('up to 3 to 5');
  });
});
