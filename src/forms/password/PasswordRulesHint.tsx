import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { styled } from 'styled-components/native';

import { Locale } from '../../foundation/locale/Locale';
import { useStore } from '../../store/root/useStore';
import { enableLayoutAnimation } from '../../ui-kit/animation/layoutAnimation';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { faceOf } from '../../ui-kit/text/faceOf';
import { Color } from '../../ui-kit/theme/Color';
import type { InputError } from '../input/InputError';

export interface PasswordRulesHintProps {
  /** The password field's error, with every failing rule in `types`; none strikes nothing through. */
  error?: InputError;
}

const LAYOUT_ANIMATION_DELAY = 200;

/**
 * The password rules as one sentence with the four rule terms in bold. While the password fails some rule, the
 * terms it already meets are struck through; English names the length first, Korean and Japanese last.
 */
export const PasswordRulesHint = observer(function PasswordRulesHint({ error }: PasswordRulesHintProps) {
  const { t } = useTranslation();
  const { locale } = useStore();

  // The sentence changes as the password is typed; the change after this drawing slides instead of jumping.
  useEffect(() => {
    const timer = setTimeout(enableLayoutAnimation, LAYOUT_ANIMATION_DELAY);
    return () => clearTimeout(timer);
  });

  const term = (rule: string, text: string): ReactNode => {
    const met = error !== undefined && !(rule in (error.types ?? {}));
    return (
      <PasswordRulesHint__Term key={rule} style={met ? struck : undefined}>
        {text}
      </PasswordRulesHint__Term>
    );
  };

  const length = term('length', t('characters_long'));
  const pieces: ReactNode[] =
    locale === Locale.English
      ? [
          `${t('your_password_should_blah')} `,
          length,
          ` ${t('and_must_contain')} `,
          term('atLeast1Letter', t('one_letter')),
          ', ',
          term('atLeast1Number', t('number')),
          ` ${t('and')} `,
          term('atLeast1SpecialCharacter', t('special_character')),
        ]
      : [
          term('atLeast1Letter', `${t('one_letter')},`),
          ' ',
          term('atLeast1Number', t('number')),
          ' ',
          term('atLeast1SpecialCharacter', t('special_character')),
          ` ${t('and_must_contain')} `,
          length,
          t('your_password_should_blah'),
        ];

  return (
    <Text size={12} color={Color.Neutral.CR800}>
      {pieces}
    </Text>
  );
});

const struck = { textDecorationLine: 'line-through' } as const;

// A bold run inside the sentence: size and colour come from the sentence.
const PasswordRulesHint__Term = styled.Text`
  font-family: ${faceOf({ bold: true })};
`;
