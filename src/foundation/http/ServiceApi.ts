/*
 * Creates the service API's client, without AuthApi's provider option.
 */
import { getEnv } from '../config/getEnv';
import { createOwnServerClient } from './createOwnServerClient';

export const ServiceApi = createOwnServerClient(getEnv('SERVICE_API'));
