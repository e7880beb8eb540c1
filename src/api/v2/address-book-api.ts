/*
 * Lists address book entries, each narrowed by its own query fields. The endpoints declare no
 * parameter type, so a misspelt or unsupported filter compiles and is then dropped without an
 * error.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V2Client } from '../version-clients';

@Injectable()
export class AddressBookAPI extends V2Client {
  listDepartments = this.endpoint({ verb: 'GET', path: 'address_book/departments', query: ['officeId'] });

  listCountries = this.endpoint({ verb: 'GET', path: 'address_book/countries', query: ['departmentId'] });

  listOffices = this.endpoint({ verb: 'GET', path: 'address_book/offices', query: ['departmentId', 'countryCode'] });

  listUsers = this.endpoint({ verb: 'GET', path: 'address_book/users', query: ['departmentId', 'officeId'] });

  search = this.endpoint({ verb: 'GET', path: 'address_book/search', query: ['query'] });
}
