import { showDialog } from '../dialog';

/** Asks for the source of the photo; null when the user cancels. */
export function dialogChoice(): Promise<'camera' | 'library' | null> {
  return new Promise((resolve) => {
    showDialog(
      'Add photo',
      '',
      [
        { text: 'Take Photo...', onPress: () => resolve('camera') },
        { text: 'Choose from Library...', onPress: () => resolve('library') },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: false },
    );
  });
}
