// Each avatar takes a slot narrower than itself, so that they overlap.
const SLOT = 15;
const AVATAR = 26;

export const Styles = () => ({
  container: { flexDirection: 'row' as const, alignItems: 'center' as const, flex: 1 },
  container_detailsPage: { flex: 0, alignSelf: 'center' as const, width: 230 },
  avatars: { flexDirection: 'row' as const, height: AVATAR, marginRight: 6 },
  avatar: { width: SLOT, overflow: 'visible' as const },
  // The first follower, on top at the right end of the stack.
  avatar_first: { width: AVATAR },
  line: { flex: 1 },
});
