// The labels the analytics services know the message-cover kinds by.
const MediaCoverLabels: ReadonlyMap<string, string> = new Map([
  ['giphy-icon', 'animated gifs'],
  ['upload', 'upload photo, video'],
  ['photo', 'take photo'],
  ['video', 'take video'],
]);

export function getMediaCoverType(kind: string | null | undefined): string | undefined {
  return typeof kind === 'string' ? MediaCoverLabels.get(kind) : undefined;
}
