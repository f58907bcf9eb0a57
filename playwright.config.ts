import { defineConfig, devices } from '@playwright/test';
import { findChrome } from './e2e/browser.mjs';

const APP_PORT = Number(process.env['APP_PORT'] ?? 4310);
const STUB_PORT = Number(process.env['STUB_PORT'] ?? 4311);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/.results/artifacts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [
    ['list'],
    ['json', { outputFile: 'e2e/.results/e2e.json' }],
    ['./e2e/faults/matrix-reporter.ts'],
  ],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChrome() ?? undefined },
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `node tools/serve.mjs e2e/.build ${APP_PORT}`,
      url: `http://127.0.0.1:${APP_PORT}/index.html`,
      reuseExistingServer: false,
    },
    {
      command: `node e2e/stub-server.mjs ${STUB_PORT}`,
      url: `http://127.0.0.1:${STUB_PORT}/__reset`,
      reuseExistingServer: false,
    },
  ],
});
