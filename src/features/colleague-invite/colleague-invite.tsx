/*
 * Draws the invite modal's page and connects it to the store. The connector reads the current
 * account and the invite id from state and turns them into a link, or null while there is no id.
 * With a link, the view hands it to ClipboardInput, which draws through `linkRow` and supplies the
 * copy function and the copied flag. Nothing here requests an invitation, so the id has to be in
 * state before a link can appear; `goBack` comes from the caller, not from state.
 */
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Injectable } from '@/kernel/injection-facade';
import { Helpers } from '@/kernel/configuration/helpers';
import type { AccountRecord } from '@/domain/accounts';
import { ColleagueInvitesSelectors } from '@/domain/colleague-invites/selectors';
import { SessionSelectors } from '@/domain/session';
import { AccountAvatar } from '@/components/account-avatar';
import { ClipboardInput } from '@/components/clipboard';
import { DialogTitle } from '@/components/dialog-name';
import { Icon } from '@/components/icon';
import { css, getComponentStyles, withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { Styles } from './colleague-invite.styles';
import { ILLUSTRATION_TEAM_SIZE, IllustrationTeam } from './images/illustration-team';

export interface ColleagueInviteViewProps {
  account?: AccountRecord | null;
  // The invitation address, null while there is no invitation.
  link: string | null;
  // Closes the modal.
  goBack: () => void;
}

/**
 * Each name here yields a list that `linkRow` reads with "Styles" added, such as `buttonText` for
 * `lists.buttonTextStyles`. Adding or renaming an element means changing both places.
 */
const LINK_ELEMENTS = ['container', 'textWrapper', 'text', 'button', 'buttonText'] as const;

// The illustration at full width keeps its own proportions.
const ILLUSTRATION_RATIO = ILLUSTRATION_TEAM_SIZE.width / ILLUSTRATION_TEAM_SIZE.height;

// The invite modal's page: the company, an inviting text, the invitation
// link with its copy button, and the team illustration in a grey footer.
export function ColleagueInviteViewPure({ account, link, goBack, t, styles }: ColleagueInviteViewProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  // The copy row in this view's own layout, from the copy box's styles.
  const linkRow = (boxStyles: StyleRecord, copy: () => Promise<void>, copied: boolean) => {
    // The modifier is the same one ClipboardInput is given below; keep the two equal so the row
    // and the box agree on their variant.
    const lists = getComponentStyles(LINK_ELEMENTS, ['colleagueInvite'], boxStyles);
    // One label serves as both the visible text and the accessibility label, so a screen reader
    // finds the button as "Copied" for as long as the flag is set.
    const label = t(copied ? 'copied' : 'colleagueInviteModal.link');
    return (
      <View {...css(lists.containerStyles)}>
        <Pressable onPress={copy} accessibilityRole="button" accessibilityLabel={label} {...css(lists.buttonStyles, styles.linkButton)}>
          <Icon name="link" size={15} customStyles={[styles.linkGlyph]} />
          <Text {...css(lists.buttonTextStyles)}>{label}</Text>
        </Pressable>
        <View {...css(lists.textWrapperStyles)}>
          <Text numberOfLines={1} selectable {...css(lists.textStyles)}>
            {link}
          </Text>
        </View>
      </View>
    );
  };

  // The close button is the last child, so it is painted over the content and the footer and
  // receives the presses in its corner. The copy area's View stays even without a link, which
  // keeps the intro at its three fifths of the content instead of letting it grow.
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <View style={styles.intro}>
          <AccountAvatar account={account} modifiers="colleagueInvite" />
          <DialogTitle style={styles.title}>{t('colleagueInviteModal.inviteYourColleagues')}</DialogTitle>
          <Text style={styles.text}>{t('colleagueInviteModal.askYourColleagues')}</Text>
        </View>
        <View style={styles.copy}>
          {link ? (
            <>
              <Text style={styles.heading}>{t('colleagueInviteModal.copyYourLink')}</Text>
              <ClipboardInput entry={{ shareUrl: link }} modifiers={['colleagueInvite']} renderView={linkRow} />
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.footer}>
        <View style={[styles.illustrationBox, { aspectRatio: ILLUSTRATION_RATIO }]} testID="colleague-invite-illustration">
          <IllustrationTeam width="90%" height="90%" />
        </View>
      </View>
      <TouchableOpacity activeOpacity={0.8} onPress={goBack} accessibilityRole="button" accessibilityLabel={t('close')} style={styles.close}>
        <Icon name="close-thin" size={25} customStyles={[styles.closeGlyph]} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The wrappers supply `t` and `styles`, so callers pass only the account, the link and `goBack`.
 */
export const ColleagueInviteView = withTranslation('ui')(withStyles(Styles)(ColleagueInviteViewPure));

@Injectable()
export class ColleagueInviteConnector {
  constructor(
    private readonly helpers: Helpers,
    private readonly session: SessionSelectors,
    private readonly invites: ColleagueInvitesSelectors,
  ) {}

  mapStateToProps(state: unknown) {
    const account = this.session.currentAccount(state);
    const inviteId = this.invites.inviteId(state);
    // Only a null or undefined id means there is no invitation. A missing account does not stop
    // the link: `getInviteUrl` is then called with an undefined subdomain.
    return { account, link: inviteId === null || inviteId === undefined ? null : this.helpers.getInviteUrl(account?.subDomain, inviteId) };
  }
}

// Drawn inside the `Modal` route with the modal's goBack.
export const ColleagueInvite = connectComponent(ColleagueInviteConnector)(ColleagueInviteView);
