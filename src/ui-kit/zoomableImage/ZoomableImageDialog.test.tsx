import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, Text } from 'react-native';

import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { ZoomableImage } from './ZoomableImage';
import { ZoomableImageDialog, type ZoomableImageDialogHandle, type ZoomableImageSource } from './ZoomableImageDialog';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

const mockReportToSentry = jest.fn();
jest.mock('../../store/root/useErrorHandler', () => ({
  useErrorHandler: () => ({ reportToSentry: mockReportToSentry, redirectToErrorScreen: jest.fn() }),
}));

// What the viewer hands the zoomable picture is what matters here; its gestures are tried on their own.
jest.mock('./ZoomableImage', () => ({ ZoomableImage: jest.fn(() => null) }));

const Notice = 'Pinch with two fingers to zoom in or out.';
const card = { uri: 'https://media.test/card.png' };
const area = { width: 300, height: 400 };
const onDismiss = jest.fn();

let getSize: jest.SpyInstance;

beforeEach(() => {
  getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

/** The size request of the platform, answered when the test says so. */
function answerSizeLater() {
  let answer!: (width: number, height: number) => void;
  let fail!: (error: Error) => void;
  getSize.mockImplementation((_uri: string, success: typeof answer, failure: typeof fail) => {
    answer = success;
    fail = failure;
  });
  return {
    answer: (width: number, height: number) => act(async () => answer(width, height)),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

function renderViewer(props: { source?: ZoomableImageSource; visible?: boolean }) {
  const ref = createRef<ZoomableImageDialogHandle>();
  render(
    <RootContext.Provider value={Root.create({})}>
      <Text>screen</Text>
      <ZoomableImageDialog ref={ref} onDismiss={onDismiss} {...props} />
    </RootContext.Provider>,
  );
  return ref;
}

// The image area reports its layout as the platform would once it is drawn.
const layOutArea = () =>
  fireEvent(screen.getByTestId('zoomable-image-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...area } } });

const lastPicture = () => jest.mocked(ZoomableImage).mock.lastCall?.[0];

describe('ZoomableImageDialog', () => {
  it('fits a network picture twice as wide as the area into half its size, less 40 points each way', async () => {
    const size = answerSizeLater();
    renderViewer({ source: card, visible: true });
    expect(screen.getByText(Notice)).toBeTruthy();
    expect(getSize).toHaveBeenCalledWith(card.uri, expect.any(Function), expect.any(Function));

    layOutArea();
    await size.answer(600, 400);
    expect(lastPicture()).toEqual({
      source: card,
      containerDimensions: area,
      imageDimensions: { width: 260, height: 160 },
    });
  });

  it('shows a network picture whose size arrives after the area was laid out as soon as it arrives', async () => {
    const size = answerSizeLater();
    renderViewer({ source: card, visible: true });
    layOutArea();
    expect(ZoomableImage).not.toHaveBeenCalled();

    await size.answer(300, 400);
    expect(lastPicture()?.imageDimensions).toEqual({ width: 260, height: 360 });
  });

  it('reads the size of a packaged picture from the package', () => {
    const packaged = { uri: 'asset:/card.png', width: 150, height: 400, scale: 1 };
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue(packaged);
    renderViewer({ source: 7, visible: true });
    layOutArea();
    expect(getSize).not.toHaveBeenCalled();
    expect(lastPicture()?.imageDimensions).toEqual({ width: 110, height: 360 });
  });

  it('shows no picture, and reports it, when the platform cannot give the size', async () => {
    const size = answerSizeLater();
    renderViewer({ source: card, visible: true });
    layOutArea();
    await size.fail(new Error('Unable to load the image'));
    expect(ZoomableImage).not.toHaveBeenCalled();
    expect(mockReportToSentry).toHaveBeenCalledWith(expect.any(Error));
  });

  it('opens on show with the new picture, and the close icon closes it without calling onDismiss', async () => {
    const size = answerSizeLater();
    const ref = renderViewer({});
    expect(screen.queryByText(Notice)).toBeNull();

    act(() => ref.current?.show(card));
    layOutArea();
    await size.answer(600, 400);
    expect(lastPicture()?.source).toBe(card);

    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText(Notice)).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('closes on the back key and calls onDismiss', () => {
    answerSizeLater();
    renderViewer({ source: card, visible: true });
    fireEvent(screen.getByText(Notice), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(Notice)).toBeNull();
  });
});
