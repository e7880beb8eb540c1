/**
 * Holds the English referral page text as one HTML string. It carries no LongText annotation; its
 * shape is checked where the English index puts it under QuickReferralLink.
 */
export const quickReferralLink = {
  text:
    '<h2>How the referral page works</h2>' +
    '<p>Share your personal referral link with friends who are looking for a new job.</p>' +
    '<ul>' +
    '<li>Your friend opens the link and lands on your personal job board, which lists all open jobs of your company.</li>' +
    '<li>Your friend picks a job and applies right there.</li>' +
    '<li>You earn points for every application, and the hire bonus when your friend is hired.</li>' +
    '</ul>' +
    '<p><strong>Points count only for applications made on your personal job board.</strong></p>',
};
