import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { useRedirectUnloggedInUser } from '../../gifting/deliveryDate/useRedirectUnloggedInUser';
import { ChooseOrderOptionBottomSheet, type OrderOptionResult } from '../../gifting/orderOptions/ChooseOrderOptionBottomSheet';
import type { ItemInstance } from '../../store/catalog/Item';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { theme } from '../../ui-kit/theme/theme';

export interface ChooseOrderOptionWidgetProps {
  /** A flower item with at least one message option. */
  item: ItemInstance;
  onConfirm: (result: OrderOptionResult) => void;
}

/** "Send gift" for flowers with a printed message: the day and the message are chosen in the options sheet. */
export const ChooseOrderOptionWidget = observer(function ChooseOrderOptionWidget({ item, onConfirm }: ChooseOrderOptionWidgetProps) {
  const { t } = useTranslation();
  const store = useStore();
  const { redirectUnloggedInUser } = useRedirectUnloggedInUser();
  // The sheet is created for each opening, so it starts from its first choices, and kept until it has closed.
  const [sheet, setSheet] = useState<'closed' | 'open' | 'closing'>('closed');

  const press = () => {
    if (!store.isStrictlyLoggedIn) {
      redirectUnloggedInUser();
      return;
    }
    setSheet('open');
  };

  return (
    <ChooseOrderOptionWidget__Box style={{ marginBottom: store.ui.insets.bottom }}>
      <Btn large bold onPress={press}>
        {t('send_gift')}
      </Btn>
      {sheet !== 'closed' ? (
        <ChooseOrderOptionBottomSheet
          visible={sheet === 'open'}
          item={item}
          onConfirm={(result) => {
            onConfirm(result);
            setSheet('closing');
          }}
          onDismiss={() => setSheet('closed')}
        />
      ) : null}
    </ChooseOrderOptionWidget__Box>
  );
});

const ChooseOrderOptionWidget__Box = styled.View`
  padding: ${theme.spacing.xl}px;
`;
