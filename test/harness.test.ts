/*
 * Checks the test setup itself: the local time zone, and that a started demo backend takes over
 * the app's settings until it is stopped.
 */
import { settings } from '../src/config';
import { startDemoBackend } from './backend';

describe('test harness', () => {
  it('runs in the clinic time zone', () => {
    // Noon UTC read as 9 means local time is three hours behind UTC.
    expect(new Date(Date.UTC(2024, 0, 1, 12)).getHours()).toBe(9);
  });

  it('reaches demo-backend with the real fetch and follows the settings', async () => {
    const backend = await startDemoBackend();
    try {
      expect(settings.apiBase).toBe(`${backend.url}/api`);
      const res = await fetch(`${settings.apiBase}/HEALTH`);
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual({ Status: 'ok' });
      expect(backend.requestsTo('/health')).toHaveLength(1);
    } finally {
      await backend.stop();
    }
    expect(settings.apiBase).not.toContain('127.0.0.1');
  });
});
