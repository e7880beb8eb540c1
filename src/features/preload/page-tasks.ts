import { call, spawn } from 'redux-saga/effects';
import { untilIdle } from '@/platform/idle';
import type { PreloadParams, PreloadRequest } from '@/domain/preload/actions';
import type { PageContext, PageMethod } from './page-context';

// A page method that runs on beside its caller: the loading overlay does not
// wait for it and its failures stay its own. `whenIdle`: it begins once the
// thread is idle, after the page being drawn (another tab's load on News).
export const detached = (context: PageContext, method: PageMethod, params: PreloadParams, request: PreloadRequest, { whenIdle = false } = {}) =>
  spawn(function* () {
    try {
      if (whenIdle) yield call(untilIdle);
      yield call(method, context, params, request);
    } catch (error) {
      context.logger.emerg(error);
    }
  });

// Device storage written without waiting; a failed write is only logged.
export const writeInBackground = (context: PageContext, write: () => Promise<void>) =>
  spawn(function* () {
    try {
      yield call(write);
    } catch (error) {
      context.logger.emerg(error);
    }
  });
