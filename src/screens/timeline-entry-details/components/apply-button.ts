import { ApplyPath } from '@/domain/models';

export interface ApplyButton {
  modifier: 'jobDetailsApply' | 'uploadCandidate';
  applyPath: ApplyPath;
  label: string;
}

interface ApplyChoice {
  isGuest: boolean;
  uploadApplicantFeatureEnabled: boolean;
  isShareable: boolean;
  allowInternalApplications: boolean;
  jobApplied: boolean;
}

// The main button of a job's details, first match wins; none when nothing applies.
export function applyButtonOf({ isGuest, uploadApplicantFeatureEnabled, isShareable, allowInternalApplications, jobApplied }: ApplyChoice): ApplyButton | null {
  const applyLabel = jobApplied ? 'timeline.applied' : 'timeline.applyForThisJob';
  if (isGuest) return { modifier: 'jobDetailsApply', applyPath: ApplyPath.Regular, label: applyLabel };
  if (uploadApplicantFeatureEnabled) {
    return isShareable
      ? { modifier: 'uploadCandidate', applyPath: ApplyPath.UploadCandidate, label: 'timeline.uploadCandidate' }
      : { modifier: 'uploadCandidate', applyPath: ApplyPath.Internal, label: 'timeline.applyYourself' };
  }
  if (allowInternalApplications) return { modifier: 'jobDetailsApply', applyPath: ApplyPath.Internal, label: applyLabel };
  return null;
}

// The link under an upload button, for a shareable job one may also apply to oneself.
export const showsApplyYourselfLink = ({ isGuest, uploadApplicantFeatureEnabled, isShareable, allowInternalApplications }: ApplyChoice): boolean =>
  !isGuest && uploadApplicantFeatureEnabled && isShareable && allowInternalApplications;
