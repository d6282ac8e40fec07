/*
 * Runs Photo and useProfilePicture together on the test versions of the file, image and crash
 * modules. WithPicture puts an address into the user state, the hook turns it into a local file
 * address, and the tests compare that text with what Photo draws. Download, resize and drawing
 * address all arrive asynchronously, so most checks wait for their result. Unmounting and
 * rendering again shows what is taken from the stored file.
 */
import { useEffect } from 'react';
import { screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '@test/render';
import { GET_USER_SUCCESS } from '@core/constants/actionTypes';
import { useGlobalContext } from '@core/state';
import { initializeSentry } from '@core/reporting';
import { setEnvTypeForTesting } from '@core/testing';
import { Text } from '../base/Text';
import { useProfilePicture } from './useProfilePicture';
import { crashTesting } from '@platform/crash/testing';
import { filesTesting } from '@platform/files/testing';
import { imagesTesting } from '@platform/images/testing';
import { DEMO_PROFILE_IMAGE } from '@demo/index';
import { pictureFileName } from './pictureFiles';
import { Photo } from './Photo';

/**
 * Photo and PictureText each call useProfilePicture, so every address is asked for twice at once.
 * The tests that expect a single download, resize or report therefore also prove that the two
 * requests share one.
 */
function WithPicture({ address }: { address: string }) {
  const { userDispatch } = useGlobalContext();
  useEffect(() => {
    userDispatch({ type: GET_USER_SUCCESS, payload: { profile_image: address } });
  }, [address, userDispatch]);
  return (
    <>
      <Photo size={32} />
      <PictureText />
    </>
  );
}

function PictureText() {
  return <Text testID="picture-uri">{useProfilePicture()}</Text>;
}

const pictureUri = () => screen.getByTestId('picture-uri').textContent;

/**
 * The web Image keeps its address on an inner img element. Null means that the icon is shown, or
 * that the image has no address yet.
 */
function shownAddress(): string | null {
  const image = screen.queryByTestId('profile-photo-image');
  if (!image) return null;
  return image.querySelector('img')?.getAttribute('src') ?? null;
}

/**
 * Mirrors the path built in processImage, so the tests can name a stored file without repeating a
 * digest.
 */
const storedPath = (address: string) => `/documents/${pictureFileName(address)}`;

describe('Photo and useProfilePicture', () => {
  beforeEach(async () => {
    setEnvTypeForTesting('production');
    // The tests below read the events that were sent, so reporting has to be running before
    // anything is rendered.
    await initializeSentry();
  });

  it('without a picture shows the user icon and downloads nothing', async () => {
    renderWithProviders(<WithPicture address="" />);
    // Lets effects and pending promises run first; checked at once, the empty list would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('profile-photo-image')).not.toBeInTheDocument();
    expect(filesTesting.downloads()).toHaveLength(0);
  });

  it('on first sight downloads the picture and shows its 100×100 copy; a remount shows the stored file', async () => {
    const { unmount } = renderWithProviders(<WithPicture address={DEMO_PROFILE_IMAGE} />);
    await waitFor(() => {
      expect(pictureUri()).toMatch(/^file:\/\/\/resized\/100x100\//);
    });
    await waitFor(() => {
      expect(shownAddress()).toBe(pictureUri());
    });
    expect(imagesTesting.resizes()).toEqual([
      { uri: `file://${storedPath(DEMO_PROFILE_IMAGE)}`, width: 100, height: 100, format: 'PNG', quality: 80, rotation: 0 },
    ]);
    // Only the full download is kept under the digest name. That is why the remount below gets
    // this path and not the resized copy.
    expect(filesTesting.storedPaths()).toEqual([storedPath(DEMO_PROFILE_IMAGE)]);
    unmount();

    renderWithProviders(<WithPicture address={DEMO_PROFILE_IMAGE} />);
    await waitFor(() => {
      expect(pictureUri()).toBe(`file://${storedPath(DEMO_PROFILE_IMAGE)}`);
    });
    // The browser draws a stored file through an object address of its own.
    await waitFor(() => {
      expect(shownAddress()).toMatch(/^blob:/);
    });
    expect(filesTesting.downloads()).toHaveLength(1);
  });

  it('reports a bad extension as "Invalid image extension", shows the icon, and the stored file next time', async () => {
    // The query becomes part of what follows the last dot, so the extension ends in "?v=2" and
    // matches no known format.
    const address = `${DEMO_PROFILE_IMAGE}?v=2`;
    const { unmount } = renderWithProviders(<WithPicture address={address} />);
    await waitFor(() => {
      expect(crashTesting.sentEvents().map((event) => event.message)).toContain('Invalid image extension');
    });
    const event = crashTesting.sentEvents().find((sent) => sent.message === 'Invalid image extension');
    expect(Object.values(event?.contexts ?? {})).toContainEqual({ function: 'getImageExtension', imageURL: address });
    // The failed format check gives null, the hook keeps its empty address, and Photo stays with
    // the icon.
    expect(shownAddress()).toBeNull();
    unmount();

    renderWithProviders(<WithPicture address={address} />);
    // The download was written before the extension was looked at. The second mount finds that
    // file and returns it without checking the format again.
    await waitFor(() => {
      expect(pictureUri()).toBe(`file://${storedPath(address)}`);
    });
  });

  it('keeps two addresses with the same last segment apart', async () => {
    // Only the user's part of the path changes; the last segment stays the same.
    const other = DEMO_PROFILE_IMAGE.replace('/1001/', '/2002/');
    // If names came from the last segment, this file would be taken for the other user's picture
    // and no download would follow.
    filesTesting.writeFile(storedPath(DEMO_PROFILE_IMAGE), 'first user');
    renderWithProviders(<WithPicture address={other} />);
    await waitFor(() => {
      expect(pictureUri()).toMatch(/^file:\/\/\/resized\//);
    });
    expect(filesTesting.downloads()).toEqual([{ fromUrl: other, toFile: storedPath(other) }]);
  });

  it('reports a failed download and keeps the icon', async () => {
    filesTesting.failNext('download');
    renderWithProviders(<WithPicture address={DEMO_PROFILE_IMAGE} />);
    await waitFor(() => {
      // Exactly one event although two hooks asked: the error is logged inside the shared
      // download, and both callers just receive null.
      expect(crashTesting.sentEvents()).toHaveLength(1);
    });
    // The context is searched by value because its key does not matter here, and objectContaining
    // leaves the local path unchecked.
    expect(Object.values(crashTesting.sentEvents()[0]?.contexts ?? {})).toContainEqual(
      expect.objectContaining({ function: 'downloadAndResizeImage', imageURL: DEMO_PROFILE_IMAGE }),
    );
    expect(shownAddress()).toBeNull();
    expect(filesTesting.storedPaths()).toEqual([]);
  });
});
