import { Loader } from '@/components/loader';
import { PageContainer } from '@/components/page-container';

// The first page, shown until start-up has chosen where to go.
export function LoadingScreen({ loaderColor }: { loaderColor?: string }) {
  return (
    <PageContainer modifiers="white">
      <Loader loaderColor={loaderColor} />
    </PageContainer>
  );
}
