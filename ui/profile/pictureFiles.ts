import type { ImageFormat } from '@platform/images';
import { sha256Hex } from './sha256';

/**
 * The stored file's name: a digest of the whole address, so different addresses never share a file
 * and nothing in the address (a query, "..", "/") can steer where the file is written.
 */
export function pictureFileName(address: string): string {
  return sha256Hex(address);
}

/** The format named by the address's last extension, or null for one the resizer does not take. */
export function imageFormatOf(address: string): ImageFormat | null {
  const extension = address.slice(address.lastIndexOf('.') + 1).toLowerCase();
  switch (extension) {
    case 'png':
      return 'PNG';
    case 'jpg':
    case 'jpeg':
      return 'JPEG';
    case 'webp':
      return 'WEBP';
    default:
      return null;
  }
}
