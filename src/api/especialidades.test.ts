/*
 * Runs the specialty calls against a demo backend signed in as an administrator: the list and its
 * filter first, then creating and linking, and last the odd replies and HTTP errors. A route
 * override replaces one endpoint's reply, while the recorded requests show the exact bodies sent.
 */
import { signIn, withDemoBackend } from '../../test/backend';
import { ok } from '../../demo-backend';
import { getProfissionaisFull } from './agenda';
import { criarEspecialidade, getEspecialidades, vincularEspecialidade } from './especialidades';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

describe('specialties', () => {
  it('lists the valid ones only', async () => {
    expect(await getEspecialidades()).toContainEqual({ id: 2, nome: 'Cardiologia' });
    // Only the third item survives: id 0 fails the filter, so do the missing and the empty name,
    // and the text id '4' is read as 4.
    backend.route('GET', '/api/Especialidade', () =>
      ok([{ Id: 0, Nome: 'Zero' }, { Id: 3 }, { Id: '4', Name: 'Quatro' }, { Id: 5, Nome: '' }]),
    );
    expect(await getEspecialidades()).toEqual([{ id: 4, nome: 'Quatro' }]);
    // A list wrapped in a record is not unwrapped; it reads as no specialties.
    backend.route('GET', '/api/Especialidade', () => ok({ Items: [{ Id: 1, Nome: 'Um' }] }));
    expect(await getEspecialidades()).toEqual([]);
  });

  it('creates one, gives its id and links it to a professional', async () => {
    const id = await criarEspecialidade('Neurologia');
    expect(backend.requestsTo('/Especialidade', 'POST')[0].body).toEqual({ Name: 'Neurologia' });
    expect(id).toBeGreaterThan(0);
    expect(await getEspecialidades()).toContainEqual({ id, nome: 'Neurologia' });

    // Blanked first, so that the name read at the end must come from the link and not from the
    // demo data.
    backend.data.clinics.clinica_centro.profissionais[2].Especialidade = '';
    await vincularEspecialidade(3, id ?? 0);
    expect(backend.requestsTo('/ProfissionalEspecialidade', 'POST')[0].body).toEqual({
      ProfissionalId: 3,
      EspecialidadeId: id,
    });
    expect((await getProfissionaisFull()).find((p) => p.id === 3)?.especialidade).toBe('Neurologia');
  });

  it.each([[{ Id: 0 }], [{}], [{ Id: 'abc' }], ['']])('gives null for a creation reply %p', async (reply) => {
    backend.route('POST', '/api/Especialidade', () => ok(reply));
    await expect(criarEspecialidade('X')).resolves.toBeNull();
  });

  it('fails with the HTTP error', async () => {
    await expect(criarEspecialidade('  ')).rejects.toMatchObject({ response: { status: 400 } });
    signIn(backend, 'recepcao@demo.marbix');
    await expect(vincularEspecialidade(1, 1)).rejects.toMatchObject({ response: { status: 403 } });
  });
});
