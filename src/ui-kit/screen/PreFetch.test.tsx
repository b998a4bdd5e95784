/*
 * Checks the placeholder lookup by route, both for the home route and for routes without an entry.
 */
import { render, screen } from '@testing-library/react-native';

import { PreFetch } from './PreFetch';

describe('PreFetch', () => {
  it('draws the home placeholder, which takes no room and is never shown', () => {
    render(<PreFetch relatedTo="/home" />);
    // `display: none` hides the view from ordinary queries.
    const placeholder = screen.getByTestId('prefetch-home', { includeHiddenElements: true });
    expect(placeholder).not.toBeVisible();
    expect(placeholder).toHaveStyle({ width: 0, height: 0 });
  });

  // Lookup is exact, so a trailing slash misses; 'constructor' would hit an inherited property on
  // a plain object, but not in a `Map`.
  it.each(['/brands', '/home/', 'constructor', ''])('draws nothing for %j, which has no placeholder', (route) => {
    render(<PreFetch relatedTo={route} />);
    expect(screen.toJSON()).toBeNull();
  });
});
