import { showDialog } from '../../platform/dialog';
import { loadSharedChunk } from '../../platform/chunks';
import { openStorePage } from '../../platform/links';
import { log } from '../log';
import { settings } from '../settings';

/** The published value differs from the installed version name (a number equals the same number as text). */
export function isNewerPublished(published: unknown, installed: string): boolean {
  if (typeof published === 'number') return Number(installed) !== published || installed.trim() === '';
  if (typeof published === 'string') return published !== installed;
  return true;
}

let alertPresent = false;
let started = false;

function showUpdateAlert() {
  if (alertPresent) return;
  alertPresent = true;
  showDialog(
    'Update Available',
    'A new version of Lumenor is available. Please update app to latest version',
    [
      {
        text: 'OK',
        onPress: () => {
          alertPresent = false;
          openStorePage(settings.storePages).catch((error: unknown) => log.info('store page failed', error));
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * Subscribes once per process; each delivery that differs from the installed version raises one alert.
 * The database client is a chunk of its own, fetched here; a build with no database address fetches
 * nothing.
 */
export async function startVersionCheck(installedVersion: string): Promise<void> {
  if (started || !settings.firebase.databaseURL) return;
  started = true;
  try {
    await loadSharedChunk();
    const { subscribePublishedVersion } = await import('../../platform/publishedVersion');
    subscribePublishedVersion(
      settings.firebase,
      (value) => {
        if (isNewerPublished(value, installedVersion)) showUpdateAlert();
      },
      (error) => log.info('published version failed', error),
    );
  } catch (error) {
    // A chunk that cannot be fetched leaves the app without the check, as an unreachable database does.
    log.info('published version failed', error);
  }
}

/** Test hook: forget the process-wide state. */
export function resetVersionCheckForTests(): void {
  alertPresent = false;
  started = false;
}
