import { Inject, Injectable } from '@/kernel/injection-facade';
import { connectComponent } from '@/components/ui-context';
import { ProductsSelectors } from '@/domain/products/selectors';
import { MY_ACTIVITY } from '@/domain/user-activity/actions';
import { UserActivitiesSelectors } from '@/domain/user-activity/selectors';
import { PlaceholderScreen } from './placeholder-screen';

// The tab pages whose stand-ins list what their page loaded, so the road
// from a tab press to a page with its data can be followed.
@Injectable()
export class ActivityStandInConnector {
  constructor(@Inject(UserActivitiesSelectors) private readonly activities: UserActivitiesSelectors) {}

  mapStateToProps(state: unknown) {
    return { items: this.activities.getListItems(state)(MY_ACTIVITY).items };
  }
}

export const MyActivityScreen = connectComponent(ActivityStandInConnector)(function MyActivityStandIn({ items }: { items: { id: unknown; action: string }[] }) {
  return <PlaceholderScreen title="Activity" testID="my-activity" lines={items.map((item) => `${item.action} ${String(item.id)}`)} />;
});

@Injectable()
export class ShopStandInConnector {
  constructor(@Inject(ProductsSelectors) private readonly products: ProductsSelectors) {}

  mapStateToProps(state: unknown) {
    return { byId: this.products.byId(state), ids: this.products.list(state) };
  }
}

export const RewardsScreen = connectComponent(ShopStandInConnector)(function RewardsStandIn({ byId, ids }: { byId: Record<string, { name?: string }>; ids: (string | number)[] }) {
  return <PlaceholderScreen title="Rewards" testID="rewards" lines={ids.map((id) => byId[String(id)]?.name ?? String(id))} />;
});
