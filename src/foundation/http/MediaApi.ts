/*
 * Creates the media server's client, without AuthApi's provider option.
 */
import { getEnv } from '../config/getEnv';
import { createOwnServerClient } from './createOwnServerClient';

export const MediaApi = createOwnServerClient(getEnv('MEDIA_API'));
