/*
 * Checks both role functions by table, passing master explicitly so that the build's IS_MASTER
 * default does not affect the results.
 */
import { isAdminRoles, isEnfermagemRoles } from './roles';

describe('role tests', () => {
  it.each([
    [['Administrador'], false, true],
    [['p.galdermont'], false, true],
    [['SuperAdmin'], false, true],
    [['p.administrativo'], false, true],
    [['Medico'], false, false],
    [[], false, false],
    [[], true, true],
  ])('isAdmin(%p, master %p) is %p', (roles, master, expected) => {
    expect(isAdminRoles(roles, master)).toBe(expected);
  });

  // Surrounding spaces and letter case are ignored, but a single other role such as 'recepcao'
  // makes the answer false.
  it.each([
    [['enfermagem', 'recepcao'], false],
    [['  Enfermeira '], true],
    [['p.enfermagem', 'ENFERMAGEM'], true],
    [[], false],
  ])('isEnfermagem(%p) is %p', (roles, expected) => {
    expect(isEnfermagemRoles(roles)).toBe(expected);
  });
});
