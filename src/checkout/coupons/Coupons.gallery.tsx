/*
 * Defines a gallery page that shows the same coupon screen twice, once with coupons and once
 * empty. Each frame pairs a store with a canned answer, so the screen runs its normal loading
 * path.
 */
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { GalleryScreenFrame } from '../../ui-kit/gallery/GalleryScreenFrame';
import { couponCardRecord, createCouponStore } from './__fixtures__/couponStore';
import { couponPagePath } from './AvailableCouponsScreen';
import { UnavailableCouponsScreen } from './UnavailableCouponsScreen';

// Loads the texts with the module, before any frame renders.
load(Locale.English);

/**
 * Built with the same function the screen uses for its requests. Locale and page number must match
 * what the screen asks for, or the answer is filed under another path.
 */
const UnavailableFirstPage = couponPagePath({ available: false, locale: Locale.English, page: 0 });

function pageOf(records: readonly object[]) {
  return { content: records, totalPages: 1, totalElements: records.length };
}

// The expired and used coupons as the account's coupon box shows them: held by the store, counted by the answer.
function CouponsGalleryPage() {
  // The rows come from the store and the count from the answer's totalElements, so both must name
  // the same coupons: two records here give a count of 2.
  const used = [couponCardRecord('usedAndExpired'), couponCardRecord('expiredOnly')];
  return (
    <>
      <GalleryScreenFrame
        label="Expired or used coupons: one used, one expired"
        store={createCouponStore([{ key: 'usedAndExpired' }, { key: 'expiredOnly' }], { account: true }).store}
        screen={UnavailableCouponsScreen}
        answers={{ [UnavailableFirstPage]: pageOf(used) }}
        height={520}
      />
      <GalleryScreenFrame
        label="No expired or used coupons"
        store={createCouponStore([], { account: true }).store}
        screen={UnavailableCouponsScreen}
        answers={{ [UnavailableFirstPage]: pageOf([]) }}
        height={320}
      />
    </>
  );
}

const page: GalleryPage = {
  id: 'coupon-box',
  title: 'Expired and used coupons',
  Page: CouponsGalleryPage,
  screens: ['UnavailableCouponsScreen'],
};
export default page;
