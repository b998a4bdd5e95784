import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';
import { styled } from 'styled-components/native';

import type { TextOnlyKey } from './TextOnlyKey';
import { LinkType } from '../../store/catalog/LinkType';
import type { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import { getDeliveryMethodMap } from '../../store/delivery/getDeliveryMethodMap';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { BoxRadio } from '../../ui-kit/radio/BoxRadio';
import { RadioGroup } from '../../ui-kit/radio/RadioGroup';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export const DeliveryMethodFieldName = 'deliveryMethod';

export interface DeliveryMethodControlViewProps {
  /** The chosen method. */
  value?: DeliveryMethod;
  /** The methods the item offers, in their order. */
  options?: readonly DeliveryMethod[];
  /** What a link's recipient is asked to enter: it words the title and the options. */
  linkType?: LinkType;
  onChange?: (method: DeliveryMethod) => void;
}

const TitleKeys: Record<LinkType | 'other', TextOnlyKey> = {
  [LinkType.Delivery]: 'how_do_you_blah_delivery',
  [LinkType.MMS]: 'how_do_you_blah_mms',
  [LinkType.Voucher]: 'how_do_you_blah',
  other: 'how_do_you_blah',
};

/** The delivery-method choice, a required field of the surrounding form. */
export const DeliveryMethodControlView = observer(function DeliveryMethodControlView({
  value,
  options = [],
  linkType,
  onChange,
}: DeliveryMethodControlViewProps) {
  const { t } = useTranslation();
  const { getValues, setValue } = useFormContext();
  // A method set by the app rather than pressed (the default one) must reach the form too, or it would not submit.
  useEffect(() => {
    if (value !== undefined && getValues(DeliveryMethodFieldName) !== value) {
      setValue(DeliveryMethodFieldName, value, { shouldValidate: true });
    }
  }, [value, getValues, setValue]);
  const labels = getDeliveryMethodMap(linkType);
  // A single method is no choice: it is shown, but cannot be pressed.
  const single = options.length === 1;
  return (
    <Container>
      <Text size={theme.fontSize.sm} bold>
        {t(TitleKeys[linkType ?? 'other'])}
      </Text>
      <RadioGroup
        name={DeliveryMethodFieldName}
        value={value}
        onChange={(method) => onChange?.(method as DeliveryMethod)}
        style={{ gap: theme.spacing.lg }}
      >
        {options.map((method) => {
          const option = labels.get(method);
          if (!option) return null;
          return (
            <BoxRadio key={method} value={method} disabled={single}>
              <OptionRow>
                {option.icon !== undefined && <Icon name={option.icon} size={21} />}
                <OptionTexts>
                  <Text size={theme.fontSize.xs} bold>
                    {t(option.name as TextOnlyKey)}
                  </Text>
                  {option.description !== undefined && (
                    <Text size={theme.fontSize.xxs}>{t(option.description as TextOnlyKey)}</Text>
                  )}
                </OptionTexts>
              </OptionRow>
            </BoxRadio>
          );
        })}
      </RadioGroup>
    </Container>
  );
});

const Container = styled.View`
  gap: ${theme.spacing.lg}px;
  padding: ${theme.spacing.xxl}px;
`;

const OptionRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.md}px;
`;

const OptionTexts = styled.View`
  flex: 1;
`;
