export { randomUuid, uuidV4FromBytes } from './random-uuid';
