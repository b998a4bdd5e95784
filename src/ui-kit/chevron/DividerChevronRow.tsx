import { Hr } from '../text/Hr';
import { Color } from '../theme/Color';
import type { ChevronRowProps } from './ChevronItemRecord';

const DEFAULT_DIVIDER_HEIGHT = 10;

/** A thick rule between groups of rows; not pressable. */
export function DividerChevronRow({ item, index }: ChevronRowProps) {
  if (item.renderDivider) return <>{item.renderDivider(item, index)}</>;
  return <Hr testID="chevron-divider" color={Color.Neutral.CR50} height={item.dividerHeight ?? DEFAULT_DIVIDER_HEIGHT} />;
}
