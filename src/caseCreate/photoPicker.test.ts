// The new case's photo on a phone: no question text, "Take Photo..." or "Choose from Library...".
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
  name: 'pickPhoto of a new case',
  pick: pickPhoto,
  texts: ['', ''],
  camera: 'Take Photo...',
  library: 'Choose from Library...',
  nothing: undefined,
});
