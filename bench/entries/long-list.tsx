// A stand-in page for the scroll benchmark until the News list exists: 1,000
// card-like rows with pictures from the demo server, in a FlatList with fixed
// row measures ("?list=flat") or a FlashList ("?list=flash").
import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { memo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

type Kind = 'photo' | 'text' | 'job';

interface Row {
  id: number;
  kind: Kind;
}

// Heights of each kind, gap below included, as the cards of the timeline roughly are.
const HEIGHT: Record<Kind, number> = { photo: 432, text: 312, job: 117 };
/**
 * Ten rows of uneven height, 5 photo, 3 text and 2 job, add up to 3,330, so the 1,000 rows are
 * 333,000 high.
 */
const PATTERN: Kind[] = ['photo', 'text', 'photo', 'job', 'photo', 'text', 'photo', 'photo', 'job', 'text'];

const ROWS: Row[] = Array.from({ length: 1000 }, (_, id) => ({ id, kind: PATTERN[id % PATTERN.length] }));
/**
 * Running tops: entry `i` is the summed height of the rows before it, with one more entry at the
 * end for the total. Row 3 starts at 432 + 312 + 432 = 1,176.
 */
const OFFSETS = ROWS.reduce<number[]>((offsets, row, index) => [...offsets, offsets[index] + HEIGHT[row.kind]], [0]);

/**
 * The row objects are made once in `ROWS`, so `memo` can skip a card when the list renders again.
 * The outer height comes from `HEIGHT`, the table the offsets are summed from; a row drawn at
 * another height would put FlatList's offsets out of step.
 */
const Card = memo(function Card({ row }: { row: Row }) {
  return (
    <View testID="bench-row" style={[styles.row, { height: HEIGHT[row.kind] }]}>
      <View style={styles.card}>
        <View style={styles.header}>
          <Image source={{ uri: `/media/avatar-bench-${row.id % 12}-96x96.svg` }} style={styles.avatar} />
          <Text style={styles.name}>Colleague {row.id % 12}</Text>
        </View>
        <Text numberOfLines={row.kind === 'text' ? 5 : 2} style={styles.text}>
          Entry {row.id}: a few lines about what happened at the company this week, long enough to wrap over two lines.
        </Text>
        {row.kind === 'photo' ? <Image source={{ uri: `/media/bench-${row.id % 40}-1200x675.svg` }} style={styles.picture} /> : null}
      </View>
    </View>
  );
});

const renderItem = ({ item }: { item: Row }) => <Card row={item} />;
const keyOf = (row: Row) => String(row.id);
/**
 * Lets FlatList place a row without measuring it. It looks up by index and ignores the data passed
 * in, so it holds only while the list is given `ROWS` in its own order.
 */
const layoutOf = (_: ArrayLike<Row> | null | undefined, index: number) => ({ length: HEIGHT[ROWS[index].kind], offset: OFFSETS[index], index });

function App() {
  // Without a `location` or a `list` parameter, `get` gives null and the FlatList is drawn.
  const flash = new URLSearchParams(globalThis.location?.search).get('list') === 'flash';
  return (
    <View testID="bench-list" style={styles.page}>
      {flash ? (
        <FlashList data={ROWS} renderItem={renderItem} keyExtractor={keyOf} getItemType={(row) => row.kind} />
      ) : (
        <FlatList data={ROWS} renderItem={renderItem} keyExtractor={keyOf} getItemLayout={layoutOf} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eee' },
  row: { paddingBottom: 12 },
  card: { flex: 1, backgroundColor: '#fff' },
  header: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  name: { fontSize: 14, fontWeight: '600' },
  text: { fontSize: 14, lineHeight: 20, paddingHorizontal: 14 },
  picture: { width: '100%', aspectRatio: 16 / 9, marginTop: 12 },
});

registerRootComponent(App);
