import { readChannel } from './stage';

// Only the channel named exactly "prod" is the public release; "prod-hotfix" runs production but is not one.
export function isPublicRelease(): boolean {
  return readChannel() === 'prod';
}
