import { useCallback, useMemo } from 'react';

import type { RawCountry } from '../../foundation/countries/RawCountry';
import type { Option } from '../picker/Option';
import type { PickerSheetProps } from '../picker/PickerSheetProps';
import { SearchablePickerBottomSheet } from '../picker/SearchablePickerBottomSheet';
import { countrySearchQuery, countrySearchText } from './countrySearchText';

/** The country sheet of the phone fields: options whose `data` is a country row, searched in English and Korean. */
export function PickerComponent(props: PickerSheetProps) {
  const { options } = props;
  // Written out once per list rather than at every key press.
  const searchTexts = useMemo(
    () => options.map((option) => (option.data ? countrySearchText(option.data as Readonly<RawCountry>) : '')),
    [options],
  );
  const filter = useCallback(
    (text: string): Option[] => {
      const query = countrySearchQuery(text);
      return options.filter((_, index) => searchTexts[index].includes(query));
    },
    [options, searchTexts],
  );
  return <SearchablePickerBottomSheet {...props} filter={filter} />;
}
