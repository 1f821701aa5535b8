// The case update's photo on a phone: "Attach a photo", Camera or Gallery.
import { describePhotoWrapper } from '../testing/photoWrapper';
import { pickPhoto } from './photoPicker';

jest.mock('../platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

describePhotoWrapper({
  name: 'pickPhoto of a case update',
  pick: pickPhoto,
  texts: ['', 'Attach a photo'],
  camera: 'Camera',
  library: 'Gallery',
  nothing: null,
});
