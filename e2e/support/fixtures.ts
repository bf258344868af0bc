import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';
import fs from 'node:fs';
import { startStub, type RunningStub } from '../../api-stub/server';
import type { LoggedRequest } from '../../api-stub/state';
import { startAppServer } from './app-server';
import { checkAccessibility, summarise, type ScreenFindings } from './accessibility';

/** What the e2e build's test hook reads before the app starts (see src/main.tsx). */
export interface AppSeed {
  /** Values stored before start, by key, as the app would store them (JSON values). */
  storage?: Record<string, unknown>;
  /** Platform fakes and their behaviour, by name. */
  fakes?: Record<string, unknown>;
}

export interface StubControl {
  url: string;
  state: RunningStub['state'];
  /** Requests the app made since the test began, optionally only those of one path. */
  requests(filter?: { method?: string; path?: string | RegExp }): LoggedRequest[];
}

interface WorkerFixtures {
  servers: { stub: RunningStub; appUrl: string };
}

interface TestFixtures {
  stub: StubControl;
  appUrl: string;
  consoleErrors: string[];
  /** Content Security Policy violations any page of the test reported; a test that leaves one fails. */
  cspViolations: string[];
  /** Opens the app with the given stored state and fakes. */
  openApp: (seed?: AppSeed, route?: string) => Promise<void>;
  /**
   * Saves a screenshot of the screen and checks it with axe: no violation but the tolerated ones. A screen that
   * shows only for a pause the test times is photographed alone (`axe: false`): the check takes about a second.
   */
  shot: (name: string, options?: { axe?: boolean }) => Promise<void>;
}

const distDir = path.resolve(import.meta.dirname, '../../dist-e2e');
const screensDir = path.resolve(import.meta.dirname, '../../test-results/screens');

export const test = base.extend<TestFixtures, WorkerFixtures>({
  servers: [
    async ({}, use) => {
      const stub = await startStub();
      const app = await startAppServer(distDir, stub.url);
      await use({ stub, appUrl: app.url });
      await app.close();
      await stub.close();
    },
    { scope: 'worker' },
  ],
  stub: async ({ servers }, use) => {
    servers.stub.state.reset();
    const state = servers.stub.state;
    await use({
      url: servers.stub.url,
      state,
      requests: (filter) =>
        state.requests.filter(
          (r) =>
            (!filter?.method || r.method === filter.method) &&
            (!filter?.path ||
              (typeof filter.path === 'string' ? r.path === filter.path : filter.path.test(r.path))),
        ),
    });
  },
  appUrl: async ({ servers }, use) => {
    await use(servers.appUrl);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
  cspViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(`CSP violation: ${event.effectiveDirective} ${event.blockedURI}`);
        });
      });
      context.on('console', (message) => {
        if (message.text().startsWith('CSP violation:')) violations.push(message.text());
      });
      await use(violations);
      expect(violations, 'Content Security Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  openApp: async ({ page, appUrl, stub: _stub }, use) => {
    await use(async (seed = {}, route = '/') => {
      await page.addInitScript((value) => {
        (window as unknown as { __ZOLVIC_E2E__: unknown }).__ZOLVIC_E2E__ = value;
      }, seed);
      await page.goto(appUrl + route);
    });
  },
  shot: async ({ page }, use, testInfo) => {
    fs.mkdirSync(screensDir, { recursive: true });
    const findings: ScreenFindings[] = [];
    await use(async (name, { axe = true } = {}) => {
      const file = path.join(screensDir, `${path.basename(testInfo.file, '.e2e.ts')}--${name}.png`);
      await page.screenshot({ path: file });
      if (!axe) return;
      const found = await checkAccessibility(page, name);
      findings.push(found);
      expect(found.faults, `accessibility of the screen "${name}"`).toEqual([]);
    });
    const title = [path.basename(testInfo.file), ...testInfo.titlePath.slice(1)].join(' › ');
    if (findings.length > 0) console.log(`${title}: ${summarise(findings)}`);
  },
});

export { expect, type Page };
