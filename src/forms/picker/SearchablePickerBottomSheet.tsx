/*
 * Puts a search box over a picker in a bottom sheet and swaps the picker for an offer of support
 * when the search finds nothing. The outer component owns the sheet's ref and what happens around
 * closing; the inner one owns the options now shown. A pick is reported first and then closes the
 * sheet. Contacting support closes it as well, but the route is opened only from the dismiss
 * callback, with a ref carrying that intention across the closing.
 */
import { useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { BottomSheet, type BottomSheetHandle } from '../../ui-kit/bottomSheet/BottomSheet';
import { Btn } from '../../ui-kit/button/Btn';
import { openRoute } from '../../ui-kit/button/openRoute';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { Color } from '../../ui-kit/theme/Color';
import { theme } from '../../ui-kit/theme/theme';
import { SearchInput } from '../search/SearchInput';
import type { Option } from './Option';
import { Picker } from './Picker';
import type { PickerSheetProps } from './PickerSheetProps';
import type { PickerTheme } from './PickerTheme';

/**
 * Takes the same props as the plain picker sheet plus the search itself, so the caller decides
 * what counts as a match.
 */
export interface SearchablePickerBottomSheetProps extends PickerSheetProps {
  /** The options to show for a search text. */
  filter: (text: string) => readonly Option[];
}

const SUPPORT_ROUTE = '/contact-customer-support';

/**
 * A sheet with a search box over a filtered picker, for long lists such as the countries. When nothing matches, it
 * offers customer support instead.
 */
export function SearchablePickerBottomSheet({
  visible,
  height,
  onDismiss,
  onPick,
  title,
  value,
  options,
  theme: pickerTheme,
  filter,
}: SearchablePickerBottomSheetProps) {
  // The sheet is closed through this handle, and the caller learns of it in `onDismiss`, where it
  // can clear `visible`.
  const sheet = useRef<BottomSheetHandle>(null);
  // The support screen is opened once the sheet has gone, so the sheet never stays over it.
  const openSupportAfterClosing = useRef(false);

  const handlePick = (option: Option | undefined) => {
    // Runs before the dismissal, so the caller has the new value by the time `onDismiss` is
    // called.
    onPick?.(option);
    sheet.current?.dismiss();
  };
  const handleContactSupport = () => {
    // Must be set before `dismiss`, because `handleDismiss` reads it. It is a ref since nothing
    // drawn depends on it.
    openSupportAfterClosing.current = true;
    sheet.current?.dismiss();
  };
  const handleDismiss = () => {
    if (openSupportAfterClosing.current) {
      // Cleared before the route opens; otherwise the next ordinary closing, by a pick or the
      // backdrop, would open support again.
      openSupportAfterClosing.current = false;
      openRoute(SUPPORT_ROUTE);
    }
    // Runs for every kind of closing, after the support route has been asked for if there was such
    // a wish.
    onDismiss?.();
  };

  return (
    <BottomSheet ref={sheet} visible={visible} height={height} removeBezel={false} onDismiss={handleDismiss}>
      <SearchableContent
        title={title}
        value={value}
        options={options}
        pickerTheme={pickerTheme}
        filter={filter}
        onPick={handlePick}
        onContactSupport={handleContactSupport}
      />
    </BottomSheet>
  );
}

interface SearchableContentProps {
  title?: string;
  value?: Option;
  options: readonly Option[];
  pickerTheme?: PickerTheme;
  filter: (text: string) => readonly Option[];
  onPick: (option: Option | undefined) => void;
  onContactSupport: () => void;
}

// Drawn afresh at each opening of the sheet, so every opening starts with an empty search over all options.
function SearchableContent({
  title,
  value,
  options,
  pickerTheme,
  filter,
  onPick,
  onContactSupport,
}: SearchableContentProps) {
  const { t } = useTranslation();
  // `options` only seeds this state at mount; from then on the list changes through `show`. While
  // something matches, the same `Picker` stays mounted and keeps its mark. An empty result
  // unmounts it, so the next match starts again from `value`.
  const [shown, setShown] = useState(options);
  // Typing, the search key and the clear button all come through here, so `filter` runs
  // synchronously on each of them and should be quick.
  const show = (text: string) => setShown(filter(text));

  return (
    <SearchablePicker__Content>
      {title ? (
        <SearchablePicker__Title>
          <Text size={theme.fontSize.xxl} bold center color={theme.colors.text}>
            {title}
          </Text>
        </SearchablePicker__Title>
      ) : null}
      <SearchablePicker__Search>
        <SearchInput
          placeholder={t('search_country')}
          fontSize={theme.fontSize.lg}
          height={50}
          onChange={show}
          onPressSearch={show}
          onClear={() => show('')}
        />
      </SearchablePicker__Search>
      {shown.length > 0 ? (
        <Picker value={value} options={shown} onPick={onPick} theme={pickerTheme} />
      ) : (
        <SearchablePicker__NoResult>
          <Text size={theme.fontSize.xl} semiBold center color={Color.Neutral.CR600}>
            {t('cant_find_the_blah')}
          </Text>
          <Text size={theme.fontSize.lg} center color={Color.Neutral.CR600}>
            {t('we_will_help_blah')}
          </Text>
          <SearchablePicker__SupportBtn>
            <Btn large semiBold color={Color.Neutral.CR100} textColor={Color.Neutral.CR900} onPress={onContactSupport}>
              {t('contact_support')}
            </Btn>
          </SearchablePicker__SupportBtn>
        </SearchablePicker__NoResult>
      )}
    </SearchablePicker__Content>
  );
}

const SearchablePicker__Content = styled.View`
  flex: 1;
  padding-top: ${theme.spacing.xxl}px;
`;

const SearchablePicker__Title = styled.View`
  margin: ${theme.spacing.xl}px 0 ${theme.spacing.xxl}px;
`;

const SearchablePicker__Search = styled.View`
  margin: 0 ${theme.spacing.xxxl}px ${theme.spacing.xl}px;
`;

const SearchablePicker__NoResult = styled.View`
  padding: 0 ${theme.spacing.xxxl}px;
  gap: ${theme.spacing.xs}px;
`;

const SearchablePicker__SupportBtn = styled.View`
  margin-top: ${theme.spacing.xxxl}px;
`;
