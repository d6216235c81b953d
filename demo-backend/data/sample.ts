import { randomBytes } from 'node:crypto';

import type { DemoUser } from '../http';

export interface TokenInfo {
  userId: number;
  expired: boolean;
}

/** The in-memory clinic. Each backend instance gets its own copy, so tests never share state. */
export interface DemoData {
  users: DemoUser[];
  tokens: Map<string, TokenInfo>;
}

export const TENANT_CENTRO = 'clinica_centro';
export const TENANT_SUL = 'clinica_sul';

export function createSampleData(): DemoData {
  return {
    users: [
      {
        id: 1,
        name: 'Ana Recepção',
        email: 'recepcao@demo.marbix',
        password: 'demo123',
        accounts: [{ schemaTenant: TENANT_CENTRO, roles: ['Recepcao'] }],
      },
    ],
    tokens: new Map(),
  };
}

/** A fresh bearer token for a user, as a login gives it. */
export function issueToken(data: DemoData, userId: number): string {
  const token = `demo.${randomBytes(24).toString('hex')}`;
  data.tokens.set(token, { userId, expired: false });
  return token;
}
