import { loadCmp } from '@/kernel/app-utils/load-cmp';
import { loadLaterPart } from '@/kernel/registries/later-parts';
import { LoadingDialog } from '@/components/dialog-name';

// The view loads when the invitation is first opened.
const ColleagueInvite = loadCmp<{ goBack: () => void }>(() => loadLaterPart('ColleagueInvite'));

// What the modal route needs of the page that opens it.
interface ModalNavigation {
  goBack(): void;
}

// Shown while the invitation is asked for.
export const renderInviteLoading = () => <LoadingDialog testID="colleague-invite-loading" />;

export const renderColleagueInvite = (navigation: ModalNavigation) => <ColleagueInvite goBack={() => navigation.goBack()} />;
