import { render, waitFor } from '@testing-library/react-native';
import libraryGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MaterialIcons } from './iconFonts';

// The app maps only the Material Icons glyphs it draws; a wrong code point would draw another mark without error.
describe('MaterialIcons', () => {
  it.each(['email', 'home'] as const)('draws %s with the font glyph the icon library names so', async (name) => {
    const { toJSON } = render(<MaterialIcons name={name} />);
    // The icon draws once its font is registered, which happens after the first render.
    await waitFor(() =>
      expect(JSON.stringify(toJSON())).toContain(JSON.stringify(String.fromCodePoint(libraryGlyphs[name]))),
    );
  });
});
