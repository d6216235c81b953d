import { isAdminRole, isNursingRole, type DemoData } from './data/sample';

export interface SampleUserLine {
  email: string;
  password: string;
  /** What signing in with this user shows: the kind of session and the clinics with its roles. */
  shows: string;
}

const COUNT = ['no clinic', 'one clinic', 'two clinics', 'three clinics'];

/** The sample users a newcomer can sign in with, read from the sample data. */
export function sampleUsers(data: DemoData): SampleUserLine[] {
  return data.users.map((u) => {
    const accounts = u.accounts.filter((a) => !a.isDeleted);
    const roles = accounts.flatMap((a) => a.roles);
    const kind =
      accounts.length !== 1
        ? (COUNT[accounts.length] ?? `${accounts.length} clinics`)
        : roles.some(isNursingRole)
          ? 'nursing'
          : roles.some(isAdminRole)
            ? 'administrator'
            : 'one clinic';
    const clinics = accounts.map(
      (a) => `${data.clinics[a.schemaTenant]?.nomeFantasia ?? a.schemaTenant} (${a.roles.join(', ')})`,
    );
    return {
      email: u.email,
      password: u.password,
      shows: clinics.length > 0 ? `${kind}: ${clinics.join('; ')}` : kind,
    };
  });
}
