/*
 * Lists what activities earn and offers a button at the bottom that goes back. The points go
 * through nonZeroActivityPointsSortedArray to become the tab's items.
 */
import { useMemo } from 'react';
import { Animated } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EarnPointsButton, EarnPointsTab } from '@/components/earn-points';
import { PageContainer } from '@/components/page-container';
import type { StyleRecord } from '@/components/theme';
import { nonZeroActivityPointsSortedArray, type ActivityPointsEntry } from '@/domain/models';

// The same form as the composer's.
export const FORM_NAME = 'newsPublisher';

export interface NewsPublisherEarnPointsViewProps {
  activityPoints: Record<string, ActivityPointsEntry> | false;
  navigation: { goBack: () => void };
  styles: StyleRecord;
}

/**
 * One value for every mount, fixed at 1 because the button is shown opened here. The composer's
 * form hands the same button a 0.
 */
const OPEN = new Animated.Value(1);

// What the user's posts and shares earn, and the way back to the composer.
export function NewsPublisherEarnPointsView({ activityPoints, navigation, styles }: NewsPublisherEarnPointsViewProps) {
  // False, the value for a guest, is turned into null for the helper. The list is worked out again
  // when activityPoints changes.
  const items = useMemo(() => nonZeroActivityPointsSortedArray(activityPoints || null), [activityPoints]);
  return (
    <PageContainer modifiers={['newsPublisher', 'white']}>
      <EarnPointsTab modifiers="publisher" items={items} />
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <EarnPointsButton modifiers="publisher" earnPointsOpened animationValueEarnPoints={OPEN} toggleEarnPoints={() => navigation.goBack()} />
      </SafeAreaView>
    </PageContainer>
  );
}
