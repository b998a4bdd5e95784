/*
 * Draws the Hearts policy as bullets in a bottom sheet, translating each key as it renders. It
 * keeps no open or closed state of its own: the parent passes `visible` and must clear it in
 * `onDismiss`.
 */
import { styled } from 'styled-components/native';

import { BottomSheet } from '../../ui-kit/bottomSheet/BottomSheet';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { BulletText } from '../../ui-kit/widgets/BulletText';

export interface AboutHeartBottomSheetProps {
  visible: boolean;
  /** Runs once the sheet has closed, however it closed. */
  onDismiss: () => void;
}

/**
 * The order here is the order on screen. Each key also serves as the React key of its line, so a
 * key may appear only once.
 */
const PolicyLines = [
  'hearts_are_reward_blah',
  'hearts_do_not_blah',
  'hearts_can_be_blah',
  'hearts_can_be_used_blah',
  'hearts_cannot_be_blah',
  'hearts_earned_through_blah',
  'upon_account_deletion_blah',
  'the_hearts_policy_blah',
  'if_you_use_blah',
] as const;

/** The Hearts policy, one bulleted line per rule. */
export function AboutHeartBottomSheet({ visible, onDismiss }: AboutHeartBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      visible={visible}
      showHandle
      onDismiss={onDismiss}
      renderTitle={() => (
        <Text size={theme.fontSize.lg} bold>
          {t('about_points')}
        </Text>
      )}
    >
      <AboutHeartBottomSheet__Lines>
        {PolicyLines.map((key) => (
          <BulletText key={key} size={theme.fontSize.xs} color={theme.colors.text} containerStyle={lineStyle}>
            {t(key)}
          </BulletText>
        ))}
      </AboutHeartBottomSheet__Lines>
    </BottomSheet>
  );
}

/**
 * Declared below the component, which works because it is read only on render, after the module
 * has loaded. Keeping it outside the component gives each bullet the same style object on every
 * render.
 */
const lineStyle = { alignItems: 'flex-start' as const, paddingRight: theme.spacing.xl };

const AboutHeartBottomSheet__Lines = styled.View`
  padding: ${theme.spacing.md}px ${theme.spacing.xxl}px ${theme.spacing.xxxl}px;
  gap: ${theme.spacing.sm}px;
`;
