/*
 * Checks that each `Br` adds exactly one line feed to the surrounding text.
 */
import { render, screen } from '@testing-library/react-native';

import { Br } from './Br';
import { Text } from './Text';

describe('Br', () => {
  it.each([
    [1, 'First line\nSecond line'],
    [2, 'First line\n\nSecond line'],
  ])('with %i in a row ends the line inside running text', (count, shown) => {
    // JSX drops the source's own line breaks and indentation here, so the line feeds found come
    // from `Br` alone.
    render(
      <Text>
        First line
        {Array.from({ length: count }, (_, index) => (
          <Br key={index} />
        ))}
        Second line
      </Text>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
