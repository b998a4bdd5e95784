import type { GifteeRelatedParamList } from '../../../foundation/navigation/routeParams';
import { EmptyParams } from '../bindRoute';
import { backIcon, goBack, headerIcon, titled, type HeaderProps } from '../headerOptions';
import { createRouteGroup } from './createRouteGroup';

const TypeAdditionalInfoRoute = '/payment/type-additional-info';

type ChooseGifteeParams = { orderId?: unknown; gifteeType?: unknown } | undefined;

// Chosen for an order, the back icon returns to it; chosen for the gift being composed, it leads on to the
// recipient step (the one below, when it is there) with the kind of giftee that was being chosen.
function chooseGifteeOptions({ navigation, route }: HeaderProps) {
  const params = route.params as ChooseGifteeParams;
  return {
    headerLeft: headerIcon('chevron-left', () => {
      if (params?.orderId !== undefined) goBack(navigation);
      else {
        // The kind comes from the route's parameters, which a link may have written: only a text is handed on.
        const gifteeType = typeof params?.gifteeType === 'string' ? params.gifteeType : undefined;
        navigation.navigate(TypeAdditionalInfoRoute, { gifteeType }, { pop: true });
      }
    }),
  };
}

export const getGifteeRelatedScreen = createRouteGroup<GifteeRelatedParamList>({
  '/account/giftees/add': {
    screen: 'AddGifteeScreen',
    initialParams: EmptyParams,
    options: titled('add_new_giftee', ({ navigation }) => backIcon(navigation)),
  },
  '/account/giftees/add-more': {
    screen: 'AddMoreGifteeScreen',
    initialParams: EmptyParams,
    options: titled('get_ready_to_send_blah', { headerLeft: () => null, headerBackVisible: false, gestureEnabled: false }),
  },
  '/account/giftees/choose': {
    screen: 'ChooseGifteeScreen',
    initialParams: EmptyParams,
    options: titled('giftees', chooseGifteeOptions),
  },
});
