/*
 * Makes the render functions for the modal's loader and form. Each one reports its close callback
 * through recordClose when it is rendered, not when it is made, so the flow has nothing to close
 * before the first render.
 */
import type { ReactNode } from 'react';
import { LoadingDialog } from '@/components/dialog-name';
import type { ApplyPath } from '@/domain/models';
import type { EntryId } from '@/domain/timeline-entries/actions';
import { ConnectedApplyJob } from './apply-job';

type Navigation = { goBack: () => void };

// What the flow puts into the modal; each content tells the flow how to close it.
export type FlowContent = (navigation: Navigation) => ReactNode;

export function loaderContent(recordClose: (goBack: () => void) => void): FlowContent {
  return function renderLoader(navigation) {
    recordClose(() => navigation.goBack());
    return <LoadingDialog testID="apply-job-loader" />;
  };
}

/**
 * Rendering the form records a new callback over the loader's. The card's close button and the
 * flow share that same goBack.
 */
export function formContent(recordClose: (goBack: () => void) => void, jobId: EntryId, applyPath: ApplyPath): FlowContent {
  return function renderForm(navigation) {
    const goBack = () => navigation.goBack();
    recordClose(goBack);
    return <ConnectedApplyJob goBack={goBack} jobId={jobId} applyPath={applyPath} />;
  };
}
