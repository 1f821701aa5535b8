import { signedInRegistration } from '../registry';
import type { Seed } from '../types';
import demo from './demo';

// The demo, with a handset of every user registered under a known PIN: a test that stores that handset's
// keys in the browser starts on the home through the restore road, without the sign-in screens.
export default function signedIn(): Seed {
  const seed = demo();
  seed.registrations.push(...seed.users.map((u) => signedInRegistration(u.id)));
  return seed;
}
