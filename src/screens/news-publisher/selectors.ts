/*
 * Reads the publisher slice and single fields of it, deriving nothing.
 */
import type { NewsPublisherState } from './state';

type State = { newsPublisher: NewsPublisherState };

export const getNewsPublisher = (state: State): NewsPublisherState => state.newsPublisher;

/**
 * Null until a preview answer arrives, and again after a reset.
 */
export const getPreviewData = (state: State) => state.newsPublisher.ogdata;

export const getFailedDraft = (state: State) => state.newsPublisher.failedDraft;

export const getFailedErrors = (state: State) => state.newsPublisher.failedErrors;
