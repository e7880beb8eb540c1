// Stands in for the invitation view until it lands: the modal's content
// with the account's logo and the copy-link box.
export function ColleagueInvite(_props: { goBack: () => void }) {
  return null;
}
