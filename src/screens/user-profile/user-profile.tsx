/*
 * Draws the signed-in user's own profile and decides what each row's modal does. The row records
 * are computed from the user, the account and the lists on each render, and `DetailItem` draws
 * them, opening modals with the content functions made here. Text and password modals submit
 * through promises and are closed by the change's outcome, while select lists dispatch and don't
 * wait. The page holds no state of its own, so a stored change shows up through new props.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import type { TFunction } from 'i18next';
import type { AccountRecord } from '@/domain/accounts';
import type { SessionUser } from '@/domain/session';
import { SelectInputModal, TextInputModal, type SelectItemType } from '@/components/modals';
import { PageContainer } from '@/components/page-container';
import { ScrollView, type LoadParams, type LoadRequest } from '@/components/scroll-view';
import { css, getComponentStyles, type StyleRecord } from '@/components/theme';
import type { PasswordChange, ProfileChange } from './actions';
import { Avatar } from './components/avatar';
import { DetailItem, type ModalNavigation, type RenderModalContent } from './components/detail-item';
import { legalRows, profileRows, workRows, type DetailItemRecord } from './detail-items';
import { DepartmentName } from '@/components/department-name';
import { OfficeName } from '@/components/office-name';

/**
 * The little that a select list needs of a department or an office, so both kinds of record fit.
 */
type Named = { id: SelectItemType['id']; name?: string };

export interface UserProfileProps {
  // The route's navigation, through which the connector opens modals.
  navigation: { navigate: (routeName: string, params?: Record<string, unknown>) => void };
  /**
   * Missing until the account is known; the invite row is then left out, and the row builders have
   * to cope with undefined.
   */
  account?: AccountRecord;
  currentUser: SessionUser | null;
  departments: readonly Named[];
  offices: readonly Named[];
  loadParams: LoadParams;
  loadItems: (request: LoadRequest) => void;
  /**
   * Dispatches and returns nothing, so it suits the select lists and the picture, which have no
   * fields to show a refusal at.
   */
  submitProfile: (change: ProfileChange) => void;
  // The text modal's submit, settled by the change's outcome.
  submitProfileForm: (change: ProfileChange) => Promise<unknown>;
  /**
   * Settles like `submitProfileForm`, so the password modal can show a wrong current password at
   * its field.
   */
  changePassword: (change: PasswordChange) => Promise<unknown>;
  logout: () => void;
  openInviteModal: (payload: null) => void;
  openModal: (params: Record<string, unknown>) => void;
  navigate: (routeName: string, params: Record<string, unknown>) => void;
  openLink: (url: string) => void;
  t: TFunction;
  styles: StyleRecord;
}

// The own profile: the picture and name, the invitation of colleagues, the
// profile, work and legal rows, and signing out. Nothing without a user.
export function UserProfile(props: UserProfileProps) {
  const { account, currentUser: user, departments, offices, loadParams, loadItems, submitProfile, logout, openInviteModal, openModal, navigate, openLink, t, styles } = props;
  // No hook is called in this component, so leaving early is allowed. Below this line the user is
  // known to be set.
  if (!user) return null;

  // Returns a function for the modal route to call with its own navigation, so that going back
  // closes the modal and not the profile page.
  const renderInputContent = (item: DetailItemRecord): RenderModalContent =>
    function InputContent(navigation: ModalNavigation) {
      const close = () => navigation.goBack();
      // The closing function is added after the typed values, so no field can replace it. It goes
      // along with the change because the modal may close just on success. The password has an
      // action of its own; other text rows change the profile.
      const submit = (values: Record<string, unknown>) =>
        item.actionType === 'passwordInput'
          ? props.changePassword({ ...(values as unknown as PasswordChange), closeModal: close })
          : props.submitProfileForm({ ...values, closeModal: close });
      return (
        <TextInputModal params={item.params ?? []} actionType={String(item.actionType)} title={item.title} initialValues={item.initialValues} onSubmit={submit} closeModal={close} />
      );
    };
  // Gets the plain `submitProfile`: the list closes at the choice, and the overlay and a toast
  // report the outcome instead.
  const renderSelectContent = (item: DetailItemRecord): RenderModalContent =>
    function SelectContent(navigation: ModalNavigation) {
      return (
        <SelectInputModal items={item.items ?? []} param={item.param ?? ''} title={item.title} initialValueId={item.initialValueId} onSubmit={submitProfile} closeModal={() => navigation.goBack()} />
      );
    };
  // Shared by the three sections, so a row behaves the same wherever it stands. The keys need to
  // be unique within one section.
  const rows = (items: DetailItemRecord[]) =>
    items.map((item) => (
      <DetailItem
        key={item.key}
        item={item}
        styles={styles}
        openModal={openModal}
        account={account}
        renderSelectContent={renderSelectContent}
        renderInputContent={renderInputContent}
        openLink={openLink}
      />
    ));
  // Sign-out is no detail item but borrows the look of one. `noBorder` has a style just for the
  // row and `alert` just for its text, so each changes one of the two results.
  const signOut = getComponentStyles(['item', 'itemText'], ['noBorder', 'alert'], styles);

  return (
    <PageContainer modifiers="white">
      <ScrollView modifiers="withNavbar" loadItems={loadItems} loadParams={loadParams}>
        <View style={styles.page}>
          <View style={styles.head}>
            <Avatar user={user} submitProfile={submitProfile} navigate={navigate} />
            <Text accessibilityRole="header" aria-level={2} style={styles.name}>
              {user.fullName}
            </Text>
            <View style={styles.places}>
              {user.officeName ? (
                <View style={styles.place}>
                  <OfficeName name={user.officeName} modifiers="profile" />
                </View>
              ) : null}
              {user.departmentName ? (
                <View style={styles.place}>
                  <DepartmentName name={user.departmentName} modifiers="profile" />
                </View>
              ) : null}
            </View>
          </View>
          {account?.colleagueInvited ? (
            <TouchableOpacity activeOpacity={0.8} onPress={() => openInviteModal(null)} accessibilityRole="button" accessibilityLabel={t('profile.colleagueInvite')} style={styles.invite}>
              <Text style={styles.inviteText}>{t('profile.colleagueInvite')}</Text>
            </TouchableOpacity>
          ) : null}
          <Text accessibilityRole="header" aria-level={2} style={styles.sectionTitle}>
            {t('profile.profileDetails')}
          </Text>
          {rows(profileRows(user, account, t))}
          <Text accessibilityRole="header" aria-level={2} style={styles.sectionTitle}>
            {t('profile.workDetails')}
          </Text>
          {rows(workRows(user, departments, offices, t))}
          <Text accessibilityRole="header" aria-level={2} style={styles.sectionTitle}>
            {t('profile.legalRules')}
          </Text>
          {rows(legalRows(account, t))}
          <TouchableOpacity activeOpacity={0.8} onPress={logout} accessibilityRole="button" accessibilityLabel={t('profile.signout')} {...css(signOut.itemStyles)}>
            <Text {...css(signOut.itemTextStyles)}>{t('profile.signout')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </PageContainer>
  );
}
