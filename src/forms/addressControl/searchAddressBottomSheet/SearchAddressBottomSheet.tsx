import { DestinationCode } from '../../../foundation/countries/DestinationCode';
import { BottomSheet } from '../../../ui-kit/bottomSheet/BottomSheet';
import { useTranslation } from '../../../ui-kit/i18n/useTranslation';
import type { AddressFields as SomeAddressFields } from '../../../ui-kit/actionButton/AddressFields';
import { Text } from '../../../ui-kit/text/Text';
import { theme } from '../../../ui-kit/theme/theme';
import { GoogleAddressSearch } from '../../placeSearch/GoogleAddressSearch';
import { PostcodePage } from '../../postcode/PostcodePage';
import { type AddressFields, toAddressFields } from '../AddressFields';

export interface SearchAddressBottomSheetProps {
  visible: boolean;
  /** Korea searches on the postcode page, every other destination with the place search. */
  destinationCode: DestinationCode;
  /** Limits the Korean search to the brand's delivery area. */
  brandId?: number;
  /** Receives the address found, without a detail line. */
  onSetAddress: (address: AddressFields) => void;
  /** Runs once the sheet has closed, whatever closed it. */
  onDismiss: () => void;
}

/**
 * The address search in a sheet. Its content is built on each opening and dropped on closing, so the postcode page
 * loads afresh, under its spinner, every time.
 */
export function SearchAddressBottomSheet({
  visible,
  destinationCode,
  brandId,
  onSetAddress,
  onDismiss,
}: SearchAddressBottomSheetProps) {
  const { t } = useTranslation();

  // A search finds no detail line: the user adds one afterwards.
  const handBack = (found: SomeAddressFields) => {
    onSetAddress({ ...toAddressFields(found), line2: '' });
    onDismiss();
  };

  return (
    <BottomSheet
      visible={visible}
      height="85%"
      showCloseBtn
      closeBtnPosition="right"
      renderTitle={() => (
        <Text size={theme.fontSize.lg} bold>
          {t('search_address')}
        </Text>
      )}
      onDismiss={onDismiss}
    >
      {destinationCode === DestinationCode.KR ? (
        <PostcodePage brandId={brandId} onSetAddress={handBack} />
      ) : (
        <GoogleAddressSearch destinationCode={destinationCode} handleNavigation={handBack} />
      )}
    </BottomSheet>
  );
}

export default SearchAddressBottomSheet;
