/*
 * Draws an item's notices as a dotted list and, for a non-refundable item, puts a warning box
 * ahead of them. The notices and the refund flag come in as props, while the locale comes from the
 * root store and picks the text size. It therefore has to be rendered below the provider of that
 * store.
 */
import { observer } from 'mobx-react-lite';
import { styled } from 'styled-components/native';

import { Locale } from '../../foundation/locale/Locale';
import type { ItemNoticeSnapshotOut } from '../../store/catalog/ItemNotice';
import { useStore } from '../../store/root/useStore';
import { Icon } from '../../ui-kit/icon/Icon';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

/**
 * Absent props count as an empty list and a refundable item, so passing neither draws nothing.
 */
export interface NoticeSectionProps {
  notices?: readonly ItemNoticeSnapshotOut[];
  isNonRefundable?: boolean;
}

// Latin notices read at a larger size than Korean and Japanese ones.
const NoticeTextSize: Record<Locale, number> = {
  [Locale.English]: 15,
  [Locale.Korean]: 13,
  [Locale.Japanese]: 13,
};

/** The item's notices, after a warning box when its purchase cannot be refunded. */
export const NoticeSection = observer(function NoticeSection({ notices = [], isNonRefundable = false }: NoticeSectionProps) {
  // Both hooks stay above the early return, so that their order is the same on each render.
  const { t } = useTranslation();
  const { locale } = useStore();
  // Returning null also spares the page the block's top margin. An empty list with isNonRefundable
  // set still gets past this line and draws the warning alone.
  if (notices.length === 0 && !isNonRefundable) return null;
  return (
    <NoticeSection__Block>
      {isNonRefundable ? (
        <NoticeSection__Warning>
          <Icon name="warning" size={20} color={theme.palette.Neutral.CR900} />
          <Text size={13} semiBold>
            {t('no_returns_and_blah')}
          </Text>
        </NoticeSection__Warning>
      ) : null}
      {notices.map((notice, index) => (
        // Notices have no id; their order never changes for an item.
        <NoticeSection__Row key={index}>
          <Icon name="dot" size={24} color={theme.palette.Neutral.CR900} />
          <NoticeSection__Text size={NoticeTextSize[locale]} numberOfLines={0}>
            {notice.text}
          </NoticeSection__Text>
        </NoticeSection__Row>
      ))}
    </NoticeSection__Block>
  );
});

const NoticeSection__Block = styled.View`
  margin-top: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xs}px;
`;

const NoticeSection__Warning = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.md}px;
  padding: ${theme.spacing.lg}px;
  border-radius: ${theme.radius.md}px;
  background-color: ${theme.colors.band};
`;

/**
 * With flex-start the dot stays at the first line when a notice wraps over several.
 */
const NoticeSection__Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

/**
 * Takes the width left beside the dot, so that long text wraps inside the row.
 */
const NoticeSection__Text = styled(Text)`
  flex: 1;
`;
