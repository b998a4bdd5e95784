/*
 * Draws the referral screens for the component gallery, one stage per state, with canned answers
 * in place of the service. One store and one inert navigation object serve the whole page, while
 * each stage that requests data gets its own SWR cache and its own middleware for the answers.
 */
import { styled } from 'styled-components/native';
import { SWRConfig } from 'swr';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { RootContext } from '../../store/root/RootContext';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { answerWith } from '../gallery/answerWith';
import { ContentGalleryStage } from '../gallery/ContentGalleryStage';
import { createGalleryStore } from '../gallery/galleryStore';
import { ReferralCodeAutoComplete } from '../referralCode/ReferralCodeAutoComplete';
import { GettingReferredCompletedScreen } from './GettingReferredCompletedScreen';
import { ReferralScreen } from './ReferralScreen';

// Runs when the module is loaded, so the English texts are requested before any stage renders.
load(Locale.English);

const store = createGalleryStore();
const Nothing = () => undefined;
/**
 * Saying that it can go back keeps the referral screen from replacing its header icons; the other
 * two calls do nothing, so buttons that navigate have no effect here.
 */
const navigation = { canGoBack: () => true, navigate: Nothing, setOptions: Nothing };

// No guide picture address, so that the page draws without the network.
const referralAnswers = answerWith({
  '/v1/referral/code': { referralCode: 'QN42AB' },
  '/v1/referral/referee/check': { canBeInvited: true, activatedAt: new Date(Date.now() - 20 * 3_600_000).toISOString() },
});
/**
 * The keys have to equal the request paths character for character, including the language and the
 * order of the query parameters.
 */
const rewardAnswers = answerWith({ '/v1/referral?language=en&intendedFor=REFEREE': { reward: 7 } });
const noRewardAnswers = answerWith({ '/v1/referral?language=en&intendedFor=REFEREE': { reward: null } });

/**
 * A fresh Map per stage matters most for the two completed screens: they request the same key but
 * need different answers, 7 and null, and with a common cache one would show the other's.
 */
function ReferralGalleryPage() {
  return (
    <RootContext.Provider value={store}>
      <ReferralGallery__Page>
        <ContentGalleryStage label="The own code, the referee window and the note" height={760}>
          <SWRConfig value={{ provider: () => new Map(), use: [referralAnswers] }}>
            <ReferralScreen navigation={navigation} />
          </SWRConfig>
        </ContentGalleryStage>
        <ContentGalleryStage label="A friend's code filled in from a link" height={70}>
          <ReferralCodeAutoComplete />
        </ContentGalleryStage>
        <ContentGalleryStage label="Referred: a reward waits for the first gift" height={640}>
          <SWRConfig value={{ provider: () => new Map(), use: [rewardAnswers] }}>
            <GettingReferredCompletedScreen navigation={navigation} />
          </SWRConfig>
        </ContentGalleryStage>
        <ContentGalleryStage label="Referred: no reward" height={640}>
          <SWRConfig value={{ provider: () => new Map(), use: [noRewardAnswers] }}>
            <GettingReferredCompletedScreen navigation={navigation} />
          </SWRConfig>
        </ContentGalleryStage>
      </ReferralGallery__Page>
    </RootContext.Provider>
  );
}

/**
 * The screens entry lists component names as plain strings, so renaming a component does not
 * update it by itself.
 */
const galleryPage: GalleryPage = {
  id: 'referral',
  title: 'Referral',
  Page: ReferralGalleryPage,
  screens: ['ReferralScreen', 'GettingReferredCompletedScreen'],
};
export default galleryPage;

const ReferralGallery__Page = styled.View`
  padding-bottom: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;
