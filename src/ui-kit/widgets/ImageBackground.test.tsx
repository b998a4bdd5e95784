/*
 * Checks that the content is drawn along with the picture and that the fit reaches the image view,
 * by default and when given. The image view is replaced by a plain view that keeps its props for
 * inspection.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ImageBackground } from './ImageBackground';

jest.mock('../../foundation/platform/imageView', () => {
  const { View } = jest.requireActual('react-native');
  return { ImageView: (props: object) => <View testID="picture" {...props} /> };
});

const banner = { uri: 'https://media.example.com/banners/spring.jpg' };

describe('ImageBackground', () => {
  it('draws the content over the picture, covering the view by default', () => {
    render(
      <ImageBackground source={banner} style={{ height: 120 }}>
        <Text>Spring flowers</Text>
      </ImageBackground>,
    );
    expect(screen.getByText('Spring flowers')).toBeTruthy();
    expect(screen.getByTestId('picture')).toHaveProp('contentFit', 'cover');
    // The picture takes the absolute fill first and the caller's style after it, so the height of
    // 120 shows up on the picture as well as on the view around it.
    expect(screen.getByTestId('picture')).toHaveStyle({ position: 'absolute', height: 120 });
  });

  it('fits the picture as asked', () => {
    render(<ImageBackground source={banner} contentFit="contain" />);
    expect(screen.getByTestId('picture')).toHaveProp('contentFit', 'contain');
  });
});
