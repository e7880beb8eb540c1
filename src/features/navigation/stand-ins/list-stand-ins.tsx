import { Inject, Injectable } from '@/kernel/injection-facade';
import { connectComponent } from '@/components/ui-context';
import { HashtagsSelectors } from '@/domain/hashtags/selectors';
import { PlaceholderScreen } from './placeholder-screen';

// The tab pages whose stand-ins list what their page loaded, so the road
// from a tab press to a page with its data can be followed.
@Injectable()
export class HashtagsStandInConnector {
  constructor(@Inject(HashtagsSelectors) private readonly hashtags: HashtagsSelectors) {}

  mapStateToProps(state: unknown) {
    return { items: this.hashtags.getListItems(state)('hashtagsPage').items };
  }
}

export const ExploreHashtag = connectComponent(HashtagsStandInConnector)(function ExploreHashtagStandIn({ items }: { items: { name?: string }[] }) {
  return <PlaceholderScreen title="Hashtags" testID="explore-hashtags" lines={items.map((item) => `#${item.name ?? ''}`)} />;
});
