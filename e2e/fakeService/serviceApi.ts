// The service API's answers for the requests the journeys make.
import type { Route } from './fakeHttp';
import { destinationRecords } from './records';
import type { ServiceState } from './serviceState';

export function serviceApiRoutes(_state: ServiceState): Route[] {
  return [
    { service: 'service', method: 'GET', pattern: '/api/destinations', handler: () => ({ status: 200, json: destinationRecords }) },
    { service: 'service', method: 'POST', pattern: '/api/push/tokens', handler: () => ({ status: 200, json: {} }) },
  ];
}
