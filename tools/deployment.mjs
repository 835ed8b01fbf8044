// Writes src/environments/deployment.ts from the deployment's environment variables, so a
// deployment sets its addresses and keys at build time without changing code.
// Every variable is optional; the defaults suit local use against the API double.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const variables = {
  apiUrl: ['VOREL_API_URL', '/api'],
  appWebUrl: ['VOREL_APP_WEB_URL', 'https://app.vorel.example'],
  productUrl: ['VOREL_PRODUCT_URL', 'https://vorel.example'],
  whatsappUrl: ['VOREL_WHATSAPP_URL', 'https://api.whatsapp.com'],
  googleClientId: ['VOREL_GOOGLE_CLIENT_ID', ''],
  appleServiceId: ['VOREL_APPLE_SERVICE_ID', ''],
  appleRedirectUrl: ['VOREL_APPLE_REDIRECT_URL', ''],
  appleNonce: ['VOREL_APPLE_NONCE', ''],
  companyName: ['VOREL_COMPANY_NAME', 'Vorel Tecnologia Ltda.'],
  companyDocument: ['VOREL_COMPANY_DOCUMENT', '00.000.000/0001-00'],
  companyAddress: ['VOREL_COMPANY_ADDRESS', 'Rua Exemplo, 100, Centro, São Paulo - SP, 01000-000'],
  companyEmail: ['VOREL_COMPANY_EMAIL', 'contato@vorel.example'],
  creditText: ['VOREL_CREDIT_TEXT', 'Vorel Tecnologia'],
  creditUrl: ['VOREL_CREDIT_URL', 'https://vorel.example'],
};

export const pushVariables = {
  apiKey: ['VOREL_PUSH_API_KEY', ''],
  authDomain: ['VOREL_PUSH_AUTH_DOMAIN', ''],
  projectId: ['VOREL_PUSH_PROJECT_ID', ''],
  storageBucket: ['VOREL_PUSH_STORAGE_BUCKET', ''],
  messagingSenderId: ['VOREL_PUSH_SENDER_ID', ''],
  appId: ['VOREL_PUSH_APP_ID', ''],
  measurementId: ['VOREL_PUSH_MEASUREMENT_ID', ''],
};

function read(table) {
  return Object.fromEntries(
    Object.entries(table).map(([key, [name, fallback]]) => [key, process.env[name] ?? fallback]),
  );
}

export function deploymentSettings() {
  return { ...read(variables), push: read(pushVariables) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const target = new URL('../src/environments/deployment.ts', import.meta.url);
  const text =
    '// Written by tools/deployment.mjs from the deployment\'s environment variables; do not edit.\n' +
    "import { Deployment } from './deployment.model';\n\n" +
    `export const deployment: Deployment = ${JSON.stringify(deploymentSettings(), null, 2)};\n`;
  writeFileSync(target, text);
  // The push service worker carries the push project, so it is rebuilt with the settings.
  const { buildPushWorker } = await import('./push-worker.mjs');
  await buildPushWorker();
}
