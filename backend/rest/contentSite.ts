import { routes } from './module';

// The content site's push-token capture. The app does not read the answer.
export default routes((app) => {
  app.post('/wp-json/v1/capturefcmtoken', async () => ({ status: 'success' }));
});
