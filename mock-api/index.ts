export { handlers } from './handlers';
export { resetDb } from './db';
export { clearFaults, setFault, type FaultKind, type FaultOptions } from './faults';
export { SEEDED_TOKEN, SEEDED_USER_ID } from './sessions';
