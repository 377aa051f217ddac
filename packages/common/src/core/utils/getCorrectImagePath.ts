import { IS_ANDROID } from '../platform/platformInfo';

/** A picked file's address turned into the plain file path that the photo upload expects. */
export function getCorrectImagePath(path: string): string {
  const withoutScheme = path.replace('file://', '');
  return IS_ANDROID ? withoutScheme.replace('file:/', '') : withoutScheme.replace('file:///', '');
}
