// Every scenario `POST /__standin/reset` knows, by name: one line each, in alphabetical order.
export { default as bulk } from './bulk';
export { default as demo } from './demo';
export { default as noCases } from './noCases';
export { default as signedIn } from './signedIn';
