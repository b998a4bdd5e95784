/*
 * Puts the two phone verification screens and their field parts on one gallery page. The screens
 * are drawn inside account frames with their own gallery store, while the label and error parts
 * are drawn bare under a minimal store. The module exports a page description that names the
 * screens it covers.
 */
import { styled } from 'styled-components/native';

import { getAvailableRawCountryByCode } from '../../foundation/countries/getAvailableRawCountryByCode';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { AccountGalleryFrame, galleryAccountStore } from '../accountTab/__fixtures__/AccountGalleryFrame';
import { TypePhoneNumberScreen } from './TypePhoneNumberScreen';
import { VerificationFieldError, VerificationFieldLabel } from './VerificationFieldParts';
import { VerifyPhoneNumberScreen } from './VerifyPhoneNumberScreen';

// Runs while the module loads, so the English texts are requested before the page first renders.
load(Locale.English);

/**
 * Holds the locale and nothing else; the cast hides this from the type checker. A part drawn under
 * this provider that reads another store field would get undefined.
 */
const galleryStore = { locale: Locale.English } as unknown as RootInstance;

/**
 * Shown with the support link below, while `tooMany` is shown without it.
 */
const refused = { type: 'invalid', message: 'This phone number cannot be used for verification.' };
const tooMany = { type: 'invalid', message: 'Too many failed attempts. Please send code again in 3 minutes.' };

/**
 * The same three keys that the number screen passes when it opens the code screen, so the code
 * screen can be drawn without a send.
 */
const codeParams = { verificationId: 'gallery-verification', country: getAvailableRawCountryByCode('KR'), phoneNo: '1012345678' };

function PhoneVerificationGalleryPage() {
  return (
    <>
      <AccountGalleryFrame label="The number" store={galleryAccountStore()} screen={TypePhoneNumberScreen} />
      <AccountGalleryFrame
        label="The texted code, its countdown running"
        store={galleryAccountStore()}
        screen={VerifyPhoneNumberScreen}
        params={codeParams}
      />
      <RootContext.Provider value={galleryStore}>
        <PhoneVerificationGallery__Column>
          <VerificationFieldLabel label="Mobile number" error={undefined} />
          <VerificationFieldLabel label="Mobile number" error={refused} />
          <VerificationFieldError error={refused} supportLink />
          <VerificationFieldError error={tooMany} supportLink={false} />
        </PhoneVerificationGallery__Column>
      </RootContext.Provider>
    </>
  );
}

const page: GalleryPage = {
  id: 'phone-verification',
  title: 'Phone verification screens and field parts',
  Page: PhoneVerificationGalleryPage,
  screens: ['TypePhoneNumberScreen', 'VerifyPhoneNumberScreen'],
};
export default page;

const PhoneVerificationGallery__Column = styled.View`
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.lg}px;
  background-color: ${theme.colors.background};
`;
