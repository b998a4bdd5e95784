import { Badge } from '../../ui-kit/badge/Badge';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { theme } from '../../ui-kit/theme/theme';

export interface DaysLeftBadgeProps {
  /** Days the recipient has left to accept the gift; no badge without a number. */
  days: number | undefined;
}

/** "{{days}} Days Left" beside an order's state while the recipient has still to accept the gift. */
export function DaysLeftBadge({ days }: DaysLeftBadgeProps) {
  const { t } = useTranslation();
  if (days === undefined) return null;
  return (
    <Badge
      large
      textSize={theme.fontSize.xxs}
      backgroundColor={theme.palette.Capri.CR50}
      textColor={theme.palette.Semantic.Information}
    >
      {t('days_left', { days })}
    </Badge>
  );
}
