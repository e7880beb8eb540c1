import { ContainerModule, Injectable, type interfaces } from '@/kernel/injection-facade';
import { CustomAPI } from './custom/custom-api';
import { PrivacyAPI } from './custom/privacy-api';
import { OpenGraphAPI } from './preview/open-graph-api';
import { PreviewAPI } from './preview/preview-api';
import { V2_CLIENTS } from './v2';
import { V3_CLIENTS } from './v3';

type ClientGroup<List extends readonly (readonly [string, interfaces.Newable<unknown>])[]> = {
  readonly [Entry in List[number] as Entry[0]]: InstanceType<Entry[1]>;
};

// The resource clients of each version, filled in by the container; the
// interfaces merge the client properties into the classes.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface V2API extends ClientGroup<typeof V2_CLIENTS> {}
@Injectable()
export class V2API {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface V3API extends ClientGroup<typeof V3_CLIENTS> {}
@Injectable()
export class V3API {}

// The REST facade: `api.v3.timelines.getTimelineOfUser(...)`.
@Injectable()
export class API {
  v2!: V2API;
  v3!: V3API;
}

// Each client is made on its first use: the start-up needs a few of the
// fifty, and making one costs the container a plan of its own.
const fill =
  (clients: readonly (readonly [string, interfaces.Newable<unknown>])[]) =>
  <G extends object>(context: interfaces.Context, group: G): G => {
    for (const [property, client] of clients) {
      let made: unknown;
      Object.defineProperty(group, property, { enumerable: true, get: () => (made ??= context.container.get(client)) });
    }
    return group;
  };

export const createApiModule = () =>
  new ContainerModule((bind) => {
    for (const facade of [CustomAPI, PrivacyAPI, PreviewAPI, OpenGraphAPI]) bind(facade).toSelf().inSingletonScope();
    for (const [, client] of [...V2_CLIENTS, ...V3_CLIENTS]) bind(client).toSelf().inSingletonScope();
    bind(V2API).toSelf().inSingletonScope().onActivation(fill(V2_CLIENTS));
    bind(V3API).toSelf().inSingletonScope().onActivation(fill(V3_CLIENTS));
    bind(API)
      .toSelf()
      .inSingletonScope()
      .onActivation((context, api) => Object.assign(api, { v2: context.container.get(V2API), v3: context.container.get(V3API) }));
  });
