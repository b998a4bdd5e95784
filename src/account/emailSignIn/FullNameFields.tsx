import { NameInput } from '../../forms/textInput/NameInput';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export const NameMaxLength = 100;

export interface FullNameFieldsProps {
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
}

/** The sign-up's name step: its title, the required name field of the form's `name`, and why the name is asked. */
export function FullNameFields({ onChangeText, onSubmitEditing }: FullNameFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <Text size={24} bold>
        {t('enter_your_full_blah')}
      </Text>
      <NameInput
        name="name"
        testID="name"
        label={t('your_full_name')}
        required
        maxLength={NameMaxLength}
        autoFocus
        returnKeyType="next"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />
      <Text size={12} color={theme.colors.textDim}>
        {t('let_your_family_blah')}
      </Text>
    </>
  );
}
