/*
 * Pins the two pure helpers behind the picture store: the file name made from an address, and the
 * image format read from its ending.
 */
import { imageFormatOf, pictureFileName } from './pictureFiles';

describe('pictureFileName', () => {
  // The digests are fixed because they name files already stored: another result would make those
  // files unfindable. The 200-character input spans several 64-byte blocks, and the accented one
  // depends on how characters become bytes.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['https://cdn.example.com/u/1/photo.png?size=large', 'eded16d68732f6040ce0a2e64cb9132cfb9d1cb2d84723fd2e20dcbea5623dd1'],
    ['ünïcødé 🚗', '839db4a143b7cdb82c51fce750d6690f78ddbc125d8710250f4bfe11e23ef570'],
    ['x'.repeat(200), 'aa20c23e3201834050679e1d88941b9a6fed0557c9a705cb2c315e2e63fd486d'],
  ])('is the SHA-256 of %j', (address, digest) => {
    expect(pictureFileName(address)).toBe(digest);
  });

  it('gives addresses with the same last segment different files, and keeps path parts out', () => {
    const first = pictureFileName('https://cdn.example.com/users/1/avatar.png');
    const second = pictureFileName('https://cdn.example.com/users/2/avatar.png');
    expect(first).not.toBe(second);
    // 64 hex digits leave no room for a dot or slash.
    expect(pictureFileName('https://cdn.example.com/a/..')).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('imageFormatOf', () => {
  it.each([
    ['https://x.test/a.png', 'PNG'],
    ['https://x.test/a.JPG', 'JPEG'],
    ['https://x.test/a.jpeg', 'JPEG'],
    ['https://x.test/a.webp', 'WEBP'],
    ['https://x.test/a.gif', null],
    ['https://x.test/a.png?size=large', null],
    ['https://x.test/picture', null],
  ])('%s → %s', (address, format) => {
    expect(imageFormatOf(address)).toBe(format);
  });
});
