import { MediaType } from '../../store/address/MediaType';

// The media service's answer to GET "/v1/gifts/" + id + "/url".
export type MediaUrlAnswer = { resource: string; type: MediaType };

const MediaTypes: readonly unknown[] = Object.values(MediaType);

/** The answer when it has a non-empty `resource` text and a known `type`; nothing otherwise. */
export function readMediaUrlAnswer(body: unknown): MediaUrlAnswer | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { resource, type } = body as Record<string, unknown>;
  if (typeof resource !== 'string' || resource === '' || !MediaTypes.includes(type)) return undefined;
  return { resource, type: type as MediaType };
}

/** The request-cache key of a media's viewing URL; the id is one path segment whatever it holds. */
export function mediaUrlPath(mediaId: string): string {
  return `/v1/gifts/${encodeURIComponent(mediaId)}/url`;
}
