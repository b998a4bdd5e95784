// The fake service the harness starts and stops: every server of the app on one loopback port, with its state.
import { authApiRoutes } from './authApi';
import { catalogApiRoutes } from './catalogApi';
import { startFakeHttp, type FakeHttp } from './fakeHttp';
import { mediaRoutes } from './media';
import { ordersApiRoutes } from './ordersApi';
import { seed } from './seed';
import { serviceApiRoutes } from './serviceApi';
import { ServiceState } from './serviceState';
import { webFrontEndRoutes } from './webFrontEnd';

export type FakeService = FakeHttp & { state: ServiceState };

export async function startFakeService(): Promise<FakeService> {
  const state = new ServiceState(seed);
  const http = await startFakeHttp([
    ...serviceApiRoutes(state),
    ...ordersApiRoutes(state),
    ...catalogApiRoutes(),
    ...authApiRoutes(state),
    ...mediaRoutes(),
    ...webFrontEndRoutes(state),
  ]);
  return Object.assign(http, { state });
}
