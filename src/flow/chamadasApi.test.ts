/*
 * Checks how the user's extension is fetched and read, first over HTTP against a demo backend and
 * then on the mapper alone. The point that runs through the HTTP tests is the difference between
 * null, meaning the user has no extension, and a rejection, meaning the lookup failed.
 */
import * as fc from 'fast-check';

import { domainOf, ok, ramais } from '../../demo-backend';
import { signIn, withDemoBackend } from '../../test/backend';
import { getRamalUsuario, mapRamalUsuario } from './chamadasApi';

describe('getRamalUsuario', () => {
  const backend = withDemoBackend({ signIn: 'recepcao@demo.marbix' });

  it("reads the user's extension of the current clinic with the session's headers", async () => {
    // The expected password is taken from the backend's own sample data, so the test holds no copy
    // that could drift from it.
    const senha = domainOf(backend.data, 'clinica_centro', ramais).ramais.find(
      (r) => r.userId === 1,
    )?.password;
    await expect(getRamalUsuario()).resolves.toEqual({
      extension: '1001',
      password: senha,
      displayName: 'Recepção Centro Vida',
      tenant: 'clinica_centro',
    });
    const [req] = backend.requestsTo('/auth/user-extension', 'GET');
    expect(req.headers.authorization).toMatch(/^Bearer .+/);
    expect(req.headers['x-schema-tenant']).toBe('clinica_centro');
  });

  // Two routes lead to null: the 404 is caught by its status, while the blank extension arrives in
  // a successful reply and is dropped after trimming.
  it.each([
    ['a 404', () => backend.fault({ path: '/auth/user-extension', status: 404 })],
    [
      'a reply without an extension',
      () => backend.route('GET', '/api/auth/user-extension', () => ok({ Extension: '  ' })),
    ],
  ])('gives null for a user without an extension (%s)', async (_caso, preparar) => {
    preparar();
    await expect(getRamalUsuario()).resolves.toBeNull();
  });

  it('gives null for the nursing user, who has no extension in the sample', async () => {
    signIn(backend, 'enfermagem@demo.marbix');
    await expect(getRamalUsuario()).resolves.toBeNull();
  });

  // The last two faults concern the body rather than an error status, so reading the reply has to
  // reject as well.
  it.each([
    ['a server error', { status: 500 }],
    ['a proxy page', { html: true }],
    ['a broken body', { malformed: true }],
  ])('fails on %s, so it is never taken for "no extension"', async (_caso, falha) => {
    backend.fault({ path: '/auth/user-extension', ...falha });
    await expect(getRamalUsuario()).rejects.toBeTruthy();
  });

  // A refused connection carries no 404, so the original error is rethrown with its code intact.
  it('fails when the service cannot be reached', async () => {
    await backend.close();
    await expect(getRamalUsuario()).rejects.toMatchObject({ code: 'ECONNREFUSED' });
  });
});

describe('mapRamalUsuario', () => {
  // A number becomes text, 1002 to '1002', while objects and arrays become an empty text instead
  // of something like '[object Object]'.
  it.each([
    [null, { extension: '', password: '', displayName: '', tenant: null }],
    [
      { extension: 1002, displayName: null, tenant: 'x' },
      { extension: '1002', password: '', displayName: '', tenant: 'x' },
    ],
    [
      { Extension: { a: 1 }, Password: ['p'] },
      { extension: '', password: '', displayName: '', tenant: null },
    ],
  ])('reads %j without throwing', (raw, esperado) => {
    expect(mapRamalUsuario(raw)).toEqual(esperado);
  });

  // Generated values of any shape must neither throw nor leak a non-text field into the result.
  it('turns any reply into texts (and a tenant text or null)', () => {
    fc.assert(
      fc.property(fc.anything(), (raw) => {
        const r = mapRamalUsuario(raw);
        expect([r.extension, r.password, r.displayName].every((v) => typeof v === 'string')).toBe(true);
        expect(r.tenant === null || typeof r.tenant === 'string').toBe(true);
      }),
    );
  });
});
