/*
 * Lays out the search button, the card with the current address, the form that completes it and
 * the dialog about a missing detail line. State and decisions live in useAddressChange; this
 * component passes its values down and its handlers to the parts that trigger them. A submit goes
 * from the form to the hook, which can raise the dialog through warningOpen, and the dialog's
 * answers go back to the hook.
 */
import { observer } from 'mobx-react-lite';
import { styled } from 'styled-components/native';

import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { IdiotKeyboardHandleView } from '../../ui-kit/screen/IdiotKeyboardHandleView';
import { AddressCard } from '../../ui-kit/actionButton/AddressCard';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { AddressChangeForm } from './AddressChangeForm';
import type { AddressScreenProps } from './AddressScreenProps';
import { MissingDetailLineDialog } from './MissingDetailLineDialog';
import type { AddressChangeParams } from './readAddressSearchParams';
import { SearchAddressButton } from './SearchAddressButton';
import { useAddressChange } from './useAddressChange';

/**
 * The address just found, completed with what the search left open (postal code, and outside Korea city and state)
 * and the detail line, then handed back to whoever started the search: an order's recipient change, a giftee being
 * added, or the gift being composed.
 */
export const AddressChangeScreen = observer(function AddressChangeScreen(props: AddressScreenProps<AddressChangeParams>) {
  const { t } = useTranslation();
  // The observer wrapper also tracks store values read inside this hook, as it runs during the
  // render. Without it, a change in the store would not redraw the screen.
  const change = useAddressChange(props);
  // `found` decides whether the card and form appear at all, and `shown` supplies what they draw.
  // With no address, only the search button and the band remain.
  const { found, shown } = change;

  // The dialog stays mounted outside the scrolling part and is switched by its visible flag. The
  // card is given no line2, because the detail line is edited in the form below it.
  return (
    <AddressChangeScreen__Screen>
      <IdiotKeyboardHandleView scrollable>
        <SearchAddressButton onPress={change.handlePressSearchAddressBtn} />
        <AddressChangeScreen__Band />
        {found && (
          <AddressChangeScreen__Body>
            <Text size={theme.fontSize.lg} bold>
              {t('current_delivery_address')}
            </Text>
            <AddressChangeScreen__Card>
              <AddressCard
                address={{
                  line1: shown.line1,
                  locality: shown.locality,
                  administrativeArea: shown.administrativeArea,
                  buildingName: shown.buildingName,
                  postalCode: shown.postalCode,
                }}
                destinationCode={change.destinationCode}
              />
            </AddressChangeScreen__Card>
            <AddressChangeForm
              formRef={change.formRef}
              options={change.options}
              onSubmit={change.handleSubmit}
              fields={change.fields}
            />
          </AddressChangeScreen__Body>
        )}
      </IdiotKeyboardHandleView>
      <MissingDetailLineDialog
        visible={change.warningOpen}
        destinationCode={change.destinationCode}
        onPressOk={change.handlePressOk}
        onClose={change.closeWarning}
      />
    </AddressChangeScreen__Screen>
  );
});

const AddressChangeScreen__Screen = styled.View`
  flex: 1;
  background-color: ${theme.colors.background};
`;

const AddressChangeScreen__Band = styled.View`
  height: 10px;
  background-color: ${theme.colors.band};
`;

const AddressChangeScreen__Body = styled.View`
  padding: ${theme.spacing.xxxl}px ${theme.spacing.xl}px;
`;

/**
 * No side margin is needed, as the body's padding already insets the card.
 */
const AddressChangeScreen__Card = styled.View`
  margin: ${theme.spacing.lg}px 0 ${theme.spacing.xxl}px;
`;
