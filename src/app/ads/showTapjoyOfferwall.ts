import { tapjoy } from '../../foundation/platform/tapjoy';
import { sleep } from '../../foundation/utils/sleep';

// The SDK needs a moment after the placement is made before its content can be asked for.
const RequestAfterMs = 1200;

export type ShowTapjoyOfferwallRequest = {
  placementName: string | undefined;
  // The page's user, as text or as a number.
  userId: string | number | undefined;
  setIsOfferwallLoading: (loading: boolean) => void;
  redirectToErrorScreen: (error: unknown) => void;
};

// Asks for the offerwall of a placement and shows it once its content is ready. Fails before anything is asked when
// the SDK, the placement or the user is missing; a failed request afterwards opens the error screen.
export async function showTapjoyOfferwall({
  placementName,
  userId,
  setIsOfferwallLoading,
  redirectToErrorScreen,
}: ShowTapjoyOfferwallRequest): Promise<void> {
  if (!tapjoy) throw new Error('Tapjoy SDK가 초기화되지 않았습니다.');
  if (!placementName) throw new Error('placementName이 필요합니다.');
  if (userId === undefined || userId === '') throw new Error('userId가 필요합니다.');
  await tapjoy.setUserIdAsync(String(userId));
  const placement = tapjoy.createPlacement(placementName);
  // The home screen shows its notice while the offerwall loads.
  setIsOfferwallLoading(true);
  placement.on('REQUEST_DID_SUCCEED', () => console.debug('Tapjoy request succeeded:', placementName));
  placement.on('CONTENT_IS_READY', () => placement.showContent());
  placement.on('REQUEST_DID_FAIL', ({ error }) => {
    setIsOfferwallLoading(false);
    redirectToErrorScreen(new Error(`오퍼월을 불러올 수 없습니다: ${error || '알 수 없는 오류'}`));
  });
  placement.on('CONTENT_DID_APPEAR', () => setIsOfferwallLoading(false));
  placement.on('CONTENT_DID_DISAPPEAR', () => console.debug('Tapjoy content closed:', placementName));
  await sleep(RequestAfterMs);
  placement.requestContent();
}
