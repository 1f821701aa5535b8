export { AlertHelper } from './AlertHelper';
export { RootComponent } from './RootComponent';
export { handleBackgroundMessage } from './backgroundMessage';
