export { AlertHelper, GENERIC_ERROR } from './AlertHelper';
export { RootComponent } from './RootComponent';
export { handleBackgroundMessage } from './backgroundMessage';
