import { showDialog } from '../dialog';
import type { PickDialog } from './types';

/** The "Add photo" question. */
export const ADD_PHOTO: PickDialog = {
  title: 'Add photo',
  camera: 'Take Photo...',
  library: 'Choose from Library...',
};

/** Asks for the source of the photo; null when the user cancels. */
export function dialogChoice(dialog: PickDialog): Promise<'camera' | 'library' | null> {
  return new Promise((resolve) => {
    showDialog(
      dialog.title ?? '',
      dialog.message ?? '',
      [
        { text: dialog.camera ?? 'Camera', onPress: () => resolve('camera') },
        { text: dialog.library ?? 'Gallery', onPress: () => resolve('library') },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: false },
    );
  });
}

/** An error's message, whatever was thrown. */
export const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
