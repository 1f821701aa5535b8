// Case creation's public face: its screen, and the form skeleton the further sub-type forms build on.
export { screens } from './screens';
