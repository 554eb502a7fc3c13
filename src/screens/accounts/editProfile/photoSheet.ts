import type { PhotoSource } from '@/platform/imagePicker';

// Fixed Portuguese on every device.
export const TAKE_PHOTO = 'Tirar foto';
export const OPEN_GALLERY = 'Abrir galeria';
export const CANCEL = 'Cancelar';

type Choice = PhotoSource | null;

/** The options of the photo sheet, in the order the platform's sheet shows them. */
export function photoSheet(platform: string): {
  options: string[];
  choices: Choice[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
} {
  if (platform === 'ios') {
    return {
      options: [CANCEL, TAKE_PHOTO, OPEN_GALLERY],
      choices: [null, 'camera', 'gallery'],
      cancelButtonIndex: 0,
    };
  }
  return {
    options: [OPEN_GALLERY, TAKE_PHOTO, CANCEL],
    choices: ['gallery', 'camera', null],
    cancelButtonIndex: 2,
    destructiveButtonIndex: 2,
  };
}
