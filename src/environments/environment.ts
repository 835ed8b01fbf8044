/*
 * Joins fixed application settings with the deployment's own API address.
 */
import { deployment } from './deployment';

export const environment = {
  production: true,
  appVersion: 'v8.1.5',
  USERDATA_KEY: 'user',
  apiUrl: deployment.apiUrl,
};
