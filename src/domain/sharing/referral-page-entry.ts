/*
 * Turns the signed-in user's referral page into an entry the share flow can take. Address and
 * picture come from the user and the account, the texts from the translator passed in, and the
 * fixed type tells such an entry from the others.
 */
import type { AccountRecord } from '@/domain/accounts/account-record';
import type { SessionUser } from '@/domain/session/selectors';

export const REFERRAL_PAGE = 'referralPage';

// The signed-in user's personal referral page, shared like an entry. Made
// afresh wherever it is drawn; never stored.
export interface ReferralPageEntry {
  type: typeof REFERRAL_PAGE;
  /**
   * Null without a user or without a page address; the share sheet then gets an empty string.
   */
  shareUrl: string | null;
  shareText: string;
  imageUrl?: string;
  name: string;
}

export interface ReferralPageSource {
  currentUser: Pick<SessionUser, 'referralPageUrl'> | null;
  account?: Pick<AccountRecord, 'heroPremiumUrlMobile'>;
  t: (key: string) => string;
}

export const referralPageEntry = ({ currentUser, account, t }: ReferralPageSource): ReferralPageEntry => ({
  type: REFERRAL_PAGE,
  shareUrl: currentUser?.referralPageUrl ?? null,
  shareText: t('ui:referralPageWidget.findAJob'),
  imageUrl: account?.heroPremiumUrlMobile,
  name: t('ui:referralPageWidget.inviteYourFriends'),
});

export const isReferralPageEntry = (entry: { type?: unknown } | null | undefined): entry is ReferralPageEntry => entry?.type === REFERRAL_PAGE;
