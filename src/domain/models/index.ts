export type {
  AccountShape,
  CandidateShape,
  DateField,
  EntityRecord,
  EntryStatistics,
  Id,
  JoinedEntities,
  ProductShape,
  EntryShape,
  UserShape,
} from './records';
export { MODERATOR_ROLE, UserRole, isAdmin, isRegularUser } from './roles';
export { avatarColorSet, getDefaultAvatarColor, getUserInitials, isDefaultAvatar } from './avatars';
export { fnv1aHex } from './digest';
export {
  MIGRATED_ACCOUNT_SUBDOMAINS,
  RETIRED_ADVOCACY_ONLY_PLAN,
  SubscriptionType,
  accountMigrated,
  competitionActive,
  isPremiumPlan,
  jobsDisabled,
  showWorkInUsAuthorization,
  skipEmailConfirmationStep,
} from './accounts';
export { ActivityTypesArray, nonZeroActivityPoints, nonZeroActivityPointsSortedArray } from './activity';
export type { ActivityPointsEntry, ActivityPointsMap, ActivityType } from './activity';
export { processTimeStamps, toDate } from './time-stamps';
export type { TimeStamped, TimeStamps, Without } from './time-stamps';
export {
  FEED_TO_FILTER,
  FILTER_TO_FEED,
  TimelineEntryTypeName,
  canBeShared,
  fromApiResponse as timelineEntryFromApiResponse,
  getAggregateStatistics,
  getDepartment,
  getOffice,
  hasImageMetadata,
  hasMedia,
  prepareFilter,
  sharedByCurrentUser,
  twitterStory,
} from './timeline';
export type { TimelineFeed, TimelineFilter } from './timeline';
export { restoreHighFive, updateHighFiveEntity } from './high-five';
export type { HighFiveMode } from './high-five';
export {
  highFiveButtonVisible,
  isPostEntryValidToShowMedia,
  limitHashtagNameLength,
  maxHashtagLength,
  shareButtonVisible,
} from './posts';
export {
  ApplyPath,
  eeoOptions,
  getAtsUrlForJob,
  getForceApplyForm,
  getJobApplicationFlow,
  getShowApply,
  skipToAtsApplication,
} from './jobs';
export type { EeoOption, JobApplicationFlow } from './jobs';
export { PRESENCE_MESSAGE, hasValue, presenceUnless, valueAt } from './validators';
export type { Validator } from './validators';
export { createUploadCandidateValidators } from './upload-candidate';
export type {
  UploadCandidateValidatorOptions,
  UploadCandidateValidatorOverrides,
  UploadCandidateValidators,
} from './upload-candidate';
export { QuestionnaireMessage, validatorForField, validatorsForTemplate } from './questionnaires';
export type { FormQuestion, FormTemplate } from './questionnaires';
export {
  SOCIAL_NETWORKS,
  StoryType,
  fromApiResponse as storyFromApiResponse,
  getAuthorName,
  getAuthorType,
  sourcedFromSocialNetwork,
} from './stories';
export type { AuthorType, ConvertedStory, SocialNetwork, StoryWithAccount } from './stories';
export { ProductType, fromApiResponse as productFromApiResponse } from './products';
