/*
 * Lists the about rows: first the rate row, if the device can ask for a review, then the social
 * channels that suit the user's language. On mount an effect asks the platform about reviews and
 * keeps the answer in state, and the rows are rebuilt on each render from that answer, the store's
 * locale and aboutChannels. A press runs its action through quietly, which drops a rejected
 * promise, so no row has to handle a failed opening itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { styled } from 'styled-components/native';

import { isPlatform } from '../../foundation/config/isPlatform';
import { Locale } from '../../foundation/locale/Locale';
import { getApplicationId } from '../../foundation/platform/appInfo';
import {
  canInAppReviewActAsync,
  isInAppReviewAvailableAsync,
  requestInAppReviewAsync,
} from '../../foundation/platform/storeReview';
import { openLinkAsync } from '../../foundation/platform/openLink';
import { useStore } from '../../store/root/useStore';
import { ChevronItemList } from '../../ui-kit/chevron/ChevronItemList';
import type { ChevronItemRecord } from '../../ui-kit/chevron/ChevronItemRecord';
import { Icon, IconType } from '../../ui-kit/icon/Icon';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { aboutChannels } from './aboutChannels';
import { getAndroidStoreReviewUrl } from './getAndroidStoreReviewUrl';

/**
 * The second question is asked only when the first is answered with true. A rejection of either
 * passes to the caller, which counts it as no.
 */
async function canReviewAsync(): Promise<boolean> {
  return (await isInAppReviewAvailableAsync()) && (await canInAppReviewActAsync());
}

/**
 * Android opens the store page on its reviews, any other platform asks for the in-app prompt.
 * Failures are left to the caller.
 */
async function rateAppAsync(): Promise<void> {
  if (isPlatform('android')) await openLinkAsync(getAndroidStoreReviewUrl(getApplicationId() ?? ''));
  else await requestInAppReviewAsync();
}

// A row's failure to open leaves the screen as it is.
const quietly = (action: () => Promise<void>) => () => void action().catch(() => undefined);

/** "/about-quendra": rate the app, and the maker's pages on social networks. */
export const AboutQuendraScreen = observer(function AboutQuendraScreen() {
  const { locale } = useStore();
  const { t } = useTranslation();
  // False until the platform answers, so the rate row joins the list late rather than showing
  // first and vanishing.
  const [canReview, setCanReview] = useState(false);
  const isKorean = locale === Locale.Korean;

  // Runs once per mount, as nothing it asks depends on props or state. The mounted flag keeps an
  // answer that comes after leaving from setting state.
  useEffect(() => {
    let mounted = true;
    canReviewAsync()
      .then((answer) => mounted && setCanReview(answer))
      .catch(() => mounted && setCanReview(false));
    return () => {
      mounted = false;
    };
  }, []);

  const rows: ChevronItemRecord[] = [];
  if (canReview) {
    rows.push({
      renderText: () => <Text semiBold>{`🤩 ${t('rate_our_app')}`}</Text>,
      onPress: quietly(rateAppAsync),
    });
  }
  for (const channel of aboutChannels) {
    // Only the blog is marked koreanOnly. The locale is read from the store in an observer, so a
    // language change adds or removes its row at once.
    if (channel.koreanOnly && !isKorean) continue;
    // The address is worked out on the press, so the blog's HOST setting is not read while
    // drawing.
    rows.push({
      renderText: () => (
        <AboutQuendraScreen__Channel>
          <AboutQuendraScreen__ChannelIcon name={channel.name} type={IconType.COLOURED} size={16} />
          <AboutQuendraScreen__ChannelText semiBold>{t(`about_${channel.name}`)}</AboutQuendraScreen__ChannelText>
        </AboutQuendraScreen__Channel>
      ),
      onPress: quietly(() => openLinkAsync(channel.address())),
    });
  }

  return (
    <AboutQuendraScreen__Body>
      <AboutQuendraScreen__Menu>
        <ChevronItemList data={rows} itemSeparatorOpacity={0.5} />
      </AboutQuendraScreen__Menu>
    </AboutQuendraScreen__Body>
  );
});

/**
 * The styled parts can stand below the component because they are first used when it renders,
 * after the whole module has run.
 */
const AboutQuendraScreen__Body = styled.View`
  flex: 1;
  background-color: ${theme.palette.Neutral.CR50};
`;

const AboutQuendraScreen__Menu = styled.View`
  background-color: ${theme.colors.background};
`;

const AboutQuendraScreen__Channel = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const AboutQuendraScreen__ChannelIcon = styled(Icon)`
  margin-right: ${theme.spacing.xs}px;
`;

/**
 * Takes the width left beside the icon, so a long channel name wraps inside the row.
 */
const AboutQuendraScreen__ChannelText = styled(Text)`
  flex: 1;
`;
