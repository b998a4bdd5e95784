import { getBuildExtra } from '../../foundation/platform/constants';

// True when the build was made with the update-signing certificate (see app.config.ts). The update service then
// refuses any update that is not signed with its key; a build without it takes no over-the-air updates at all.
export function isOTAUpdateSigned(): boolean {
  return getBuildExtra().updatesCodeSigning === true;
}
