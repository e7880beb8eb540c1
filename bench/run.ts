import 'reflect-metadata';
import { printSpans } from './measure';
import { storeKitSpans } from './store-kit.bench';

(globalThis as { __DEV__?: boolean }).__DEV__ = false;

printSpans('Store kit as data grows (cost per record should stay flat)', storeKitSpans());
