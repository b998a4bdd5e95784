import { observer } from 'mobx-react-lite';

import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { LegalDocumentView } from './LegalDocumentView';
import { TermsEffectiveDate, termsOfUseDocument } from './termsOfUseDocument';

/** "/terms-of-use": the fixed terms, in English whatever the language; only the title follows it. */
export const AccountTermsOfUseScreen = observer(function AccountTermsOfUseScreen() {
  const { t } = useTranslation();
  return (
    <LegalDocumentView
      title={`Quendra ${t('terms_of_use')}`}
      dateLine={`Effective on: ${TermsEffectiveDate}`}
      document={termsOfUseDocument}
    />
  );
});

export const TermsOfUseScreen = AccountTermsOfUseScreen;
