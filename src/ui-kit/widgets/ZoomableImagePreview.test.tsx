import { fireEvent, render, screen } from '@testing-library/react-native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { ZoomableImagePreview } from './ZoomableImagePreview';

jest.mock('../image/Image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View testID="picture" {...props} /> };
});
jest.mock('../icon/Icon', () => {
  const { Text } = jest.requireActual('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`icon ${name}`}</Text> };
});

const card = { uri: 'https://media.example.com/cards/thank-you.png' };

describe('ZoomableImagePreview', () => {
  it.each([
    ['the picture', () => screen.getByTestId('picture')],
    ['the expand badge', () => screen.getByText('icon expand')],
  ])('calls onPress once when %s is pressed', (_, target) => {
    const onPress = jest.fn();
    render(<ZoomableImagePreview source={card} width={160} height={120} onPress={onPress} />);
    fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is an image button called by what it does, and says when it does nothing', () => {
    load(Locale.English);
    const onPress = jest.fn();
    const { rerender } = render(<ZoomableImagePreview source={card} width={160} onPress={onPress} />);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Enlarge picture' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ZoomableImagePreview source={card} width={160} />);
    expect(screen.getByRole('imagebutton', { name: 'Enlarge picture', disabled: true })).toBeTruthy();
  });

  it('hands the picture its props', () => {
    render(<ZoomableImagePreview source={card} width={160} contentFit="contain" />);
    expect(screen.getByTestId('picture')).toHaveProp('source', card);
    expect(screen.getByTestId('picture')).toHaveProp('contentFit', 'contain');
    expect(screen.getByTestId('picture')).not.toHaveProp('onPress');
  });
});
