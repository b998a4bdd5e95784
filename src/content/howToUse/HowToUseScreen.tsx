/*
 * Shows the guide under two main tabs: the sending steps, one at a time, and the ways of receiving
 * a gift. The lists come from useHowToUseData, while this component holds three selections: the
 * main tab, the step number and the receive tab. On each render those selections are checked
 * against the current lists before anything is drawn, so a change of destination or language
 * cannot leave the screen pointing at an entry that is gone.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { styled } from 'styled-components/native';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { useStore } from '../../store/root/useStore';
import { Icon } from '../../ui-kit/icon/Icon';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { ScrollView } from '../../ui-kit/scrollView/ScrollView';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { HowToUseColumnInset } from './HowToUseImageCarousel';
import { HowToUseItemView } from './HowToUseItemView';
import { HowToUseTabBar } from './HowToUseTabBar';
import { howToUseTabs, type HowToUseTabTitle } from './howToUseTabs';
import { useHowToUseData } from './useHowToUseData';

// Only these destinations' guides have more than one way to receive a gift to choose between.
const DestinationsWithReceiveTabs: readonly string[] = [DestinationCode.KR, DestinationCode.US, DestinationCode.CA];

const ReceiveTabColors: Record<'selected' | 'other', string> = {
  selected: theme.palette.Neutral.CR900,
  other: theme.palette.Neutral.CR600,
};

/** "/how-to-use": how to send a gift, step by step, and how one is received, for the user's destination. */
export const HowToUseScreen = observer(function HowToUseScreen() {
  const { destination } = useStore();
  const { t } = useTranslation();
  const { howToSendSteps, howToReceiveItems } = useHowToUseData();
  const [selectedTab, setSelectedTab] = useState<HowToUseTabTitle>(howToUseTabs[0].title);
  const [stepNumber, setStepNumber] = useState(1);
  // The initial value is read on the first render only; a later change of the lists is handled
  // where shownReceive is worked out.
  const [receiveTab, setReceiveTab] = useState<string>(howToReceiveItems[0]?.tab ?? '');
  // Keeps one function identity across renders, so the memoized tab bar is not redrawn when only
  // the step or the receive tab changes.
  const onSelectTab = useCallback((title: HowToUseTabTitle) => setSelectedTab(title), []);

  // The content follows the destination and language; the selections are held within what the lists now offer.
  const step = Math.min(stepNumber, howToSendSteps.length);
  // Steps count from 1 and the list from 0, so step 4 reads index 3. With an empty list step
  // becomes 0 and the index -1, which gives undefined; the optional chaining below then draws no
  // title and no items.
  const currentStep = howToSendSteps[step - 1];
  // If "delivery" was chosen and the new destination's only tab is '', nothing matches and the
  // first entry is shown. The stored choice is left alone, so it applies again once a list offers
  // it.
  const shownReceive = howToReceiveItems.find(({ tab }) => tab === receiveTab) ?? howToReceiveItems[0];
  // Decided by destination, not by the number of tabs: JP gets Korea's two entries but no tab row,
  // so it stays on the first.
  const showsReceiveTabs = destination !== undefined && DestinationsWithReceiveTabs.includes(destination.code);

  // The keys below matter. The two scroll views sit in the same place, so without different keys
  // React would reuse one and carry its scroll position over. The column's key changes with the
  // step or receive tab, which remounts the items and starts their carousels at the first picture
  // again.
  return (
    <HowToUseScreen__Body>
      <HowToUseTabBar selectedTab={selectedTab} onSelectTab={onSelectTab} />
      {selectedTab === 'how_to_send' ? (
        <ScrollView key="how_to_send">
          <HowToUseScreen__StepHeader>
            <Icon
              name="chevron-left"
              size={20}
              accessibilityLabel={t('how_to_use_previous_step')}
              onPress={() => setStepNumber(step > 1 ? step - 1 : step)}
              hitSlop={stepButtonSlop}
            />
            <HowToUseScreen__StepTitle>
              <Text size={theme.fontSize.lg} center>{`Step ${step}`}</Text>
              <Text size={theme.fontSize.xl} bold center>
                {currentStep?.title}
              </Text>
            </HowToUseScreen__StepTitle>
            <Icon
              name="chevron-right"
              size={20}
              accessibilityLabel={t('how_to_use_next_step')}
              onPress={() => setStepNumber(step < howToSendSteps.length ? step + 1 : step)}
              hitSlop={stepButtonSlop}
            />
          </HowToUseScreen__StepHeader>
          <HowToUseScreen__Column key={`step-${step}`}>
            {currentStep?.items.map((item, index) => <HowToUseItemView key={index} item={item} />)}
          </HowToUseScreen__Column>
        </ScrollView>
      ) : (
        <ScrollView key="how_to_receive">
          {showsReceiveTabs && (
            <HowToUseScreen__ReceiveTabs role="tablist">
              {howToReceiveItems.map(({ tab }) => {
                // Compared with the entry really shown, not with receiveTab, so the tab is still
                // marked when the stored choice is not in the list.
                const selected = tab === shownReceive?.tab;
                return (
                  <HowToUseScreen__ReceiveTab
                    key={tab}
                    role="tab"
                    aria-selected={selected}
                    onPress={() => setReceiveTab(tab)}
                  >
                    <Text size={theme.fontSize.lg} bold color={ReceiveTabColors[selected ? 'selected' : 'other']}>
                      {tab === '' ? '' : t(tab)}
                    </Text>
                  </HowToUseScreen__ReceiveTab>
                );
              })}
            </HowToUseScreen__ReceiveTabs>
          )}
          <HowToUseScreen__Column key={`receive-${shownReceive?.tab ?? ''}`}>
            {shownReceive?.items.map((item, index) => <HowToUseItemView key={index} item={item} />)}
          </HowToUseScreen__Column>
        </ScrollView>
      )}
    </HowToUseScreen__Body>
  );
});

/**
 * Adds 12 on each side of the 20-point chevron, giving a press area of 20 + 12 + 12 = 44 points.
 */
const stepButtonSlop = { top: 12, bottom: 12, left: 12, right: 12 };

const HowToUseScreen__Body = styled.View`
  flex: 1;
  background-color: ${theme.colors.background};
`;

const HowToUseScreen__StepHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${theme.spacing.xl}px ${theme.spacing.xxl}px;
  border-bottom-width: 1px;
  border-bottom-color: ${theme.palette.Neutral.CR100};
`;

const HowToUseScreen__StepTitle = styled.View`
  flex: 1;
  align-items: center;
`;

/**
 * The side padding must equal the inset the carousel subtracts from the window width: at 390 wide
 * the column is 390 - 2 * 40 = 310, exactly the picture square.
 */
const HowToUseScreen__Column = styled.View`
  padding: 32px ${HowToUseColumnInset}px;
`;

const HowToUseScreen__ReceiveTabs = styled.View`
  flex-direction: row;
  justify-content: center;
  padding-top: ${theme.spacing.xxl}px;
`;

const HowToUseScreen__ReceiveTab = styled.Pressable`
  min-height: 44px;
  justify-content: center;
  margin: 0 ${theme.spacing.lg}px;
`;
