import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { ScrollView } from '../../ui-kit/scrollView/ScrollView';
import { theme } from '../../ui-kit/theme/theme';

export interface ShippingAddressScreenLayoutProps {
  /** A save is under way: the button waits and takes no press. */
  saving: boolean;
  onSave: () => void;
  children: ReactNode;
}

// The form scrolls clear of the button bar laid over the screen's foot.
const ButtonBarRoom = 80;
const ButtonBarBottomSpace = 12;

/** A shipping-address screen: the form in a scrolling area, and Save in a bar fixed to the bottom edge. */
export const ShippingAddressScreenLayout = observer(function ShippingAddressScreenLayout({
  saving,
  onSave,
  children,
}: ShippingAddressScreenLayoutProps) {
  const { t } = useTranslation();
  const { ui } = useStore();
  const content: ViewStyle = {
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.xxxl,
    paddingBottom: ui.insets.bottom + ButtonBarRoom,
  };

  return (
    <ShippingAddressScreenLayout__Screen>
      <ScrollView contentContainerStyle={content} contentInset={{ bottom: 0 }} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <ShippingAddressScreenLayout__ButtonBar style={{ paddingBottom: ui.insets.bottom + ButtonBarBottomSpace }}>
        <Btn large block bold loading={saving} disabled={saving} onPress={onSave}>
          {t('save')}
        </Btn>
      </ShippingAddressScreenLayout__ButtonBar>
    </ShippingAddressScreenLayout__Screen>
  );
});

const ShippingAddressScreenLayout__Screen = styled.View`
  flex: 1;
  background-color: ${theme.colors.background};
`;

const ShippingAddressScreenLayout__ButtonBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  flex-direction: row;
  padding: ${theme.spacing.lg}px ${theme.spacing.xl}px 0;
  border-top-width: ${StyleSheet.hairlineWidth}px;
  border-top-color: ${theme.colors.separator};
  background-color: ${theme.colors.background};
`;
