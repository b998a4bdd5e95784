import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { ShippingAddressInstance } from '../../store/shippingAddress/ShippingAddress';
import { useStore } from '../../store/root/useStore';
import { BottomSheet, type BottomSheetHandle } from '../../ui-kit/bottomSheet/BottomSheet';
import { BottomSheetFlatList } from '../../ui-kit/bottomSheet/BottomSheetFlatList';
import { openRoute } from '../../ui-kit/button/openRoute';
import { Btn } from '../../ui-kit/button/Btn';
import { ConfirmDialog } from '../../ui-kit/confirmDialog/ConfirmDialog';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { ShippingAddressCard } from './ShippingAddressCard';
import { EditShippingAddressRoute, NewShippingAddressRoute } from './shippingAddressRoutes';

export interface SelectShippingAddressBottomSheetProps {
  /** The owner's flag; it turns it off in `onDismiss`. */
  visible: boolean;
  /** The addresses to choose from, as the owner lists them. */
  data: readonly ShippingAddressInstance[];
  /** Runs when the sheet is to close or has been closed by the user. */
  onDismiss: () => void;
  onSelect: (address: ShippingAddressInstance) => void;
}

/**
 * The user's saved addresses to choose from, each also open to editing and deletion, with a way to add one. Choices
 * that open a screen close the sheet first and open the screen once it has gone.
 */
export const SelectShippingAddressBottomSheet = observer(function SelectShippingAddressBottomSheet({
  visible,
  data,
  onDismiss,
  onSelect,
}: SelectShippingAddressBottomSheetProps) {
  const { t } = useTranslation();
  const { user } = useStore();
  const sheet = useRef<BottomSheetHandle>(null);
  const [deletingId, setDeletingId] = useState<number>();
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Set while the sheet closes on a choice of its own: the owner has been told, and what follows waits for the end.
  const closing = useRef<{ then?: () => void }>(undefined);

  const close = (then?: () => void) => {
    closing.current = { then };
    onDismiss();
    sheet.current?.dismiss();
  };

  const handleSheetDismissed = () => {
    const ended = closing.current;
    closing.current = undefined;
    if (!ended) onDismiss();
    ended?.then?.();
  };

  const handleSelect = (address: ShippingAddressInstance) => {
    onSelect(address);
    close();
  };

  const handleEdit = ({ id }: ShippingAddressInstance) => close(() => openRoute(EditShippingAddressRoute, { id }));

  const handleAddShippingAddress = () => close(() => openRoute(NewShippingAddressRoute));

  const handleDeleteShippingAddress = ({ id }: ShippingAddressInstance) => {
    setDeletingId(id);
    setConfirmOpen(true);
  };

  // Every way the question closes ends it here: in its full-screen form (large system text) the dialog reports no
  // closing after a button, and a question left open in this state could not be asked again.
  const forgetDeletion = () => {
    setConfirmOpen(false);
    setDeletingId(undefined);
  };

  const handleConfirmDelete = async () => {
    setConfirmOpen(false);
    if (deletingId === undefined || !user) return;
    try {
      await user.deleteShippingAddressAsync(deletingId);
      forgetDeletion();
      Toast.show({ message: t('shipping_address_deleted') });
    } catch (error) {
      console.error('Failed to delete shipping address', error);
    }
  };

  return (
    <BottomSheet
      ref={sheet}
      visible={visible}
      height="73%"
      // Without a close control the title takes the whole row; on this side it starts at the left edge.
      closeBtnPosition="right"
      renderTitle={() => (
        <Text size={theme.fontSize.lg} bold>
          {t('shipping_addresses')}
        </Text>
      )}
      onDismiss={handleSheetDismissed}
    >
      <Toast ref={(handle) => Toast.setRef(handle)} />
      <BottomSheetFlatList
        data={data}
        keyExtractor={(address: ShippingAddressInstance) => String(address.id)}
        contentContainerStyle={listContent}
        ItemSeparatorComponent={SelectShippingAddressBottomSheet__Gap}
        renderItem={({ item }: { item: ShippingAddressInstance }) => (
          <ShippingAddressCard
            data={item}
            selectable
            editable
            onSelect={() => handleSelect(item)}
            onEdit={() => handleEdit(item)}
            onDelete={() => handleDeleteShippingAddress(item)}
          />
        )}
      />
      <SelectShippingAddressBottomSheet__Footer>
        <Btn small block onPress={handleAddShippingAddress}>
          {t('add_shipping_address_blah')}
        </Btn>
      </SelectShippingAddressBottomSheet__Footer>
      <ConfirmDialog
        visible={confirmOpen}
        title={t('delete_shipping_address_blah')}
        message={t('if_you_delete_blah')}
        okBtnText={t('delete')}
        cancelBtnText={t('cancel')}
        onPressOk={() => void handleConfirmDelete()}
        onPressCancel={forgetDeletion}
        onDismiss={forgetDeletion}
      />
    </BottomSheet>
  );
});

const listContent: ViewStyle = { paddingHorizontal: theme.spacing.xl, paddingVertical: theme.spacing.lg };

const SelectShippingAddressBottomSheet__Gap = styled.View`
  height: ${theme.spacing.md}px;
`;

const SelectShippingAddressBottomSheet__Footer = styled.View`
  flex-direction: row;
  padding: ${theme.spacing.md}px ${theme.spacing.xl}px;
`;
