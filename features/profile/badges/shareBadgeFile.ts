import { device } from '@platform/device';
import { share, type ShareOutcome } from '@platform/share';

/** Offers a captured badge picture: on iOS as one address item with its title, elsewhere as the file's address. */
export function shareBadgeFile(address: string, title: string, fileName: string): Promise<ShareOutcome> {
  if (device.getOS() === 'ios') {
    const item = { type: 'url' as const, content: address };
    return share.open({
      filename: fileName,
      activityItemSources: [{ placeholderItem: item, item: { default: item }, linkMetadata: { title, icon: '' } }],
    });
  }
  return share.open({ url: address, filename: fileName });
}
