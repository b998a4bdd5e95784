import { memo } from 'react';
import type { ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { OrderInstance } from '../../store/order/Order';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { orderTimelineSteps, type ProgressLine, type TimelineStep } from './orderTimelineSteps';

export interface OrderStateSectionProgressProps {
  order: OrderInstance;
}

const DotSize = 10;
const RingSize = 22;
const StepGap = 32;

/**
 * Where the coloured line of a step runs, from the top of its marker. A line through the step reaches past the
 * step's own box by the space that follows it, to the top of the next step, whose line goes on from there: the
 * reached steps are joined by one unbroken line rather than a stub at each marker.
 */
export function colouredLineSpan(line: ProgressLine, gapBelow: number): ViewStyle {
  if (line === 'through') return { top: 0, bottom: -gapBelow };
  return { top: 0, height: line === 'intoDot' ? RingSize / 2 : 0 };
}

const DotColours: Record<'reached' | 'ahead', string> = {
  reached: theme.colors.accent,
  ahead: theme.palette.Neutral.CR300,
};

function Step({ step, last }: { step: TimelineStep; last: boolean }) {
  const { t } = useTranslation();
  const gap = last ? 0 : StepGap;
  return (
    <OrderStateSectionProgress__Step $gap={gap}>
      <OrderStateSectionProgress__Rail>
        {!last ? <OrderStateSectionProgress__BaseLine /> : null}
        <OrderStateSectionProgress__ColouredLine testID="coloured-line" style={colouredLineSpan(step.line, gap)} />
        <OrderStateSectionProgress__Ring $shown={step.current}>
          <OrderStateSectionProgress__Dot $colour={DotColours[step.reached ? 'reached' : 'ahead']} />
        </OrderStateSectionProgress__Ring>
      </OrderStateSectionProgress__Rail>
      <OrderStateSectionProgress__Words>
        {step.current ? (
          <Text size={theme.fontSize.lg} semiBold color={theme.colors.text}>
            {t(step.titleKey, step.titleValues)}
          </Text>
        ) : (
          <Text size={theme.fontSize.xs} color={theme.colors.textDim}>
            {t(step.titleKey, step.titleValues)}
          </Text>
        )}
        {step.current && step.description ? (
          <Text size={theme.fontSize.xs} color={theme.palette.Neutral.CR700}>
            {t(step.description.key, step.description.values)}
          </Text>
        ) : null}
      </OrderStateSectionProgress__Words>
    </OrderStateSectionProgress__Step>
  );
}

function OrderStateSectionProgressComponent({ order }: OrderStateSectionProgressProps) {
  const steps = orderTimelineSteps(order);
  if (steps.length === 0) return null;
  return (
    <OrderStateSectionProgress__Timeline>
      {steps.map((step, index) => (
        <Step key={step.titleKey} step={step} last={index === steps.length - 1} />
      ))}
    </OrderStateSectionProgress__Timeline>
  );
}

/** The order's progress as a vertical timeline of steps. */
export const OrderStateSectionProgress = memo(OrderStateSectionProgressComponent);

const OrderStateSectionProgress__Timeline = styled.View`
  margin-top: ${theme.spacing.xxxl}px;
`;

const OrderStateSectionProgress__Step = styled.View<{ $gap: number }>`
  flex-direction: row;
  gap: ${theme.spacing.lg}px;
  padding-bottom: ${({ $gap }) => $gap}px;
`;

const OrderStateSectionProgress__Rail = styled.View`
  width: ${RingSize}px;
  align-items: center;
`;

const OrderStateSectionProgress__BaseLine = styled.View`
  position: absolute;
  top: ${RingSize / 2}px;
  bottom: -${StepGap}px;
  width: 2px;
  background-color: ${theme.palette.Neutral.CR200};
`;

const OrderStateSectionProgress__ColouredLine = styled.View`
  position: absolute;
  width: 2px;
  background-color: ${theme.colors.accent};
`;

const OrderStateSectionProgress__Ring = styled.View<{ $shown: boolean }>`
  width: ${RingSize}px;
  height: ${RingSize}px;
  border-radius: ${RingSize / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $shown }) => ($shown ? theme.palette.FrenchRose.CR100 : theme.colors.transparent)};
`;

const OrderStateSectionProgress__Dot = styled.View<{ $colour: string }>`
  width: ${DotSize}px;
  height: ${DotSize}px;
  border-radius: ${DotSize / 2}px;
  background-color: ${({ $colour }) => $colour};
`;

const OrderStateSectionProgress__Words = styled.View`
  flex: 1;
  gap: ${theme.spacing.xs}px;
`;
