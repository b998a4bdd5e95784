/*
 * Turns raw gift rows into item models and shows them as a ranked list that grows by a page at a
 * time. The page number is the only state kept here; the visible slice and the button's label and
 * action all follow from it. Once the last page shows, the button calls the owner's handler
 * instead of growing the list.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useMemo, useState } from 'react';
import { styled } from 'styled-components/native';

import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Hr } from '../../ui-kit/text/Hr';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { createGiftItemInstance, type GiftItemRecord } from '../giftItem/GiftItemModel';
import { BestsellingItem } from './BestsellingItem';

export interface BestsellingItemListProps {
  /** The service's item rows, in rank order. */
  bestsellingItems?: readonly GiftItemRecord[];
  /** Pressed once every row shows; the owner brings its screen back to the top. */
  onPressTop?: () => void;
}

const RowsPerPage = 10;

/** The most popular gifts as ranked rows, ten more at a press, ending in a button back to the top. */
export const BestsellingItemList = observer(function BestsellingItemList({
  bestsellingItems = [],
  onPressTop,
}: BestsellingItemListProps) {
  const { t } = useTranslation();
  const { ui } = useStore();
  const [page, setPage] = useState(1);
  // Rounded up so a part page counts: 25 rows give 3 pages, and 0 rows give 0, which leaves
  // nothing more to show on page 1.
  const pageCount = Math.ceil(bestsellingItems.length / RowsPerPage);
  const hasMore = page < pageCount;
  // The slice starts at 0 on each page, so indexes, and with them the ranks, run on across pages.
  // Past the end it simply stops: page 3 asks for 30 of 25 rows and gets 25. The memo keeps the
  // models from being rebuilt on renders where the rows, page and pixel ratio are unchanged.
  const shown = useMemo(
    () => bestsellingItems.slice(0, RowsPerPage * page).map((row) => createGiftItemInstance(row, ui.pixelRatio)),
    [bestsellingItems, page, ui.pixelRatio],
  );

  return (
    <BestsellingItemList__Column>
      <Text size={theme.fontSize.xl} bold>
        {t('most_popular_gifts')}
      </Text>
      <BestsellingItemList__Rows>
        {shown.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 ? <Hr color={theme.palette.Neutral.CR100} opacity={0.5} /> : null}
            <BestsellingItem item={item} index={index} />
          </Fragment>
        ))}
      </BestsellingItemList__Rows>
      <Btn
        large
        semiBold
        color={theme.palette.Neutral.CR50}
        textColor={theme.palette.Neutral.CR900}
        onPress={hasMore ? () => setPage(page + 1) : onPressTop}
      >
        {t(hasMore ? 'view_more' : 'top')}
      </Btn>
    </BestsellingItemList__Column>
  );
});

const BestsellingItemList__Column = styled.View`
  gap: ${theme.spacing.xl}px;
`;

const BestsellingItemList__Rows = styled.View``;
