import { useEffect, useState } from 'react';
import { logException, logObject } from '@core/reporting';
import { useUserRecord } from '@core/state';
import { files } from '@platform/files';
import { images } from '@platform/images';
import { imageFormatOf, pictureFileName } from './pictureFiles';

const FILE_SCHEME = 'file://';

// One download per file at a time: two photos asking for a new address at once share it.
const inFlight = new Map<string, Promise<string | null>>();

async function downloadAndResizeImage(address: string, localPath: string): Promise<string | null> {
  try {
    await files.download(address, localPath);
  } catch (error) {
    logException(error, { function: 'downloadAndResizeImage', imageURL: address, localPath });
    return null;
  }
  const format = imageFormatOf(address);
  if (!format) {
    logObject('Invalid image extension', { function: 'getImageExtension', imageURL: address });
    return null;
  }
  try {
    const resized = await images.createResizedImage(`${FILE_SCHEME}${localPath}`, 100, 100, format, 80, 0);
    return resized.uri;
  } catch (error) {
    logException(error, { function: 'downloadAndResizeImage', imageURL: address, localPath });
    return null;
  }
}

/** The local address of the picture at `address`: the stored file, or on first sight a small copy of the download. */
export async function processImage(address: string): Promise<string | null> {
  try {
    const localPath = `${files.documentDirectoryPath}/${pictureFileName(address)}`;
    if (await files.exists(localPath)) return `${FILE_SCHEME}${localPath}`;
    const pending = inFlight.get(localPath);
    if (pending) return await pending;
    const download = downloadAndResizeImage(address, localPath).finally(() => {
      inFlight.delete(localPath);
    });
    inFlight.set(localPath, download);
    return await download;
  } catch (error) {
    logException(error, { function: 'processImage', profileImage: address });
    return null;
  }
}

/** The signed-in user's picture as a local file address, or "" while there is none. */
export function useProfilePicture(): string {
  const { userState } = useUserRecord();
  const address = userState.data.profile_image;
  const [uri, setUri] = useState('');

  useEffect(() => {
    if (!address) return undefined;
    let current = true;
    void processImage(address).then((result) => {
      if (current && result) setUri(result);
    });
    return () => {
      current = false;
    };
  }, [address]);

  return uri;
}
