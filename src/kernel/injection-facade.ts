// The one door to the dependency-injection container: code elsewhere never
// imports inversify itself.
import {
  Container,
  ContainerModule,
  decorate,
  injectable,
  inject,
  multiInject,
  optional,
  tagged,
  unmanaged,
} from 'inversify';
import { Tokens } from './tokens';

export const Injectable = injectable;
export const Inject = inject;
export const Tagged = tagged;
export const Optional = optional;
export const MultiInject = multiInject;
export const Unmanaged = unmanaged;

export { Container, ContainerModule, decorate, Tokens };
export type { interfaces } from 'inversify';
