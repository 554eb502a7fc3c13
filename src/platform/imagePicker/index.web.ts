/*
 * Picks one picture in the browser, cuts the middle square, scales it and returns it as base64
 * JPEG. Along the way it notes the manipulator's objects and the blob URLs it meets in two module
 * lists. These stay until clean revokes the URLs and releases the objects.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { PHOTO_SIZE, type ImagePickerService } from './types';

// In a browser the picker is a file chooser without a crop screen: the square is cut here, from the middle.
const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
};

let held: Array<{ release(): void }> = [];
let objectUrls: string[] = [];

/**
 * Only blob: URLs are noted, because they keep their data in memory until revoked; a data: address
 * holds its bytes itself. The argument is unknown since the rendered image may have no uri.
 */
function keepUrl(uri: unknown) {
  if (typeof uri === 'string' && uri.startsWith('blob:')) objectUrls.push(uri);
}

const imagePicker: ImagePickerService = {
  async pickSquarePhoto(source) {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(PICK_OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
    const asset = !result.canceled ? result.assets?.[0] : undefined;
    if (!asset) return null;
    keepUrl(asset.uri);

    const context = ImageManipulator.manipulate(asset.uri);
    held.push(context);
    // The shorter side sets the square: a 4000 by 3000 picture gives side 3000 with its origin at
    // 500, 0. When the picker reports no usable size, the crop is skipped and the picture is only
    // resized.
    const side = Math.min(asset.width, asset.height);
    if (side > 0) {
      context.crop({
        originX: Math.floor((asset.width - side) / 2),
        originY: Math.floor((asset.height - side) / 2),
        width: side,
        height: side,
      });
    }
    context.resize({ width: PHOTO_SIZE, height: PHOTO_SIZE });
    const image = await context.renderAsync();
    held.push(image);
    // The web image keeps an object URL of its own.
    keepUrl((image as { uri?: unknown }).uri);
    const saved = await image.saveAsync({ base64: true, format: SaveFormat.JPEG, compress: 0.9 });
    // Noted before the check below, so a save that fails for want of bytes still has its URL
    // revoked by clean.
    keepUrl(saved.uri);
    if (!saved.base64) throw new Error('the picture came without its bytes');
    return { base64: saved.base64, mimeType: 'image/jpeg' };
  },
  async clean() {
    const items = held;
    const urls = objectUrls;
    held = [];
    objectUrls = [];
    for (const url of urls) URL.revokeObjectURL(url);
    for (const item of items) item.release();
  },
};

export default imagePicker;
