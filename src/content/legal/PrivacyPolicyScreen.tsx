import { observer } from 'mobx-react-lite';

import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { LegalDocumentView } from './LegalDocumentView';
import { PrivacyPolicyUpdatedOn, privacyPolicyDocument } from './privacyPolicyDocument';

/** "/privacy-policy": the fixed policy, in English whatever the language; the title and date label follow it. */
export const PrivacyPolicyScreen = observer(function PrivacyPolicyScreen() {
  const { t } = useTranslation();
  return (
    <LegalDocumentView
      title={t('privacy_policy')}
      dateLine={`${t('last_updated')} : ${PrivacyPolicyUpdatedOn}`}
      document={privacyPolicyDocument}
    />
  );
});
