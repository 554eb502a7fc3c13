/*
 * Takes one picture with the system camera or gallery, scales it to the profile size and returns
 * it as base64 JPEG. Each pick adds its native objects to a shared list, and clean empties that
 * list, so a caller should clean once it is done with its picks.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { PHOTO_SIZE, type ImagePickerService, type PhotoSource } from './types';

// The system crop screen makes the picture square; the manipulator only scales it.
const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

// Native images the manipulator holds until they are released.
let held: Array<{ release(): void }> = [];

/**
 * Null stands for a refused camera permission; a cancelled pick comes back as a result with its
 * canceled flag set. The gallery is opened without asking for permission here.
 */
async function launch(source: PhotoSource): Promise<ImagePicker.ImagePickerResult | null> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return ImagePicker.launchCameraAsync(PICK_OPTIONS);
  }
  return ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
}

const imagePicker: ImagePickerService = {
  async pickSquarePhoto(source) {
    const result = await launch(source);
    const asset = result && !result.canceled ? result.assets?.[0] : undefined;
    if (!asset) return null;
    const context = ImageManipulator.manipulate(asset.uri).resize({ width: PHOTO_SIZE, height: PHOTO_SIZE });
    // Recorded before rendering, so clean can still release the context when the render fails.
    held.push(context);
    const image = await context.renderAsync();
    held.push(image);
    const saved = await image.saveAsync({ base64: true, format: SaveFormat.JPEG, compress: 0.9 });
    if (!saved.base64) throw new Error('the picture came without its bytes');
    return { base64: saved.base64, mimeType: 'image/jpeg' };
  },
  async clean() {
    // The list is swapped for a new one before releasing, so a repeated clean does not release the
    // same object twice.
    const items = held;
    held = [];
    for (const item of items) item.release();
  },
};

export default imagePicker;
