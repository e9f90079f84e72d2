/*
 * Guards the palette and the picture table against slips the type checker can't see: badly formed
 * colours, changed totals, and files whose bytes don't match their extension or that reach 30 KiB.
 * The file check works from the text of images.ts, since the loaded table doesn't give the paths.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Colors } from './colors';
import { ImageAssets } from './images';

const IMAGES = path.join(__dirname, '..', '..', 'assets', 'images');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

describe('palette and pictures', () => {
  it('has 16 colours, each "#" and six hexadecimal digits', () => {
    expect(Object.keys(Colors)).toHaveLength(16);
    for (const value of Object.values(Colors)) expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
    expect(Colors.header_bg).toBe(Colors.backgroud_differentiator);
  });

  it('names 45 pictures over 44 files, the two placeholders sharing one', () => {
    expect(Object.keys(ImageAssets)).toHaveLength(45);
    expect(ImageAssets.USER_PLACEHOLDER).toBe(ImageAssets.PLACEHOLDER);
    expect(new Set(Object.values(ImageAssets)).size).toBe(44);
  });

  it('ships every required file as a small PNG or JPEG', () => {
    const source = fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
    const files = [...source.matchAll(/assets\/images\/([\w.]+)'\)/g)].map((m) => m[1]);
    expect(new Set(files).size).toBe(44);
    for (const file of files) {
      const data = fs.readFileSync(path.join(IMAGES, file));
      // Any extension but .png is held to the JPEG signature, which covers both .jpg and .jpeg.
      const magic = /\.png$/.test(file) ? PNG : JPEG;
      // The file name is compared along with the result so that a failure says which file it was.
      expect([file, data.subarray(0, magic.length).equals(magic)]).toEqual([file, true]);
      expect(data.length).toBeLessThan(30 * 1024);
    }
  });
});
