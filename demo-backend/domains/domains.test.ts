/*
 * Runs a real demo backend over HTTP and checks that clinics do not share data. Every test starts
 * with a new backend, and most requests go through one helper that sends a token and a tenant
 * header. Some assertions then read the backend's memory directly, to confirm that the stored
 * state agrees with the responses.
 */
import { createDemoBackend, domainOf, type DemoBackend } from '..';
import { DOMAINS } from '.';
import { anexos } from './anexos';
import { perfil } from './perfil';

let backend: DemoBackend;

// One backend per test keeps writes, such as a sign-up, from reaching the next test.
beforeEach(async () => {
  backend = await createDemoBackend();
});
afterEach(async () => {
  await backend.close();
});

const call = async (method: string, path: string, token: string, tenant: string, body?: unknown) => {
  const res = await fetch(`${backend.url}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      'X-Schema-tenant': tenant,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A 204 has no body and res.json() would reject on it, so null is returned instead.
  return { status: res.status, json: res.status === 204 ? null : await res.json() };
};

describe('demo-backend domains', () => {
  it('registers each domain once and gives every clinic its own data of each', () => {
    const names = DOMAINS.map((d) => d.name);
    expect(new Set(names).size).toBe(names.length);
    const { clinica_centro: centro, clinica_sul: sul } = backend.data.clinics;
    for (const name of names) expect(Object.keys(centro.domains)).toContain(name);
    // toBe compares identity, so two equal but separate objects pass here, while one object shared
    // by both clinics fails.
    expect(domainOf(backend.data, 'clinica_centro', anexos)).not.toBe(
      domainOf(backend.data, 'clinica_sul', anexos),
    );
    expect(sul.domains.anexos).toBe(domainOf(backend.data, 'clinica_sul', anexos));
  });

  it('starts a clinic signed up while running with no clinical records of another clinic', async () => {
    const res = await fetch(`${backend.url}/api/v1/Onboarding/signup`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        NomeClinica: 'Clínica Nova',
        Owner: { Nome: 'Paula', Email: 'paula@nova.com' },
      }),
    });
    const { Token: token, Tenant: tenant } = await res.json();
    expect(tenant).toBe('clinica_clinica_nova');
    // The sample assessments and exams belong to patient 101, so asking for that id would expose
    // sample rows copied into a new clinic.
    expect(await call('GET', '/api/Anexo/paciente/101', token, tenant)).toEqual({ status: 200, json: [] });
    expect(await call('GET', '/api/Atendimento/em-andamento/101', token, tenant)).toEqual({
      status: 204,
      json: null,
    });
    // The owner is the clinic's one professional, with nobody waiting.
    expect(await call('GET', '/api/Fila', token, tenant)).toEqual({
      status: 200,
      json: [expect.objectContaining({ ProfessionalName: 'Paula', CurrentPatient: null, NextPatients: [] })],
    });
    const especialidade = await call('POST', '/api/Especialidade', token, tenant, { Name: 'Pediatria' });
    expect(especialidade.json).toEqual({ Id: 5, Nome: 'Pediatria' });
    // Reads the store under the new tenant, proving that the POST was saved there and not just
    // echoed.
    expect(domainOf(backend.data, tenant, perfil).especialidades).toContainEqual({
      Id: 5,
      Nome: 'Pediatria',
    });
  });
});
