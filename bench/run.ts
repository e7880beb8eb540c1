import 'reflect-metadata';
import './native-stand-ins';
import { printGrowth, printSpans } from './measure';
import { entryStoreSpans } from './entry-store.bench';
import { storeKitSpans } from './store-kit.bench';
import { webSpans } from './web.bench';

(globalThis as { __DEV__?: boolean }).__DEV__ = false;

printSpans('Store kit as data grows (cost per record should stay flat)', storeKitSpans());
printGrowth('Timeline entry store as it grows (each span should cost the same at every store size)', entryStoreSpans());

webSpans().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
