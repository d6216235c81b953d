/*
 * Checks the list of sample users three ways: the kinds it names, a real login over HTTP with the
 * email and password of each entry, and the table in the README. Both tests build fresh sample
 * data, so neither depends on the other.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createDemoBackend, createSampleData, sampleUsers } from '.';

describe('sampleUsers', () => {
  it('names one user of each kind, and each signs in with the password it shows', async () => {
    const users = sampleUsers(createSampleData());
    // The kind is the text before the first colon; a user without clinics has no colon, so the
    // whole string is compared. Order counts too.
    expect(users.map((u) => u.shows.split(':')[0])).toEqual([
      'one clinic',
      'two clinics',
      'nursing',
      'administrator',
      'no clinic',
      // The professional of a clinic fresh from sign-up, whom the setup wizard greets.
      'one clinic',
    ]);
    const backend = await createDemoBackend();
    try {
      for (const u of users) {
        const res = await fetch(`${backend.url}/api/Auth/login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ Email: u.email, Password: u.password }),
        });
        // The email sits in the pair so that a failure names the user.
        expect([u.email, res.status]).toEqual([u.email, 200]);
      }
    } finally {
      await backend.close();
    }
  });

  it('is the list the README gives', () => {
    const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
    const section = readme.split('## Sample users')[1].split('\n## ')[0];
    const rows = section
      .split('\n')
      .filter((l) => l.startsWith('| `'))
      .map((l) => {
        // A row starts with a pipe, so index 0 of the split is an empty string and the three cells
        // are at 1 to 3.
        const [email, password, shows] = l
          .split('|')
          .slice(1, 4)
          .map((c) => c.trim().replace(/^`|`$/g, ''));
        return { email, password, shows };
      });
    expect(rows).toEqual(sampleUsers(createSampleData()));
  });
});
