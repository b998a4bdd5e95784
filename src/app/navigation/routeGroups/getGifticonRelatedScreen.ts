import type { GifticonRelatedParamList } from '../../../foundation/navigation/routeParams';
import { EmptyParams } from '../bindRoute';
import { closeIcon, type RouteOptions } from '../headerOptions';
import { createRouteGroup } from './createRouteGroup';

// A gift link is shared from the top of its own flow: the header is flat and closes.
const GiftLinkHeader: RouteOptions = ({ navigation }) => ({
  title: '',
  headerShadowVisible: false,
  ...closeIcon(navigation),
});

export const getGifticonRelatedScreen = createRouteGroup<GifticonRelatedParamList>({
  '/gifticon/send': { screen: 'GifticonSendScreen', initialParams: EmptyParams, options: GiftLinkHeader },
  '/gifticon/confirmation': { screen: 'GifticonConfirmationScreen', initialParams: EmptyParams, options: GiftLinkHeader },
});
