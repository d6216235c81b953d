// The core records (`records.ts`), the sample clinics built from them (`fixtures.ts`) and their
// replies (`replies.ts`), in one place for the domains and tests that read them.

export { localDate } from '../dates';
export * from './records';
export * from './fixtures';
export * from './replies';
