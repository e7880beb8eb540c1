/*
 * Checks, for each combination of job and user, both the main button and the link beneath it. Each
 * case names just the flags that differ from an all-false base, and both functions get the same
 * merged choice, so a case shows how button and link go together.
 */
import { ApplyPath } from '@/domain/models';
import { applyButtonOf, showsApplyYourselfLink } from './apply-button';

/**
 * With everything false there is no button; a case has to switch on what it needs.
 */
const base = { isGuest: false, uploadApplicantFeatureEnabled: false, isShareable: false, allowInternalApplications: false, jobApplied: false };

describe('the apply button of a job', () => {
  it.each([
    ['a guest', { isGuest: true }, { modifier: 'jobDetailsApply', applyPath: ApplyPath.Regular, label: 'timeline.applyForThisJob' }, false],
    ['a guest who applied', { isGuest: true, jobApplied: true, uploadApplicantFeatureEnabled: true }, { modifier: 'jobDetailsApply', applyPath: ApplyPath.Regular, label: 'timeline.applied' }, false],
    [
      'upload feature, shareable, internal too',
      { uploadApplicantFeatureEnabled: true, isShareable: true, allowInternalApplications: true },
      { modifier: 'uploadCandidate', applyPath: ApplyPath.UploadCandidate, label: 'timeline.uploadCandidate' },
      true,
    ],
    ['upload feature, shareable', { uploadApplicantFeatureEnabled: true, isShareable: true }, { modifier: 'uploadCandidate', applyPath: ApplyPath.UploadCandidate, label: 'timeline.uploadCandidate' }, false],
    ['upload feature, not shareable', { uploadApplicantFeatureEnabled: true, allowInternalApplications: true }, { modifier: 'uploadCandidate', applyPath: ApplyPath.Internal, label: 'timeline.applyYourself' }, false],
    ['no upload feature, internal applications', { allowInternalApplications: true, isShareable: true }, { modifier: 'jobDetailsApply', applyPath: ApplyPath.Internal, label: 'timeline.applyForThisJob' }, false],
    ['no upload feature, internal applications, applied', { allowInternalApplications: true, jobApplied: true }, { modifier: 'jobDetailsApply', applyPath: ApplyPath.Internal, label: 'timeline.applied' }, false],
    ['no upload feature, no internal applications', { isShareable: true }, null, false],
  ])('for %s', (_, given, button, link) => {
    const choice = { ...base, ...given };
    // Order matters here: a guest with the upload feature on still gets the regular button,
    // because the guest check comes first. The applied label shows up on the regular and internal
    // buttons, not on the upload ones.
    expect(applyButtonOf(choice)).toEqual(button);
    // True in one case alone, where the upload feature, sharing and internal applications are all
    // on.
    expect(showsApplyYourselfLink(choice)).toBe(link);
  });
});
