/*
 * Gathers the v2 clients into one list of property names and classes. The API module binds every
 * class in it as a singleton and defines a getter under each name, while the facade's types are
 * derived from the same list. Its `as const` keeps the names literal, so that `api.v2.users` is
 * typed as UsersAPI. A client left out of the list is neither bound nor reachable through the
 * facade.
 */
import { AccountsAPI } from './accounts-api';
import { ActivitiesAPI } from './activities-api';
import { AddressBookAPI } from './address-book-api';
import { CandidatesAPI } from './candidates-api';
import { DepartmentsAPI } from './departments-api';
import { EmailsAPI } from './emails-api';
import { EntriesAPI } from './entries-api';
import { ImagesAPI } from './images-api';
import { JobsAPI } from './jobs-api';
import { NotificationsAPI } from './notifications-api';
import { OfficesAPI } from './offices-api';
import { SessionsAPI } from './sessions-api';
import { StaticAPI } from './static-api';
import { StatisticsAPI } from './statistics-api';
import { StoriesAPI } from './stories-api';
import { TasksAPI } from './tasks-api';
import { UsersAPI } from './users-api';
import { VolunteersAPI } from './volunteers-api';

/**
 * The classes double as container keys, so getting UsersAPI from the container yields the same
 * instance as `api.v2.users`.
 */
export {
  AccountsAPI,
  ActivitiesAPI,
  AddressBookAPI,
  CandidatesAPI,
  DepartmentsAPI,
  EmailsAPI,
  EntriesAPI,
  ImagesAPI,
  JobsAPI,
  NotificationsAPI,
  OfficesAPI,
  SessionsAPI,
  StaticAPI,
  StatisticsAPI,
  StoriesAPI,
  TasksAPI,
  UsersAPI,
  VolunteersAPI,
};
export type { JobListQuery } from './jobs-api';
export type { Id, Ordering, Paging, PlaceListQuery, PlaceQuery, PlaceShowing } from './params';

// The facade's property for each client, in the facade's order.
export const V2_CLIENTS = [
  ['candidates', CandidatesAPI],
  ['sessions', SessionsAPI],
  ['accounts', AccountsAPI],
  ['offices', OfficesAPI],
  ['departments', DepartmentsAPI],
  ['images', ImagesAPI],
  ['users', UsersAPI],
  ['notifications', NotificationsAPI],
  ['emails', EmailsAPI],
  ['entries', EntriesAPI],
  ['stories', StoriesAPI],
  ['jobs', JobsAPI],
  ['static', StaticAPI],
  ['activities', ActivitiesAPI],
  ['addressBook', AddressBookAPI],
  ['tasks', TasksAPI],
  ['volunteers', VolunteersAPI],
  ['statistics', StatisticsAPI],
] as const;
